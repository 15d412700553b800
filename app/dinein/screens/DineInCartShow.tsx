/*
 * Shows the visit's cart and leads on to payment. Lines, brand and visit come from the store, and
 * the subtotal is worked out anew on each render, so a changed quantity shows up at once. That
 * subtotal also decides the view: at zero the empty view replaces the whole screen, otherwise it
 * is shown under the lines and passed to the payment screen. On mount, a cart that belongs to
 * another brand than the visit's restaurant is sent to that restaurant's menu.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CartEmptyScreen, CartLines, EmptyCartConfirmation, linePrice, useCart } from '@/checkout';
import type { Restaurant } from '@/core/model';
import { clearCart, useAppDispatch, useAppSelector } from '@/core/store';
import type { AppNavigation } from '@/core/navigation';
import { FormatPrice } from '@/ui';
import { ButtonSquare } from '@/ui/components';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import { brandRecordOf, dineInMenuParams } from '../restaurantList';

/** "Mi pedido": the cart of the visit, its subtotal, and the way to pay at the table. */
export function DineInCartShow() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { handleQuantity } = useCart();
  const cart = useAppSelector((state) => state.cart);
  // The visit's restaurant is a whole restaurant record, or none.
  const restaurant = useAppSelector(
    (state) => state.utils.dineInStatus.restaurantSelected,
  ) as Restaurant | null;
  const franchises = useAppSelector((state) => state.utils.franchises);
  const [emptyDialog, setEmptyDialog] = useState(false);

  // A cart without a brand still gives linePrice and the payment route an object.
  const franchise = cart.franchise ?? {};
  const lines = cart.products;
  // Uses the same linePrice arguments as the rows below, so the subtotal stays the sum of the unit
  // prices shown times their quantities. Change both together.
  const subtotal = lines.reduce(
    (sum, line) => sum + linePrice(line, franchise, null).unit * line.quantity,
    0,
  );

  // A cart of another brand goes to the visit's menu, whose dialog asks before emptying it.
  useEffect(() => {
    // Nothing happens without a visit restaurant or a cart brand. With a tacorvio cart in a
    // kivomaki visit, the menu opened is kivomaki's, and its brand record falls back to the bare
    // code if the stored list lacks it.
    const code = cart.franchise?.code;
    if (restaurant && code && code !== restaurant.franchise) {
      navigation.navigate(
        'DineInRestaurantScreen',
        dineInMenuParams(brandRecordOf(franchises, restaurant), restaurant),
      );
    }
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to stay below the hooks, since React needs the same hooks on every render. The test is on
  // money, not on line count, so lines that all cost 0 also end here.
  if (subtotal <= 0) return <CartEmptyScreen guestMode={false} isDineIn />;

  // Counts units, not lines: two of one product and one of another read "3 items".
  const count = cart.totalProducts;
  return (
    <View style={styles.screen} testID="dinein.cart">
      <ScrollView contentContainerStyle={styles.content}>
        {lines.length > 0 ? (
          <>
            <View style={styles.row}>
              <AppText
                style={styles.count}
                testID="dinein.cart.count"
              >{`${count} item${count > 1 ? 's' : ''}`}</AppText>
              <Pressable
                accessibilityRole="button"
                onPress={() => setEmptyDialog(true)}
                testID="dinein.cart.empty"
              >
                <AppText style={styles.empty}>Vaciar</AppText>
              </Pressable>
            </View>
            <CartLines
              lines={lines}
              unitPrice={(line) => linePrice(line, franchise, null).unit}
              handleQuantity={handleQuantity}
              testIDPrefix="dinein.cart.line"
            />
            <View style={styles.row}>
              <AppText style={styles.count}>Subtotal</AppText>
              <AppText style={styles.count} testID="dinein.cart.subtotal">
                <FormatPrice price={subtotal} />
              </AppText>
            </View>
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonSquare
          title="Pedir a mi mesa"
          testID="dinein.cart.order"
          onPress={() =>
            navigation.navigate('DineInPaymentScreen', { franchise, restaurant, productsTotal: subtotal })
          }
        />
      </View>
      <EmptyCartConfirmation
        visible={emptyDialog}
        onClose={() => setEmptyDialog(false)}
        onConfirm={() => {
          // Clearing brings the subtotal to 0, so the next render shows the empty view, while this
          // component stays mounted and keeps its state. Without closing the dialog here, it would
          // be open again as soon as the cart had a priced line.
          dispatch(clearCart());
          setEmptyDialog(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: T.$backgroundColor },
  content: { padding: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 10 },
  count: { fontFamily: 'Poppins-SemiBold', fontSize: 16 },
  empty: { color: T.$primary, fontFamily: 'Poppins-SemiBold' },
  footer: { padding: 16 },
});

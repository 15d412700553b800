/*
 * Draws one product or promotion of an order and, when the order has finished, a cart button that
 * adds it again. A touch goes through press, which turns away blocked or busy items and asks
 * before replacing a cart of another brand, and then through repeat, which picks the useCart
 * function that fits the line's type. The cart passed in is read only for that brand check;
 * changes to it go through useCart.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BrandChangeConfirmation, useCart } from '@/checkout';
import { useSubmitGuard } from '@/core/hooks';
import type { OrderProductLine, OrderPromotionLine } from '@/core/model';
import type { CartState, StoreFranchise } from '@/core/store';
import { CartIcon } from '@/ui/components';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import { cartOfOtherBrand, trimDescription } from '../orderRules';

/** `type` says which kind of line `data` is. */
export type OrderLineItemProps = OrderLineItemBase &
  ({ type: 'product'; data: OrderProductLine } | { type: 'promotion'; data: OrderPromotionLine });

/**
 * Fields shared by both kinds of line. data and type stay out of it so that the union ties them
 * together and a check of type narrows data to the matching line.
 */
interface OrderLineItemBase {
  cart: CartState;
  franchise: StoreFranchise;
  imageUrl?: string | null;
  description: string;
  isFinished: boolean;
  itemName: string;
  /**
   * Only an explicit true blocks the line; when it is missing, the active field alone decides.
   */
  deprecatedOptions?: boolean;
  /**
   * What the cart holds now, shown on the icon, while quantity is what was ordered and appears in
   * the text, as in '2 x' before the name.
   */
  quantityInCart: number;
  quantity: number;
  testID?: string;
}

/** One line of the order; once it has finished, a cart button puts that item back into the cart. */
export function OrderLineItem({
  cart,
  franchise,
  imageUrl,
  description,
  isFinished,
  itemName,
  data,
  deprecatedOptions,
  type,
  quantityInCart,
  quantity,
  testID,
}: OrderLineItemProps) {
  const { formatAndRepeatProduct, formatAndRepeatPromotion } = useCart();
  const [busy, setBusy] = useState(false);
  const [askBrand, setAskBrand] = useState(false);
  const guard = useSubmitGuard();

  // Anything but an explicit true counts as inactive, so a line whose product or promotion is
  // missing, or has no active field, can't be repeated.
  const inactive = type === 'product' ? data.product?.active !== true : data.promotion?.active !== true;
  const blocked = inactive || deprecatedOptions === true;

  // The run isn't awaited, so the brand question closes at once instead of waiting for the cart
  // work; busy then shows the progress on the icon.
  const repeat = (clearFirst: boolean) => {
    void guard.run(() =>
      type === 'product'
        ? formatAndRepeatProduct(data, franchise, clearFirst, setBusy)
        : formatAndRepeatPromotion(data, franchise, clearFirst, setBusy),
    );
    setAskBrand(false);
  };

  const press = () => {
    // Stands before the brand check so that a blocked item never brings up the question. onReplace
    // relies on this, as it calls repeat without looking at blocked again.
    if (blocked || guard.isBusy()) return;
    if (cartOfOtherBrand(cart, franchise?.code)) setAskBrand(true);
    else repeat(false);
  };

  return (
    <View style={styles.row} testID={testID}>
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <AppText style={styles.name}>{`${quantity} x ${itemName}`}</AppText>
        <AppText style={styles.description} testID={testID ? `${testID}.description` : undefined}>
          {trimDescription(description)}
        </AppText>
      </View>
      {isFinished ? (
        <Pressable
          onPress={press}
          disabled={blocked}
          accessibilityRole="button"
          accessibilityLabel={`Agregar ${itemName} al carrito`}
          accessibilityState={{ disabled: blocked, busy }}
          testID={testID ? `${testID}.repeat` : undefined}
        >
          <CartIcon quantityInCart={quantityInCart} disabled={blocked} isLoading={busy} />
        </Pressable>
      ) : null}
      <BrandChangeConfirmation
        visible={askBrand}
        onKeep={() => setAskBrand(false)}
        onReplace={() => repeat(true)}
        testID={testID ? `${testID}.changeOrder` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 56, height: 56, borderRadius: 8, backgroundColor: T.$backgroundColor },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: T.$text600, fontSize: T.$fontSize13, color: T.$black },
  description: { fontFamily: T.$text400, fontSize: T.$fontSize10, color: T.$textGray },
});

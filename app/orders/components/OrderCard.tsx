/*
 * Draws one past order as a card with two actions: pressing the row navigates to the order's
 * detail, pressing the button repeats the order through useCart. A repeat first passes
 * pressRepeat, which asks for confirmation when the cart belongs to another brand, and then goes
 * to repeat, where clearFirst tells whether the customer agreed to replace the cart. The cart
 * function gets two state setters: one drives the button's loading look, the other opens the
 * dialog about unavailable items with its text.
 */
import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BrandChangeConfirmation, useCart, type PriceListReport } from '@/checkout';
import { useSubmitGuard } from '@/core/hooks';
import type { LatestOrder } from '@/core/model';
import { useAppSelector } from '@/core/store';
import { camelCaseEmptyStringRecursive, isFranchiseCode } from '@/core/utils';
import {
  ButtonSquare,
  confirmationDialogs,
  DefaultConfirmationModal,
  ItemDescription,
} from '@/ui/components';
import { franchiseLatestOrderIcons } from '@/ui/icons';
import { ThemeVariables as T } from '@/ui/theme';

import { cartOfOtherBrand, orderDateText, type BrandRecord } from '../orderRules';

export interface OrderCardProps {
  item: LatestOrder;
  navigation: { navigate: (name: string, params?: object) => void };
  /**
   * May be missing when no brand record matches the order; the repeat then sends a record holding
   * only the order's brand code.
   */
  franchise?: BrandRecord;
}

/**
 * Serves both as the start value and as the value that closes the dialog, so closing also empties
 * its text.
 */
const closed: PriceListReport = { isOpen: false, content: '' };

/** A past order of the history: opens its detail, or puts it into the cart again. */
function OrderCardView({ item, navigation, franchise }: OrderCardProps) {
  const cart = useAppSelector((state) => state.cart);
  const { formatAndRepeatOrder } = useCart();
  const guard = useSubmitGuard();
  const [busy, setBusy] = useState(false);
  const [askBrand, setAskBrand] = useState(false);
  const [unavailable, setUnavailable] = useState<PriceListReport>(closed);
  const code = item.franchise;

  // Closes the question before the work starts, so it doesn't stay over the card while the order
  // is being repeated. clearFirst is true only on the path from the question's replace button.
  const repeat = (clearFirst: boolean) => {
    setAskBrand(false);
    void guard.run(() =>
      formatAndRepeatOrder(
        item.orderId,
        setBusy,
        setUnavailable,
        camelCaseEmptyStringRecursive(franchise ?? { code }),
        clearFirst,
      ),
    );
  };

  const pressRepeat = () => {
    // Checked before the brand question, so a press during a running repeat neither starts another
    // one nor opens the dialog.
    if (guard.isBusy()) return;
    // With a cart of another brand nothing is repeated yet: onReplace later calls repeat(true),
    // while onKeep just closes the question and leaves the cart as it was.
    if (cartOfOtherBrand(cart, code)) setAskBrand(true);
    else repeat(false);
  };

  const open = () =>
    navigation.navigate('OrderShowScreen', { franchise: code, orderId: item.orderId, section: 'AllOrders' });

  return (
    <View style={styles.card} testID={`orderCard.${String(item.orderId)}`}>
      <Pressable
        onPress={open}
        style={styles.row}
        accessibilityRole="button"
        testID={`orderCard.${String(item.orderId)}.open`}
      >
        {isFranchiseCode(code) ? (
          <Image source={franchiseLatestOrderIcons[code]} style={styles.icon} resizeMode="contain" />
        ) : null}
        <ItemDescription
          title={item.restaurantName ?? ''}
          description={orderDateText(item.createdAt)}
          price={item.totalToPay}
          styles={{ containerStyle: styles.texts }}
        />
      </Pressable>
      <ButtonSquare
        title="Repetir pedido"
        onPress={pressRepeat}
        isLoading={busy}
        testID={`orderCard.${String(item.orderId)}.repeat`}
      />
      <BrandChangeConfirmation
        visible={askBrand}
        onKeep={() => setAskBrand(false)}
        onReplace={() => repeat(true)}
      />
      <DefaultConfirmationModal
        visible={unavailable.isOpen}
        title={confirmationDialogs.unavailableInRepeatedOrder.title}
        content={unavailable.content}
        continueText={confirmationDialogs.unavailableInRepeatedOrder.continueText}
        callback={() => setUnavailable(closed)}
        onCloseCallback={() => setUnavailable(closed)}
        testID={`orderCard.${String(item.orderId)}.unavailable`}
      />
    </View>
  );
}

/** Drawn again only when its order, navigator or brand changes (the cart comes from the store). */
export const OrderCard = memo(OrderCardView);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    marginVertical: 8,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: T.$backgroundColorSecondary,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  icon: { width: 48, height: 48, marginRight: 12 },
  texts: { flex: 1 },
});

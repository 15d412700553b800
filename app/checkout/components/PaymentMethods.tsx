/*
 * Lists the methods that can be paid in person and sends the tapped one to the order, then closes
 * the parent modal. A row can be chosen in two ways: a tap on the row dispatches here, while a tap
 * on its radio button goes through the surrounding radio group.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { methodChoice, type PaymentMethod } from '@/core/model';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import type { PaymentChoiceDispatch } from '../types';
import { PaymentRadioButton } from './PaymentRadio';

/** Methods listed for paying in person: shown and accepted now. */
export const inPersonRows = (methods: PaymentMethod[]) => methods.filter((m) => m.show && m.active);

/**
 * A discount of 15 gives "15% Dcto."; callers skip the text themselves when there is no discount.
 */
export const discountText = (discount: number) => `${discount}% Dcto.`;

/** The pay-on-delivery rows. */
export function PaymentMethods({
  allPaymentMethods,
  orderDispatch,
  setIsParentModalOpen,
}: {
  allPaymentMethods: PaymentMethod[];
  orderDispatch: PaymentChoiceDispatch;
  setIsParentModalOpen: (open: boolean) => void;
}) {
  // Dividers are drawn from the second row on, so they stand only between rows. The radio's
  // `onPress` just closes the modal, because the inner pressable takes the touch and the group has
  // already been told of the choice.
  return (
    <View testID="payment.inPerson">
      {inPersonRows(allPaymentMethods).map((method, index) => (
        <View key={method.id}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            style={styles.row}
            testID={`payment.method.${method.id}`}
            accessibilityLabel={method.methods}
            onPress={() => {
              // The choice goes out before the modal is asked to close.
              orderDispatch({ type: 'SET_PAYMENT_ID', choice: methodChoice(method.id) });
              setIsParentModalOpen(false);
            }}
          >
            <PaymentRadioButton
              value={methodChoice(method.id)}
              label={method.methods}
              onPress={() => setIsParentModalOpen(false)}
            />
            {method.discount > 0 ? (
              <AppText style={styles.discount}>{discountText(method.discount)}</AppText>
            ) : null}
            <AppText style={styles.label}>{method.methods}</AppText>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Exported so that other payment rows can share the same look; a change here reaches them too.
 */
export const paymentRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: T.$gray, marginHorizontal: 16 },
  discount: { color: T.$primary, fontFamily: T.$text700, marginRight: 8 },
  label: { flex: 1 },
});
const styles = paymentRowStyles;

/*
 * Resolves the current payment choice into either a saved card or a listed method, then shows its
 * icon, label and discount. The choice holds only a kind and an id, so the details are looked up
 * in `user.tbkUsers` or `availablePaymentMethods` on each render.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentChoice, PaymentMethod } from '@/core/model';
import { AssetImage } from '@/ui/icons';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import type { CheckoutUser } from '../types';
import { BRAND_GLYPHS } from './Card';
import { CheckoutCardFrame } from './CheckoutCardFrame';

export interface PaymentMethodCardProps {
  user: CheckoutUser;
  availablePaymentMethods: PaymentMethod[];
  paymentChoice: PaymentChoice | null;
  oneClickAvailable: boolean;
  modalCallback: () => void;
}

/** The discount line of a method: hidden at 0, "Cargando" while the method is not known. */
function discountLine(method: PaymentMethod | undefined, loading: string): string | null {
  // `Number` lets a discount of "0" count as 0. A null discount also converts to 0 and is hidden
  // here, while undefined becomes NaN and falls through to the loading text.
  if (method && Number(method.discount) === 0) return null;
  // A discount of 10 gives "10% de descuento".
  if (method && method.discount != null) return `${method.discount}% de descuento`;
  return loading;
}

/** The current payment choice; a tap opens the payment choice. */
export function PaymentMethodCard({
  user,
  availablePaymentMethods,
  paymentChoice,
  oneClickAvailable,
  modalCallback,
}: PaymentMethodCardProps) {
  // Stays undefined when one-click payment is unavailable, even if a card is chosen; no method
  // matches a card choice either, so the label is then empty.
  const card =
    paymentChoice?.kind === 'card' && oneClickAvailable
      ? user.tbkUsers?.find((c) => c.id === paymentChoice.id)
      : undefined;
  // A card has no discount of its own: it takes that of the method named exactly 'Webpay
  // Oneclick'. Other choices are matched by id.
  const method = card
    ? availablePaymentMethods.find((m) => m.methods === 'Webpay Oneclick')
    : availablePaymentMethods.find((m) => paymentChoice?.kind === 'method' && m.id === paymentChoice.id);
  const discount = discountLine(method, card ? 'Cargando..' : 'Cargando...');
  // A card type without an entry in `BRAND_GLYPHS` gets the generic card image.
  const glyph = card ? BRAND_GLYPHS[card.cardType] : undefined;
  return (
    <CheckoutCardFrame title="Método de pago" testID="checkout.payment.card" onPress={modalCallback}>
      {card ? (
        glyph ? (
          <FontAwesome name={glyph} size={38} color={T.$gray} />
        ) : (
          <AssetImage assetName="creditCard" style={styles.generic} resizeMode="contain" />
        )
      ) : (
        <FontAwesome name="credit-card" size={30} color={T.$gray} />
      )}
      <View style={styles.texts}>
        <AppText testID="checkout.payment.label">
          {card ? `**** ${card.last4CardDigits}` : (method?.methods ?? '')}
        </AppText>
        {discount ? <AppText style={styles.discount}>{discount}</AppText> : null}
      </View>
    </CheckoutCardFrame>
  );
}

const styles = StyleSheet.create({
  generic: { width: 38, height: 26 },
  texts: { flex: 1, marginLeft: 12 },
  discount: { color: '#69D975' },
});

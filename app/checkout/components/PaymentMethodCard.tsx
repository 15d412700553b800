import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PaymentChoice, PaymentMethod } from '@/core/model';
import { IcoMoon } from '@/ui';
import { AssetImage } from '@/ui/icons';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import type { CheckoutUser } from '../types';
import { BRAND_GLYPHS } from './Card';

export interface PaymentMethodCardProps {
  user: CheckoutUser;
  availablePaymentMethods: PaymentMethod[];
  paymentChoice: PaymentChoice | null;
  oneClickAvailable: boolean;
  modalCallback: () => void;
}

/** The discount line of a method: hidden at 0, "Cargando" while the method is not known. */
function discountLine(method: PaymentMethod | undefined, loading: string): string | null {
  if (method && Number(method.discount) === 0) return null;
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
  const card =
    paymentChoice?.kind === 'card' && oneClickAvailable
      ? user.tbkUsers?.find((c) => c.id === paymentChoice.id)
      : undefined;
  const method = card
    ? availablePaymentMethods.find((m) => m.methods === 'Webpay Oneclick')
    : availablePaymentMethods.find((m) => paymentChoice?.kind === 'method' && m.id === paymentChoice.id);
  const discount = discountLine(method, card ? 'Cargando..' : 'Cargando...');
  const glyph = card ? BRAND_GLYPHS[card.cardType] : undefined;
  return (
    <View style={styles.wrap}>
      <AppText style={styles.title}>Método de pago</AppText>
      <Pressable
        accessibilityRole="button"
        testID="checkout.payment.card"
        onPress={modalCallback}
        style={styles.card}
      >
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
        <IcoMoon name="arrow-right" size={35} color="black" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginHorizontal: 20, marginTop: 16 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 16, marginBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: T.$white,
    elevation: 2,
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  generic: { width: 38, height: 26 },
  texts: { flex: 1, marginLeft: 12 },
  discount: { color: '#69D975' },
});

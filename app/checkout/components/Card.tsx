/*
 * Draws one saved payment card as a row with its brand mark, last digits and a trash button, and
 * owns the dialog that confirms removal. The trash button only opens that dialog; confirming runs
 * the caller's removal, and its result decides whether the dialog closes. With a radio, the row is
 * itself pressable and sends the card as the payment choice before closing the parent modal;
 * without one it is a plain view. Card data and loading state come in as props, so the dialog's
 * visibility is the only state kept here.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { cardChoice } from '@/core/model';
import { DefaultConfirmationModal } from '@/ui/components';
import { AssetImage } from '@/ui/icons';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import type { PaymentChoiceDispatch } from '../types';
import { PaymentRadioButton } from './PaymentRadio';

/**
 * Keys must equal the incoming cardType letter for letter, case included. A type that is not
 * listed gives undefined, despite the Record type, and the row then falls back to the generic card
 * picture.
 */
export const BRAND_GLYPHS: Record<string, React.ComponentProps<typeof FontAwesome>['name']> = {
  Visa: 'cc-visa',
  AmericanExpress: 'cc-amex',
  MasterCard: 'cc-mastercard',
  Diners: 'cc-diners-club',
};

export interface CardProps {
  isLoading: boolean;
  cardId: number;
  cardType: string;
  last4CardDigits: string;
  customerId: number;
  /** Removes the card; resolves true once it is gone. */
  removeCallback: (customerId: number, cardId: number) => Promise<boolean> | void;
  withRadio?: boolean;
  orderDispatch?: PaymentChoiceDispatch | null;
  setIsParentModalOpen?: (open: boolean) => void;
}

/** One registered card: brand, last four digits, and its removal. */
export function Card({
  isLoading,
  cardId,
  cardType,
  last4CardDigits,
  customerId,
  removeCallback,
  withRadio = false,
  orderDispatch,
  setIsParentModalOpen = () => {},
}: CardProps) {
  const [confirming, setConfirming] = useState(false);
  const glyph = BRAND_GLYPHS[cardType];
  const label = `Tarjeta terminada en ${last4CardDigits}`;

  // The dialog stays open while the removal is pending and closes only on a truthy result. A
  // callback that returns nothing, or resolves false, therefore leaves it open for another try or
  // "Mantener".
  const remove = async () => {
    const removed = await removeCallback(customerId, cardId);
    if (removed) setConfirming(false);
  };

  // Shared by both wrappers below, so the row looks the same whether or not it can be pressed. The
  // trash button is nested inside the pressable row; React Native gives the touch to the innermost
  // pressable, so asking for removal does not also choose the card.
  const body = (
    <>
      {withRadio ? (
        <PaymentRadioButton
          value={cardChoice(cardId)}
          label={label}
          onPress={() => setIsParentModalOpen(false)}
        />
      ) : null}
      {glyph ? (
        <FontAwesome
          name={glyph}
          size={25}
          color={T.$gray}
          testID={`payment.card.${cardId}.brand.${glyph}`}
        />
      ) : (
        <View testID={`payment.card.${cardId}.brand.generic`}>
          <AssetImage assetName="creditCard" style={styles.generic} resizeMode="contain" />
        </View>
      )}
      <AppText
        style={styles.digits}
        testID={`payment.card.${cardId}.digits`}
      >{`**** ${last4CardDigits}`}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Eliminar tarjeta terminada en ${last4CardDigits}`}
        testID={`payment.card.${cardId}.remove`}
        onPress={() => setConfirming(true)}
        hitSlop={8}
      >
        <AssetImage assetName="trashRed" style={styles.trash} resizeMode="contain" />
      </Pressable>
    </>
  );

  return (
    <>
      {withRadio ? (
        <Pressable
          style={styles.row}
          testID={`payment.card.${cardId}`}
          accessibilityLabel={label}
          onPress={() => {
            // Uses the same cardChoice(cardId) value as the radio button, so both stand for one
            // choice. Without an orderDispatch the tap just closes the parent modal.
            orderDispatch?.({ type: 'SET_PAYMENT_ID', choice: cardChoice(cardId) });
            setIsParentModalOpen(false);
          }}
        >
          {body}
        </Pressable>
      ) : (
        <View style={styles.row} testID={`payment.card.${cardId}`}>
          {body}
        </View>
      )}
      <DefaultConfirmationModal
        visible={confirming}
        title="¿Estás seguro que quieres eliminar esta tarjeta?"
        cancelText="Mantener"
        continueText="Sí, eliminar"
        onCloseCallback={() => setConfirming(false)}
        callback={() => void remove()}
        isLoading={isLoading}
        testID={`payment.card.${cardId}.confirm`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  generic: { width: 30, height: 20 },
  digits: { flex: 1, marginLeft: 12 },
  trash: { width: 20, height: 20 },
});

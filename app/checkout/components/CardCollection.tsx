/*
 * Lists the saved cards with a final row for adding another, and performs the removal that each
 * card asks for. A confirmed removal comes up from a card, goes through one shared submit guard to
 * the back end, and then reloads the user before the card learns the outcome. The callback-style
 * request is wrapped in a promise so that this sequence can be awaited. Payment choice and parent
 * modal handlers are merely passed through to the cards.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { genericErrorMessage, postRemoveInscription } from '@/core/api';
import { useSubmitGuard } from '@/core/hooks';
import type { CardInscription } from '@/core/model';
import { useAppDispatch } from '@/core/store';
import { AssetImage } from '@/ui/icons';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import type { PaymentChoiceDispatch } from '../types';
import { Card } from './Card';

export interface CardCollectionProps {
  cards: CardInscription[];
  /** Opens the card registration. */
  initInscription: () => void;
  /** Reloads the cards after a removal. */
  fetchUser: () => unknown;
  withRadio?: boolean;
  orderDispatch?: PaymentChoiceDispatch | null;
  setIsParentModalOpen?: (open: boolean) => void;
}

/** The registered cards, each removable, and a last row that adds one. */
export function CardCollection({
  cards,
  initInscription,
  fetchUser,
  withRadio = false,
  orderDispatch,
  setIsParentModalOpen,
}: CardCollectionProps) {
  const dispatch = useAppDispatch();
  // One guard serves the whole list, so while a removal runs its busy flag reaches every card as
  // isLoading, not just the card being removed.
  const guard = useSubmitGuard();

  const removeCard = useCallback(
    async (customerId: number, cardId: number) => {
      // Set to true only by the success callback. A failed request leaves it false, which tells
      // the card to keep its dialog open.
      let removed = false;
      await guard.run(
        () =>
          new Promise<void>((resolve) => {
            // The card's own id travels as tbk_user_id, next to the customer it belongs to.
            postRemoveInscription({
              dispatch,
              params: { customer_id: customerId, tbk_user_id: cardId, franchise: 'random', mobile: true },
              successCallback: () => {
                removed = true;
                resolve();
              },
              // The failure path shows the error and then resolves instead of rejecting. Without
              // that resolve the awaited promise would never settle, and the card would wait
              // forever for its answer.
              failureCallback: (failure, failureDispatch) => {
                genericErrorMessage(failure, failureDispatch);
                resolve();
              },
            });
          }),
      );
      // The reload is awaited before returning true, so the card's dialog closes only after
      // fetchUser has finished. A failed removal skips the reload because nothing has changed.
      if (removed) await fetchUser();
      return removed;
    },
    [dispatch, guard, fetchUser],
  );

  return (
    <View style={styles.container} testID="payment.cards">
      {cards.map((card) => (
        <Card
          key={card.id}
          isLoading={guard.busy}
          cardId={card.id}
          cardType={card.cardType}
          last4CardDigits={card.last4CardDigits}
          customerId={card.customerId}
          removeCallback={removeCard}
          withRadio={withRadio}
          orderDispatch={orderDispatch}
          setIsParentModalOpen={setIsParentModalOpen}
        />
      ))}
      <Pressable
        style={styles.add}
        accessibilityRole="button"
        testID="payment.cards.add"
        onPress={initInscription}
      >
        <AppText style={styles.addText}>{`Añadir ${cards.length === 0 ? 'una' : 'otra'} tarjeta`}</AppText>
        <AssetImage assetName="arrowRight" style={styles.arrow} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    margin: 20,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  add: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  addText: { flex: 1, color: T.$primary, fontFamily: T.$text700 },
  arrow: { width: 16, height: 16 },
});

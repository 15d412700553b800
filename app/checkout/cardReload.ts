import type { Dispatch } from 'redux';

import { genericErrorMessage, getUserRequest } from '@/core/api';
import {
  cardChoice,
  methodChoice,
  type CardInscription,
  type PaymentChoice,
  type PaymentMethod,
} from '@/core/model';
import { camelCaseKeys } from '@/core/utils/keyCase';

import type { CheckoutUser, OrderDispatch } from './types';

/**
 * The choice after the cards were reloaded; undefined keeps the current one. Without cards it falls
 * back to the first method that may be shown; with cards it keeps a chosen card that is still there,
 * else takes the first card.
 */
export function choiceAfterCardReload(
  cards: CardInscription[],
  paymentMethods: PaymentMethod[],
  current: PaymentChoice | null,
): PaymentChoice | undefined {
  if (cards.length === 0) {
    const shown = paymentMethods.find((m) => m.show);
    return shown ? methodChoice(shown.id) : undefined;
  }
  if (current?.kind === 'card' && cards.some((card) => card.id === current.id)) return undefined;
  return cardChoice(cards[0].id);
}

export interface FetchUserOptions {
  dispatch: Dispatch;
  paymentMethods: PaymentMethod[];
  paymentChoice: PaymentChoice | null;
  stateDispatch: OrderDispatch;
}

/** Reloads the customer after a card was added or removed, and mends the payment choice. Resolves when done. */
export function fetchUser({ dispatch, paymentMethods, paymentChoice, stateDispatch }: FetchUserOptions) {
  return new Promise<boolean>((resolve) => {
    getUserRequest({
      dispatch,
      successCallback: (response) => {
        const { userInfo } = camelCaseKeys<{ userInfo?: CheckoutUser }>(response.data);
        const user = userInfo ?? {};
        const next = choiceAfterCardReload(user.tbkUsers ?? [], paymentMethods, paymentChoice);
        if (next) stateDispatch({ type: 'SET_PAYMENT_ID', choice: next });
        stateDispatch({ type: 'SET_USER', user });
        resolve(true);
      },
      failureCallback: (failure, failureDispatch) => {
        genericErrorMessage(failure, failureDispatch);
        resolve(false);
      },
    });
  });
}

/*
 * Gathers what paying a visit's order needs and exposes one pay action with the reason it is
 * blocked. On mount it requests the payment methods and the customer side by side; their answers
 * go through the reducer, and the amounts are worked out from that state and the stored cart on
 * each render. The coupon step takes its selectable cost from those amounts. The table number
 * comes from the store, while the chosen card lives in the reducer. Answers that arrive after
 * unmounting leave the state alone.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { useCardInscription, useCouponStep, useOrder } from '@/checkout';
import { genericErrorMessage, getOrderPaymentMethodsRequest, getUserRequest } from '@/core/api';
import { useSubmitGuard } from '@/core/hooks';
import { cardChoice, ONE_CLICK_METHOD_ID, type PaymentMethod, type Restaurant } from '@/core/model';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { camelCaseKeys } from '@/core/utils';

import {
  defaultDineInPaymentState,
  dineInAmounts,
  dineInPaymentReducer,
  dineInTipOptions,
} from './dineInPayment';
import type { DineInPaymentState } from './types';

export interface DineInPaymentParams {
  productsTotal: number;
  franchise: { code?: string; [key: string]: unknown };
  /** The visit's restaurant; none when the visit ended meanwhile. */
  restaurant: Restaurant | null;
}

export const NO_CARD_MESSAGE = 'Elige una tarjeta para pagar.';
export const NO_TABLE_MESSAGE = 'Indica tu número de mesa para pagar.';

/** Paying the visit's order at the table: the customer's cards, the tip, the coupon and the order. */
export function useDineInPayment({ productsTotal, franchise, restaurant }: DineInPaymentParams) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.cart);
  const tableNumber = useAppSelector((state) => state.utils.dineInStatus.tableNumber);
  const [state, stateDispatch] = useReducer(dineInPaymentReducer, defaultDineInPaymentState);
  const { createOrder } = useOrder();
  const guard = useSubmitGuard();
  const code = String(franchise?.code ?? '');

  // Both loaders start on because the requests leave in an effect, after the first render;
  // starting them off would show the page before its data.
  const [methodsLoading, setMethodsLoading] = useState(true);
  const [userLoading, setUserLoading] = useState(true);
  const [isCreatingOrder, setIsCreatingOrder] = useState(false);
  const [otherTipAmount, setOtherTipAmount] = useState<string | null>('');
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run, since a cleanup followed by a new run would otherwise leave
    // it false for a live screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const inscription = useCardInscription(state.user.id);

  // Used for the first load and again after a card inscription closes. The promise resolves on
  // success, failure or unmount, so a caller waiting on it is not left hanging.
  const fetchUser = useCallback(
    () =>
      // Only the first load shows the loader; a reload after a card change keeps the page.
      new Promise<void>((resolve) => {
        getUserRequest({
          dispatch,
          successCallback: (response) => {
            if (!mounted.current) return resolve();
            const { userInfo } = camelCaseKeys<{ userInfo?: DineInPaymentState['user'] }>(response.data);
            const user = userInfo ?? {};
            stateDispatch({ type: 'SET_USER', user });
            // The first card becomes the choice after every load, a reload included: cards 7 and 9
            // give 7, and no cards give 0. The 0 differs from the initial null but still counts as
            // no card chosen.
            stateDispatch({ type: 'SET_PAYMENT_ID', id: user.tbkUsers?.[0]?.id ?? 0 });
            setUserLoading(false);
            resolve();
          },
          failureCallback: (failure, failureDispatch) => {
            genericErrorMessage(failure, failureDispatch);
            if (mounted.current) setUserLoading(false);
            resolve();
          },
        });
      }),
    [dispatch],
  );

  useEffect(() => {
    getOrderPaymentMethodsRequest({
      dispatch,
      params: { franchise: code },
      successCallback: (response) => {
        if (!mounted.current) return;
        const list = camelCaseKeys<PaymentMethod[]>(response.data);
        // An answer that is not a list becomes an empty one, so the search below cannot throw.
        const methods = Array.isArray(list) ? list : [];
        // One-click needs both the method in the list and a non-empty commerce code on the
        // restaurant; either one alone gives false.
        const oneClick =
          methods.some((method) => method.id === ONE_CLICK_METHOD_ID) &&
          typeof restaurant?.commerceCode === 'string' &&
          restaurant.commerceCode !== '';
        stateDispatch({ type: 'SET_ONE_CLICK_AVAILABILITY', oneClickAvailable: oneClick });
        stateDispatch({ type: 'SET_PAYMENT_METHODS', paymentMethods: methods });
        // Preselects the second tip option, worked out from the products total of the first
        // render, as this effect runs once.
        stateDispatch({ type: 'SET_TIP', tip: dineInTipOptions(productsTotal)[1] });
      },
      // Success or failure (which shows its alert), the loader goes.
      callback: () => {
        if (mounted.current) setMethodsLoading(false);
      },
    });
    void fetchUser();
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const amounts = dineInAmounts({
    lines: cart.products,
    franchise,
    coupon: cart.coupon,
    paymentMethods: state.paymentMethods,
    paymentMethodId: state.paymentMethodId,
    tip: state.tip,
  });
  const { coupons, couponsLoading, couponStepDone, sheetProduct, setSheetProduct } = useCouponStep({
    code,
    franchise,
    selectableCost: amounts.selectableCost,
  });

  const cards = state.user.tbkUsers ?? [];
  // The id must also belong to a loaded card, so a choice that is no longer in the list blocks
  // payment.
  const cardChosen = !!state.paymentMethodId && cards.some((card) => card.id === state.paymentMethodId);
  // A missing card is reported before a missing table: without either, the card message shows;
  // with card 7 chosen and no table, the table message does.
  const blocked = !cardChosen ? NO_CARD_MESSAGE : tableNumber == null ? NO_TABLE_MESSAGE : null;
  const canPay = !isCreatingOrder && blocked === null;

  const pay = useCallback(
    () =>
      guard.run(() => {
        // Checked again inside the guard, so a call that bypasses a disabled button sends nothing.
        // The null test also narrows the id's type for cardChoice.
        if (!canPay || state.paymentMethodId == null) return;
        return createOrder({
          paymentMethods: state.paymentMethods,
          paymentChoice: cardChoice(state.paymentMethodId),
          restaurant,
          type: 'Salón',
          isDineIn: true,
          tableNumber,
          tip: amounts.tip,
          user: state.user,
          total: amounts.total,
          productsDiscount: amounts.productsDiscount,
          cuponAmount: amounts.couponDiscount,
          deliveryCost: 0,
          dispatch,
          // The order may finish after the screen has gone, so the busy state changes only while
          // mounted.
          setIsCreatingOrder: (creating) => {
            if (mounted.current) setIsCreatingOrder(creating);
          },
        });
      }),
    [guard, canPay, createOrder, state, restaurant, tableNumber, amounts, dispatch],
  );

  // The page may have changed the customer's cards, so they are loaded again, which also resets
  // the chosen card to the first.
  const closeInscription = useCallback(() => {
    inscription.closePage();
    void fetchUser();
  }, [inscription, fetchUser]);

  // The page waits for all four: methods, customer, coupons and the coupon step.
  const loading = methodsLoading || userLoading || couponsLoading || !couponStepDone;

  return {
    state,
    stateDispatch,
    amounts,
    cart,
    code,
    coupons,
    cards,
    loading,
    isCreatingOrder,
    canPay,
    blocked,
    pay,
    tipOptions: dineInTipOptions(productsTotal),
    otherTipAmount,
    setOtherTipAmount,
    inscription,
    closeInscription,
    fetchUser,
    sheetProduct,
    setSheetProduct,
  };
}

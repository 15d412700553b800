/*
 * Sends a reserved table's order, or a further round for an existing order, built from the
 * products in the stored cart. Both senders run inside the one submit guard, and each wraps its
 * request in a promise that resolves after success or failure alike, so neither rejects on a
 * failed request. Success marks the shared placed ref before opening the success route; the
 * transition listener later reads that mark to decide whether the cart is emptied.
 */
import { useNavigation } from '@react-navigation/native';
import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { IDEMPOTENCY_HEADER } from '@/checkout';
import { genericErrorMessage, postAddRoundRequest, postCreateOrderRequest } from '@/core/api';
import { useSubmitGuard } from '@/core/hooks';
import type { AppStackNavigation } from '@/core/navigation';
import { clearCart, useAppDispatch, useAppSelector } from '@/core/store';

import { dineInOrderBody, dineInRoundBody } from './roundBody';

/** The round controller: the order of a reserved table, and rounds added to it. */
export function useDineInCart() {
  const navigation = useNavigation<AppStackNavigation>();
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.cart);
  const guard = useSubmitGuard();
  // A ref, so the listener below reads the current value without subscribing again, and setting it
  // causes no render.
  const placed = useRef(false);

  // Leaving the screen that placed an order or a round empties the cart once it has closed.
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        // The event also ends opening transitions, hence the closing check. Leaving without a
        // successful order or round keeps the cart.
        if (event.data?.closing && placed.current) dispatch(clearCart());
      }),
    [navigation, dispatch],
  );

  const code = String(cart.franchise?.code ?? '');

  const createOrder = useCallback(
    ({
      setIsCreatingOrder,
      tableReservationId,
    }: {
      setIsCreatingOrder: (on: boolean) => void;
      tableReservationId: number;
    }) =>
      guard.run(
        () =>
          new Promise<void>((resolve) => {
            setIsCreatingOrder(true);
            postCreateOrderRequest({
              dispatch,
              params: { ...dineInOrderBody(cart.products, code, tableReservationId, Platform.OS === 'ios') },
              // The same order is never made twice for one press.
              headers: { [IDEMPOTENCY_HEADER]: randomUUID() },
              // The busy state is not switched off here: it stays on while the success route
              // opens, and only a failure lets the customer press again.
              successCallback: () => {
                placed.current = true;
                navigation.navigate('DineInRoundSuccess');
                resolve();
              },
              failureCallback: (failure, failureDispatch) => {
                genericErrorMessage(failure, failureDispatch);
                setIsCreatingOrder(false);
                resolve();
              },
            });
          }),
      ),
    [guard, dispatch, cart.products, code, navigation],
  );

  const addRound = useCallback(
    ({ orderId, setIsAddingRounds }: { orderId: number; setIsAddingRounds: (on: boolean) => void }) =>
      guard.run(
        () =>
          new Promise<void>((resolve) => {
            setIsAddingRounds(true);
            postAddRoundRequest(orderId, {
              dispatch,
              params: { ...dineInRoundBody(cart.products, code) },
              headers: { [IDEMPOTENCY_HEADER]: randomUUID() },
              successCallback: () => {
                placed.current = true;
                navigation.navigate('DineInRoundSuccess');
              },
              // After the success or the failure alert, the busy state ends.
              callback: () => {
                // Unlike createOrder, the promise resolves here and not in the success callback,
                // so one place serves both outcomes.
                setIsAddingRounds(false);
                resolve();
              },
            });
          }),
      ),
    [guard, dispatch, cart.products, code, navigation],
  );

  return { createOrder, addRound };
}

import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useOrderDispatch, useOrderState } from '@/checkout';
import { useAppDispatch, type RootState } from '@/core/store';

import { changeDefaultAddress, hasId } from './addressRecord';
import type { DeliveryAddress, PriceListReceiver } from './types';

/** Whether the address flow runs inside a checkout (its state is present around it). */
export function useInsideCheckout(): boolean {
  return useOrderState() != null;
}

/**
 * `changeDefaultAddress` bound to the store and, inside a checkout, to the checkout's state.
 * The cart and the current default are read when it runs, never from an older render.
 */
export function useChangeDefaultAddress() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const orderState = useOrderState();
  const orderDispatch = useOrderDispatch();
  return useCallback(
    (address: DeliveryAddress, setAlertAndContent?: PriceListReceiver) => {
      const state = store.getState();
      return changeDefaultAddress(address, {
        dispatch,
        cart: state.cart,
        // The stored default is a whole saved address; the store's type lets each field be missing.
        currentDefault: state.auth?.user?.defaultAddress as DeliveryAddress | undefined,
        setAlertAndContent,
        orderDispatch: orderState != null && orderDispatch ? orderDispatch : null,
      });
    },
    [dispatch, store, orderState, orderDispatch],
  );
}

/** Whether the store holds a default address now (read live, after any dispatch that just ran). */
export function useHasDefaultAddressNow() {
  const store = useStore<RootState>();
  return useCallback(
    // The stored default is a whole saved address; the store's type lets each field be missing.
    () => hasId(store.getState().auth?.user?.defaultAddress as DeliveryAddress | undefined),
    [store],
  );
}

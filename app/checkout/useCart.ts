import { useMemo } from 'react';
import { useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { useAnalyticsEvents } from '@/core/hooks';
import { useAppDispatch, type RootState } from '@/core/store';

import { cartController } from './cartController';

/**
 * The cart controller of a screen. Every operation reads the cart as it is when it runs, so two quick adds
 * of one configuration end as one line; the cart changes only through the cart action creators.
 */
export function useCart(screenDispatch?: Dispatch) {
  const store = useStore<RootState>();
  const appDispatch = useAppDispatch();
  const dispatch: Dispatch = screenDispatch ?? appDispatch;
  const { logAnalyticsEvent } = useAnalyticsEvents();
  return useMemo(
    () =>
      cartController({
        dispatch,
        getCart: () => store.getState().cart,
        getAddress: () => store.getState().auth?.user?.defaultAddress ?? null,
        logEvent: logAnalyticsEvent,
      }),
    [dispatch, logAnalyticsEvent, store],
  );
}

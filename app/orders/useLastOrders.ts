/*
 * Fetches the user's latest orders for all brands into the store, then reads them back from there
 * to ask about feedback on a finished one. The two steps are separate calls: `latestOrderFinished`
 * works on the list of the last render, so it has to run after the loaded list has reached the
 * component. The loading flags belong to the caller, who raises them; this code only lowers them.
 */
import { useCallback } from 'react';

import { genericErrorMessage, getOrderFeedbackRequest, getUserLastOrders } from '@/core/api';
import type { Franchise, LatestOrder } from '@/core/model';
import { setLastOrders, useAppDispatch, useAppSelector } from '@/core/store';
import { camelCaseKeepingUuids } from '@/core/utils';

export interface LastOrdersCallbacks {
  setIsFetchingOrders?: (flag: boolean) => void;
  setIsRefreshingOrders?: (flag: boolean) => void;
  setFeedbackDone?: (flag: boolean) => void;
}

/**
 * One shared function, so an omitted callback keeps its identity and the memoized functions below
 * stay the same between renders.
 */
const noop = () => {};

/** Loads the latest orders into the store (its only writer) and asks whether the last finished one is rated. */
export function useLastOrders({
  setIsFetchingOrders = noop,
  setIsRefreshingOrders = noop,
  setFeedbackDone = noop,
}: LastOrdersCallbacks = {}) {
  const dispatch = useAppDispatch();
  const latestOrders = useAppSelector((state) => state.lastOrders.latestOrders);

  const gatherLastOrders = useCallback(() => {
    const done = () => {
      setIsFetchingOrders(false);
      setIsRefreshingOrders(false);
    };
    getUserLastOrders({
      dispatch,
      params: { franchise: 'all' },
      successCallback: (response) => {
        const body = camelCaseKeepingUuids<{ latestOrders?: LatestOrder[]; franchises?: Franchise[] }>(
          response.data,
        );
        // A missing or malformed list becomes an empty one, so a successful answer always replaces
        // both lists.
        dispatch(
          setLastOrders({
            latestOrders: Array.isArray(body?.latestOrders) ? body.latestOrders : [],
            franchises: Array.isArray(body?.franchises) ? body.franchises : [],
          }),
        );
        done();
      },
      // The default failure alert shows, the slice keeps its lists, and no loader outlives the request.
      failureCallback: (failure, failureDispatch) => {
        genericErrorMessage(failure, failureDispatch);
        done();
      },
    });
  }, [dispatch, setIsFetchingOrders, setIsRefreshingOrders]);

  const latestOrderFinished = useCallback(() => {
    // Takes the first finished order in the list's own order; with none, no request goes out and
    // the feedback flag keeps its value.
    const finished = (latestOrders ?? []).find((order) => order.trackingStatus === 'finished');
    if (!finished) return;
    getOrderFeedbackRequest({
      dispatch,
      params: { franchise: finished.franchise, orderId: finished.orderId },
      successCallback: () => setFeedbackDone(true),
      // Any failure counts as not rated, a lost connection included.
      failureCallback: () => setFeedbackDone(false),
    });
  }, [dispatch, latestOrders, setFeedbackDone]);

  return { latestOrders, gatherLastOrders, latestOrderFinished };
}

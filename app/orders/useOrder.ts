/*
 * Requests one order, and separately its feedback, handing the results to setters the caller
 * passes in. Both requests check their answers against one shared ref holding the order last asked
 * for, which only `fetchOrder` writes. Since everything else comes in as arguments, both functions
 * keep their identity for the life of the component and can sit in effect dependencies.
 */
import { useCallback, useRef } from 'react';
import type { Dispatch } from 'redux';

import { getOrderFeedbackRequest, getOrderRequest } from '@/core/api';
import { sameId, type Id, type OrderAnswer, type OrderDetail } from '@/core/model';
import { camelCaseKeepingUuids } from '@/core/utils';

export interface FetchOrderOptions {
  dispatch: Dispatch;
  setOrder: (order: OrderDetail) => void;
  setIsFetching: (flag: boolean) => void;
  franchiseCode?: string;
  setFranchise: (franchise: OrderAnswer['franchise']) => void;
}

export interface FetchOrderFeedbackOptions {
  dispatch: Dispatch;
  setFeedbackDone: (flag: boolean) => void;
  franchiseCode?: string;
}

/**
 * Tested by value and not by truthiness, so an id of 0 still counts as present.
 */
const missing = (id: Id | null | undefined) => id === undefined || id === null || id === '';

/**
 * Loading one order for its detail. The caller's screen holds what these set; an answer that arrives
 * after another order was asked for is dropped.
 */
export function useOrder() {
  const asked = useRef<Id | null>(null);

  const fetchOrder = useCallback(
    (
      orderId: Id | null | undefined,
      { dispatch, setOrder, setIsFetching, franchiseCode, setFranchise }: FetchOrderOptions,
    ) => {
      if (missing(orderId)) return;
      // Set before the request leaves, so an earlier order's answer is already stale from here on.
      asked.current = orderId!;
      setIsFetching(true);
      getOrderRequest(orderId, {
        dispatch,
        params: { franchise: franchiseCode },
        successCallback: (response) => {
          if (!sameId(asked.current, orderId)) return;
          const body = camelCaseKeepingUuids<OrderAnswer>(response.data);
          // Order and brand are set independently: an answer with only one of them leaves the
          // other as the caller holds it.
          if (body?.order) setOrder(body.order);
          if (body?.franchise) setFranchise(body.franchise);
        },
        // After success or the default failure alert; a failure keeps the order already held.
        callback: () => {
          // Without this check, a late answer for order 7 would lower the loader while order 8 is
          // still on its way.
          if (sameId(asked.current, orderId)) setIsFetching(false);
        },
      });
    },
    [],
  );

  const fetchOrderFeedback = useCallback(
    (
      orderId: Id | null | undefined,
      { dispatch, setFeedbackDone, franchiseCode }: FetchOrderFeedbackOptions,
    ) => {
      if (missing(orderId)) return;
      getOrderFeedbackRequest({
        dispatch,
        params: { franchise: franchiseCode, orderId },
        // Before any `fetchOrder` the ref is null and the id is compared with itself, so the
        // answer passes. Once order 8 has been asked for, feedback for order 7 is dropped.
        successCallback: () => sameId(asked.current ?? orderId, orderId) && setFeedbackDone(true),
        failureCallback: () => sameId(asked.current ?? orderId, orderId) && setFeedbackDone(false),
      });
    },
    [],
  );

  return { fetchOrder, fetchOrderFeedback };
}

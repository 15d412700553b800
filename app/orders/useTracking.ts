import { useEffect, useRef, useState } from 'react';

import { getOrderTrackingsRequest } from '@/core/api';
import type { Id, OrderTracking } from '@/core/model';
import { useAppDispatch } from '@/core/store';
import { camelCaseKeys } from '@/core/utils';

export interface UseTrackingOptions {
  orderId?: Id | null;
  franchise?: { code?: string; [key: string]: unknown } | null;
  /** Dine-in orders have no history. */
  skip?: boolean;
}

/** The status history of one order, reloaded whenever the order or its brand record changes. */
export function useTracking({ orderId, franchise, skip = false }: UseTrackingOptions) {
  const dispatch = useAppDispatch();
  const [orderTrackings, setOrderTrackings] = useState<OrderTracking[]>([]);
  const [isStatusLoading, setIsStatusLoading] = useState(true);
  // Each load is numbered: an answer for an order that is no longer the one shown is dropped.
  const latest = useRef(0);

  useEffect(() => {
    if (orderId === undefined || orderId === null || orderId === '') return;
    if (!franchise || Object.keys(franchise).length === 0) return;
    const ticket = ++latest.current;
    // The loader follows the request that goes out here (none for a dine-in order).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsStatusLoading(!skip);
    if (skip) return;
    getOrderTrackingsRequest(orderId, {
      dispatch,
      params: { franchise: franchise.code },
      successCallback: (response) => {
        if (ticket !== latest.current) return;
        const list = camelCaseKeys<OrderTracking[]>(response.data);
        setOrderTrackings(Array.isArray(list) ? list : []);
      },
      // After success or the default failure alert; a failure keeps the history held.
      callback: () => {
        if (ticket === latest.current) setIsStatusLoading(false);
      },
    });
  }, [dispatch, franchise, orderId, skip]);

  return { orderTrackings, isStatusLoading };
}

/*
 * Keeps the latest orders and their franchises, which arrive together in one SET_LAST_ORDERS
 * action and replace both former lists. Other actions return the same state object.
 */
import type { ActionsOf, ReceivedAction } from '../types';
import { utilsTypes } from '../utils/utilsActions';

import type { Franchise, LatestOrder } from '@/core/model';

export type { LatestOrder };

export interface LastOrdersState {
  latestOrders: LatestOrder[];
  franchises: Franchise[];
}

export const lastOrdersInitialState: LastOrdersState = { latestOrders: [], franchises: [] };

export function lastOrdersReducer(
  state: LastOrdersState = lastOrdersInitialState,
  action: ReceivedAction<ActionsOf<'SET_LAST_ORDERS'>>,
): LastOrdersState {
  if (action.type !== utilsTypes.SET_LAST_ORDERS) return state;
  // A list missing from the action becomes empty; the old one is not kept.
  return { latestOrders: action.params?.latestOrders ?? [], franchises: action.params?.franchises ?? [] };
}

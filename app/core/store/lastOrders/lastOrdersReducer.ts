import type { Franchise } from '@/core/model';

import type { AppAction } from '../types';
import { utilsTypes } from '../utils/utilsActions';

/** An entry of the latest orders, kept as the server sent it after the key conversion. */
export type LatestOrder = Record<string, unknown>;

export interface LastOrdersState {
  latestOrders: LatestOrder[];
  franchises: Franchise[];
}

export const lastOrdersInitialState: LastOrdersState = { latestOrders: [], franchises: [] };

export function lastOrdersReducer(
  state: LastOrdersState = lastOrdersInitialState,
  action: AppAction,
): LastOrdersState {
  if (action.type !== utilsTypes.SET_LAST_ORDERS) return state;
  return { latestOrders: action.params?.latestOrders ?? [], franchises: action.params?.franchises ?? [] };
}

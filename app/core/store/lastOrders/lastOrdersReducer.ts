import type { AppAction } from '../types';
import { utilsTypes } from '../utils/utilsActions';

import type { LatestOrder } from '@/core/model';

export type { LatestOrder };

export interface LastOrdersState {
  latestOrders: LatestOrder[];
  franchises: Record<string, any>[];
}

export const lastOrdersInitialState: LastOrdersState = { latestOrders: [], franchises: [] };

export function lastOrdersReducer(
  state: LastOrdersState = lastOrdersInitialState,
  action: AppAction,
): LastOrdersState {
  if (action.type !== utilsTypes.SET_LAST_ORDERS) return state;
  return { latestOrders: action.params?.latestOrders ?? [], franchises: action.params?.franchises ?? [] };
}

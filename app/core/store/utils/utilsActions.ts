import type { Franchise, PickedAddress, Restaurant } from '@/core/model';

import type { LatestOrder } from '../lastOrders/lastOrdersReducer';
import type { DineInStatus } from './utilsReducer';

const types = [
  'SET_HEADERS',
  'SELECTED_ADDRESS',
  'SET_DINE_IN_STATUS',
  'CLEAR_DINE_IN_STATUS',
  'SET_LAST_ORDERS',
  'SET_TOOL_TIP_COUNT',
  'SET_FRANCHISES',
  'SET_NEARBY_RESTAURANT',
] as const;

export type UtilsType = (typeof types)[number];

// fromEntries loses the pairing of each type text with itself that the list gives.
export const utilsTypes = Object.freeze(Object.fromEntries(types.map((t) => [t, t]))) as {
  readonly [K in UtilsType]: K;
};

/**
 * The headers of a successful answer of the main client, copied into the action beside `type`. The client
 * may add the session it read the token in (`sessionGeneration`, see `currentSession`), so a renewal that
 * arrives after a sign-out is dropped.
 */
export interface SetHeadersAction {
  type: typeof utilsTypes.SET_HEADERS;
  sessionGeneration?: number;
  /** The answer's headers, names as the client gave them. */
  [header: string]: string | number | undefined;
}

export const setHeaders = (
  headers: Record<string, string> | null | undefined,
  sessionGeneration?: number,
): SetHeadersAction => ({
  ...(headers ?? {}),
  type: utilsTypes.SET_HEADERS,
  ...(sessionGeneration === undefined ? {} : { sessionGeneration }),
});

export const setSelectedAddress = (params: Partial<PickedAddress>) => ({
  type: utilsTypes.SELECTED_ADDRESS,
  params,
});
export const setDineInStatus = (params: Partial<DineInStatus>) => ({
  type: utilsTypes.SET_DINE_IN_STATUS,
  params,
});
export const clearDineInStatus = (params?: unknown) => ({ type: utilsTypes.CLEAR_DINE_IN_STATUS, params });
// Entries as the back end sent them; the orders' own code reads their fields.
export const setLastOrders = (params: { latestOrders: LatestOrder[]; franchises: Franchise[] }) => ({
  type: utilsTypes.SET_LAST_ORDERS,
  params,
});
export const setToolTipCount = (params: number) => ({ type: utilsTypes.SET_TOOL_TIP_COUNT, params });
export const setFranchises = (params: Franchise[]) => ({ type: utilsTypes.SET_FRANCHISES, params });
export const setNearbyRestaurant = (params: Partial<Restaurant>) => ({
  type: utilsTypes.SET_NEARBY_RESTAURANT,
  params,
});

/** Every action of the utils slice (the latest orders' too). */
export type UtilsAction = ReturnType<
  | typeof setHeaders
  | typeof setSelectedAddress
  | typeof setDineInStatus
  | typeof clearDineInStatus
  | typeof setLastOrders
  | typeof setToolTipCount
  | typeof setFranchises
  | typeof setNearbyRestaurant
>;

/* The address tests' set-up: the fake back end as the address screens meet it, and a store. */
import type { DeliveryAddress } from '@/account/addresses/types';
import { setDefaultAddress } from '@/core/store';

import { fakeBackEnd as routesBackEnd, type Routes } from './fakeRoutes';
import { reducerStore } from './storeHarness';

/**
 * Answers fetch calls by "METHOD /path" (the path after the API base, or the service's path on its own
 * host); a route nobody named gets a 404.
 */
export const fakeBackEnd = (routes: Routes) =>
  routesBackEnd(routes, { otherwise: { status: 404, body: { error: 'No encontrado' } } });

/** A store of the app's reducers, holding `defaultAddress` when given. */
export function makeStore(defaultAddress?: DeliveryAddress) {
  return reducerStore(defaultAddress ? [setDefaultAddress(defaultAddress)] : []);
}

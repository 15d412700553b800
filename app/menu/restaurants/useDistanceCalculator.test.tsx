/*
 * Runs the hook against a real store and checks the sections it returns and what it leaves in the
 * store: the nearby restaurant and the default address's kivomaki group. Re-pricing is mocked and
 * the distance limit is fixed, so the outcome depends on the actions dispatched beforehand, the
 * origin and the devicePosition flag.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { Restaurant, RestaurantSection } from '@/core/model';
import {
  addProduct,
  restoreAuthInfo,
  rootReducer,
  setDefaultAddress,
  setInfoUser,
  type AppAction,
  type RestaurantGroupsMap,
} from '@/core/store';

import { useDistanceCalculator } from './useDistanceCalculator';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables whose names
 * start with mock, so the prefix has to stay.
 */
const mockReprice = jest.fn(async (_options: Record<string, unknown>) => []);
// The arrow reads mockReprice only when called; the factory itself can run while the imports load,
// before that constant is set.
jest.mock('@/checkout', () => ({
  buildProductsAndChangeCart: (options: Record<string, unknown>) => mockReprice(options),
}));
jest.mock('@/core/config/remoteConfig', () => ({
  ...jest.requireActual('@/core/config/remoteConfig'),
  // With a limit of 30 km, both kivomaki restaurants below, at 5 and 0.01 km, are within reach.
  useRemoteConfig: () => ({ isLoading: false, minimumFranchiseDistance: 30 }),
}));

const KM_PER_DEGREE = (6371 * Math.PI) / 180;
const here: [number, number] = [-70.6, -33.4];
const north = (km: number): [number, number] => [here[0], here[1] + km / KM_PER_DEGREE];
/**
 * A group id is the restaurant id plus 100, so an expected 102 is the group of restaurant 2 and
 * cannot be mistaken for a restaurant id.
 */
const restaurant = (id: number, km: number, fields: Partial<Restaurant> = {}) =>
  // A test record with only the fields the code under test reads.
  ({ id, name: `Local ${id}`, lonlat: north(km), restaurantGroupId: 100 + id, ...fields }) as Restaurant;
/**
 * The nearer kivomaki restaurant comes second, so the order [2, 1] shows up only after sorting;
 * its 0.01 km is under NEARBY_DISTANCE_KM.
 */
const sections: RestaurantSection[] = [
  { id: 0, title: 'kivomaki', data: [restaurant(1, 5), restaurant(2, 0.01)] },
  { id: 1, title: 'wokara', data: [restaurant(3, 2)] },
];

const customer = (groups: RestaurantGroupsMap) => [
  restoreAuthInfo({ accessToken: 'token' }),
  setInfoUser({ id: 1, email: 'cliente@kivo.cl' }),
  setDefaultAddress({ id: 9, restaurantGroups: groups }),
];

function run(actions: AppAction[], origin: number[], devicePosition: boolean) {
  const store = createStore(rootReducer);
  actions.forEach((a) => store.dispatch(a));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(
    ({ from }: { from: number[] }) => useDistanceCalculator(from, sections, { devicePosition }),
    { wrapper, initialProps: { from: origin } },
  );
  return { store, hook };
}

beforeEach(() => mockReprice.mockClear());

describe('useDistanceCalculator', () => {
  it('orders each brand nearest first and records the restaurant the device stands at', () => {
    const { store, hook } = run([], here, true);
    expect(hook.result.current[0].data.map((r) => r.id)).toEqual([2, 1]);
    expect(store.getState().utils.nearbyRestaurant).toMatchObject({ id: 2, distance: 0.01 });
  });

  it('never takes an address or a map centre for where the user stands', () => {
    // The origin is the same as in the test before; only the flag differs, and the nearby record
    // stays empty.
    const { store } = run([], here, false);
    expect(store.getState().utils.nearbyRestaurant).toEqual({});
  });

  it('measures a device position that arrives after the start', async () => {
    const { store, hook } = run([], [], true);
    expect(store.getState().utils.nearbyRestaurant).toEqual({});
    hook.rerender({ from: here });
    // The empty async act lets effects and promise callbacks started by the new origin settle
    // before the store is read.
    await act(async () => {});
    expect(store.getState().utils.nearbyRestaurant).toMatchObject({ id: 2 });
  });

  it('gives an address without a kivomaki group the nearest one, keeping its other brands, without re-pricing an empty cart', () => {
    const { store } = run(
      customer({ kivomaki: null, wokara: { id: 53, name: 'Wokara Santiago' } }),
      here,
      true,
    );
    // A null kivomaki entry counts as no group, so it is filled from restaurant 2, while wokara
    // stays as it was.
    expect(store.getState().auth.user.defaultAddress?.restaurantGroups).toEqual({
      kivomaki: {
        by_nearby_franchise: true,
        id: 102,
        name: 'Local 2',
        short_name: 'Local 2',
        open_modal: null,
      },
      wokara: { id: 53, name: 'Wokara Santiago' },
    });
    expect(mockReprice).not.toHaveBeenCalled();
  });

  it('re-prices a cart with products for the new group, and leaves an address with a kivomaki group alone', () => {
    const line = { id: 7, addedAt: 1, quantity: 1, product: { id: 7 } };
    run([...customer({}), addProduct({ product: line, franchise: { code: 'kivomaki' } })], here, true);
    // The address starts with no groups and the cart holds one line, so the new group leads to a
    // single call, whose address already carries group 102.
    expect(mockReprice).toHaveBeenCalledTimes(1);
    expect(mockReprice.mock.calls[0][0]).toMatchObject({
      productsToAdd: [line],
      isAddressChange: true,
      address: { id: 9, restaurantGroups: { kivomaki: { id: 102 } } },
    });

    // The first run's call has to be dropped, or the last expectation would count it.
    mockReprice.mockClear();
    const { store } = run(customer({ kivomaki: { id: 1, name: 'Providencia' } }), here, true);
    expect(store.getState().auth.user.defaultAddress?.restaurantGroups?.kivomaki).toEqual({
      id: 1,
      name: 'Providencia',
    });
    expect(mockReprice).not.toHaveBeenCalled();
  });

  it('assigns nothing to a guest', () => {
    // Without actions the store has no user, so there is no default address to give a group to.
    const { store } = run([], here, true);
    expect(store.getState().auth.user.defaultAddress).toBeUndefined();
  });
});

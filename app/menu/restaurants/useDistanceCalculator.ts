import { useCallback, useEffect, useMemo, useRef } from 'react';

import { buildProductsAndChangeCart } from '@/checkout';
import { useRemoteConfig } from '@/core/config/remoteConfig';
import { log } from '@/core/utils/log';
import type { RestaurantSection } from '@/core/model';
import { useStore } from 'react-redux';

import { setNearbyRestaurant, updateRestaurantGroups, useAppDispatch, type RootState } from '@/core/store';

import {
  findClosestRestaurant,
  nearbyBrandGroups,
  nearestKivomakiForAssignment,
  withDistances,
} from './restaurantsData';

export interface DistanceOptions {
  /**
   * True only when `origin` is the device's own position: only then is the restaurant the user stands at
   * recorded (an address or a map centre says nothing about where the user is).
   */
  devicePosition?: boolean;
}

const hasRestaurants = (sections: RestaurantSection[]) => sections.some((s) => s.data.length > 0);

/**
 * Sections with distances from `origin`, nearest first; records the nearby restaurant and may give the
 * default address a kivomaki group from the nearest kivomaki restaurant.
 */
export function useDistanceCalculator(
  origin: number[],
  sections: RestaurantSection[],
  { devicePosition = false }: DistanceOptions = {},
): RestaurantSection[] {
  const dispatch = useAppDispatch();
  // The sign-in, the address and the cart are read from the store as they are when a run happens.
  const store = useStore<RootState>();
  const config = useRemoteConfig('minimumFranchiseDistance', 'number');

  const originKey = origin.length >= 2 ? `${origin[0]},${origin[1]}` : '';
  // The origin is compared by value: a new list with the same position does not recompute.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const result = useMemo(() => withDistances(origin, sections), [originKey, sections]);

  const latest = useRef({ result, config, devicePosition });
  // Declared first, so the runs below read this render's values.
  useEffect(() => {
    latest.current = { result, config, devicePosition };
  });
  const measured = useRef(false);

  const setRestaurantDistance = useCallback(() => {
    const now = latest.current;
    const known = now.result.some((s) =>
      s.data.some((r) => typeof r.distance === 'number' && !Number.isNaN(r.distance)),
    );
    if (known) measured.current = true;
    if (now.devicePosition) dispatch(setNearbyRestaurant(findClosestRestaurant(now.result) ?? {}));

    const { auth, cart } = store.getState();
    const address = auth.user?.defaultAddress;
    if (auth.guestMode || !address || address.id === undefined || address.id === null) return;
    if (address.restaurantGroups?.kivomaki) return;
    const nearest = nearestKivomakiForAssignment(
      now.result,
      now.config.isLoading ? undefined : now.config.minimumFranchiseDistance,
    );
    if (!nearest) return;
    const groups = nearbyBrandGroups(address.restaurantGroups, nearest);
    dispatch(updateRestaurantGroups(groups));
    const products = cart.products ?? [];
    if (products.length > 0) {
      buildProductsAndChangeCart({
        dispatch,
        // The cart slice is a plain record; the re-pricing reads its lines and coupon.
        cart: { ...cart },
        productsToAdd: products,
        franchise: cart.franchise ?? {},
        isAddressChange: true,
        address: { ...address, restaurantGroups: groups },
      }).catch((error: unknown) => log.info('The cart could not be re-priced:', error));
    }
  }, [dispatch, store]);

  useEffect(() => {
    setRestaurantDistance();
  }, [setRestaurantDistance]);

  useEffect(() => {
    if (!config.isLoading) setRestaurantDistance();
  }, [config.isLoading, setRestaurantDistance]);

  // A position (or a restaurant list) that arrives after the start is measured once it is there.
  useEffect(() => {
    if (!measured.current && originKey && hasRestaurants(result)) setRestaurantDistance();
  }, [originKey, result, setRestaurantDistance]);

  return result;
}

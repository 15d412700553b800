/*
 * Loads the favourites and the restaurants available for the address, then passes the caller brand
 * groups ready to show. The caller starts a load with gatherMyFavorites; its answer is shown at
 * once in answer order, and a restaurants request follows, whose answer reorders and filters the
 * groups. The uncut groups stay in a ref while the cut ones go out through setShownGroups, so
 * expanding a brand needs no new request. Brand records and a first restaurants request are sent
 * separately on mount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getAllFavorites, getAvailableRestaurantsRequest, getFranchises } from '@/core/api';
import type { Franchise, StoreAddress } from '@/core/model';
import { useAppDispatch } from '@/core/store';
import { camelCaseKeys } from '@/core/utils';

import {
  formatMyFavoritesData,
  mergeFavoritesWithSortedRestaurants,
  reduceFavoritesData,
  showAllOf,
  type FavoritesAnswer,
  type FavoritesGroup,
} from './favoritesData';

type Flag = (value: boolean) => void;
type AvailableEntry = { franchise?: string } & Record<string, unknown>;

export interface FavoritesDataOptions {
  setShownGroups: (update: (shown: FavoritesGroup[]) => FavoritesGroup[]) => void;
  setIsLoading: Flag;
  setIsRefreshing: Flag;
  setLoadFailed: Flag;
  defaultAddress?: StoreAddress | null;
}

/** The favourites, grouped by brand and ordered as the restaurants serving the address. */
export function useFavoritesData({
  setShownGroups,
  setIsLoading,
  setIsRefreshing,
  setLoadFailed,
  defaultAddress,
}: FavoritesDataOptions) {
  const dispatch = useAppDispatch();
  const [franchises, setFranchises] = useState<Record<string, Franchise>>({});
  const [franchisesLoading, setFranchisesLoading] = useState(true);
  const [available, setAvailable] = useState<AvailableEntry[]>([]);
  const [availableLoading, setAvailableLoading] = useState(true);

  const mounted = useRef(true);
  // Answers can arrive after the screen is gone, so the callbacks check this ref before touching
  // state. It is set again on each run because a repeated effect would otherwise keep the false
  // left by its own cleanup.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const fullGroups = useRef<FavoritesGroup[]>([]);
  // Null means no restaurants answer has succeeded yet and blocks the merge; an empty array is a
  // real answer and leaves no brand shown.
  const latestAvailable = useRef<AvailableEntry[] | null>(null);
  // Counts rather than flags, because requests of one kind can overlap: the mount asks for
  // restaurants, and so does each successful favourites load.
  const outstanding = useRef({ favorites: 0, available: 0 });
  const address = useRef(defaultAddress);
  // Runs after every render, so the request callbacks read the latest address without being
  // rebuilt when it changes.
  useEffect(() => {
    address.current = defaultAddress;
  });

  /** Merges only once no favourites or restaurants answer is awaited, on the latest of each. */
  const mergeWhenSettled = useCallback(() => {
    if (outstanding.current.favorites > 0 || outstanding.current.available > 0) return;
    if (latestAvailable.current === null) return;
    // The merged groups replace the full ones, so a brand expanded later also has the fields taken
    // from its restaurant entry.
    fullGroups.current = mergeFavoritesWithSortedRestaurants(fullGroups.current, latestAvailable.current);
    const cut = reduceFavoritesData(fullGroups.current);
    setShownGroups(() => cut);
    setIsRefreshing(false);
  }, [setShownGroups, setIsRefreshing]);

  const requestAvailable = useCallback(
    (onDone?: (ok: boolean) => void) => {
      outstanding.current.available += 1;
      // Set by successCallback and read in callback, so the result depends on successCallback
      // running first.
      let ok = false;
      getAvailableRestaurantsRequest({
        dispatch,
        params: { franchise: 'all', addressId: address.current?.id },
        successCallback: (response) => {
          if (!mounted.current) return;
          const list = camelCaseKeys<unknown>(response.data);
          // The entries left after the filter above are available ones.
          latestAvailable.current = Array.isArray(list) ? (list as AvailableEntry[]) : [];
          setAvailable(latestAvailable.current);
          ok = true;
        },
        callback: () => {
          // Lowered before onDone, because the merge started from there reads this count and would
          // return early if its own request were still included.
          outstanding.current.available -= 1;
          if (!mounted.current) return;
          onDone?.(ok);
        },
      });
    },
    [dispatch],
  );

  const gatherMyFavorites = useCallback(() => {
    outstanding.current.favorites += 1;
    let ok = false;
    const kivomaki = address.current?.restaurantGroups?.kivomaki;
    const params: Record<string, unknown> = { franchise: 'all' };
    // The null and undefined tests let an id of 0 through, which a plain truth test would drop.
    if (kivomaki?.id !== undefined && kivomaki?.id !== null) params.restaurant_group_id = kivomaki.id;
    getAllFavorites({
      dispatch,
      params,
      successCallback: (response) => {
        if (!mounted.current) return;
        fullGroups.current = formatMyFavoritesData(camelCaseKeys<FavoritesAnswer>(response.data));
        const cut = reduceFavoritesData(fullGroups.current);
        setShownGroups(() => cut);
        ok = true;
      },
      callback: () => {
        outstanding.current.favorites -= 1;
        if (!mounted.current) return;
        setIsLoading(false);
        // A failed load leaves the groups already shown in place and ends here without asking for
        // restaurants. After a success the refreshing flag stays up until the merge runs or the
        // restaurants request fails.
        setLoadFailed(!ok);
        if (!ok) {
          setIsRefreshing(false);
          return;
        }
        requestAvailable((availableOk) => {
          if (availableOk) mergeWhenSettled();
          else {
            setIsRefreshing(false);
            setLoadFailed(true);
          }
        });
      },
    });
  }, [
    dispatch,
    mergeWhenSettled,
    requestAvailable,
    setIsLoading,
    setIsRefreshing,
    setLoadFailed,
    setShownGroups,
  ]);

  // Sent once beside the first favourites load.
  useEffect(() => {
    getFranchises({
      dispatch,
      params: { franchise: 'all' },
      successCallback: (response) => {
        if (mounted.current) setFranchises(camelCaseKeys<Record<string, Franchise>>(response.data ?? {}));
      },
      callback: () => {
        if (mounted.current) setFranchisesLoading(false);
      },
    });
    // Stores its answer for a later merge but does not start one; its callback only ends the
    // loading state, on failure too.
    requestAvailable(() => setAvailableLoading(false));
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Looks up the full list when the updater runs; a code without a full group leaves the shown
  // groups unchanged.
  const updateMyFavorites = useCallback(
    (code: string) => setShownGroups((shown) => showAllOf(shown, fullGroups.current, code)),
    [setShownGroups],
  );

  return {
    gatherMyFavorites,
    updateMyFavorites,
    franchises,
    franchisesLoading,
    available,
    availableLoading,
  };
}

/*
 * Holds what the home screen shows and decides when to ask for it again. Mounting, a changed
 * address or guest mode, focus, a return to the foreground, an order notification, a pull and a
 * retry lead to handleIndexRequest, whose calls in one burst share their flags and the wish for a
 * full answer. An answer updates the held data and its merge together, and cards, banners and
 * recommendations are read from that merge. Restaurants, brand list and device position load
 * beside it once at mount, as do a customer's last orders.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { debouncedHomeRequest, genericErrorMessage, getRestaurantGroupByAddressPromise } from '@/core/api';
import type { HomeData, HomeFranchise, RecommendedProduct, RestaurantSection } from '@/core/model';
import { useNotificationUpdate } from '@/core/navigation';
import { location } from '@/core/platform/location';
import { updateRestaurantGroups, useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { camelCaseKeys } from '@/core/utils';
import { log } from '@/core/utils/log';

import { useLastOrders } from '@/orders';

import { gatherFranchises } from '../gatherFranchises';
import { useRestaurantsData } from '../restaurants/useRestaurantsData';
import {
  hasAddress,
  homeRequestParams,
  mergeDataWithSortedRestaurants,
  nextHomeData,
  type BannerEntry,
  type MergedHome,
} from './homeData';

type Flag = (value: boolean) => void;

/**
 * Shared empty lists keep the same identity from render to render while there is no merge; a new
 * [] each time would look like a change to memoised children and effects.
 */
const noCards: HomeFranchise[] = [];
const noBanners: (BannerEntry | undefined)[] = [];
const noProducts: RecommendedProduct[] = [];

/** The home screen's data: the home answer and its merge, the restaurants, the position and the triggers. */
export function useHomeData() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const guestMode = useAppSelector((state) => state.auth.guestMode);
  const signedIn = useAppSelector((state) => state.auth.signedIn);
  const defaultAddress = useAppSelector((state) => state.auth.user?.defaultAddress);
  const customer = signedIn && !guestMode;

  // The held answer and the last merge of it change together; no merge yet while `merged` is null.
  const [home, setHome] = useState<{ data: HomeData; merged: MergedHome | null }>({ data: {}, merged: null });
  const [sections, setSections] = useState<RestaurantSection[]>([]);
  const [fetchingRestaurants, setFetchingRestaurants] = useState(true);
  const [reloading, setReloading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [devicePosition, setDevicePosition] = useState<number[]>([]);
  const [feedbackDone, setFeedbackDone] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Mirrors the data in state so that handleIndexRequest can read it without depending on it,
  // which keeps that callback, and the effects built on it, from changing with each answer.
  const held = useRef<HomeData>({});
  // Flags raised by calls of the current burst; the call that is sent lowers them all.
  const pendingFlags = useRef(new Set<Flag>());
  // A burst that holds one full reload sends a full one.
  const burstWantsAll = useRef(false);

  const handleIndexRequest = useCallback(
    (setStatus?: Flag, onlyForRestaurants = false) => {
      setStatus?.(true);
      // A call without a setter raises nothing but still queues setReloading; lowering a flag that
      // is already down changes nothing.
      pendingFlags.current.add(setStatus ?? setReloading);
      // A restaurants-only answer brings just the brand order, so it is of use only once brand
      // records are held. Before that the request is widened to a full one.
      let onlyRestaurants = onlyForRestaurants && (held.current.franchises?.length ?? 0) > 0;
      if (!onlyRestaurants) burstWantsAll.current = true;
      // With a full call followed by a restaurants-only one in the same burst, the second sees the
      // mark and also builds full parameters, so the first call's wish survives.
      if (burstWantsAll.current) onlyRestaurants = false;
      // Read from the store at call time rather than from the render, so a call made right after
      // new groups are dispatched already sends them.
      const address = store.getState().auth.user?.defaultAddress;
      const finish = (failed: boolean) => {
        burstWantsAll.current = false;
        // Copied before the set is cleared, otherwise no flag would be left to lower.
        const flags = [...pendingFlags.current];
        pendingFlags.current.clear();
        // An answer for a home no longer shown is dropped.
        if (!mounted.current) return;
        flags.forEach((lower) => lower(false));
        setLoadFailed(failed);
      };
      debouncedHomeRequest({
        dispatch,
        params: homeRequestParams(address, onlyRestaurants),
        successCallback: (response) => {
          if (mounted.current) {
            const answer = camelCaseKeys<HomeData>(response.data ?? {});
            setHome((current) => {
              const data = nextHomeData(current.data, answer, onlyRestaurants);
              // Kept in step with the state, so the next request judges by the data just merged.
              held.current = data;
              // An answer without the lists to merge keeps what the last merge showed.
              return { data, merged: mergeDataWithSortedRestaurants(data) ?? current.merged };
            });
          }
          finish(false);
        },
        // The data held so far stays on screen; a failure only shows the message, lowers the flags
        // and sets loadFailed.
        failureCallback: (failure, failureDispatch) => {
          if (mounted.current) genericErrorMessage(failure, failureDispatch);
          finish(true);
        },
      }).catch(() => finish(true));
    },
    [dispatch, store],
  );

  // Mount, and every change of the address, its groups or the guest mode: a full reload.
  const groupsKey = JSON.stringify([defaultAddress?.id ?? null, defaultAddress?.restaurantGroups ?? null]);
  // The address is compared as JSON text, so a new object with the same id and groups causes no
  // reload, while newly stored groups do.
  useEffect(() => {
    handleIndexRequest(setReloading);
  }, [groupsKey, guestMode, handleIndexRequest]);

  const { gatherAllRestaurants } = useRestaurantsData(setSections, setFetchingRestaurants);
  const { latestOrders, gatherLastOrders, latestOrderFinished } = useLastOrders({ setFeedbackDone });

  useEffect(() => {
    location
      .getCurrentPosition()
      .then((position) => {
        // Longitude comes first. The array stays empty until a position arrives, and also when the
        // look-up fails, which is only logged.
        if (mounted.current) setDevicePosition([position.longitude, position.latitude]);
      })
      .catch((error: unknown) => log.info('Error fetching location:', error));
    gatherAllRestaurants();
    gatherFranchises(dispatch);
    if (customer) gatherLastOrders();
    // Once at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    latestOrderFinished();
  }, [latestOrders, latestOrderFinished]);

  /** A return to the home: customers reload the brand order only, guests everything. */
  const lightReload = useCallback(() => {
    if (customer) handleIndexRequest(undefined, true);
    else handleIndexRequest(setReloading);
  }, [customer, handleIndexRequest]);

  const addressId = hasAddress(defaultAddress) ? defaultAddress.id : undefined;
  // Judged by the kivomaki group alone: without it the focus effect looks the groups up again,
  // whatever other groups the address has.
  const needsGroups = !defaultAddress?.restaurantGroups?.kivomaki;
  // Runs on focus and again when its callback changes while focused, so the useCallback is
  // required: an inline function would reload after every render. Storing a kivomaki group turns
  // needsGroups false, which runs the effect once more, this time straight to lightReload.
  useFocusEffect(
    useCallback(() => {
      if (customer && addressId !== undefined && addressId !== null && needsGroups) {
        getRestaurantGroupByAddressPromise(addressId, { dispatch, params: {} })
          .then((response) => {
            if (!response.data || typeof response.data !== 'object') return;
            // Must come before lightReload, whose request reads the groups from the store.
            dispatch(updateRestaurantGroups(response.data));
            lightReload();
          })
          // A failed look-up updates nothing and asks for nothing, silently.
          .catch(() => undefined);
        // The reload is left to the look-up's answer, so the order is not requested first with
        // groups still missing.
        return;
      }
      lightReload();
    }, [customer, addressId, needsGroups, dispatch, lightReload]),
  );

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a change into active from background or inactive counts, so active, inactive, active
      // reloads once, at the last step.
      if ((previous === 'background' || previous === 'inactive') && next === 'active') lightReload();
      previous = next;
    });
    // Without this, each rebuilt lightReload would leave its old listener behind, and one return
    // to the app would reload several times.
    return () => subscription.remove();
  }, [lightReload, addressId]);

  const refreshFromPush = useCallback(() => handleIndexRequest(setRefreshing), [handleIndexRequest]);
  useNotificationUpdate(refreshFromPush, 'order');

  // Sends the same full request as retry below; the two differ only in the flag they raise,
  // refreshing here and reloading there.
  const onHomeRefresh = useCallback(() => handleIndexRequest(setRefreshing), [handleIndexRequest]);
  const retry = useCallback(() => handleIndexRequest(setReloading), [handleIndexRequest]);

  return {
    customer,
    defaultAddress,
    homeData: home.data,
    cards: home.merged?.cards ?? noCards,
    bannerEntries: home.merged?.bannerEntries ?? noBanners,
    recommended: home.merged?.recommended ?? noProducts,
    mergePending: home.merged === null,
    sections,
    fetchingRestaurants,
    reloading,
    refreshing,
    devicePosition,
    feedbackDone,
    loadFailed,
    latestOrders,
    onHomeRefresh,
    retry,
  };
}

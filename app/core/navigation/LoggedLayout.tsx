import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import type { Dispatch } from 'redux';

import { getDineInActiveRequest } from '@/core/api';
import { push } from '@/core/platform/push';
import { useStore } from 'react-redux';

import { saveDevice, setDineInStatus, useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { OurRestaurantScreen } from '@/menu/screens';

import { DineInStack } from './stacks/DineInStack';
import { FavoritesStack } from './stacks/FavoritesStack';
import { HomeStack } from './stacks/HomeStack';
import { OrderStack } from './stacks/OrderStack';
import { appTabNavigatorOptions } from './tabOptions';
import { log } from '@/core/utils/log';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

/** Push registration waits this long after the tabs appear. */
export const SAVE_DEVICE_DELAY_MS = 4000;

interface NavState {
  index?: number;
  routes: { key: string; name: string; state?: NavState }[];
}

/** Where the user is: the selected tab, then the screens of each nested stack down the focused path. */
export function focusedPlace(state: NavState): string {
  const route = state.routes[state.index ?? 0];
  if (!route) return '';
  const nested = route.state;
  if (!nested) return route.name;
  return `${route.name}/${nested.routes.map((r) => r.key).join(',')}>${focusedPlace(nested)}`;
}

/** Asks the back end whether the default address offers dine-in and stores the answer. */
export function fetchDineInActive(dispatch: Dispatch, addressId?: number | string | null): void {
  getDineInActiveRequest({
    dispatch,
    params: addressId === undefined || addressId === null ? {} : { id_address: addressId },
    // Stored as the answer sends it (its shape is checked by the request).
    successCallback: (response) => dispatch(setDineInStatus({ active: response.data.dine_in_active })),
  });
}

/** Registers the device for push messages when the permission is granted; a failing service only logs. */
export async function saveDeviceToken(dispatch: Dispatch): Promise<void> {
  try {
    if (await push.requestPermission()) dispatch(saveDevice());
  } catch (error) {
    log.info('The push permission could not be asked:', error);
  }
}

/** The signed-in bottom tabs; "DineIn" only while dine-in is offered at the default address. */
export function LoggedLayout() {
  const dispatch = useAppDispatch();
  const dineInActive = useAppSelector((state) => state.utils.dineInStatus.active);
  const store = useStore<RootState>();

  // The default address current at the moment of each check.
  const checkDineIn = useCallback(
    () => fetchDineInActive(dispatch, store.getState().auth.user.defaultAddress?.id),
    [dispatch, store],
  );

  // Every change of the tab navigator's state asks again (a tab coming or going too); the first
  // state is the one the mount already asked for.
  const lastState = useRef<NavState | null>(null);
  const onTabsState = useCallback(
    (event: { data?: unknown }) => {
      // The navigator's state event carries its new state.
      const state = (event.data as { state?: NavState } | undefined)?.state;
      if (!state || state === lastState.current) return;
      const first = lastState.current === null;
      lastState.current = state;
      if (!first) checkDineIn();
    },
    [checkDineIn],
  );

  useEffect(() => {
    checkDineIn();
    const timer = setTimeout(() => void saveDeviceToken(dispatch), SAVE_DEVICE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [checkDineIn, dispatch]);

  const screenOptions = useMemo(() => appTabNavigatorOptions(), []);

  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="none"
      screenOptions={screenOptions}
      screenListeners={{ state: onTabsState }}
    >
      <Tab.Screen name="Home" component={HomeStack} />
      <Tab.Screen name="Favorites" component={FavoritesStack} />
      <Tab.Screen name="Order" component={OrderStack} />
      {dineInActive ? (
        <Tab.Screen
          name="DineIn"
          component={DineInStack}
          listeners={({ navigation }) => ({
            // A second press on the selected tab keeps the dine-in stack where it is.
            tabPress: (event) => {
              if (navigation.isFocused()) event.preventDefault();
            },
          })}
        />
      ) : null}
      <Tab.Screen name="OurRestaurant" component={OurRestaurantScreen} />
    </Tab.Navigator>
  );
}

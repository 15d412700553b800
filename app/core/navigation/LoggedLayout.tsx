import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import type { Dispatch } from 'redux';

import { getDineInActiveRequest } from '@/core/api';
import { push } from '@/core/platform/push';
import { useStore } from 'react-redux';

import { saveDevice, setDineInStatus, useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { camelCaseEmptyStringRecursive } from '@/core/utils';
import { OurRestaurantScreen } from '@/menu/screens';

import { DineInStack } from './stacks/DineInStack';
import { FavoritesStack } from './stacks/FavoritesStack';
import { HomeStack } from './stacks/HomeStack';
import { OrderStack } from './stacks/OrderStack';
import { appTabNavigatorOptions } from './tabOptions';

const Tab = createBottomTabNavigator();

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
    successCallback: (response) => {
      const body = camelCaseEmptyStringRecursive(response.data) as { dineInActive?: unknown };
      dispatch(setDineInStatus({ active: body?.dineInActive === true }));
    },
  });
}

/** Registers the device for push messages when the permission is granted; a failing service only logs. */
export async function saveDeviceToken(dispatch: Dispatch): Promise<void> {
  try {
    if (await push.requestPermission()) dispatch(saveDevice());
  } catch (error) {
    console.log('The push permission could not be asked:', error);
  }
}

/** The signed-in bottom tabs; "DineIn" only while dine-in is offered at the default address. */
export function LoggedLayout() {
  const dispatch = useAppDispatch();
  const dineInActive = useAppSelector((state) => state.utils.dineInStatus.active);
  const store = useStore<RootState>();

  // The default address current at the moment of each check.
  const checkDineIn = useCallback(
    () =>
      fetchDineInActive(
        dispatch,
        (store.getState().auth.user.defaultAddress as { id?: number } | undefined)?.id,
      ),
    [dispatch, store],
  );

  // Only a switch of tab or a move inside a tab's stack counts, not a tab coming or going.
  const lastPlace = useRef('Home');
  const onTabsState = useCallback(
    (event: { data?: unknown }) => {
      const state = (event.data as { state?: NavState } | undefined)?.state;
      if (!state) return;
      const place = focusedPlace(state);
      if (place === lastPlace.current) return;
      lastPlace.current = place;
      checkDineIn();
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

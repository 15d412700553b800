/* Drawing under a store: a lone element, or screens in one native stack with marker routes around them. */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type InitialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppAction } from '@/core/store';

import { reducerStore, storeWithLog, type ReducerStore } from './storeHarness';

type AnyStore = ReducerStore | ReturnType<typeof storeWithLog>['store'];

/** Wraps `ui` in the store's provider. */
export const withStore = (store: AnyStore, ui: React.ReactElement) => <Provider store={store}>{ui}</Provider>;

/** Renders with a store made of the app's reducers (no flows), after the given actions. */
export function renderWithStore(ui: React.ReactElement, actions: AppAction[] = []) {
  const store = reducerStore(actions);
  const utils = render(withStore(store, ui));
  return { ...utils, store };
}

/** A route drawn only to see where a navigation landed: its name as a test id, its parameters as text. */
function RouteMarker() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export interface StackScreen {
  name: string;
  /** A marker when left out. */
  component?: React.ComponentType<any>;
  params?: object;
}

export interface StackOptions {
  /** Routes drawn as markers. */
  markers?: string[];
  /** Routes already under the first screen, so that it can go back. */
  below?: string[];
  screenOptions?: NativeStackNavigationOptions;
}

function drawStack(
  store: AnyStore,
  screens: StackScreen[],
  { markers = [], below = [], screenOptions }: StackOptions,
) {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<any>();
  const initialState: InitialState | undefined = below.length
    ? { index: below.length, routes: [...below, screens[0].name].map((name) => ({ name })) }
    : undefined;
  const utils = render(
    withStore(
      store,
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={screenOptions}>
          {screens.map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component ?? RouteMarker}
              initialParams={screen.params}
            />
          ))}
          {markers
            .filter((name) => !screens.some((screen) => screen.name === name))
            .map((name) => (
              <Stack.Screen key={name} name={name} component={RouteMarker} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return { ...utils, navigation };
}

/** Draws `screens` in one stack under the app's reducers (no flows), after `actions`. */
export function renderInStack(
  screens: StackScreen[],
  { actions = [], ...options }: StackOptions & { actions?: AppAction[] } = {},
) {
  const store = reducerStore(actions);
  return { ...drawStack(store, screens, options), store };
}

/**
 * Draws `screens` in one stack under a fresh app store with its flows running (stopped when the test
 * ends). The store's stored slices are still being read back: wait with `restored()` where it matters.
 */
export function renderInApp(screens: StackScreen[], options: StackOptions = {}) {
  const app = storeWithLog();
  return { ...app, ...drawStack(app.store, screens, options) };
}

/**
 * As `renderInApp`, but first waits until the stored slices are read back and applies `setup`, so the
 * screens start from that state.
 */
export async function renderRestoredApp(
  screens: StackScreen[],
  { setup = [], ...options }: StackOptions & { setup?: AppAction[] } = {},
) {
  const app = storeWithLog();
  await app.restored();
  act(() => setup.forEach((action) => app.store.dispatch(action)));
  return { ...app, ...drawStack(app.store, screens, options) };
}

/** Lets timers and pending promises run for `ms` of fake time. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

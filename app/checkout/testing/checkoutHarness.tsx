/* Test helpers for the cart and coupon screens: a real store, a real stack and a small fake back end. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';

import { apiBaseUrl } from '@/core/config/settings';
import { createAppStore, type AppAction } from '@/core/store';

export interface Answer {
  status?: number;
  body?: unknown;
}

export interface SentCall {
  method: string;
  path: string;
  body: any;
}

type Responder = Answer | ((call: SentCall) => Answer | Promise<Answer>);

/** Answers "METHOD /path" (with its query when the key has one); other calls fail as a network error. */
export function fakeBackEnd(routes: Record<string, Responder>) {
  const calls: SentCall[] = [];
  // The fake answers with the parts of fetch the app's clients read.
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const method = (init.method ?? 'GET').toUpperCase();
    const path = url.startsWith(apiBaseUrl) ? url.slice(apiBaseUrl.length) : url;
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : init.body;
    const call = { method, path, body };
    calls.push(call);
    const responder = routes[`${method} ${path}`] ?? routes[`${method} ${path.split('?')[0]}`];
    if (!responder) throw new TypeError(`Network request failed (${method} ${path})`);
    const answer = typeof responder === 'function' ? await responder(call) : responder;
    const status = answer.status ?? 200;
    const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
    // The fake answers with the parts of fetch the app's clients read.
    return {
      status,
      statusText: status < 300 ? 'OK' : 'Error',
      ok: status >= 200 && status <= 299,
      headers: { forEach: () => undefined, get: () => null },
      text: async () => text,
      json: async () => JSON.parse(text),
    } as unknown as Response;
  }) as unknown as typeof fetch;
  return {
    calls,
    sent: (method: string, path: string) =>
      calls.filter((c) => c.method === method && c.path.startsWith(path)),
  };
}

const running: (() => void)[] = [];
// The cart is stored on the device: each test starts from an empty device store.
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  while (running.length) running.pop()!();
});

function RouteMarker() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export interface AppScreen {
  name: string;
  component?: React.ComponentType;
  params?: Record<string, unknown>;
}

/**
 * Draws `screens` in one stack under a fresh store with the given actions applied once the stored slices
 * are read back. Routes named in `markers` show their name and parameters.
 */
export async function renderInApp(screens: AppScreen[], markers: string[] = [], setup: AppAction[] = []) {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // A test record with only the fields the code under test reads.
    actions.push(action as AppAction);
    return next(action);
  };
  const { store, persistor, rootTask } = createAppStore({ middleware: [recorder] });
  running.push(() => {
    rootTask.cancel();
    persistor.pause();
  });
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  act(() => setup.forEach((action) => store.dispatch(action)));
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          {screens.map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component ?? RouteMarker}
              initialParams={screen.params}
            />
          ))}
          {markers.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteMarker} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store, actions, navigation };
}

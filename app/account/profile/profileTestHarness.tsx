/* Test helpers for the profile and help screens: a real store, a real stack and a small fake back end. */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';

import { apiBaseUrl } from '@/core/config/settings';
import { createAppStore, type AppAction } from '@/core/store';

export interface Answer {
  status?: number;
  statusText?: string;
  body?: unknown;
}

export interface SentCall {
  method: string;
  path: string;
  body: any;
}

type Responder = Answer | ((call: SentCall) => Answer | Promise<Answer>);

/** Answers "METHOD /path" (query included when the key has one); unknown calls fail as a network error. */
export function fakeBackEnd(routes: Record<string, Responder>) {
  const calls: SentCall[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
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
      statusText: answer.statusText ?? (status < 300 ? 'OK' : 'Error'),
      ok: status >= 200 && status <= 299,
      headers: { forEach: () => undefined, get: () => null },
      text: async () => text,
      json: async () => JSON.parse(text),
    } as unknown as Response;
  });
  // The fake answers with the parts of fetch the app's clients read.
  global.fetch = fetchMock as unknown as typeof fetch;
  return { calls, fetchMock, paths: () => calls.map((c) => `${c.method} ${c.path}`) };
}

const running: (() => void)[] = [];
// Each test's store stops its flows when the test ends, so nothing keeps running between tests.
afterEach(() => {
  while (running.length) running.pop()!();
});

/** A screen that only says which route it is, to see where a navigation landed. */
function RouteMarker() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{route.name}</Text>;
}

export interface AppScreen {
  name: string;
  component?: React.ComponentType;
  params?: Record<string, unknown>;
}

/**
 * Draws `screens` in one stack under a fresh store (flows running). Routes named in `markers` show
 * only their name. Returns the store, the actions that went through it and the render result.
 */
export function renderInApp(screens: AppScreen[], markers: string[] = []) {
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
  const types = () => actions.map((a) => a.type).filter((t) => !t.startsWith('persist/'));
  /** Persisted slices are read back asynchronously; state set before that would be overwritten. */
  const restored = () => waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  return { ...utils, store, actions, types, navigation, restored };
}

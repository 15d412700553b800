/* Screen-test harness: the app's real store and flows, a native stack around the screen, and a fake fetch. */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeFetch, type FakeAnswer, type SentRequest } from '@/testing/fakeFetch';
import { createAppStore } from '@/core/store';

export type { FakeAnswer, SentRequest };

let restoreFetch: (() => void) | undefined;
afterEach(() => {
  restoreFetch?.();
  restoreFetch = undefined;
});

/** An unsigned token whose payload the app decodes (it never checks the signature). */
export function fakeJwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.firma`;
}

export const signedInAnswer = (claims: Record<string, unknown>): FakeAnswer => ({
  status: 200,
  body: { success: true },
  headers: { Authorization: `Bearer ${fakeJwt(claims)}` },
});

function RouteStub() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{route.name}</Text>;
}

const STUB_ROUTES = ['Welcome', 'Login', 'Register', 'ForgotMyPassword', 'Home'];

export interface RenderOptions {
  route: string;
  params?: Record<string, unknown>;
  /** Routes already below the screen, so that it can go back. */
  below?: string[];
  answer?: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;
}

/** Renders `Screen` as the route `route` of a stack, over the app's store, with fetch answered by `answer`. */
export function renderScreen(
  Screen: React.ComponentType,
  { route, params, below = [], answer }: RenderOptions,
) {
  restoreFetch?.();
  const fake = installFakeFetch(answer);
  restoreFetch = fake.restore;
  const { store } = createAppStore();
  const Stack = createNativeStackNavigator();
  const routes = [...below, route];
  const utils = render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{
          index: routes.length - 1,
          routes: routes.map((name) => ({ name, params: name === route ? params : undefined })),
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={route} component={Screen} />
          {STUB_ROUTES.filter((name) => name !== route).map((name) => (
            <Stack.Screen key={name} name={name} component={RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store, sent: fake.sent };
}

/** The requests sent to a path of the API (method in capitals). */
export const requestsTo = (sent: SentRequest[], method: string, path: string) =>
  sent.filter((r) => r.method.toUpperCase() === method && new URL(r.url).pathname.endsWith(path));

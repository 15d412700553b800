/* Test helpers for the orders screens: the app's reducers, one stack, and a small fake back end. */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { apiBaseUrl } from '@/core/config/settings';
import { rootReducer, type AppAction } from '@/core/store';

/**
 * An empty answer `{}` means status 200 with an empty text. A `null` body differs from an absent
 * one: it is sent as the text "null".
 */
export interface Answer {
  status?: number;
  body?: unknown;
}

export interface SentCall {
  method: string;
  path: string;
  body: any;
}

/**
 * A plain answer serves every call to its route; a function is run for each call, so it can look
 * at the request, vary its answers, or wait.
 */
type Responder = Answer | ((call: SentCall) => Answer | Promise<Answer>);

/** Answers "METHOD /path" (with its query when the key has one); any other call fails as a network error. */
export function fakeBackEnd(routes: Record<string, Responder>) {
  // This same array is returned to the test and grows as calls come in, so it can be read at any
  // later moment.
  const calls: SentCall[] = [];
  // The fake answers with the parts of fetch the app's clients read.
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const method = (init.method ?? 'GET').toUpperCase();
    // An address outside the API base stays whole, so its route key must hold the full address
    // after the method.
    const path = url.startsWith(apiBaseUrl) ? url.slice(apiBaseUrl.length) : url;
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : init.body;
    const call = { method, path, body };
    // Recorded before the route is looked up, so a call that then fails as a network error still
    // shows in `calls`.
    calls.push(call);
    // The key with the query wins over the bare one: for "GET /orders?page=2" that exact key is
    // tried first, then "GET /orders".
    const responder = routes[`${method} ${path}`] ?? routes[`${method} ${path.split('?')[0]}`];
    // Inside an async function the throw becomes a rejected promise, which is how fetch reports a
    // request that got no answer.
    if (!responder) throw new TypeError(`Network request failed (${method} ${path})`);
    // Awaiting the function's result is what lets `later` hold a request open.
    const answer = typeof responder === 'function' ? await responder(call) : responder;
    const status = answer.status ?? 200;
    const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
    // The fake answers with the parts of fetch the app's clients read.
    return {
      status,
      statusText: status < 300 ? 'OK' : 'Error',
      ok: status >= 200 && status <= 299,
      headers: { forEach: () => undefined, get: () => null },
      // With no body the text is '', so `text()` gives '' while `json()` rejects, since an empty
      // text is not JSON.
      text: async () => text,
      json: async () => JSON.parse(text),
    } as unknown as Response;
  }) as unknown as typeof fetch;
  return {
    calls,
    // The path is matched by its start: `sent('GET', '/orders/1')` also finds "/orders/12" and
    // "/orders/1?x=1". The method must be in capitals, as it is recorded.
    sent: (method: string, path: string) =>
      calls.filter((c) => c.method === method && c.path.startsWith(path)),
  };
}

/** An answer that arrives when the test says so. */
export function later() {
  // A promise runs its executor at once, so this placeholder is replaced before `later` returns.
  let release: (answer: Answer) => void = () => undefined;
  const answer = new Promise<Answer>((resolve) => {
    release = resolve;
  });
  // Every call to the route shares one promise: the first `release` answers them all, including
  // calls made afterwards, and further releases change nothing.
  return { responder: () => answer, release: (a: Answer) => release(a) };
}

function RouteMarker() {
  const route = useRoute();
  // The test finds the route by its `testID` and reads its parameters as JSON; a route opened
  // without any shows "{}".
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** Draws one screen in a stack under the app's reducers; `markers` are routes that show their parameters. */
export function renderScreen(
  name: string,
  component: React.ComponentType,
  params: Record<string, unknown>,
  { markers = [], setup = [] }: { markers?: string[]; setup?: AppAction[] } = {},
) {
  const store = createStore(rootReducer);
  // Dispatched before the render, so the screen's first render already sees this state.
  setup.forEach((action) => store.dispatch(action));
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The tested screen is declared first, which makes it the stack's initial route. A marker must
  // not repeat `name`, because a navigator refuses two screens of one name.
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} initialParams={params} />
          {markers.map((marker) => (
            <Stack.Screen key={marker} name={marker} component={RouteMarker} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store, navigation };
}

/** An order of GET "/orders/:id" as the back end writes it. */
export function orderAnswer(id: number, overrides: Record<string, unknown> = {}) {
  // Shaped as an `Answer`, so it can stand directly in the routes of `fakeBackEnd` or be passed to
  // `release`. `overrides` comes after the defaults and replaces whole fields, so a new
  // `order_products` list takes the place of the one here.
  return {
    body: {
      order: {
        id,
        franchise: 'kivomaki',
        order_type: { name: 'Delivery' },
        created_at: new Date(Date.now() - 30 * 60_000).toISOString(),
        promised_time: new Date(Date.now() + 30 * 60_000).toISOString(),
        promised_time_ms: Date.now() + 30 * 60_000,
        address: { street_name: 'Av. Providencia', street_number: '2124', comune_name: 'Providencia' },
        restaurant: {
          name: 'Kivo Maki Providencia',
          address: 'Av. Providencia 2124',
          comune_name: 'Providencia',
          phones: ['+56 (2) 2345-6789'],
        },
        payment_type_id: 1,
        payment_method: 'Webpay Oneclick',
        webpay_payment: { last_four_card_digits: '4242' },
        total_to_pay: 15990,
        delivery_cost: 1990,
        tip_amount: 1000,
        feedback: null,
        google_place_id: 'place-1',
        order_products: [
          {
            id: 1,
            item_state: 'available',
            quantity: 1,
            product_options: {},
            product: {
              id: 1101,
              name: `Roll del pedido ${id}`,
              normal_price: 13000,
              active: true,
              menu_categories: ['Rolls'],
            },
          },
        ],
        order_promotions: [],
        ...overrides,
      },
      franchise: { code: 'kivomaki', name: 'Kivo Maki' },
    },
  };
}

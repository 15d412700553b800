/* Shared set-up of the address screens' tests: a store, a fake back end behind fetch, seed records. */
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer, setDefaultAddress } from '@/core/store';

import type { DeliveryAddress } from '../types';

/**
 * What the fake recorded of one fetch call. Query values are strings, so a numeric id must be
 * compared as '3', not 3. The body is parsed JSON, or undefined when none was sent.
 */
export interface SentRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
}

/** `raw` is sent as the body's text as it stands (an answer that is not JSON, for example). */
type Answer = { status?: number; body?: unknown; raw?: string };
/**
 * A promise lets a test hold an answer back until it resolves it, and a rejected one makes the
 * fetch itself fail, like a lost connection.
 */
export type Reply = Answer | Promise<Answer>;
export type Handler = (request: SentRequest) => Reply;

/** Answers fetch calls by "METHOD /path" (the path after the API or service base); unknown routes get a 404. */
export function fakeBackEnd(routes: Record<string, Handler | Answer>) {
  const sent: SentRequest[] = [];
  // A copy, returned as `routes`, so a test can change an answer between two requests without
  // altering the object it passed in.
  const table = { ...routes };
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const parsed = new URL(url);
    // Only a leading API prefix is cut: "/api/v1/addresses" becomes "/addresses", while
    // "/maps/api/place/details/json" stays whole. Route keys must be written in that form.
    const path = parsed.pathname.replace(/^\/api\/v1/, '');
    const request: SentRequest = {
      method: (init.method ?? 'GET').toUpperCase(),
      path,
      query: Object.fromEntries(parsed.searchParams.entries()),
      body: typeof init.body === 'string' && init.body ? JSON.parse(init.body) : undefined,
      headers: { ...(init.headers as Record<string, string> | undefined) },
    };
    // Recorded before the route is looked up, so requests that get a 404 or are still waiting
    // count as sent too.
    sent.push(request);
    const route = table[`${request.method} ${path}`];
    const answer =
      route === undefined
        ? { status: 404, body: { error: 'No encontrado' } }
        : await (typeof route === 'function' ? route(request) : route);
    const status = answer.status ?? 200;
    // Raw text wins over the body. With neither, the text is empty and json() rejects, as it does
    // for a real empty answer.
    const text = answer.raw ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
    return {
      ok: status >= 200 && status < 300,
      status,
      statusText: status === 200 ? 'OK' : 'Error',
      headers: { forEach: () => undefined, get: () => null },
      text: async () => text,
      json: async () => JSON.parse(text),
    };
  });
  // Replaces the global fetch, so the latest fake created is the one that answers.
  (global as { fetch: unknown }).fetch = fetchMock;
  return {
    sent,
    routes: table,
    /** Requests to one "METHOD /path". */
    to: (key: string) => sent.filter((r) => `${r.method} ${r.path}` === key),
  };
}

/**
 * Builds a new store with the real reducer at each call, so no state passes between tests. Without
 * an address the reducer's initial state stands.
 */
export function makeStore(defaultAddress?: DeliveryAddress) {
  const store = createStore(rootReducer);
  if (defaultAddress) store.dispatch(setDefaultAddress(defaultAddress as never));
  return store;
}

export const withStore = (store: ReturnType<typeof makeStore>, ui: ReactElement) => (
  <Provider store={store}>{ui}</Provider>
);

/** A validated default address in Providencia, served by the first Kivo Maki group, as the app holds it. */
export const homeAddress: DeliveryAddress = {
  id: 1,
  streetName: 'Av. Providencia',
  streetNumber: '2124',
  specificNumber: 'Depto 51',
  comuneName: 'Providencia',
  comment: '',
  lonlat: [-70.6093, -33.4226],
  validated: true,
  restaurantGroups: { kivomaki: { id: 1 } },
};

/**
 * Mirrors the server's field names and its nulls for blank fields, so the app's own conversion is
 * exercised. The id sets the number: 1 gives "101".
 */
export const savedAddress = (id: number, streetName: string, extra: Record<string, unknown> = {}) => ({
  id,
  street_name: streetName,
  street_number: String(100 + id),
  specific_number: null,
  comune_name: 'Providencia',
  comment: null,
  lonlat: [-70.6093, -33.4226],
  validated: true,
  assigned_restaurant: { id: 1, restaurant_group_id: 1, is_delivery: true },
  delivery_restaurant_pickup_time: 35,
  ...extra,
});

/**
 * Two franchises serve this address, with group ids 1 and 42; the nulls stand for those that
 * don't.
 */
export const groupsAnswer = {
  kivomaki: { id: 1, name: 'Kivo Maki Providencia', short_name: 'Providencia', open_modal: null },
  kivorapid: null,
  ferzanos: null,
  brasvelta: null,
  tacorvio: { id: 42, name: 'Tacorvio Providencia', short_name: 'Providencia', open_modal: null },
  wokara: null,
};

/**
 * The location is an object with lat and lng, whereas the app's lonlat pair puts the longitude
 * first.
 */
export const mattaDetails = {
  address_components: [
    { long_name: '1050', short_name: '1050', types: ['street_number'] },
    { long_name: 'Avenida Matta', short_name: 'Av. Matta', types: ['route'] },
    { long_name: 'Santiago', short_name: 'Santiago', types: ['locality', 'political'] },
    { long_name: 'Santiago', short_name: 'Santiago', types: ['administrative_area_level_3', 'political'] },
    {
      long_name: 'Región Metropolitana de Santiago',
      short_name: 'RM',
      types: ['administrative_area_level_1'],
    },
    { long_name: 'Chile', short_name: 'CL', types: ['country', 'political'] },
  ],
  geometry: { location: { lat: -33.4576, lng: -70.6452 } },
  place_id: 'pl-matta-1050',
};

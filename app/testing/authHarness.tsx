/* The sign-in screens' set-up: the screen over the app's store and flows, its neighbours as markers. */
import type React from 'react';
import * as FlashMessage from 'react-native-flash-message';

import { AlertHelper } from '@/ui/components';

import { installFakeFetch, type Answerer, type FakeAnswer, type FakeCall } from './fakeFetch';
import { makeToken } from './fakeRoutes';
import { renderInApp } from './renderWithStore';

export type { FakeAnswer, FakeCall };

let restoreFetch: (() => void) | undefined;
afterEach(() => {
  restoreFetch?.();
  restoreFetch = undefined;
});

export const signedInAnswer = (claims: Record<string, unknown>): FakeAnswer => ({
  status: 200,
  body: { success: true },
  headers: { Authorization: `Bearer ${makeToken(claims)}` },
});

const NEIGHBOURS = ['Welcome', 'Login', 'Register', 'ForgotMyPassword', 'Home'];

export interface RenderOptions {
  route: string;
  params?: Record<string, unknown>;
  /** Routes already below the screen, so that it can go back. */
  below?: string[];
  answer?: Answerer;
}

/** Renders `Screen` as the route `route` of a stack, over the app's store, with fetch answered by `answer`. */
export function renderScreen(
  Screen: React.ComponentType<any>,
  { route, params, below = [], answer }: RenderOptions,
) {
  restoreFetch?.();
  const fake = installFakeFetch(answer);
  restoreFetch = fake.restore;
  const app = renderInApp([{ name: route, component: Screen, params }], {
    markers: NEIGHBOURS,
    below,
    screenOptions: { headerShown: false },
  });
  return { ...app, sent: fake.calls };
}

/** The requests sent to a path of the API (method in capitals). */
export const requestsTo = (sent: FakeCall[], method: string, path: string) =>
  sent.filter((r) => r.method.toUpperCase() === method && new URL(r.url).pathname.endsWith(path));

/**
 * Silences the kit's alert dialog and clears it and the flash host's `showMessage` before each test.
 * The test file mocks "react-native-flash-message" itself (a mock must sit in the file it serves).
 */
export function watchAlerts() {
  const alertSpy = jest.spyOn(AlertHelper, 'show').mockImplementation(() => undefined);
  const flashSpy = jest.mocked(FlashMessage.showMessage);
  beforeEach(() => {
    alertSpy.mockClear();
    flashSpy.mockClear();
  });
  return { alertSpy, flashSpy };
}

/*
 * Runs the browser location adapter against a fake navigator whose geolocation and permission
 * state each case sets up. The cases follow a permission request from the stored state to the
 * browser's own prompt, then check position reads and the settings link. Since the navigator and
 * Linking are shared globals, cases must install their own fakes or put back what they changed.
 */
import { Linking } from 'react-native';

import type { LocationService } from './types';

// The browser adapter, not the native one that the test platform would pick.
const { location } = require('./location.ts') as { location: LocationService };

type Geo = { getCurrentPosition: jest.Mock };

// A global the test sets or clears around the code under test.
if (!(global as { navigator?: object }).navigator) (global as { navigator?: object }).navigator = {};

/**
 * Replaces both properties on each call, so nothing carries over from the previous case. They are
 * configurable because a second defineProperty with a new value would otherwise throw. Without a
 * permission argument the permissions API is missing, and the adapter's state query gives null.
 */
function browser(geolocation: Geo | undefined, permission?: PermissionState) {
  Object.defineProperty(global.navigator, 'geolocation', { value: geolocation, configurable: true });
  Object.defineProperty(global.navigator, 'permissions', {
    value: permission ? { query: jest.fn(async () => ({ state: permission })) } : undefined,
    configurable: true,
  });
}

const position = { coords: { latitude: -33.45, longitude: -70.64, accuracy: 12 } };

describe('browser location', () => {
  it('reads the position with high accuracy', async () => {
    const geo = {
      getCurrentPosition: jest.fn((ok: (p: unknown) => void, _fail?: unknown, _options?: unknown) =>
        ok(position),
      ),
    };
    browser(geo, 'granted');
    await expect(location.getCurrentPosition()).resolves.toEqual({
      latitude: -33.45,
      longitude: -70.64,
      accuracy: 12,
    });
    // Index 2 is the third argument, the options object passed after the two callbacks.
    expect(geo.getCurrentPosition.mock.calls[0][2]).toMatchObject({ enableHighAccuracy: true });
  });

  // In the first two cases the position mock never calls back, so they finish only if the stored
  // state alone decides. With 'prompt' the adapter has to read a position, and the outcome gives
  // the answer: error code 1 means denied, a position means granted.
  it.each<[string, Geo | undefined, PermissionState | undefined, string]>([
    ['granted before', { getCurrentPosition: jest.fn() }, 'granted', 'granted'],
    ['denied before', { getCurrentPosition: jest.fn() }, 'denied', 'denied'],
    [
      'refused at the prompt',
      { getCurrentPosition: jest.fn((_ok, fail) => fail({ code: 1 })) },
      'prompt',
      'denied',
    ],
    ['accepted at the prompt', { getCurrentPosition: jest.fn((ok) => ok(position)) }, 'prompt', 'granted'],
    ['no geolocation at all', undefined, undefined, 'denied'],
  ])('permission %s', async (_case, geo, state, expected) => {
    browser(geo, state);
    await expect(location.requestPermission()).resolves.toBe(expected);
  });

  it('fails honestly when the browser cannot give a position', async () => {
    browser(
      { getCurrentPosition: jest.fn((_ok, fail) => fail({ code: 2, message: 'unavailable' })) },
      'granted',
    );
    // The browser's error object arrives unchanged, so callers can read its code. With no
    // geolocation at all, the adapter rejects with its own message instead.
    await expect(location.getCurrentPosition()).rejects.toMatchObject({ code: 2 });
    browser(undefined);
    await expect(location.getCurrentPosition()).rejects.toThrow(
      'La ubicación no está disponible en este navegador',
    );
  });

  it('opens the app settings only where the platform has them (react-native-web lacks openSettings)', async () => {
    // A test record with only the fields the code under test reads.
    const linking = Linking as unknown as { openSettings?: () => Promise<void> };
    // Kept so the finally block can restore it even when an expectation fails.
    const original = linking.openSettings;
    try {
      linking.openSettings = undefined;
      await expect(location.openAppSettings()).resolves.toBe(false);
      linking.openSettings = jest.fn(async () => undefined);
      await expect(location.openAppSettings()).resolves.toBe(true);
      expect(linking.openSettings).toHaveBeenCalled();
    } finally {
      linking.openSettings = original;
    }
  });
});

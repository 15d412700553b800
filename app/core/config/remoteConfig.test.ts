/*
 * Tests the remote configuration reader and its hook against an in-memory service. Each test fills
 * the shared `fake` object and runs the real code, which writes its interval and defaults there
 * and reads values back through typed getters. A failing fetch forces the reader onto its fallback
 * values. Stored texts, defaults and the failure switch are reset before each test because the
 * object is shared.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { readRemoteConfig, remoteConfigDefaults, useRemoteConfig } from './remoteConfig';

// A stand-in service: a stored text per key (as the native service keeps them), and switches for failures.
const fake: {
  stored: Record<string, string>;
  defaults: Record<string, unknown>;
  failFetch: boolean;
  interval: number;
} = {
  stored: {},
  defaults: {},
  failFetch: false,
  interval: 0,
};
jest.mock('@/core/platform/remoteConfig', () => {
  const valueOf = (text: string | undefined) => ({
    asString: () => text ?? '',
    // Missing or non-numeric text gives 0 instead of NaN; "12" gives 12.
    asNumber: () => Number(text ?? 0) || 0,
    asBoolean: () => text === 'true',
  });
  // A stored text wins over a default, even when it is empty, because ?? skips only null and
  // undefined. Defaults become text first, so true is read back through "true".
  const textOf = (key: string) =>
    fake.stored[key] ?? (key in fake.defaults ? String(fake.defaults[key]) : undefined);
  return {
    remoteConfig: {
      setMinimumFetchInterval: async (seconds: number) => void (fake.interval = seconds),
      setDefaults: async (values: Record<string, unknown>) => void (fake.defaults = values),
      fetchAndActivate: async () => {
        if (fake.failFetch) throw new Error('unreachable');
        return true;
      },
      getValue: (key: string) => valueOf(textOf(key)),
      // The Set lists a key once when it has both a default and a stored text.
      getAll: () =>
        Object.fromEntries(
          [...new Set([...Object.keys(fake.defaults), ...Object.keys(fake.stored)])].map((k) => [
            k,
            valueOf(textOf(k)),
          ]),
        ),
    },
  };
});

// The interval is not reset, so a test that checks it must do its own read first.
beforeEach(() => {
  fake.stored = {};
  fake.defaults = {};
  fake.failFetch = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('holds the 20 keys with their defaults', () => {
  expect(Object.keys(remoteConfigDefaults)).toHaveLength(20);
  expect(remoteConfigDefaults).toMatchObject({
    rateOrderEnabled: true,
    minimumFranchiseDistance: 30,
    changePassword: false,
  });
});

describe('readRemoteConfig', () => {
  it('reuses fetched values for 300 s', async () => {
    await readRemoteConfig('changePassword', 'boolean');
    expect(fake.interval).toBe(300);
  });

  // The first two rows read the same stored "false": as a string it stays text, as a boolean it
  // becomes false.
  it.each([
    ['a flag read as text', 'changePassword', 'string', 'false'],
    ['a flag read as a boolean', 'changePassword', 'boolean', false],
    ['a number', 'minimumFranchiseDistance', 'number', 12],
    ['a text', 'messageOrderTitle', 'string', '¿Qué tal?'],
  ])('%s by key', async (_case, key, type, value) => {
    fake.stored = { changePassword: 'false', minimumFranchiseDistance: '12', messageOrderTitle: '¿Qué tal?' };
    expect(await readRemoteConfig(key, type)).toEqual({ [key]: value });
  });

  it('with a key and a default, sets only that default', async () => {
    expect(await readRemoteConfig('copyNotifyToken', 'boolean', true)).toEqual({ copyNotifyToken: true });
    expect(fake.defaults).toEqual({ copyNotifyToken: true });
  });

  // newKey has no default to take a type from, so "true" stays text, while errorTitleGps is not
  // stored and comes from the defaults.
  it('without a key types every value by its default; keys without one come back as text', async () => {
    fake.stored = { rateOrderEnabled: 'false', minimumFranchiseDistance: '5', newKey: 'true' };
    const all = await readRemoteConfig();
    expect(all).toMatchObject({
      rateOrderEnabled: false,
      minimumFranchiseDistance: 5,
      newKey: 'true',
      errorTitleGps: 'Sin permisos de ubicación',
    });
  });

  describe('when the service fails, readers keep the defaults', () => {
    // Runs after the outer beforeEach, which has just set the switch to false.
    beforeEach(() => {
      fake.failFetch = true;
    });
    // The caller's 7 beats the app's own 30, and a key without any default yields an empty object,
    // not an undefined value.
    it.each([
      ['every key', undefined, undefined, undefined, remoteConfigDefaults],
      ['one key as a boolean', 'rateOrderEnabled', 'boolean', undefined, { rateOrderEnabled: true }],
      ['one key as text', 'rateOrderEnabled', 'string', undefined, { rateOrderEnabled: 'true' }],
      [
        'one key with the caller default',
        'minimumFranchiseDistance',
        'number',
        7,
        { minimumFranchiseDistance: 7 },
      ],
      ['a key nobody has a default for', 'unknownKey', 'string', undefined, {}],
    ])('%s', async (_case, key, type, defaultValue, expected) => {
      expect(await readRemoteConfig(key, type, defaultValue)).toEqual(expected);
    });
  });

  // The fetch succeeds here; readAs then throws on "date", and the catch returns the app's
  // default, so the stored "false" is ignored.
  it('an unknown type name falls back to the default', async () => {
    fake.stored = { openConfigGps: 'false' };
    expect(await readRemoteConfig('openConfigGps', 'date')).toEqual({ openConfigGps: true });
  });
});

describe('useRemoteConfig', () => {
  it('is loading until the read ends, then holds the typed value', async () => {
    fake.stored = { facebookLoginActivated: 'true' };
    const { result } = renderHook(() => useRemoteConfig('facebookLoginActivated', 'boolean'));
    expect(result.current).toEqual({ isLoading: true });
    await waitFor(() => expect(result.current).toEqual({ isLoading: false, facebookLoginActivated: true }));
  });

  it('ends loading with the defaults when the service is unreachable', async () => {
    fake.failFetch = true;
    const { result } = renderHook(() => useRemoteConfig());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.rateOrderEnabled).toBe(true);
    expect(result.current.minimumFranchiseDistance).toBe(30);
  });

  it('reads again when the key changes, over the last result', async () => {
    fake.stored = { ratingInApp: 'true', ratingInStore: 'true' };
    const { result, rerender } = renderHook(({ key }: { key: string }) => useRemoteConfig(key, 'boolean'), {
      initialProps: { key: 'ratingInApp' },
    });
    await waitFor(() => expect(result.current.ratingInApp).toBe(true));
    await act(async () => rerender({ key: 'ratingInStore' }));
    // ratingInApp remains because the hook merges each new read into the previous result.
    await waitFor(() =>
      expect(result.current).toEqual({ isLoading: false, ratingInApp: true, ratingInStore: true }),
    );
  });
});

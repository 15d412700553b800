/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { AddressInfo } from 'net';

import { apiConfig } from '@/core/api/apiConfig';
import { ApiService } from '@/core/api/ApiService';

import { buildServer, type KivoServer } from '../../../server/lib/app';
import { closeMemoryStores } from '../../../server/lib/store';
import { restoreAuthInfo, saveDevice, signIn, signOut, validateToken } from './auth/authActions';
import { makeToken } from '@/testing/fakeRoutes';
import { nodeFetch } from '@/testing/nodeFetch';
import { storeWithLog, until } from '@/testing/storeHarness';

// The device services around the flows; the back end is real.
jest.mock('@/core/platform/cookies', () => ({ clearCookies: async () => undefined }));
// A fixed push token, which the device test later expects to find in the back end's devices table.
jest.mock('@/core/platform/push', () => ({ getDevicePushToken: async () => 'ExponentPushToken[kivo-test]' }));

// The flows against the local back end, started in this process on a free loopback port.
let server: KivoServer;
// Starts one server for the whole file; the tests share it and rely on the reset before each of
// them.
beforeAll(async () => {
  // The app's test set-up defines `window`, which would make the back end's database load as in a browser.
  const { window: appWindow } = globalThis as { window?: unknown };
  // A global the test sets or clears around the code under test.
  delete (globalThis as { window?: unknown }).window;
  // The finally puts `window` back even when the build throws, so the app code under test still
  // finds it.
  try {
    server = await buildServer({ testMode: true, jwtSecret: 'integration-secret' });
  } finally {
    // A global the test sets or clears around the code under test.
    (globalThis as { window?: unknown }).window = appWindow;
  }
  // Port 0 lets the system pick a free port, so the real number can be read from the server only
  // once listen has resolved.
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  // The test server listens on a TCP port.
  const { port } = server.app.server.address() as AddressInfo;
  // The port is known only at run time, so the base URL is mocked rather than configured. The
  // late-answer test strips the version path from this same value to reach the fault route.
  jest.spyOn(apiConfig, 'url').mockReturnValue(`http://127.0.0.1:${port}/api/v1`);
  // node-fetch stands in for the browser's fetch; the client uses only what both offer.
  global.fetch = nodeFetch as typeof fetch;
});
// The server stops before the stores close, so no request is still being served when they go.
afterAll(async () => {
  await server.app.close();
  await closeMemoryStores();
});

let warn: jest.SpyInstance;
// Each test begins with a reset database, an empty AsyncStorage and no stored token. The token
// needs its own delete because it lives in SecureStore, which AsyncStorage.clear() does not touch.
beforeEach(async () => {
  server.ctx.db.reset();
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('jwt');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const storedJwt = () => SecureStore.getItemAsync('jwt');
/**
 * Waits a fixed time for work that announces no action of its own, such as the write of a renewed
 * token.
 */
const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Signs in through the real flow and hands back the store harness. The wait ends on failure too,
 * so a refused sign-in shows in the caller's expectations and not in the wait.
 */
async function signedIn() {
  const h = storeWithLog();
  h.store.dispatch(signIn({ params: { email: 'cliente@kivo.cl', password: 'kivo1234' } }));
  await until(
    () => h.types().includes('SIGN_IN_SUCCESS') || h.types().includes('SIGN_IN_FAILURE'),
    'sign-in',
  );
  return h;
}

describe('the store against the local back end', () => {
  it('signs in: the token is stored and its claims fill the user', async () => {
    const h = await signedIn();
    expect(h.types()).toContain('SIGN_IN_SUCCESS');
    const token = await storedJwt();
    expect(token).toBeTruthy();
    // The server's own check accepts the stored token and yields 1, so the device holds a token
    // the back end really issued.
    expect(server.ctx.tokens.verify(token!)).toBe(1);
    expect(h.store.getState().auth).toMatchObject({ signedIn: true, user: { email: 'cliente@kivo.cl' } });
    expect(h.store.getState().auth.user.phones.length).toBeGreaterThan(0);
  });

  it('a wrong password shows the back end text and stores nothing', async () => {
    const h = storeWithLog();
    const failureCallback = jest.fn();
    h.store.dispatch(signIn({ params: { email: 'cliente@kivo.cl', password: 'nope' }, failureCallback }));
    await until(() => h.types().includes('SIGN_IN_FAILURE'), 'failure');
    expect(h.store.getState().notice).toMatchObject({
      kind: 'danger',
      message: 'Error: Identidad o contraseña no válida.',
    });
    expect(failureCallback).toHaveBeenCalled();
    expect(await storedJwt()).toBeNull();
  });

  // Follows three tokens: the one from the sign-in, the one after validateToken and the one after
  // a direct request. Each must differ from the one before and still verify as the same user.
  it('rotates the token from answers of the auth client and of the main client', async () => {
    const h = await signedIn();
    const first = await storedJwt();

    h.store.dispatch(validateToken());
    await until(() => h.types().includes('VALIDATE_TOKEN_SUCCESS'), '/me');
    await settle();
    const second = await storedJwt();
    expect(second).not.toBe(first);
    expect(server.ctx.tokens.verify(second!)).toBe(1);
    expect(h.store.getState().auth.user).toMatchObject({
      email: 'cliente@kivo.cl',
      tbk_users: expect.any(Array),
    });

    // Here the answer takes two paths: the callback settles this promise, while the renewed token
    // travels as a SET_HEADERS action that the utils flow handles. That is why the test also waits
    // for the action, then pauses for the write.
    const answered = new Promise<void>((resolve) =>
      ApiService.request('get', '/me', { dispatch: h.store.dispatch, callback: resolve }),
    );
    await answered;
    await until(() => h.ofType('SET_HEADERS').length > 0, 'headers');
    await settle();
    const third = await storedJwt();
    expect(third).not.toBe(second);
    expect(server.ctx.tokens.verify(third!)).toBe(1);
  });

  // The token comes from a test helper and not from the server, so /me refuses it. The two
  // AsyncStorage entries play the leftovers of an earlier sign-in, which the refusal has to remove
  // along with the token.
  it('a refused token at start makes a guest and clears the stored sign-in', async () => {
    await SecureStore.setItemAsync('jwt', makeToken({ sub: '1', id: 1, email: 'cliente@kivo.cl' }));
    await AsyncStorage.multiSet([
      ['defaultAddress', '{"id":1}'],
      ['validateAddressId', '5'],
    ]);
    const h = storeWithLog();
    h.store.dispatch(validateToken());
    h.store.dispatch(restoreAuthInfo({ accessToken: 'x' }));
    // Read before any answer can arrive: the store is signed in at this point, so the later guest
    // state is the work of the refusal and not just the initial state.
    expect(h.store.getState().auth.signedIn).toBe(true);
    await until(() => h.types().includes('CLEAR_AUTH_INFO'), 'refusal');
    await settle();
    expect(h.store.getState().auth).toMatchObject({ signedIn: false, guestMode: true });
    expect(await storedJwt()).toBeNull();
    expect(await AsyncStorage.multiGet(['defaultAddress', 'validateAddressId'])).toEqual([
      ['defaultAddress', null],
      ['validateAddressId', null],
    ]);
  });

  it('registers the device, then signs out: the device is removed and nothing of the sign-in is left', async () => {
    const h = await signedIn();
    h.store.dispatch(saveDevice());
    await until(() => h.types().includes('SAVE_DEVICE_SUCCESS'), 'device');
    // A function and not a value, so that each call reads the table anew and the wait after the
    // sign-out can see the row disappear.
    const devices = () => server.ctx.db.table<{ token: string }>('devices');
    expect(devices().map((d) => d.token)).toEqual(['ExponentPushToken[kivo-test]']);

    h.store.dispatch(signOut());
    await until(() => h.types().includes('SIGN_OUT_SUCCESS'), 'sign-out');
    // Signed out on the device first; the back end is told right after.
    await until(() => devices().length === 0, 'the back end told');
    expect(await storedJwt()).toBeNull();
    expect(h.store.getState().auth).toMatchObject({ signedIn: false, guestMode: true });
    // The whole sign-out passes without a notice to the user.
    expect(h.types()).not.toContain('SET_NOTICE');
  });

  // Plays a race: /me is held for 300 ms, the sign-out starts after about 30 ms and finishes
  // first, then the answer lands with a renewed token for a session that is over.
  it('a token renewed by an answer that lands after the sign-out does not sign anyone back in', async () => {
    const h = await signedIn();
    // The fault route sits beside the versioned API and not under it, so the version path is cut
    // off the base URL.
    const origin = apiConfig.url().replace(/\/api\/v1$/, '');
    await nodeFetch(`${origin}/__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/v1/me', method: 'GET', delayMs: 300, times: 1 }),
    });
    // The back end never hears of the sign-out, so the late answer still carries a renewed token.
    await nodeFetch(`${origin}/__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/v1/logout', method: 'DELETE', status: 500, times: 1 }),
    });
    const late = new Promise<void>((resolve) =>
      ApiService.request('get', '/me', { dispatch: h.store.dispatch, callback: resolve }),
    );
    await settle(30); // sent with the token, now held by the back end
    h.store.dispatch(signOut());
    await until(() => h.types().includes('SIGN_OUT_SUCCESS'), 'sign-out');
    const signedOutAt = h.types().lastIndexOf('SIGN_OUT_SUCCESS');
    await late;
    await settle();
    // Proves the race took place: the late answer did bring a token, so the empty storage below
    // means it was turned away.
    expect(h.ofType('SET_HEADERS')[0]?.authorization).toMatch(/^Bearer /);
    expect(await storedJwt()).toBeNull();
    // Looks only at the actions from the sign-out onwards, since earlier ones belong to the
    // sign-in.
    expect(h.types().slice(signedOutAt)).not.toContain('SET_INFO_USER');
    expect(h.store.getState().auth.signedIn).toBe(false);
  });
});

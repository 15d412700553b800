/*
 * Drives the account flows through a whole store, with a fake back end behind `fetch` and a log of
 * the actions that went by. A test dispatches a request action, waits until the closing action
 * appears in the log, and then compares the requests sent, the state, the secure store and the
 * device store. The order of actions and of storage writes is checked as well, since a token must
 * be gone at sign-out before the server hears of it. Tests about time limits use fake timers and
 * put the real ones back in a `finally`. Tests that something does not happen wait a few
 * milliseconds first, so that a late effect would show.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { apiConfig } from '@/core/api/apiConfig';
import { clearCookies } from '@/core/platform/cookies';
import { getDevicePushToken } from '@/core/platform/push';
import { getToken } from '@/core/platform/tokenStore';

import {
  changePasswordRequest,
  deleteDevice,
  passwordRecovery,
  resetPasswordRequest,
  restoreAuthInfo,
  saveDevice,
  setDefaultAddress,
  setPhotoUser,
  signIn,
  signInOmniauth,
  signOut,
  signUp,
  validateToken,
} from '../auth/authActions';
import { addCoupon, addProduct } from '../cart/cartActions';
import { currentSession } from '../session';
import { fakeBackEnd, makeToken, type FakeAnswer } from '@/testing/fakeRoutes';
import { storeWithLog, until } from '@/testing/storeHarness';
import { setHeaders, setLastOrders } from '../utils/utilsActions';
import {
  needsSessionCheck,
  SESSION_CHECK_FAILED_MESSAGE,
  SIGN_IN_UNREACHABLE_MESSAGE,
  SIGN_OUT_TIMEOUT_MS,
} from './authFlows';

// Jest lifts these mocks above the imports, so the flows get them as well and no native push or
// cookie module is reached.
jest.mock('@/core/platform/push', () => ({ getDevicePushToken: jest.fn(async () => 'push-token-1') }));
jest.mock('@/core/platform/cookies', () => ({ clearCookies: jest.fn(async () => undefined) }));

const claims = { id: 7, email: 'cliente@kivo.cl', name: 'Camila', phones: ['+56911112222'] };
/**
 * The token all tests start from. Tests that need a renewed one add a `jti` or change a claim, so
 * that the two texts differ and can be told apart in the store.
 */
const TOKEN = makeToken(claims);
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

let warn: jest.SpyInstance;
// Both stores outlive a test, so they are emptied here; a left-over token or persisted slice would
// otherwise leak into the next one. The push token is set again because one test makes it null for
// good.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('jwt');
  jest.mocked(clearCookies).mockClear();
  jest.mocked(getDevicePushToken).mockResolvedValue('push-token-1');
  // Keeps warnings from the failures that are provoked on purpose out of the test output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const storedJwt = () => SecureStore.getItemAsync('jwt');

describe('sign-in', () => {
  it('sends only the credentials in snake case, stores the token in the secure store and signs in', async () => {
    const { calls } = fakeBackEnd({
      'POST /login': { headers: bearer(TOKEN), body: { success: true } },
    });
    const h = storeWithLog();
    const failureCallback = jest.fn();
    h.store.dispatch(signIn({ params: { email: 'cliente@kivo.cl', password: 'kivo1234' }, failureCallback }));
    // Read right after the dispatch, with no wait: the busy flag has to be up before any answer
    // can arrive.
    expect(h.store.getState().auth.ongoingRequest.signIn).toBe(true);
    await until(() => h.types().includes('SIGN_IN_SUCCESS'));

    expect(calls).toHaveLength(1);
    expect(calls[0].body).toEqual({ customer: { email: 'cliente@kivo.cl', password: 'kivo1234' } });
    // An exact match, so an Authorization header on the sign-in request would fail here.
    expect(calls[0].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(clearCookies).toHaveBeenCalledTimes(1);
    // The token is stored (and the claims merged) before the success is told, twice as the rotation also runs.
    expect(h.types().filter((t) => t !== 'SIGN_IN_REQUEST')).toEqual([
      'SET_INFO_USER',
      'SET_INFO_USER',
      'SIGN_IN_SUCCESS',
    ]);
    expect(await storedJwt()).toBe(TOKEN);
    const { auth } = h.store.getState();
    expect(auth).toMatchObject({
      signedIn: true,
      guestMode: false,
      user: { email: 'cliente@kivo.cl', phones: claims.phones },
    });
    expect(auth.ongoingRequest.signIn).toBe(false);
    expect(failureCallback).not.toHaveBeenCalled();
  });

  it('keeps the token out of the device store and out of every persisted slice', async () => {
    fakeBackEnd({ 'POST /login': { headers: bearer(TOKEN), body: {} } });
    const h = storeWithLog();
    h.store.dispatch(signIn({ params: { email: 'a@b.cl', password: 'x' } }));
    await until(() => h.types().includes('SIGN_IN_SUCCESS'));
    // redux-persist writes in steps after a change. Without the flush, the reads below could miss
    // a value that is still on its way to storage.
    await h.persistor.flush();
    const keys = await AsyncStorage.getAllKeys();
    const values = await AsyncStorage.multiGet(keys);
    expect(keys).not.toContain('jwt');
    for (const [, value] of values) expect(value ?? '').not.toContain(TOKEN);
    // Only the photo of this slice is persisted. redux-persist turns each field into JSON and then
    // the whole record, which is why the value is a text within a text.
    expect(JSON.parse((await AsyncStorage.getItem('persist:auth')) ?? '{}')).toEqual({
      photoUser: '""',
      _persist: expect.any(String),
    });
  });

  // All three answers have status 200, so only the token in the header decides. A sign-in without
  // a token that can be used must count as a failure, whatever the body says.
  it.each([
    ['no Authorization header', {}],
    ['a header without "Bearer "', { Authorization: TOKEN }],
    ['a token whose payload cannot be read', bearer('not-a-token')],
  ])('fails with %s: nothing stored, error notice, callback and SIGN_IN_FAILURE', async (_case, headers) => {
    fakeBackEnd({ 'POST /login': { headers, body: { success: true } } });
    const h = storeWithLog();
    const failureCallback = jest.fn();
    h.store.dispatch(signIn({ params: { email: 'a@b.cl', password: 'x' }, failureCallback }));
    await until(() => h.types().includes('SIGN_IN_FAILURE'));
    expect(await storedJwt()).toBeNull();
    expect(h.store.getState().auth).toMatchObject({ signedIn: false, guestMode: true });
    expect(h.store.getState().auth.ongoingRequest.signIn).toBe(false);
    expect(h.store.getState().notice).toMatchObject({ show: true, title: 'Error', kind: 'danger' });
    expect(h.store.getState().notice.message).toMatch(/^Error: /);
    // The answer was a 200: the screen must not read it as wrong credentials.
    expect(failureCallback).toHaveBeenCalledWith(
      expect.objectContaining({ timeout: false, response: expect.objectContaining({ status: 200 }) }),
    );
    expect(h.types()).not.toContain('SIGN_IN_SUCCESS');
    // The claims must not reach the state either, or the user would be half signed in.
    expect(h.types()).not.toContain('SET_INFO_USER');
  });

  it('tells the failure callback whether the server refused or the connection failed', async () => {
    fakeBackEnd({
      'POST /login': { status: 401, body: { error: 'Identidad o contraseña no válida.' } },
    });
    const refused = jest.fn();
    const h = storeWithLog();
    h.store.dispatch(signIn({ params: { email: 'a@b.cl', password: 'x' }, failureCallback: refused }));
    await until(() => refused.mock.calls.length > 0);
    // The screen tells the cases apart by `response` and `timeout`: a refusal carries the server's
    // status, and a lost connection has no response at all.
    expect(refused.mock.calls[0][0]).toMatchObject({
      timeout: false,
      response: { status: 401 },
      message: 'Error: Identidad o contraseña no válida.',
    });

    // Puts a second fake in place of the first, and the store made above goes on with it. The
    // rejection stands for a connection that failed, not for one that took too long.
    const { fetchMock } = fakeBackEnd({});
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
    const lost = jest.fn();
    h.store.dispatch(signIn({ params: { email: 'a@b.cl', password: 'x' }, failureCallback: lost }));
    await until(() => lost.mock.calls.length > 0);
    expect(lost.mock.calls[0][0]).toMatchObject({ timeout: false, response: null });
  });

  // For 5xx answers the notice uses a fixed text, even when the body has an error text of its own
  // as in the first row. For 401 and 429 the server's text is shown, because it tells the customer
  // what to do.
  it.each([
    ['a 500', { status: 500, body: { error: 'Error interno del servidor' } }, SIGN_IN_UNREACHABLE_MESSAGE],
    ['an HTML 502', { status: 502, body: '<html>Bad Gateway</html>' }, SIGN_IN_UNREACHABLE_MESSAGE],
    [
      'a 401',
      { status: 401, body: { error: 'Identidad o contraseña no válida.' } },
      'Error: Identidad o contraseña no válida.',
    ],
    ['a 429', { status: 429, body: { error: 'Demasiados intentos.' } }, 'Error: Demasiados intentos.'],
  ])('after %s the notice says %s', async (_case, answer, text) => {
    fakeBackEnd({ 'POST /login': answer });
    const h = storeWithLog();
    h.store.dispatch(signIn({ params: { email: 'a@b.cl', password: 'x' } }));
    await until(() => h.types().includes('SIGN_IN_FAILURE'));
    expect(h.ofType('SET_NOTICE')).toEqual([expect.objectContaining({ message: text, kind: 'danger' })]);
  });

  it('a failure callback that throws still ends the sign-in, so the button is not left busy', async () => {
    fakeBackEnd({
      'POST /login': { status: 401, body: { error: 'Identidad o contraseña no válida.' } },
    });
    const h = storeWithLog();
    // Stands for a screen that breaks while it handles the failure. The flow still has to send
    // SIGN_IN_FAILURE, since that is what lowers the busy flag.
    const failureCallback = jest.fn(() => {
      throw new Error('screen gone');
    });
    h.store.dispatch(signIn({ params: { email: 'a@b.cl', password: 'x' }, failureCallback }));
    await until(() => h.types().includes('SIGN_IN_FAILURE'));
    expect(failureCallback).toHaveBeenCalledTimes(1);
    expect(h.store.getState().auth.ongoingRequest.signIn).toBe(false);
    expect(h.ofType('SET_NOTICE')).toHaveLength(1);
  });

  it('tells the failure callback that time ran out', async () => {
    jest.useFakeTimers();
    try {
      const { fetchMock } = fakeBackEnd({});
      // A promise that never settles: only the time limit can end this request.
      fetchMock.mockImplementation(() => new Promise(() => undefined));
      const late = jest.fn();
      storeWithLog().store.dispatch(
        signIn({ params: { email: 'a@b.cl', password: 'x' }, failureCallback: late }),
      );
      // Moves the clock by exactly the limit. The async form also lets promise callbacks run
      // between timers, which the flow needs in order to go on.
      await jest.advanceTimersByTimeAsync(15_000);
      expect(late).toHaveBeenCalledWith(expect.objectContaining({ timeout: true, response: null }));
    } finally {
      // In a `finally`, so that a failed expectation does not leave the fake clock running for the
      // tests after it.
      jest.useRealTimers();
    }
  });

  it('social sign-in sends its body in snake case and ends like the e-mail sign-in', async () => {
    const { calls } = fakeBackEnd({
      'POST /omniauth_sign_in_v2': { headers: bearer(TOKEN), body: {} },
    });
    const h = storeWithLog();
    h.store.dispatch(
      signInOmniauth({ provider: 'apple', token: { accessToken: 'apple:x', fullName: 'Ana' } }),
    );
    expect(h.store.getState().auth.ongoingRequest.signInOmniauth).toBe(true);
    await until(() => h.types().includes('SIGN_IN_SUCCESS'));
    // The change to snake case reaches into the nested token object: `accessToken` becomes
    // `access_token`.
    expect(calls[0].body).toEqual({
      provider: 'apple',
      token: { access_token: 'apple:x', full_name: 'Ana' },
    });
    expect(h.store.getState().auth.ongoingRequest.signInOmniauth).toBe(false);
    expect(await storedJwt()).toBe(TOKEN);
  });
});

describe('error notices', () => {
  // The body's `error` text comes first, then its `message`, as the 422 row with both shows. With
  // neither, the status picks the text: 401 and 403 have their own, while 500 and an HTML body get
  // the general one.
  it.each([
    [401, { error: 'Identidad o contraseña no válida.' }, 'Error: Identidad o contraseña no válida.'],
    [401, {}, 'Error: Ocurrió un problema en la autenticación'],
    [403, {}, 'Error: Necesitas autorización para realizar esta acción'],
    [404, { message: 'No existe una cuenta con ese email' }, 'Error: No existe una cuenta con ese email'],
    [422, { error: 'a', message: 'b' }, 'Error: a'],
    [500, {}, 'Error: Hubo un problema. Vuelva a intentar.'],
    [502, '<html>Bad gateway</html>', 'Error: Hubo un problema. Vuelva a intentar.'],
  ])('status %d with body %j shows "%s"', async (status, body, message) => {
    fakeBackEnd({ 'POST /password/forgot': { status, body } });
    const h = storeWithLog();
    h.store.dispatch(passwordRecovery({ email: 'a@b.cl' }));
    expect(h.store.getState().auth.ongoingRequest.passwordRecovery).toBe(true);
    await until(() => h.types().includes('PASSWORD_RECOVERY_FAILURE'));
    expect(h.store.getState().notice).toEqual({ show: true, title: 'Error', message, kind: 'danger' });
    expect(h.store.getState().auth.ongoingRequest.passwordRecovery).toBe(false);
  });

  it('a transport failure and an unreadable success body take the failure road too', async () => {
    fakeBackEnd({ 'POST /password/reset': { status: 200, body: 'not json' } });
    const h = storeWithLog();
    h.store.dispatch(passwordRecovery({ email: 'a@b.cl' })); // no route: the fake fetch rejects
    h.store.dispatch(resetPasswordRequest({ token: 't', password: 'secret1' }));
    // Waits for both failures, because the two requests run side by side and either may end first.
    await until(
      () => h.types().includes('PASSWORD_RECOVERY_FAILURE') && h.types().includes('RESET_PASSWORD_FAILURE'),
    );
    const messages = h.ofType('SET_NOTICE').map((a) => a.message);
    expect(messages).toEqual([
      expect.stringMatching(/^Error: No pudimos conectar con el servidor/),
      expect.stringMatching(/^Error: Recibimos una respuesta que no pudimos leer/),
    ]);
  });

  it('a success shows its notice once and clears it at once', async () => {
    fakeBackEnd({ 'POST /password/forgot': { body: { success: true } } });
    const h = storeWithLog();
    h.store.dispatch(passwordRecovery({ email: 'a@b.cl' }));
    await until(() => h.types().includes('PASSWORD_RECOVERY_SUCCESS'));
    // The notice is cleared before the success action goes out, so reading the state afterwards
    // would find nothing. That is why the text is taken from the log below.
    expect(h.types().slice(-3)).toEqual(['SET_NOTICE', 'CLEAR_NOTICES', 'PASSWORD_RECOVERY_SUCCESS']);
    expect(h.ofType('SET_NOTICE')[0]).toMatchObject({
      message: 'Se ha enviado un enlace de recuperación a tu correo electrónico.',
      kind: 'success',
    });
    expect(h.ofType('SET_NOTICE')[0].title).toBeUndefined();
  });
});

describe('the 15,000 ms limit', () => {
  it('shows the time-out notice when the answer takes longer, and ignores the late answer', async () => {
    jest.useFakeTimers();
    try {
      // Filled in when the flow calls `fetch`, so that the test can answer after the limit has
      // passed.
      let answer!: (value: unknown) => void;
      const { fetchMock } = fakeBackEnd({});
      fetchMock.mockImplementation(
        // The late answer is a bare stand-in, not a whole Response.
        () => new Promise<Response>((resolve) => (answer = resolve as (value: unknown) => void)),
      );
      const h = storeWithLog();
      h.store.dispatch(passwordRecovery({ email: 'a@b.cl' }));
      // One millisecond short of 15,000: no notice may show yet. The single step that follows
      // reaches the limit.
      await jest.advanceTimersByTimeAsync(14999);
      expect(h.types()).not.toContain('SET_NOTICE');
      await jest.advanceTimersByTimeAsync(1);
      expect(h.store.getState().notice).toEqual({
        show: true,
        title: 'Error',
        message: 'Error: Está tardando demasiado, verifica tu conexión a internet e intenta nuevamente',
        kind: 'danger',
      });
      expect(h.types()).toContain('PASSWORD_RECOVERY_FAILURE');
      // The request has already failed by now. This success must not add a second notice or a
      // success action on top of the failure.
      answer({
        status: 200,
        statusText: 'OK',
        headers: { forEach() {} },
        json: async () => ({ success: true }),
      });
      await jest.advanceTimersByTimeAsync(100);
      expect(h.types()).not.toContain('PASSWORD_RECOVERY_SUCCESS');
      expect(h.ofType('SET_NOTICE')).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('does not limit reading the body once the status is in', async () => {
    jest.useFakeTimers();
    try {
      const { fetchMock } = fakeBackEnd({});
      fetchMock.mockImplementation(
        async () =>
          // Only the parts of a response the client reads.
          ({
            status: 200,
            statusText: 'OK',
            headers: { forEach() {} },
            // The status arrives at once, but the body takes 20,000 ms, which is 5,000 past the
            // limit. The request still has to succeed, because the limit covers only the wait for
            // the response itself.
            json: () => new Promise((resolve) => setTimeout(() => resolve({ success: true }), 20000)),
          }) as unknown as Response,
      );
      const h = storeWithLog();
      h.store.dispatch(passwordRecovery({ email: 'a@b.cl' }));
      await jest.advanceTimersByTimeAsync(20000);
      expect(h.types()).toContain('PASSWORD_RECOVERY_SUCCESS');
      expect(h.ofType('SET_NOTICE').map((a) => a.kind)).toEqual(['success']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('sign-up', () => {
  it('registers, then signs in with the same credentials and no failure callback', async () => {
    // Already in the form the server takes, so it has to arrive unchanged.
    const body = {
      customer: {
        name: 'Ana Pérez',
        email: 'ana@kivo.cl',
        password: 'secreto1',
        password_confirmation: 'secreto1',
        phones: '+56 9 1111 2222',
        phone: '911112222',
      },
    };
    const { calls } = fakeBackEnd({
      'POST /signup': { status: 201, body: { success: true } },
      'POST /login': { headers: bearer(TOKEN), body: {} },
    });
    const h = storeWithLog();
    h.store.dispatch(signUp(body));
    await until(() => h.types().includes('SIGN_IN_SUCCESS'));
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual(['POST /signup', 'POST /login']);
    expect(calls[0].body).toEqual(body);
    // Only the e-mail and the password are taken over from the sign-up; the other fields must not
    // be sent along.
    expect(calls[1].body).toEqual({ customer: { email: 'ana@kivo.cl', password: 'secreto1' } });
    const signInAction = h.ofType('SIGN_IN_REQUEST')[0];
    expect(signInAction.failureCallback).toBeUndefined();
    // The sign-up is closed before the sign-in begins, so the two busy flags do not hang on each
    // other.
    expect(h.types().indexOf('SIGN_UP_SUCCESS')).toBeLessThan(h.types().indexOf('SIGN_IN_REQUEST'));
    expect(h.store.getState().auth.ongoingRequest.signUp).toBe(false);
    expect(h.store.getState().auth.signedIn).toBe(true);
  });

  // After a time-out nobody knows whether the account was made. The sign-in settles it: if it
  // works, the account exists and the customer sees no error; if it is refused, the time-out of
  // the sign-up is what gets reported.
  it.each([
    ['the account was made: signed in, no failure shown', { headers: bearer(TOKEN), body: {} }, true],
    ['it was not: the time-out is reported', { status: 401, body: { error: 'x' } }, false],
  ])('a sign-up whose answer timed out tries the sign-in first; %s', async (_case, login, made) => {
    // These two stay real so that asynchronous work resting on them can go on while the timers
    // stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { calls } = fakeBackEnd({
        'POST /signup': () => new Promise<never>(() => undefined),
        'POST /login': login,
      });
      const h = storeWithLog();
      h.store.dispatch(
        signUp({
          customer: { email: 'ana@kivo.cl', password: 'secreto1', password_confirmation: 'secreto1' },
        }),
      );
      // Runs out the limit of the sign-up and leaves 50 ms for the sign-in that follows it.
      await jest.advanceTimersByTimeAsync(apiConfig.globalTimeout + 50);
      expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual(['POST /signup', 'POST /login']);
      expect(h.store.getState().auth.signedIn).toBe(made);
      expect(h.types().includes('SIGN_UP_FAILURE')).toBe(!made);
      // Exactly one notice on failure: the refused sign-in must not add its own to that of the
      // sign-up.
      expect(h.ofType('SET_NOTICE')).toHaveLength(made ? 0 : 1);
      expect(h.store.getState().auth.ongoingRequest.signUp).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

/** A signed-in device with a cart, a coupon, latest orders and a default address waiting for its code. */
async function signedInDevice() {
  // The stores are filled before the redux store is built, as on a device that was signed in
  // earlier. The actions then bring the state in line with them, so that a sign-out has something
  // to clear in each place.
  await SecureStore.setItemAsync('jwt', TOKEN);
  await AsyncStorage.multiSet([
    ['defaultAddress', JSON.stringify({ id: 3 })],
    ['validateAddressId', '9'],
    ['deviceToken', 'push-9'],
  ]);
  const h = storeWithLog();
  h.store.dispatch(restoreAuthInfo({ accessToken: TOKEN }));
  h.store.dispatch(setDefaultAddress({ id: 3 }));
  h.store.dispatch(
    addProduct({ product: { id: 1, addedAt: 1, quantity: 2 }, franchise: { code: 'kivomaki' } }),
  );
  h.store.dispatch(addCoupon({ coupon: { coupon: { couponType: 'percentage' } } }));
  h.store.dispatch(
    setLastOrders({
      latestOrders: [{ orderId: 1, franchise: 'kivomaki', createdAt: '2026-01-05', totalToPay: 9000 }],
      franchises: [{ code: 'kivomaki' }],
    }),
  );
  return h;
}

/**
 * Checks what must be gone as soon as SIGN_OUT_SUCCESS is out. The e-mail and the push token are
 * left out on purpose: they go only once the server has answered or its limit has passed, so the
 * tests check them separately.
 */
async function expectSignedOutDevice(h: ReturnType<typeof storeWithLog>) {
  expect(await storedJwt()).toBeNull();
  expect(await AsyncStorage.multiGet(['defaultAddress', 'validateAddressId'])).toEqual([
    ['defaultAddress', null],
    ['validateAddressId', null],
  ]);
  const state = h.store.getState();
  expect(state.auth).toMatchObject({ signedIn: false, guestMode: true, user: { email: '' } });
  expect(state.auth.user.defaultAddress).toBeUndefined();
  expect(state.auth.ongoingRequest.signOut).toBe(false);
  expect(state.cart).toMatchObject({ products: [], totalProducts: 0, coupon: null });
  expect(state.lastOrders).toMatchObject({ latestOrders: [], franchises: [] });
}

describe('sign-out', () => {
  // The last column says whether the server confirmed the sign-out. The device ends signed out in
  // each row; the only difference is whether SIGN_OUT_FAILURE follows.
  it.each<[string, FakeAnswer, boolean]>([
    ['204 with no body', { status: 204 }, true],
    ['200 with success true', { body: { success: true } }, true],
    ['200 with success false', { body: { success: false } }, false],
    ['a 401 for an expired token', { status: 401, body: { error: 'Debes iniciar sesión' } }, false],
    ['a 500', { status: 500, body: {} }, false],
  ])('ends signed out on the device after %s, without an error notice', async (_case, answer, confirmed) => {
    let jwtWhenTold: string | null | undefined;
    const { calls } = fakeBackEnd({
      'DELETE /logout': async () => {
        // Read while the request is being answered, to catch the state of the secure store at that
        // very moment.
        jwtWhenTold = await storedJwt();
        return answer;
      },
    });
    const h = await signedInDevice();
    await AsyncStorage.setItem('email', 'cliente@kivo.cl');
    h.store.dispatch(signOut());
    expect(h.store.getState().auth.ongoingRequest.signOut).toBe(true);
    await until(() => h.types().includes('SIGN_OUT_SUCCESS'));
    // The push token is removed after SIGN_OUT_SUCCESS, so this looks again every 10 ms, up to 50
    // times or about half a second, before the checks go on.
    for (let i = 0; i < 50 && (await AsyncStorage.getItem('deviceToken')) !== null; i += 1) {
      await new Promise((r) => setTimeout(r, 10));
    }
    // The credentials were gone before the back end heard of the sign-out; it still got the token.
    expect(jwtWhenTold).toBeNull();
    expect(calls[0]).toMatchObject({
      body: { token: 'push-9' },
      headers: { Authorization: `Bearer ${TOKEN}` },
    });
    expect(clearCookies).toHaveBeenCalled();
    await expectSignedOutDevice(h);
    expect(h.types()).not.toContain('SET_NOTICE');
    expect(await AsyncStorage.getItem('email')).toBeNull();
    // An unconfirmed sign-out is reported after the local wipe.
    await new Promise((r) => setTimeout(r, 10));
    const types = h.types();
    // The failure has to come after the success: the local wipe must not wait for the server's
    // verdict.
    if (confirmed) expect(types).not.toContain('SIGN_OUT_FAILURE');
    else expect(types.indexOf('SIGN_OUT_FAILURE')).toBeGreaterThan(types.indexOf('SIGN_OUT_SUCCESS'));
  });

  it('does not wait for a "/logout" that never answers, and clears email and device after its limit', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      fakeBackEnd({ 'DELETE /logout': () => new Promise<never>(() => undefined) });
      const h = await signedInDevice();
      await AsyncStorage.setItem('email', 'cliente@kivo.cl');
      h.store.dispatch(signOut());
      // Far too short for the request to have ended, yet the local sign-out has to be complete.
      await jest.advanceTimersByTimeAsync(100);
      expect(h.types()).toContain('SIGN_OUT_SUCCESS');
      await expectSignedOutDevice(h);
      // Still there, because this part of the clean-up waits for the request to end.
      expect(await AsyncStorage.getItem('email')).toBe('cliente@kivo.cl');
      // Passes the limit of the sign-out request, after which the remaining two entries have to go
      // without any answer.
      await jest.advanceTimersByTimeAsync(SIGN_OUT_TIMEOUT_MS + 10);
      expect(await AsyncStorage.multiGet(['email', 'deviceToken'])).toEqual([
        ['email', null],
        ['deviceToken', null],
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('blanks a token the secure store would not delete, so no later start restores it', async () => {
    fakeBackEnd({ 'DELETE /logout': { status: 204 } });
    const h = await signedInDevice();
    // Fails one deletion only. The flow then has to make the token unusable in another way, by
    // writing over it.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keychain busy'));
    h.store.dispatch(signOut());
    await until(() => h.types().includes('SIGN_OUT_SUCCESS'));
    // Asks through `getToken` and not the secure store itself, since the entry may still be there
    // with a blank in it.
    expect(await getToken()).toBeNull();
  });

  it('ends signed out when the back end cannot be reached, and sends null without a push token', async () => {
    // With no routes each request is rejected, but it is still recorded, so the body can be
    // checked below.
    const { calls } = fakeBackEnd({});
    const h = await signedInDevice();
    await AsyncStorage.removeItem('deviceToken');
    h.store.dispatch(signOut());
    await until(() => h.types().includes('SIGN_OUT_SUCCESS'));
    expect(calls[0].body).toEqual({ token: null });
    await expectSignedOutDevice(h);
  });

  it('keeps the busy flags of other requests and clears the photo', async () => {
    fakeBackEnd({ 'DELETE /logout': { status: 204 } });
    const h = await signedInDevice();
    h.store.dispatch(setPhotoUser({ photo: 'https://photo' }));
    h.store.dispatch(changePasswordRequest({ customer: { password: 'n', currentPassword: 'v' } })); // no route: fails later, flag set now
    h.store.dispatch(signOut());
    // Sign-out puts the account state back to its start, but a request that is still running must
    // keep its own flag until it ends.
    expect(h.store.getState().auth.ongoingRequest.changePassword).toBe(true);
    await until(() => h.types().includes('SIGN_OUT_SUCCESS'));
    expect(h.store.getState().auth.photoUser).toBe('');
  });
});

describe('password change', () => {
  it('sends current_password, shows the answer message, then signs out', async () => {
    const message = 'Tu contraseña ha sido actualizada. Inicia sesión nuevamente.';
    // The answer also carries a renewed token. The sign-out that follows has to remove that one
    // too, and not only the token the device began with.
    const { calls } = fakeBackEnd({
      'PUT /change_password': { headers: bearer(makeToken({ ...claims, jti: 'r' })), body: { message } },
      'DELETE /logout': { status: 204 },
    });
    const h = await signedInDevice();
    h.store.dispatch(
      changePasswordRequest({ customer: { password: 'nueva123', currentPassword: 'kivo1234' } }),
    );
    await until(() => h.types().includes('SIGN_OUT_SUCCESS'));
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual(['PUT /change_password', 'DELETE /logout']);
    expect(calls[0].body).toEqual({ customer: { password: 'nueva123', current_password: 'kivo1234' } });
    // Looks only at what came after the request. SET_INFO_USER is filtered out because it comes
    // from the renewed token, and its place among the others is not what this test is about.
    const after = h.types().slice(h.types().indexOf('CHANGE_PASSWORD_REQUEST') + 1);
    expect(after.filter((t) => t !== 'SET_INFO_USER').slice(0, 4)).toEqual([
      'SET_NOTICE',
      'CLEAR_NOTICES',
      'CHANGE_PASSWORD_SUCCESS',
      'SIGN_OUT_REQUEST',
    ]);
    expect(h.ofType('SET_NOTICE')[0]).toMatchObject({ message, kind: 'success' });
    await expectSignedOutDevice(h);
  });
});

describe('token validation at start', () => {
  it('fills the user from "/me" and keeps the token carried by the answer', async () => {
    // The extra claim makes this text differ from the stored token, so the last check can tell
    // that it was replaced.
    const renewed = makeToken({ ...claims, jti: 'n' });
    fakeBackEnd({
      'GET /me': {
        headers: bearer(renewed),
        body: { logged_in: true, user_info: { email: 'cliente@kivo.cl', last_name: 'Rojas' } },
      },
    });
    await SecureStore.setItemAsync('jwt', TOKEN);
    const h = storeWithLog();
    // The check is asked for before the sign-in is restored, and the tests in this group keep that
    // order. The flow has to cope with it.
    h.store.dispatch(validateToken());
    h.store.dispatch(restoreAuthInfo({ accessToken: TOKEN }));
    await until(() => h.types().includes('VALIDATE_TOKEN_SUCCESS'));
    // The user merges two sources: the claims of the token and `user_info` from the answer, whose
    // keys stay in snake case.
    expect(h.store.getState().auth).toMatchObject({
      signedIn: true,
      headers: { accessToken: renewed },
      user: { email: 'cliente@kivo.cl', last_name: 'Rojas' },
    });
    expect(await storedJwt()).toBe(renewed);
  });

  // These are the answers in which the server itself says the token is no good. Only they may end
  // the sign-in. The last column says whether a notice is shown, and a refused token is dropped
  // without one.
  it.each([
    ['logged_in false', { body: { logged_in: false } }, false],
    ['a 401', { status: 401, body: { error: 'Debes iniciar sesión' } }, false],
    ['a 403', { status: 403, body: { error: 'Prohibido' } }, false],
  ])(
    'a refused token (%s) makes a guest and forgets the token and the address',
    async (_c, answer, notice) => {
      fakeBackEnd({ 'GET /me': answer });
      await SecureStore.setItemAsync('jwt', TOKEN);
      await AsyncStorage.multiSet([
        ['defaultAddress', '{"id":3}'],
        ['validateAddressId', '9'],
      ]);
      const h = storeWithLog();
      h.store.dispatch(validateToken());
      h.store.dispatch(restoreAuthInfo({ accessToken: TOKEN }));
      await until(() => h.types().includes('CLEAR_AUTH_INFO'));
      // Gives the deletions in both stores time to finish, and a notice that should not come time
      // to show itself.
      await new Promise((r) => setTimeout(r, 10));
      expect(h.store.getState().auth).toMatchObject({ signedIn: false, guestMode: true });
      expect(await storedJwt()).toBeNull();
      expect(await AsyncStorage.getItem('defaultAddress')).toBeNull();
      expect(await AsyncStorage.getItem('validateAddressId')).toBeNull();
      expect(h.types().includes('SET_NOTICE')).toBe(notice);
    },
  );

  // None of these says anything about the token: the server failed, the answer was cut off or had
  // another shape, or nothing arrived. Signing the customer out for them would lose a session that
  // may still be good.
  it.each<[string, Parameters<typeof fakeBackEnd>[0]['x']]>([
    ['a 500', { status: 500, body: { error: 'Error interno del servidor' } }],
    ['an HTML 502', { status: 502, body: '<html>Bad Gateway</html>' }],
    ['an unreadable 200', { body: '{"logged_in": tr' }],
    ['a 200 of another shape', { body: { ok: 1 } }],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])(
    'any other failure (%s) keeps the sign-in, the token and the address, with one notice',
    async (_c, answer) => {
      fakeBackEnd({ 'GET /me': answer });
      await SecureStore.setItemAsync('jwt', TOKEN);
      await AsyncStorage.setItem('defaultAddress', '{"id":3}');
      const h = storeWithLog();
      h.store.dispatch(validateToken());
      h.store.dispatch(restoreAuthInfo({ accessToken: TOKEN }));
      await until(() => h.types().includes('SET_NOTICE'));
      // CLEAR_AUTH_INFO must not follow the notice either, so the test waits a little before it
      // looks.
      await new Promise((r) => setTimeout(r, 10));
      expect(h.types()).not.toContain('CLEAR_AUTH_INFO');
      expect(h.ofType('SET_NOTICE')).toHaveLength(1);
      expect(h.ofType('SET_NOTICE')[0]).toMatchObject({ message: SESSION_CHECK_FAILED_MESSAGE });
      expect(h.store.getState().auth).toMatchObject({ signedIn: true, user: { email: claims.email } });
      expect(h.store.getState().auth.ongoingRequest.validateToken).toBe(false);
      expect(await storedJwt()).toBe(TOKEN);
      expect(await AsyncStorage.getItem('defaultAddress')).toBe('{"id":3}');
      // The token is kept but not confirmed, so the check is still owed and can be made later.
      expect(needsSessionCheck()).toBe(true);
    },
  );
});

describe('a renewed token from before a sign-out', () => {
  it('from the main client is dropped, with or without the session it started in', async () => {
    fakeBackEnd({ 'DELETE /logout': { status: 204 } });
    const h = await signedInDevice();
    // Taken before the sign-out, as a request that was already under way would have done.
    const startedIn = currentSession();
    h.store.dispatch(signOut());
    await until(() => h.types().includes('SIGN_OUT_SUCCESS'));
    const late = makeToken({ ...claims, jti: 'late' });
    // The same late token comes twice: once with the session it belongs to, which is over, and
    // once with none named. Neither may bring the sign-in back.
    h.store.dispatch(setHeaders({ authorization: `Bearer ${late}` }, startedIn));
    h.store.dispatch(setHeaders({ authorization: `Bearer ${late}` }));
    // Nothing is expected to happen, so there is no action to wait for; a short pause has to do.
    await new Promise((r) => setTimeout(r, 20));
    expect(await storedJwt()).toBeNull();
    expect(h.types()).not.toContain('SET_INFO_USER');
    expect(h.store.getState().auth.signedIn).toBe(false);
  });

  it('from a "/me" that answers after the sign-out neither stores the token nor signs in', async () => {
    // Set when the "/me" request is made; calling it lets the answer through.
    let answerMe!: () => void;
    const late = makeToken({ ...claims, jti: 'late' });
    const { fetchMock } = fakeBackEnd({ 'DELETE /logout': { status: 204 } });
    const h = await signedInDevice();
    // Keeps the routing fake, so that requests other than "/me" are still answered by their
    // routes.
    const plain = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation((url: string, init?: RequestInit) =>
      url.endsWith('/me')
        ? new Promise((resolve) => {
            // The routes hold no "/me", so `plain` rejects and the `catch` turns that into a
            // success with a renewed token. It is the most tempting late answer: valid status,
            // valid token and `logged_in` true.
            answerMe = () =>
              resolve(
                // The stand-in answer carries only the parts of a response the client reads.
                plain(url, init).catch(() => ({
                  status: 200,
                  statusText: 'OK',
                  headers: {
                    forEach: (fn: (v: string, k: string) => void) => fn(`Bearer ${late}`, 'authorization'),
                  },
                  json: async () => ({ logged_in: true, user_info: { email: 'cliente@kivo.cl' } }),
                })) as Promise<Response>,
              );
          })
        : plain(url, init),
    );
    h.store.dispatch(validateToken());
    // The sign-out must not start before the request is out, or there would be no late answer to
    // test.
    await until(() => typeof answerMe === 'function', '/me sent');
    h.store.dispatch(signOut());
    await until(() => h.types().includes('SIGN_OUT_SUCCESS'));
    // Let through only after the sign-out is complete, so that whatever it stored would stay.
    answerMe();
    await new Promise((r) => setTimeout(r, 20));
    expect(await storedJwt()).toBeNull();
    expect(h.types()).not.toContain('SET_INFO_USER');
    expect(h.types()).not.toContain('VALIDATE_TOKEN_SUCCESS');
    expect(h.store.getState().auth.signedIn).toBe(false);
  });

  it('while signed in, a renewed token replaces the stored one; a header without "Bearer " does not', async () => {
    fakeBackEnd({});
    const h = await signedInDevice();
    const renewed = makeToken({ ...claims, name: 'Camila R.' });
    // The bare token without "Bearer " in front. It is a readable token, so only the missing
    // prefix can be the reason it is ignored.
    h.store.dispatch(setHeaders({ authorization: renewed }, currentSession()));
    await new Promise((r) => setTimeout(r, 10));
    expect(await storedJwt()).toBe(TOKEN);
    h.store.dispatch(setHeaders({ authorization: `Bearer ${renewed}`, 'content-type': 'application/json' }));
    await until(() => h.types().includes('SET_INFO_USER'));
    expect(await storedJwt()).toBe(renewed);
    // The new claims are merged into the user and do not replace it: the name changes, while the
    // default address, which no token carries, stays.
    expect(h.store.getState().auth.user).toMatchObject({ name: 'Camila R.', defaultAddress: { id: 3 } });
  });
});

describe('device registration', () => {
  it('stores the push token and posts it with the platform', async () => {
    const { calls } = fakeBackEnd({ 'POST /devices': { body: { success: true } } });
    const h = await signedInDevice();
    // Removes the entry that `signedInDevice` put there, so the one found at the end must come
    // from this registration.
    await AsyncStorage.removeItem('deviceToken');
    h.store.dispatch(saveDevice());
    await until(() => h.types().includes('SAVE_DEVICE_SUCCESS'));
    expect(calls[0].body).toEqual({ device: { token: 'push-token-1', os_platform: 'ios' } });
    expect(await AsyncStorage.getItem('deviceToken')).toBe('push-token-1');
    expect(h.store.getState().auth.ongoingRequest.saveDevice).toBe(true);
  });

  it('sends nothing when the platform gives no push token', async () => {
    // Stays in force until `beforeEach` sets the usual token again.
    jest.mocked(getDevicePushToken).mockResolvedValue(null);
    const { calls } = fakeBackEnd({});
    const h = await signedInDevice();
    h.store.dispatch(saveDevice());
    await until(() => h.types().includes('SAVE_DEVICE_FAILURE'));
    expect(calls).toHaveLength(0);
    // The helper had stored 'push-9', so null here means that the old push token was dropped and
    // not just left alone.
    expect(await AsyncStorage.getItem('deviceToken')).toBeNull();
    expect(h.types()).not.toContain('SET_NOTICE');
  });

  it('removal with an errors list fails with the texts joined by line breaks', async () => {
    // The status is 200: the `errors` list alone makes the removal a failure.
    fakeBackEnd({ 'DELETE /devices': { body: { errors: ['uno', 'dos'] } } });
    const h = await signedInDevice();
    h.store.dispatch(deleteDevice());
    await until(() => h.types().includes('DELETE_DEVICE_FAILURE'));
    expect(h.ofType('SET_NOTICE')[0].message).toBe('Error: uno\ndos');
    // The server still knows this device, so its push token has to stay for a later attempt.
    expect(await AsyncStorage.getItem('deviceToken')).toBe('push-9');
  });
});

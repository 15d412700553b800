import { Platform } from 'react-native';
import { all, call, delay, fork, put, race, takeEvery } from 'redux-saga/effects';

import { API, runAuthRequest, type AuthBody, type AuthFailureDetails } from '@/core/api/auth';
import { clearCookies } from '@/core/platform/cookies';
import { getDevicePushToken } from '@/core/platform/push';
import { getToken, removeToken, setToken } from '@/core/platform/tokenStore';
import { readItem, removeItem, removeItems, writeItem } from '@/core/storage';

import {
  authOutcome,
  authSucceeded,
  authTypes as T,
  changePasswordRequest,
  passwordRecovery,
  resetPasswordRequest,
  clearAuthInfo,
  setInfoUser,
  signIn,
  signInOmniauth,
  signOut,
  signUp,
  tokenValidated,
  type SignInRequest,
  type SignUpParams,
} from '../auth/authActions';
import { clearCart, clearCoupon } from '../cart/cartActions';
import { clearNotices, setNotice } from '../notice/noticeActions';
import { currentSession, endSession, isCurrentSession } from '../session';
import { storageKeys } from '../storageKeys';
import { decodeClaims, getHeader, updateJWT } from '../tokenRotation';
import type { AppAction, AuthAnswer } from '../types';
import { setLastOrders } from '../utils/utilsActions';
import { safely } from './safely';
import { log } from '@/core/utils/log';

export const NO_SESSION_MESSAGE = 'No recibimos tu sesión, vuelve a intentarlo';
export const PASSWORD_RECOVERY_MESSAGE = 'Se ha enviado un enlace de recuperación a tu correo electrónico.';
export const PASSWORD_RESET_MESSAGE = 'Tu contraseña ha sido restablecida exitosamente.';

/** Stores the token of a sign-in answer; an answer without one (or with an unreadable one) is a failure. */
function* storeSignInToken(answer: AuthAnswer, session: number): Generator<any, void, any> {
  const token = getHeader(answer.headers);
  if (!token) throw new Error(NO_SESSION_MESSAGE);
  const kept: boolean = yield call(updateJWT, token, session);
  if (!kept) throw new Error(NO_SESSION_MESSAGE);
}

export const SIGN_IN_UNREACHABLE_MESSAGE =
  'No pudimos comunicarnos con el servicio de inicio de sesión. Vuelve a intentarlo en unos minutos.';

/**
 * The notice of a failed sign-in: the back end's own text for a refusal (401, 422) or too many
 * attempts (429); a time-out or a lost connection says so; any other failure (5xx, an unreadable
 * answer, no session) says the service could not be reached, never that the password is wrong.
 */
function signInFailureText(message: string, details: AuthFailureDetails): string {
  const status = details.response?.status ?? 0;
  if (details.timeout || !details.response) return message;
  if (status < 400 || status === 401 || status === 422 || status === 429) return message;
  return SIGN_IN_UNREACHABLE_MESSAGE;
}

function* signInFlow(action: ReturnType<typeof signIn>) {
  yield call(clearCookies);
  const session = currentSession();
  // A sign-in without parameters reads empty fields and fails at the back end.
  const { email, password } = action.params ?? ({} as SignInRequest['params']);
  yield* runAuthRequest(
    () => API.post('/login', { customer: { email, password } }),
    action.params,
    function* (result: AuthBody, response: AuthAnswer) {
      yield* storeSignInToken(response, session);
      yield put(authSucceeded(T.SIGN_IN_SUCCESS, result, response));
    },
    function* (message: string, _params: unknown, details: AuthFailureDetails) {
      yield put(setNotice({ title: 'Error', message: signInFailureText(message, details), kind: 'danger' }));
      // The screen tells a refusal of the credentials from a lost connection by the answer's status.
      if (typeof action.failureCallback === 'function') {
        try {
          action.failureCallback({ ...details, message });
        } catch (error) {
          // A failing screen callback must not leave the sign-in button busy for good.
          log.warn('Sign-in: the failure callback failed:', error);
        }
      }
      yield put(authOutcome(T.SIGN_IN_FAILURE));
    },
    { notifyFailure: false },
  );
}

function* signInOmniauthFlow(action: ReturnType<typeof signInOmniauth>) {
  const session = currentSession();
  yield* runAuthRequest(
    (params) => API.post('/omniauth_sign_in_v2', params),
    action.params,
    function* (result: AuthBody, response: AuthAnswer) {
      yield* storeSignInToken(response, session);
      yield put(authSucceeded(T.SIGN_IN_SUCCESS, result, response));
    },
    function* () {
      yield put(authOutcome(T.SIGN_IN_FAILURE));
    },
  );
}

/** A quiet sign-in: true when it stored a session; its failures show nothing. */
function* trySignIn(email: string, password: string): Generator<any, boolean, any> {
  const session = currentSession();
  let signedIn = false;
  yield* runAuthRequest(
    () => API.post('/login', { customer: { email, password } }),
    undefined,
    function* (result: AuthBody, response: AuthAnswer) {
      yield* storeSignInToken(response, session);
      yield put(authSucceeded(T.SIGN_IN_SUCCESS, result, response));
      signedIn = true;
    },
    () => undefined,
    { notifyFailure: false },
  );
  return signedIn;
}

function* signUpFlow(action: ReturnType<typeof signUp>) {
  yield* runAuthRequest(
    (params: SignUpParams) => API.post('/signup', { ...params }),
    action.params,
    function* (result: AuthBody, response: AuthAnswer, params: SignUpParams) {
      yield put(authSucceeded(T.SIGN_UP_SUCCESS, result, response));
      yield put(signIn({ params: { email: params.customer.email, password: params.customer.password } }));
    },
    function* (message: string, params: SignUpParams, details: AuthFailureDetails) {
      // The account may have been made though its answer was lost: a sign-in tells, before any failure shows.
      if (details.timeout && params?.customer) {
        const signedIn: boolean = yield* trySignIn(params.customer.email, params.customer.password);
        if (signedIn) {
          yield put(authOutcome(T.SIGN_UP_SUCCESS));
          return;
        }
      }
      yield put(setNotice({ title: 'Error', message, kind: 'danger' }));
      yield put(authOutcome(T.SIGN_UP_FAILURE));
    },
    { notifyFailure: false },
  );
}

/** The removals of the token and of the default address with its pending code, each one tried on its own. */
function forgetTokenAndAddress() {
  return [
    call(safely(removeToken, 'remove the token')),
    call(
      safely(
        () => removeItems([storageKeys.defaultAddress, storageKeys.validateAddressId]),
        'remove the address',
      ),
    ),
  ];
}

/**
 * Forgets the sign-in on this device: the token, the default address and its pending code, the cookies,
 * the cart, the coupon and the latest orders. Each step is tried even when an earlier one fails.
 */
function* clearDeviceSession(): Generator<any, void, any> {
  endSession();
  yield all([...forgetTokenAndAddress(), call(safely(clearCookies, 'clear the cookies'))]);
  yield put(clearCart());
  yield put(clearCoupon());
  yield put(setLastOrders({ latestOrders: [], franchises: [] }));
  yield put(authOutcome(T.SIGN_OUT_SUCCESS));
}

export const SIGN_OUT_TIMEOUT_MS = 5000;

/** Removes the stored token and reads it back: true only when it is really gone. */
function* removeTokenChecked(): Generator<any, boolean, any> {
  const gone = function* (): Generator<any, boolean, any> {
    try {
      return !(yield call(getToken));
    } catch {
      return false;
    }
  };
  yield call(safely(removeToken, 'remove the token'));
  if (yield* gone()) return true;
  // A store that cannot delete may still overwrite: an empty token restores no one.
  yield call(safely(() => setToken(''), 'blank the token'));
  return yield* gone();
}

/**
 * Signing out ends signed out on the device whatever the back end does: the credentials go first and
 * are checked, then the back end is told (with a short limit, so a hung "/logout" keeps no one
 * waiting); "email" and "deviceToken" are cleared once it has been told.
 */
function* signOutFlow(): Generator<any, void, any> {
  // Anything still on its way back from before the sign-out belongs to the ended session.
  endSession();
  let deviceToken: string | null = null;
  let token: string | null = null;
  try {
    deviceToken = yield call(readItem, storageKeys.deviceToken);
  } catch (error) {
    log.warn('Sign-out: could not read the device token:', error);
  }
  try {
    token = yield call(getToken);
  } catch (error) {
    log.warn('Sign-out: could not read the token:', error);
  }
  const removed: boolean = yield* removeTokenChecked();
  if (!removed) log.warn('Sign-out: the stored token could not be removed');
  yield* clearDeviceSession();
  yield fork(tellBackEndSignedOut, token, deviceToken);
}

function* tellBackEndSignedOut(token: string | null, deviceToken: string | null): Generator<any, void, any> {
  let confirmed = false;
  yield race({
    told: call(
      runAuthRequest,
      () => API.delete('/logout', { token: deviceToken ?? null }, token ?? undefined),
      undefined,
      (result: AuthBody) => {
        confirmed = result?.success === true;
        if (!confirmed) log.warn('Sign-out: the back end did not confirm it', result);
      },
      (message: string) => {
        log.warn('Sign-out: the back end request failed:', message);
      },
      { rotateToken: false, notifyFailure: false },
    ),
    timeout: delay(SIGN_OUT_TIMEOUT_MS),
  });
  yield call(
    safely(() => removeItems([storageKeys.email, storageKeys.deviceToken]), 'clear email and device'),
  );
  // Signed out on the device already; a back end that did not confirm it is then reported.
  if (!confirmed) yield put(authOutcome(T.SIGN_OUT_FAILURE));
}

function* successNotice(message: unknown) {
  yield put(setNotice({ message: typeof message === 'string' ? message : '', kind: 'success' }));
  yield put(clearNotices());
}

/** A password request told by a success notice: the notice, then the success actions; else the failure action. */
function* passwordRequest<P>(
  request: (params: P) => Promise<Response>,
  params: P,
  notice: (result: AuthBody) => unknown,
  successes: AppAction[],
  failure: AppAction,
) {
  yield* runAuthRequest(
    request,
    params,
    function* (result: AuthBody) {
      yield* successNotice(notice(result));
      for (const success of successes) yield put(success);
    },
    function* () {
      yield put(failure);
    },
  );
}

function* passwordRecoveryFlow(action: ReturnType<typeof passwordRecovery>) {
  yield* passwordRequest(
    (params) => API.post('/password/forgot', params),
    action.params,
    () => PASSWORD_RECOVERY_MESSAGE,
    [authOutcome(T.PASSWORD_RECOVERY_SUCCESS)],
    authOutcome(T.PASSWORD_RECOVERY_FAILURE),
  );
}

function* resetPasswordFlow(action: ReturnType<typeof resetPasswordRequest>) {
  yield* passwordRequest(
    (params) => API.post('/password/reset', params),
    action.params,
    () => PASSWORD_RESET_MESSAGE,
    [authOutcome(T.RESET_PASSWORD_SUCCESS)],
    authOutcome(T.RESET_PASSWORD_FAILURE),
  );
}

// A changed password ends the session: the customer signs in again with the new one.
function* changePasswordFlow(action: ReturnType<typeof changePasswordRequest>) {
  yield* passwordRequest(
    (params) => API.put('/change_password', params),
    action.params,
    (result) => result?.message,
    [authOutcome(T.CHANGE_PASSWORD_SUCCESS), signOut()],
    authOutcome(T.CHANGE_PASSWORD_FAILURE),
  );
}

function* saveDeviceFlow() {
  let token: string | null = null;
  try {
    yield call(removeItem, storageKeys.deviceToken);
    token = yield call(getDevicePushToken);
    if (token) yield call(writeItem, storageKeys.deviceToken, token);
  } catch (error) {
    log.warn('Device registration: no push token:', error);
    token = null;
  }
  // Without a push token there is nothing to register (the web gives none).
  if (!token) {
    yield put(authOutcome(T.SAVE_DEVICE_FAILURE));
    return;
  }
  const device = { token, os_platform: Platform.OS === 'ios' ? 'ios' : 'android' };
  yield* runAuthRequest(
    () => API.post('/devices', { device }),
    undefined,
    function* (result: AuthBody, response: AuthAnswer) {
      yield put(authSucceeded(T.SAVE_DEVICE_SUCCESS, result, response));
    },
    function* () {
      yield put(authOutcome(T.SAVE_DEVICE_FAILURE));
    },
  );
}

function* deleteDeviceFlow() {
  let token: string | null = null;
  try {
    token = yield call(readItem, storageKeys.deviceToken);
  } catch (error) {
    log.warn('Device removal: could not read the device token:', error);
  }
  yield* runAuthRequest(
    () => API.delete('/devices', { device: { token } }),
    undefined,
    function* (result: AuthBody, response: AuthAnswer) {
      if (Array.isArray(result?.errors)) throw new Error(result.errors.map(String).join('\n'));
      yield call(removeItem, storageKeys.deviceToken);
      yield put(authSucceeded(T.DELETE_DEVICE_SUCCESS, result, response));
    },
    function* () {
      yield put(authOutcome(T.DELETE_DEVICE_FAILURE));
    },
  );
}

export const SESSION_CHECK_FAILED_MESSAGE =
  'No pudimos verificar tu sesión. Sigues conectado; lo intentaremos de nuevo más tarde.';

let sessionUnchecked = false;
/** True after a token check that failed without a refusal: the next return to the foreground re-checks. */
export const needsSessionCheck = () => sessionUnchecked;

/** Only the back end refusing the token ends the session. */
const refusesToken = (details: AuthFailureDetails) =>
  details.response?.status === 401 || details.response?.status === 403;

/**
 * Checks the stored token with GET "/me". The session ends only when the back end refuses it (401,
 * 403, or `logged_in` false); any other failure keeps the customer signed in with the stored token's
 * claims and shows one notice; the check runs again at the next start or return to the foreground.
 */
function* validateTokenFlow(): Generator<any, void, any> {
  const session = currentSession();
  sessionUnchecked = false;
  function* keepSignedIn(): Generator<any, void, any> {
    sessionUnchecked = true;
    yield put(authOutcome(T.VALIDATE_TOKEN_FAILURE));
    try {
      const token: string | null = yield call(getToken);
      if (token && isCurrentSession(session)) yield put(setInfoUser(decodeClaims(token)));
    } catch (error) {
      log.warn('Token check: the stored claims could not be read:', error);
    }
    yield put(setNotice({ title: 'Error', message: SESSION_CHECK_FAILED_MESSAGE, kind: 'danger' }));
  }
  yield* runAuthRequest(
    () => API.get('/me'),
    undefined,
    function* (result: AuthBody, response: AuthAnswer) {
      // The session ended while "/me" was on its way: its answer decides nothing any more.
      if (!isCurrentSession(session)) return;
      if (result?.logged_in === true) {
        yield put(tokenValidated(result, response, result.user_info));
      } else if (result?.logged_in === false) {
        yield put(clearAuthInfo());
      } else {
        yield* keepSignedIn();
      }
    },
    function* (_message: string, _params: unknown, details: AuthFailureDetails) {
      if (!isCurrentSession(session)) return;
      if (refusesToken(details)) yield put(clearAuthInfo());
      else yield* keepSignedIn();
    },
    { notifyFailure: false },
  );
}

/** A refused token: this device forgets the token and the address that came with it. */
function* clearAuthInfoFlow() {
  endSession();
  yield all(forgetTokenAndAddress());
}

/** One flow instance per dispatched request action; a failing instance never stops the others. */
export function* authFlows() {
  yield all([
    takeEvery(T.SIGN_IN_REQUEST, safely(signInFlow, 'sign-in')),
    takeEvery(T.SIGN_IN_REQUEST_OMNIAUTH, safely(signInOmniauthFlow, 'social sign-in')),
    takeEvery(T.SIGN_UP_REQUEST, safely(signUpFlow, 'sign-up')),
    takeEvery(T.SIGN_OUT_REQUEST, safely(signOutFlow, 'sign-out')),
    takeEvery(T.PASSWORD_RECOVERY_REQUEST, safely(passwordRecoveryFlow, 'password recovery')),
    takeEvery(T.RESET_PASSWORD_REQUEST, safely(resetPasswordFlow, 'password reset')),
    takeEvery(T.CHANGE_PASSWORD_REQUEST, safely(changePasswordFlow, 'password change')),
    takeEvery(T.SAVE_DEVICE_REQUEST, safely(saveDeviceFlow, 'device registration')),
    takeEvery(T.DELETE_DEVICE_REQUEST, safely(deleteDeviceFlow, 'device removal')),
    takeEvery(T.VALIDATE_TOKEN_REQUEST, safely(validateTokenFlow, 'token validation')),
    takeEvery(T.CLEAR_AUTH_INFO, safely(clearAuthInfoFlow, 'clearing the sign-in')),
  ]);
}

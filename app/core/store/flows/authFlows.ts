import { Platform } from 'react-native';
import { all, call, put, takeEvery } from 'redux-saga/effects';

import { API, runAuthRequest, type AuthBody, type AuthFailureDetails } from '@/core/api/auth';
import { clearCookies } from '@/core/platform/cookies';
import { getDevicePushToken } from '@/core/platform/push';
import { removeToken } from '@/core/platform/tokenStore';
import { readItem, removeItem, removeItems, writeItem } from '@/core/storage';

import {
  authOutcome,
  authSucceeded,
  authTypes as T,
  passwordRecovery,
  resetPasswordRequest,
  clearAuthInfo,
  signIn,
  signInOmniauth,
  tokenValidated,
  type SignInRequest,
  type SignUpParams,
} from '../auth/authActions';
import { clearCart, clearCoupon } from '../cart/cartActions';
import { clearNotices, setNotice } from '../notice/noticeActions';
import { currentSession, endSession, isCurrentSession } from '../session';
import { storageKeys } from '../storageKeys';
import { getHeader, updateJWT } from '../tokenRotation';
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

function* signInFlow(action: AppAction & SignInRequest) {
  yield call(clearCookies);
  const session = currentSession();
  const { email, password } = action.params ?? ({} as SignInRequest['params']);
  yield* runAuthRequest(
    () => API.post('/login', { customer: { email, password } }),
    action.params,
    function* (result: AuthBody, response: AuthAnswer) {
      yield* storeSignInToken(response, session);
      yield put(authSucceeded(T.SIGN_IN_SUCCESS, result, response));
    },
    function* (message: string, _params: unknown, details: AuthFailureDetails) {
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

function* signUpFlow(action: AppAction & { params: SignUpParams }) {
  yield* runAuthRequest(
    (params: SignUpParams) => API.post('/signup', { ...params }),
    action.params,
    function* (result: AuthBody, response: AuthAnswer, params: SignUpParams) {
      yield put(authSucceeded(T.SIGN_UP_SUCCESS, result, response));
      yield put(signIn({ params: { email: params.customer.email, password: params.customer.password } }));
    },
    function* () {
      yield put(authOutcome(T.SIGN_UP_FAILURE));
    },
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

// Signing out always ends signed out on the device; a back end that did not confirm it is then reported.
function* signOutFlow() {
  // Anything still on its way back from before the sign-out belongs to the ended session.
  endSession();
  let deviceToken: string | null = null;
  try {
    deviceToken = yield call(readItem, storageKeys.deviceToken);
  } catch (error) {
    log.warn('Sign-out: could not read the device token:', error);
  }
  let confirmed = false;
  yield* runAuthRequest(
    () => API.delete('/logout', { token: deviceToken ?? null }),
    undefined,
    (result: AuthBody) => {
      confirmed = result?.success === true;
      if (!confirmed) log.warn('Sign-out: the back end did not confirm it', result);
    },
    (message: string) => {
      log.warn('Sign-out: the back end request failed:', message);
    },
    { rotateToken: false, notifyFailure: false },
  );
  // The latest orders go too: another customer may use this phone next.
  yield* clearDeviceSession();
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
  successTypes: string[],
  failureType: string,
) {
  yield* runAuthRequest(
    request,
    params,
    function* (result: AuthBody) {
      yield* successNotice(notice(result));
      for (const type of successTypes) yield put({ type });
    },
    function* () {
      yield put({ type: failureType });
    },
  );
}

function* passwordRecoveryFlow(action: ReturnType<typeof passwordRecovery>) {
  yield* passwordRequest(
    (params) => API.post('/password/forgot', params),
    action.params,
    () => PASSWORD_RECOVERY_MESSAGE,
    [T.PASSWORD_RECOVERY_SUCCESS],
    T.PASSWORD_RECOVERY_FAILURE,
  );
}

function* resetPasswordFlow(action: ReturnType<typeof resetPasswordRequest>) {
  yield* passwordRequest(
    (params) => API.post('/password/reset', params),
    action.params,
    () => PASSWORD_RESET_MESSAGE,
    [T.RESET_PASSWORD_SUCCESS],
    T.RESET_PASSWORD_FAILURE,
  );
}

// A changed password ends the session: the customer signs in again with the new one.
function* changePasswordFlow(action: AppAction) {
  yield* passwordRequest(
    (params) => API.put('/change_password', params),
    action.params,
    (result) => result?.message,
    [T.CHANGE_PASSWORD_SUCCESS, T.SIGN_OUT_REQUEST],
    T.CHANGE_PASSWORD_FAILURE,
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

function* validateTokenFlow() {
  const session = currentSession();
  yield* runAuthRequest(
    () => API.get('/me'),
    undefined,
    function* (result: AuthBody, response: AuthAnswer) {
      // The session ended while "/me" was on its way: its answer decides nothing any more.
      if (!isCurrentSession(session)) return;
      if (result?.logged_in === true) {
        yield put(tokenValidated(result, response, result.user_info));
      } else {
        yield put(clearAuthInfo());
      }
    },
    function* () {
      if (isCurrentSession(session)) yield put(clearAuthInfo());
    },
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

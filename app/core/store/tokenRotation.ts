import { jwtDecode } from 'jwt-decode';
import { call, put } from 'redux-saga/effects';

import { getToken, removeToken, setToken } from '@/core/platform/tokenStore';

import { setInfoUser } from './auth/authActions';
import { currentSession, isCurrentSession } from './session';
import { getHeader } from './tokenHeader';
import type { TokenClaims } from './types';

export { getHeader };

export const INVALID_TOKEN_MESSAGE = 'Recibimos una sesión no válida, intenta nuevamente';

/** The token's claims, read without a signature check; throws when the payload can't be read. */
export function decodeClaims(token: string): TokenClaims {
  let claims: unknown;
  try {
    claims = jwtDecode(token);
  } catch {
    throw new Error(INVALID_TOKEN_MESSAGE);
  }
  if (!claims || typeof claims !== 'object' || Array.isArray(claims)) throw new Error(INVALID_TOKEN_MESSAGE);
  // A decoded record is the token's claims; each is checked where it is read.
  return claims as TokenClaims;
}

/**
 * Stores a renewed token under "jwt" and merges its claims into the user (SET_INFO_USER).
 * Decodes first: a token that can't be read is not stored (throws). A token that belongs to a session
 * that ended meanwhile (`session`, default: the current one) is dropped; yields whether it was kept.
 */
export function* updateJWT(token: string, session: number = currentSession()): Generator<any, boolean, any> {
  const claims = decodeClaims(token);
  if (!isCurrentSession(session)) return false;
  yield call(setToken, token);
  if (!isCurrentSession(session)) {
    // The session ended while the token was being written: take it back out, unless a newer one replaced it.
    const stored: string | null = yield call(getToken);
    if (stored === token) yield call(removeToken);
    return false;
  }
  yield put(setInfoUser(claims));
  return true;
}

/** Runs `updateJWT` with the token of an answer's headers, when there is one; any failure is ignored. */
export function* setUserHeaders(
  headers: unknown,
  session: number = currentSession(),
): Generator<any, void, any> {
  try {
    const token = getHeader(headers);
    if (token) yield call(updateJWT, token, session);
  } catch {
    // No headers, no token or an unreadable one: the stored token stays as it is.
  }
}

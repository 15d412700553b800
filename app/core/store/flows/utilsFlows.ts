import { call, takeEvery } from 'redux-saga/effects';

import { getToken } from '@/core/platform/tokenStore';

import { currentSession } from '../session';
import { setUserHeaders } from '../tokenRotation';
import { setHeaders, utilsTypes } from '../utils/utilsActions';
import { safely } from './safely';

/**
 * The main client's token rotation. An answer that says which session its request started in is
 * checked against it; one that doesn't is kept only while a token is stored, since the client sends
 * (and the back end renews) a token only for a signed-in device.
 */
function* rotateFromHeaders(action: ReturnType<typeof setHeaders>): Generator<any, void, any> {
  const session: number =
    typeof action.sessionGeneration === 'number' ? action.sessionGeneration : currentSession();
  if (typeof action.sessionGeneration !== 'number') {
    const stored: string | null = yield call(getToken);
    if (!stored) return;
  }
  yield call(setUserHeaders, action, session);
}

export function* utilsFlows() {
  yield takeEvery(utilsTypes.SET_HEADERS, safely(rotateFromHeaders, 'renew the token'));
}

/*
 * Runs the auth and utils watchers side by side as forks.
 */
import { all, fork } from 'redux-saga/effects';

import { authFlows } from './authFlows';
import { utilsFlows } from './utilsFlows';

export function* rootFlow() {
  yield all([fork(authFlows), fork(utilsFlows)]);
}

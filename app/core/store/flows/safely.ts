import { call } from 'redux-saga/effects';
import { log } from '@/core/utils/log';

/**
 * Wraps a flow (or an async step) so that an error it raises is logged and goes no further: an escaping
 * error would otherwise end every watcher of the store.
 */
export function safely<A extends unknown[]>(worker: (...args: A) => unknown, what: string) {
  return function* guarded(...args: A): Generator<any, void, any> {
    try {
      yield call(worker, ...args);
    } catch (error) {
      log.warn(`Could not ${what}:`, error);
    }
  };
}

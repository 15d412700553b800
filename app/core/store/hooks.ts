import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from './rootReducer';
import type { AppAction } from './types';
import type { AppDispatch } from './store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/**
 * Dispatches a request action and resolves once `running(state)` is false again: the task a submit
 * guard holds its lock for, so a second tap is refused until the request is over.
 */
export function useDispatchUntilDone() {
  const store = useStore<RootState>();
  return useCallback(
    (action: AppAction, running: (state: RootState) => boolean) =>
      new Promise<void>((resolve) => {
        store.dispatch(action);
        if (!running(store.getState())) {
          resolve();
          return;
        }
        const unsubscribe = store.subscribe(() => {
          if (running(store.getState())) return;
          unsubscribe();
          resolve();
        });
      }),
    [store],
  );
}

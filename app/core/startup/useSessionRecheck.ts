import { useEffect } from 'react';
import { AppState } from 'react-native';

import { needsSessionCheck, useAppDispatch, useAppSelector, validateToken } from '@/core/store';

/** A token check that could not reach the back end runs again when the app comes back to the foreground. */
export function useSessionRecheck(): void {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => state.auth.signedIn);
  useEffect(() => {
    if (!signedIn) return undefined;
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = next === 'active' && previous !== 'active';
      previous = next;
      if (returned && needsSessionCheck()) dispatch(validateToken());
    });
    return () => subscription.remove();
  }, [dispatch, signedIn]);
}

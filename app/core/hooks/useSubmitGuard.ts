import { useCallback, useEffect, useRef, useState } from 'react';

export interface SubmitGuard {
  /**
   * Runs `task` unless one is already running; a second call while it runs returns false at once,
   * before any request is sent. The lock is a ref, so two taps within one frame cannot both pass.
   */
  run: (task: () => unknown) => Promise<boolean>;
  /** True while a task runs: for a spinner or a disabled button. */
  busy: boolean;
  /** True while a task runs, read synchronously. */
  isBusy: () => boolean;
}

/** The one guard every submit button of the app goes through. */
export function useSubmitGuard(): SubmitGuard {
  const lock = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (task: () => unknown) => {
    if (lock.current) return false;
    lock.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      lock.current = false;
      if (mounted.current) setBusy(false);
    }
    return true;
  }, []);

  const isBusy = useCallback(() => lock.current, []);

  return { run, busy, isBusy };
}

import { useCallback, useEffect, useState } from 'react';

export const RESEND_SECONDS = 60;

/**
 * "Reenviar codigo" stays blocked for 60 s after a resend: the count runs 59…1 in 1 s ticks, and the
 * tick that finds it at 1 unblocks and goes back to 60. One timer at a time, cancelled on unmount.
 */
export function useResendCountdown() {
  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  const [blocked, setBlocked] = useState(false);

  useEffect(() => {
    if (!blocked) return undefined;
    let left = RESEND_SECONDS;
    const timer = setInterval(() => {
      if (left === 1) {
        clearInterval(timer);
        setCountdown(RESEND_SECONDS);
        setBlocked(false);
        return;
      }
      left -= 1;
      setCountdown(left);
    }, 1000);
    return () => clearInterval(timer);
  }, [blocked]);

  const block = useCallback(() => setBlocked(true), []);
  return { countdown, blocked, block };
}

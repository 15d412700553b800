import { useEffect, useLayoutEffect, useRef } from 'react';

import { push } from '@/core/platform/push';

/** Runs the callback for every foreground push message of the given type while the screen is mounted. */
export function useNotificationUpdate(callback: () => void, type: string): void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });

  // Mounted, not only focused: a screen under another one still follows its order.
  useEffect(
    () =>
      push.onForegroundMessage((message) => {
        if (message.data?.type === type) latest.current();
      }),
    [type],
  );
}

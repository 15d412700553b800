import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { push } from '@/core/platform/push';

/** Runs the callback for every foreground push message of the given type while the screen is shown. */
export function useNotificationUpdate(callback: () => void, type: string): void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });

  useFocusEffect(
    useCallback(
      () =>
        push.onForegroundMessage((message) => {
          if (message.data?.type === type) latest.current();
        }),
      [type],
    ),
  );
}

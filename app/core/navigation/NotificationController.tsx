import { useEffect } from 'react';

import { push, type PushMessage } from '@/core/platform/push';
import { AlertHelper } from '@/ui';

import { navigate } from './navigationRef';
import { launchMessageTarget, orderMessageTarget, type RouteTarget } from './routing';

function go(target: RouteTarget | null) {
  if (target) navigate(target.name, target.params, target.screen);
}

/** Shows a message as a success alert; a tap on it may route. Messages without a notification show nothing. */
function showMessageAlert(message: PushMessage, onPress?: () => void) {
  if (!message.notification) return;
  AlertHelper.show({
    type: 'success',
    title: message.notification.title ?? '',
    message: message.notification.body ?? '',
    ...(onPress ? { onPress } : {}),
  });
}

/** Routes push messages while the home screen shows its main content; draws nothing. */
export function NotificationController(): null {
  useEffect(() => {
    let active = true;
    const offForeground = push.onForegroundMessage((message) =>
      showMessageAlert(message, () => go(orderMessageTarget(message))),
    );
    const offOpened = push.onNotificationOpened((message) => {
      showMessageAlert(message);
      go(orderMessageTarget(message));
    });
    push.setBackgroundMessageHandler(() => undefined);
    push
      .getInitialMessage()
      .then((message) => {
        if (active) go(launchMessageTarget(message));
      })
      .catch(() => {
        if (active) AlertHelper.show({ type: 'danger', message: 'Ha ocurrido un error inesperado' });
      });
    return () => {
      active = false;
      offForeground();
      offOpened();
    };
  }, []);

  return null;
}

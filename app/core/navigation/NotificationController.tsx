import { useEffect } from 'react';

import { push, type PushMessage } from '@/core/platform/push';
import { AlertHelper } from '@/ui/components';

import { navigate } from './navigationRef';
import { launchMessageTarget, orderMessageTarget, type RouteTarget } from './routing';

function go(target: RouteTarget | null) {
  if (target) navigate(target.name, target.params, target.screen);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A message with something in it; anything else (null, a text, an empty record) is ignored. */
const hasContent = (message: unknown): message is PushMessage =>
  !!message &&
  typeof message === 'object' &&
  (('notification' in message && !!message.notification && typeof message.notification === 'object') ||
    ('data' in message && !!message.data && typeof message.data === 'object'));

/** Shows a message as a success alert; a tap on it may route. Messages without a title or text show nothing. */
function showMessageAlert(message: PushMessage, onPress?: () => void) {
  const notification = message.notification;
  if (!notification || typeof notification !== 'object') return;
  const title = text(notification.title);
  const body = text(notification.body);
  if (!title && !body) return;
  AlertHelper.show({
    type: 'success',
    title,
    message: body,
    ...(onPress ? { onPress } : {}),
  });
}

/** Routes push messages while the home screen shows its main content; draws nothing. */
export function NotificationController(): null {
  useEffect(() => {
    let active = true;
    const offForeground = push.onForegroundMessage((message) => {
      if (hasContent(message)) showMessageAlert(message, () => go(orderMessageTarget(message)));
    });
    const offOpened = push.onNotificationOpened((message) => {
      if (!hasContent(message)) return;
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

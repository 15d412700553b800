/*
 * Covers both push adapters: the native one through its pure mapping from an Expo notification to
 * the app's message, the browser one through the fixed answers it gives without any token or
 * message source.
 */
import type { Notification } from 'expo-notifications';

import { toPushMessage } from './push.native';

const notification = (content: Record<string, unknown>) =>
  // A test record with only the fields the code under test reads.
  ({ request: { identifier: 'n1', content } }) as unknown as Notification;

describe('native push messages', () => {
  // Either a title or a body is enough for a notification record; with neither it is null. Null
  // texts become undefined, and toEqual treats an undefined body like an absent one.
  it.each([
    [
      'an order update',
      {
        title: 'Tu pedido',
        body: 'Va en camino',
        data: { type: 'order', status: 'on_the_way', franchise: 'wokara' },
      },
      {
        notification: { title: 'Tu pedido', body: 'Va en camino' },
        data: { type: 'order', status: 'on_the_way', franchise: 'wokara' },
      },
    ],
    [
      'a data-only message shows nothing',
      { title: null, body: null, data: { franchise: 'kivomaki' } },
      {
        notification: null,
        data: { franchise: 'kivomaki' },
      },
    ],
    [
      'no data',
      { title: 'Hola', body: null, data: null },
      { notification: { title: 'Hola', body: undefined }, data: null },
    ],
  ])('%s', (_case, content, message) => expect(toPushMessage(notification(content))).toEqual(message));
});

describe('web push', () => {
  // The browser adapter: permission only, never a token or a message.
  const { push } = require('./push.ts') as typeof import('./push');

  it('gives no token and no launching message', async () => {
    await expect(push.getDevicePushToken()).resolves.toBeNull();
    await expect(push.getInitialMessage()).resolves.toBeNull();
    // Callers can still unsubscribe as they do on a device, though the listener is never called.
    expect(typeof push.onForegroundMessage(() => undefined)).toBe('function');
  });
});

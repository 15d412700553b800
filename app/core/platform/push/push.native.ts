import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessage, PushService } from './types';

/** Maps an Expo notification to the app's own message record. */
export function toPushMessage(notification: Notifications.Notification): PushMessage {
  const content = notification.request.content;
  const title = content.title ?? undefined;
  const body = content.body ?? undefined;
  return {
    notification: title || body ? { title, body } : null,
    data: content.data ?? null,
  };
}

// The app shows foreground messages as its own flash alerts, not as system banners.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

// The launching tap is reported by getInitialMessage; the opened listener must not route it again.
let launchingId: string | null = null;

export const push: PushService = {
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: false },
    });
    if (Platform.OS === 'ios') {
      const status = answer.ios?.status;
      return (
        status === Notifications.IosAuthorizationStatus.AUTHORIZED ||
        status === Notifications.IosAuthorizationStatus.PROVISIONAL
      );
    }
    return answer.granted;
  },
  async getDevicePushToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data ? token.data : null;
  },
  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((n) => listener(toPushMessage(n)));
    return () => subscription.remove();
  },
  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.notification.request.identifier === launchingId) return;
      listener(toPushMessage(response.notification));
    });
    return () => subscription.remove();
  },
  async getInitialMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    launchingId = response.notification.request.identifier;
    return toPushMessage(response.notification);
  },
  setBackgroundMessageHandler() {
    // Background messages are shown by the system itself; the app does nothing with them.
  },
};

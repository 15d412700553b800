import type { PushService } from './types';

/**
 * Browsers: only the permission API. There is no push token, so the device is never registered,
 * and no message ever arrives.
 */
export const push: PushService = {
  async requestPermission() {
    if (typeof window === 'undefined' || typeof window.Notification === 'undefined') return false;
    if (window.Notification.permission === 'granted') return true;
    if (window.Notification.permission === 'denied') return false;
    return (await window.Notification.requestPermission()) === 'granted';
  },
  async getDevicePushToken() {
    return null;
  },
  onForegroundMessage() {
    return () => undefined;
  },
  onNotificationOpened() {
    return () => undefined;
  },
  async getInitialMessage() {
    return null;
  },
  setBackgroundMessageHandler() {
    // Nothing arrives in the background on the web.
  },
};

/** The fields of a push message that the app reads. */
export interface PushMessage {
  /** Absent when the message carries nothing to show. */
  notification?: { title?: string; body?: string } | null;
  data?: PushMessageData | null;
}

export interface PushMessageData {
  /** "order" marks an order update. */
  type?: string;
  /** The order's tracking status. */
  status?: string;
  /** A brand code. */
  franchise?: string;
  timestamp?: string | number;
  /** A product of that brand. */
  productId?: string | number;
  [key: string]: unknown;
}

export type PushListener = (message: PushMessage) => void;

export interface PushService {
  /** Asks for permission to show notifications; true when granted (iOS: authorised or provisional). */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or null where the platform gives none. */
  getDevicePushToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. Returns the unsubscribe function. */
  onForegroundMessage(listener: PushListener): () => void;
  /** Notifications tapped while the app ran in the background. Returns the unsubscribe function. */
  onNotificationOpened(listener: PushListener): () => void;
  /** The notification that launched the app from a closed state, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Installs the handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: PushListener): void;
}

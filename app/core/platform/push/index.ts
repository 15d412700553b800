import { push } from './push';

export { push };
export type { PushListener, PushMessage, PushMessageData, PushService } from './types';

/** The device's push token for the device registration; null where the platform gives none. */
export const getDevicePushToken = (): Promise<string | null> => push.getDevicePushToken();

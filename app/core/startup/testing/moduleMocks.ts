/*
 * Stand-ins for the device services the shell tests do not look at. A `jest.mock` factory runs before
 * the imports, so a test reaches these through `jest.requireActual('<path>/testing/moduleMocks')`.
 */

/** The installed version, with the store holding nothing newer. */
export const versionCheckModule = (installedVersion = '2.3.0') => ({
  versionCheck: {
    getInstalledVersion: () => installedVersion,
    checkStoreVersion: jest.fn(async () => ({
      currentVersion: '1',
      latestVersion: '1',
      isNeeded: false,
      storeUrl: '',
    })),
  },
});

/** No tracking prompt on this device. */
export const trackingModule = () => ({
  tracking: { check: jest.fn(async () => 'unavailable'), request: jest.fn() },
});

/** Push messages refused: no token, no messages. */
export const quietPushModule = () => ({
  push: {
    requestPermission: jest.fn(async () => false),
    getDevicePushToken: jest.fn(async () => null),
    onForegroundMessage: jest.fn(() => () => undefined),
    onNotificationOpened: jest.fn(() => () => undefined),
    getInitialMessage: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
  },
  getDevicePushToken: jest.fn(async () => null),
});

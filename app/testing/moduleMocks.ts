/*
 * Module stand-ins for device services a test does not look at. A `jest.mock` factory runs before the
 * imports, so a test reaches these through `jest.requireActual('@/testing/moduleMocks')` inside it.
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

/** A device that gives no position: permission refused, no fix, location services left off. */
export const deniedLocationModule = () => ({
  location: {
    requestPermission: jest.fn(async () => 'denied'),
    getCurrentPosition: jest.fn(() => Promise.reject(new Error('off'))),
    promptEnableServices: jest.fn(async () => false),
    openAppSettings: jest.fn(async () => true),
  },
});

/** The remote configuration loaded, with the device-position row on. */
export const remoteConfigModule = () => ({
  useRemoteConfig: () => ({ isLoading: false, openConfigGps: true }),
});

/*
 * Module stand-ins shared by the address tests. A `jest.mock` factory runs before the imports, so a test
 * reaches these through `jest.requireActual('<path>/testing/moduleMocks')` inside the factory.
 */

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

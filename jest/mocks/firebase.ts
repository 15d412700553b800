/**
 * Fakes remote config and analytics, each reachable through a default-export factory or through
 * modular functions that take the instance first. Both styles reach one instance per service, and
 * the modular getValue and logEvent forward to it, so overriding those two on the instance changes
 * both styles. The other modular functions are separate mocks with their own call records.
 */
const remoteConfigInstance = {
  setConfigSettings: jest.fn(async () => undefined),
  setDefaults: jest.fn(async () => undefined),
  fetchAndActivate: jest.fn(async () => true),
  getValue: jest.fn((_key?: string) => ({
    // The key is ignored: any parameter reads as unset, with 'default' as its source.
    asString: () => '',
    asBoolean: () => false,
    asNumber: () => 0,
    getSource: () => 'default',
  })),
  getAll: jest.fn(() => ({})),
};
const analyticsInstance = {
  logEvent: jest.fn(async (_name?: string, _params?: object) => undefined),
  logPurchase: jest.fn(async () => undefined),
};
export const remoteConfig = {
  __esModule: true,
  default: () => remoteConfigInstance,
  // The modular API the app calls.
  getRemoteConfig: () => remoteConfigInstance,
  setConfigSettings: jest.fn(async () => undefined),
  setDefaults: jest.fn(async () => undefined),
  fetchAndActivate: jest.fn(async () => true),
  getValue: jest.fn((_instance: unknown, key: string) => remoteConfigInstance.getValue(key)),
  getAll: jest.fn(() => ({})),
};
export const analytics = {
  __esModule: true,
  default: () => analyticsInstance,
  // The modular API the app calls.
  getAnalytics: () => analyticsInstance,
  logEvent: jest.fn((_instance: unknown, name: string, params?: object) =>
    analyticsInstance.logEvent(name, params),
  ),
};

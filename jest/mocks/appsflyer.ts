/**
 * Inert attribution SDK: calls are recorded and return undefined, and registered callbacks are not
 * invoked.
 */
const appsFlyer = {
  initSdk: jest.fn(),
  logEvent: jest.fn(),
  onInstallConversionData: jest.fn(),
  onDeepLink: jest.fn(),
};
export default appsFlyer;

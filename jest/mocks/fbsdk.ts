/**
 * Facebook login that succeeds by default: the login is not cancelled and a fixed access token
 * follows.
 */
export const LoginManager = {
  logInWithPermissions: jest.fn(async () => ({ isCancelled: false })),
  logOut: jest.fn(),
};
export const AccessToken = {
  getCurrentAccessToken: jest.fn(async () => ({ accessToken: 'fb-access-token' })),
};
export const Settings = { initializeSDK: jest.fn(), setAppID: jest.fn() };

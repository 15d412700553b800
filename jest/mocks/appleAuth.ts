/**
 * Stands in for Apple sign-in: the Android flow resolves with fixed tokens, while performRequest
 * returns undefined until a test gives it a result.
 */
export const appleAuthAndroid = {
  isSupported: true,
  configure: jest.fn(),
  signIn: jest.fn(async () => ({
    id_token: 'apple-id-token',
    code: 'apple-code',
    state: 'state',
    nonce: 'nonce',
  })),
  ResponseType: { ALL: 'ALL' },
  Scope: { ALL: 'ALL' },
};
export const appleAuth = {
  performRequest: jest.fn(),
  Operation: { LOGIN: 1 },
  Scope: { EMAIL: 0, FULL_NAME: 1 },
};
export default appleAuth;

/**
 * Google sign-in that succeeds with fixed tokens. signIn resolves with the `type` field that
 * isSuccessResponse tests, so a test picks another outcome by overriding signIn with a different
 * type.
 */
export const GoogleSignin = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(async () => ({ type: 'success', data: { idToken: 'google-id-token', user: {} } })),
  signOut: jest.fn(async () => null),
  getTokens: jest.fn(async () => ({ idToken: 'google-id-token', accessToken: 'google-access-token' })),
};
export const statusCodes = { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS' };
export const isSuccessResponse = (r: { type: string }) => r.type === 'success';

/*
 * Runs the Android Apple sign-in against a mocked provider and checks both ends: the configuration
 * sent out and the outcome built from the answer. The nonce and state are random on each call, so
 * the tests read them back from the recorded configure call rather than fix them.
 */
import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';

import { appleSignIn } from './appleSignIn.android';

// A jest mock: the module is mocked for these tests.
const configure = appleAuthAndroid.configure as jest.Mock;
// A jest mock: the module is mocked for these tests.
const signIn = appleAuthAndroid.signIn as unknown as jest.Mock;

/**
 * Takes the latest call, since one test signs in twice.
 */
const sentConfig = () => configure.mock.calls[configure.mock.calls.length - 1][0];

beforeEach(() => jest.clearAllMocks());

describe('Apple web flow on Android', () => {
  it('configures the flow with fresh random nonce and state, every response type and scope, and the API redirect', async () => {
    // The state is looked up when signIn runs, after configure has recorded it; read any earlier,
    // it would not exist yet.
    signIn.mockImplementationOnce(async () => ({ id_token: 't', state: sentConfig().state }));
    await appleSignIn();
    const config = sentConfig();
    expect(config).toMatchObject({
      clientId: 'com.kivomesa.kivomesaappandroid',
      responseType: 'ALL',
      scope: 'ALL',
    });
    expect(config.redirectUri).toMatch(/\/api\/v1\/omniauth_sign_in$/);
    expect(config.nonce).toMatch(/^[0-9a-f-]{36}$/);
    expect(config.state).toMatch(/^[0-9a-f-]{36}$/);
    expect(config.nonce).not.toBe(config.state);

    signIn.mockImplementationOnce(async () => ({ id_token: 't', state: sentConfig().state }));
    await appleSignIn();
    expect(sentConfig().nonce).not.toBe(config.nonce);
  });

  it.each([
    ['first and last name', { name: { firstName: 'Ana', lastName: 'Pérez' } }, 'Ana Pérez'],
    ['no user record', undefined, 'Usuario'],
    ['a user record without a name', { email: 'a@b.cl' }, 'Usuario'],
  ])('sends the id_token, the name and the nonce for %s', async (_case, user, name) => {
    signIn.mockImplementationOnce(async () => ({ id_token: 'apple-id', state: sentConfig().state, user }));
    const outcome = await appleSignIn();
    expect(outcome).toEqual({
      status: 'signedIn',
      body: { token: { access_token: 'apple-id', name, nonce: sentConfig().nonce }, provider: 'apple' },
    });
  });

  it('stops when the returned state is not the one it sent', async () => {
    // The id_token is present, so the state mismatch alone ends the sign-in.
    signIn.mockResolvedValueOnce({ id_token: 'apple-id', state: 'another-state' });
    await expect(appleSignIn()).resolves.toEqual({ status: 'ended' });
  });

  it('stops when no id_token comes back', async () => {
    // Here the state matches, which leaves the absent token as the sole reason to end.
    signIn.mockImplementationOnce(async () => ({ state: sentConfig().state }));
    await expect(appleSignIn()).resolves.toEqual({ status: 'ended' });
  });
});

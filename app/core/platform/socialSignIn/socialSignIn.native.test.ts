/*
 * Runs the native sign-in service against mocked provider modules and checks the outcome each
 * provider ends with. Each test queues one-time answers on the mocks, calls a method of the
 * service and compares the whole outcome; several also check which provider calls were made and
 * with what arguments. The tracking answer picks between the two Facebook flows, so those tests
 * set it first. Cancels, rejections and missing credentials must all resolve to the same `ended`
 * outcome and never reject. Calls recorded by one test are cleared before the next.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { getTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import { AccessToken, AuthenticationToken, LoginManager, Profile, Settings } from 'react-native-fbsdk-next';

import { socialSignIn } from './socialSignIn';

jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  AuthenticationToken: { getAuthenticationTokenIOS: jest.fn() },
  Profile: { getCurrentProfile: jest.fn() },
  Settings: { setAppID: jest.fn(), setAdvertiserTrackingEnabled: jest.fn(async () => true) },
}));
jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(),
  // Must be true: otherwise the tracking check answers "unavailable" without reading the
  // permission, and the granted cases would take the limited login.
  isAvailable: () => true,
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
}));
// The numbers matter here: the tests below pass raw states and compare raw scopes, so 1 means
// authorized and `[0, 1]` means full name plus email.
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
}));

// A jest mock: the module is mocked for these tests.
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

// Clearing drops recorded calls but keeps implementations and queued one-time answers, so a test
// should queue only what its path consumes; a leftover would be served to a later test.
beforeEach(() => jest.clearAllMocks());

describe('Google', () => {
  it('hands over the ID token and the account photo', async () => {
    mocked(GoogleSignin.signIn).mockResolvedValueOnce({
      type: 'success',
      data: { idToken: 'g-token', user: { photo: 'https://fotos/ana.png' } },
    });
    // The photo travels beside the body, not inside it, so it is not part of what goes to the back
    // end.
    await expect(socialSignIn.google()).resolves.toEqual({
      status: 'signedIn',
      body: { token: 'g-token', provider: 'google' },
      photo: 'https://fotos/ana.png',
    });
    expect(GoogleSignin.hasPlayServices).toHaveBeenCalled();
  });

  // Each row breaks the flow at a different step: the Play services check, the dialog itself, a
  // non-success response, and a success response whose token is null. The first two kinds reject
  // and are caught by the wrapper; the others return `ENDED` directly.
  it.each([
    [
      'the dialog is cancelled',
      () => mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'cancelled', data: null }),
    ],
    [
      'play services are missing',
      () => mocked(GoogleSignin.hasPlayServices).mockRejectedValueOnce(new Error('no play')),
    ],
    ['the provider fails', () => mocked(GoogleSignin.signIn).mockRejectedValueOnce(new Error('boom'))],
    [
      'no ID token comes back',
      () =>
        mocked(GoogleSignin.signIn).mockResolvedValueOnce({
          type: 'success',
          data: { idToken: null, user: {} },
        }),
    ],
  ])('ends quietly when %s', async (_case, arrange) => {
    arrange();
    await expect(socialSignIn.google()).resolves.toEqual({ status: 'ended' });
  });
});

describe('Facebook', () => {
  // Sets a lasting answer, not a one-time one, so it holds until another test replaces it. Refused
  // comes with `canAskAgain: false`, which the tracking service reads as "blocked"; anything other
  // than "granted" leads to the limited login.
  const grantTracking = (granted: boolean) =>
    mocked(getTrackingPermissionsAsync).mockResolvedValue({
      status: granted ? 'granted' : 'denied',
      granted,
      canAskAgain: false,
    });

  it('with tracking granted runs the full login and hands over the token and the picture', async () => {
    grantTracking(true);
    mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: false });
    mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce({ accessToken: 'fb-token' });
    mocked(Profile.getCurrentProfile).mockResolvedValueOnce({ imageURL: 'https://fotos/fb.png' });

    await expect(socialSignIn.facebook()).resolves.toEqual({
      status: 'signedIn',
      body: { token: 'fb-token', provider: 'facebook' },
      photo: 'https://fotos/fb.png',
    });
    expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
    // The full login passes no second argument; the exact match would fail if a login mode were
    // added.
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it('with tracking refused on iOS runs the limited login and gives no picture', async () => {
    grantTracking(false);
    mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: false });
    mocked(AuthenticationToken.getAuthenticationTokenIOS).mockResolvedValueOnce({
      authenticationToken: 'limited-token',
    });

    // `toEqual` treats an undefined key as absent, but an empty `photo` text would fail here: the
    // limited flow must leave the picture out.
    await expect(socialSignIn.facebook()).resolves.toEqual({
      status: 'signedIn',
      body: { token: 'limited-token', provider: 'facebook' },
    });
    expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(false);
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email'], 'limited');
    // The profile belongs to the full login only.
    expect(Profile.getCurrentProfile).not.toHaveBeenCalled();
  });

  it('on Android counts tracking as granted without asking', async () => {
    // `Platform.OS` is read on each call to `facebook()`, so replacing it here is enough to switch
    // the branch without loading the module again.
    const restore = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: false });
      mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce({ accessToken: 'fb-token' });
      // A profile without a picture still signs in: null becomes an empty `photo`, while a null
      // profile ends the sign-in.
      mocked(Profile.getCurrentProfile).mockResolvedValueOnce({ imageURL: null });
      await expect(socialSignIn.facebook()).resolves.toMatchObject({ status: 'signedIn', photo: '' });
      expect(getTrackingPermissionsAsync).not.toHaveBeenCalled();
      expect(Settings.setAdvertiserTrackingEnabled).not.toHaveBeenCalled();
    } finally {
      // Clearing mocks does not undo a replaced property, so it is restored even when an
      // expectation throws; the later tests count on iOS.
      restore.restore();
    }
  });

  // The second column is the tracking answer and so picks the flow: true reaches the access token
  // and profile, false the limited token.
  it.each([
    [
      'the full login is cancelled',
      true,
      () => mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: true }),
    ],
    [
      'the limited login is cancelled',
      false,
      () => mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: true }),
    ],
    [
      'the profile is missing',
      true,
      () => {
        mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: false });
        mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce({ accessToken: 'fb-token' });
        // Token and profile are requested together, so both answers are consumed even though one
        // alone is enough to end the sign-in.
        mocked(Profile.getCurrentProfile).mockResolvedValueOnce(null);
      },
    ],
    [
      'the access token is missing',
      true,
      () => {
        mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: false });
        mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(null);
        // A present profile isolates the cause: only the missing token can end this case.
        mocked(Profile.getCurrentProfile).mockResolvedValueOnce({ imageURL: 'x' });
      },
    ],
    [
      'the limited token is missing',
      false,
      () => {
        mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: false });
        mocked(AuthenticationToken.getAuthenticationTokenIOS).mockResolvedValueOnce(null);
      },
    ],
  ])('ends quietly when %s', async (_case, granted, arrange) => {
    grantTracking(granted);
    arrange();
    await expect(socialSignIn.facebook()).resolves.toEqual({ status: 'ended' });
  });
});

describe('Apple on iOS', () => {
  // Only the name varies between cases; user and identity token stay fixed so the tests can look
  // for them in the later calls.
  const credential = (fullName: { givenName: string | null; familyName: string | null } | null) => ({
    user: 'apple-user',
    identityToken: 'apple-identity',
    fullName,
  });

  // Covers how the name is built: blank parts are dropped, so "Ana" with a null family name stays
  // "Ana" with no trailing space, and no parts at all give "Usuario".
  it.each([
    ['given and family name', { givenName: 'Ana', familyName: 'Pérez' }, 'Ana Pérez'],
    ['a repeated sign-in without a name', { givenName: null, familyName: null }, 'Usuario'],
    ['no name record at all', null, 'Usuario'],
    ['a given name alone', { givenName: 'Ana', familyName: null }, 'Ana'],
  ])('sends the identity token and the name for %s', async (_case, fullName, name) => {
    mocked(AppleAuthentication.signInAsync).mockResolvedValueOnce(credential(fullName));
    // State 1 is authorized, the one state that lets the sign-in through.
    mocked(AppleAuthentication.getCredentialStateAsync).mockResolvedValueOnce(1);
    await expect(socialSignIn.apple()).resolves.toEqual({
      status: 'signedIn',
      body: { token: { access_token: 'apple-identity', name }, provider: 'apple' },
    });
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
    // The state must be asked for the same user the sign-in returned.
    expect(AppleAuthentication.getCredentialStateAsync).toHaveBeenCalledWith('apple-user');
  });

  // Every mocked state other than authorized ends the sign-in, even with a complete credential in
  // hand.
  it.each([
    ['revoked', 0],
    ['not found', 2],
    ['transferred', 3],
  ])('ends quietly when the credential is %s', async (_case, state) => {
    mocked(AppleAuthentication.signInAsync).mockResolvedValueOnce(
      credential({ givenName: 'Ana', familyName: 'Pérez' }),
    );
    mocked(AppleAuthentication.getCredentialStateAsync).mockResolvedValueOnce(state);
    await expect(socialSignIn.apple()).resolves.toEqual({ status: 'ended' });
  });

  it('ends quietly when the user cancels', async () => {
    // The code mimics a dismissed dialog, which arrives as a rejection rather than as a result.
    mocked(AppleAuthentication.signInAsync).mockRejectedValueOnce(
      Object.assign(new Error('x'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    await expect(socialSignIn.apple()).resolves.toEqual({ status: 'ended' });
  });
});

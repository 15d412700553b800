/*
 * Signs the user in with Google, Facebook or Apple through the native SDKs and reduces each
 * attempt to one outcome the caller can switch on. `configure` hands the client identifiers to the
 * SDKs and belongs before the first sign-in. The provider functions may throw freely, because the
 * exported service wraps each of them so that a rejection becomes `ENDED`. Facebook has two flows,
 * chosen by the tracking permission, and they read different kinds of token.
 */
import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';
import { AccessToken, AuthenticationToken, LoginManager, Profile, Settings } from 'react-native-fbsdk-next';

import { settings } from '@/core/config/settings';
import { tracking } from '@/core/platform/tracking';

import { appleSignIn } from './appleSignIn';
import { ENDED, type SocialSignInOutcome, type SocialSignInService } from './types';
import { log } from '@/core/utils/log';

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

let configured = false;

function configure() {
  if (configured) return;
  // Set before the SDK calls, so a failed configuration is logged once and not tried again.
  configured = true;
  try {
    GoogleSignin.configure({
      webClientId: settings.googleClientIdAndroid || undefined,
      iosClientId: settings.googleClientIdIos || undefined,
    });
  } catch (error) {
    log.warn('Google sign-in could not be configured', error);
  }
  // A separate `try`, so a Google failure does not keep Facebook from being configured.
  try {
    if (settings.facebookAppId) Settings.setAppID(settings.facebookAppId);
  } catch (error) {
    log.warn('Facebook sign-in could not be configured', error);
  }
}

async function google(): Promise<SocialSignInOutcome> {
  await GoogleSignin.hasPlayServices();
  const response = await GoogleSignin.signIn();
  // A success response can still lack an ID token, and without one there is nothing to send to the
  // back end.
  if (!isSuccessResponse(response) || !response.data.idToken) return ENDED;
  return {
    status: 'signedIn',
    body: { token: response.data.idToken, provider: 'google' },
    photo: response.data.user.photo ?? '',
  };
}

async function facebook(): Promise<SocialSignInOutcome> {
  const isIos = Platform.OS === 'ios';
  // Only iOS has the app-tracking permission; it is read, never asked for, here.
  const granted = isIos ? (await tracking.check().catch(() => 'denied')) === 'granted' : true;
  // On iOS any answer but "granted", including "unavailable" or a failed check, takes the limited
  // login below.
  if (granted) {
    // The tracking switch exists only in the iOS SDK.
    if (isIos) await Settings.setAdvertiserTrackingEnabled(true);
    const result = await LoginManager.logInWithPermissions(FACEBOOK_PERMISSIONS);
    if (result.isCancelled) return ENDED;
    const [accessToken, profile] = await Promise.all([
      AccessToken.getCurrentAccessToken(),
      Profile.getCurrentProfile(),
    ]);
    // Both are required: a token without a profile also ends the sign-in, though a profile without
    // a picture does not.
    if (!accessToken?.accessToken || !profile) return ENDED;
    return {
      status: 'signedIn',
      body: { token: accessToken.accessToken, provider: 'facebook' },
      photo: profile.imageURL ?? '',
    };
  }
  // Tracking refused (iOS): limited login, whose token carries no picture.
  await Settings.setAdvertiserTrackingEnabled(false);
  const result = await LoginManager.logInWithPermissions(FACEBOOK_PERMISSIONS, 'limited');
  if (result.isCancelled) return ENDED;
  const authentication = await AuthenticationToken.getAuthenticationTokenIOS();
  if (!authentication?.authenticationToken) return ENDED;
  return { status: 'signedIn', body: { token: authentication.authenticationToken, provider: 'facebook' } };
}

/** Cancels, provider errors and missing credentials all end quietly. */
const quietly = (run: () => Promise<SocialSignInOutcome>) => async (): Promise<SocialSignInOutcome> => {
  try {
    // The `await` is needed: returning the bare promise would let its rejection slip past this
    // `catch`.
    return await run();
  } catch {
    return ENDED;
  }
};

/**
 * `configure` is not wrapped, since it is synchronous and catches its own errors.
 */
export const socialSignIn: SocialSignInService = {
  configure,
  google: quietly(google),
  facebook: quietly(facebook),
  apple: quietly(appleSignIn),
};

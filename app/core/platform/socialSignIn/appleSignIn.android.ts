import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import { randomUUID } from 'expo-crypto';

import { apiBaseUrl, settings } from '@/core/config/settings';

import { displayName, ENDED, UNAVAILABLE, type SocialSignInOutcome } from './types';

export const APPLE_ANDROID_CLIENT_ID = 'com.kivomesa.kivomesaappandroid';

/** Apple's web flow: the provider comes back through the API's "/omniauth_sign_in" address. */
export async function appleSignIn(): Promise<SocialSignInOutcome> {
  if (!appleAuthAndroid.isSupported) return UNAVAILABLE;
  const nonce = randomUUID();
  const state = randomUUID();
  appleAuthAndroid.configure({
    clientId: settings.appleServiceId || APPLE_ANDROID_CLIENT_ID,
    redirectUri: settings.appleRedirectUri || `${apiBaseUrl}/omniauth_sign_in`,
    responseType: appleAuthAndroid.ResponseType.ALL,
    scope: appleAuthAndroid.Scope.ALL,
    nonce,
    state,
  });
  const response = await appleAuthAndroid.signIn();
  // An answer for another request (or a forged one) must not sign anybody in.
  if (response.state !== state || !response.id_token) return ENDED;
  const name = response.user?.name
    ? displayName(response.user.name.firstName, response.user.name.lastName)
    : 'Usuario';
  return {
    status: 'signedIn',
    body: { token: { access_token: response.id_token, name, nonce }, provider: 'apple' },
  };
}

import * as AppleAuthentication from 'expo-apple-authentication';

import { displayName, ENDED, type SocialSignInOutcome } from './types';

/** Native Apple sign-in; only an authorized credential goes on to the back end. */
export async function appleSignIn(): Promise<SocialSignInOutcome> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ],
  });
  const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
  if (
    state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED ||
    !credential.identityToken
  ) {
    return ENDED;
  }
  // Apple gives the name only on the first sign-in.
  const name = credential.fullName?.givenName
    ? displayName(credential.fullName.givenName, credential.fullName.familyName)
    : 'Usuario';
  return {
    status: 'signedIn',
    body: { token: { access_token: credential.identityToken, name }, provider: 'apple' },
  };
}

import { UNAVAILABLE, type SocialSignInOutcome } from './types';

/** Only the iOS and Android files sign in with Apple; this one serves type checking and other platforms. */
export async function appleSignIn(): Promise<SocialSignInOutcome> {
  return UNAVAILABLE;
}

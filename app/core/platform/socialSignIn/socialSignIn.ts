import { UNAVAILABLE, type SocialSignInService } from './types';

/** Web: the provider SDKs exist only in the native apps, so every provider reports itself unavailable. */
export const socialSignIn: SocialSignInService = {
  configure() {},
  google: async () => UNAVAILABLE,
  facebook: async () => UNAVAILABLE,
  apple: async () => UNAVAILABLE,
};

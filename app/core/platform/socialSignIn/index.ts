export { socialSignIn } from './socialSignIn';
export type {
  AppleToken,
  OmniauthSignInBody,
  SocialProvider,
  SocialSignInOutcome,
  SocialSignInService,
} from './types';

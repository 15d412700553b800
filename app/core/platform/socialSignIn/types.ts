/** The providers of the social sign-in row. */
export type SocialProvider = 'google' | 'facebook' | 'apple';

/** Apple hands the back end a record instead of a plain token. */
export type AppleToken = {
  access_token: string;
  name: string;
  /** Android web flow only: the raw nonce whose hash the ID token carries, so the back end can check it. */
  nonce?: string;
};

/** Params of `signInOmniauth`, sent as the body of the social sign-in request. */
export type OmniauthSignInBody = {
  token: string | AppleToken;
  provider: SocialProvider;
};

/**
 * How a provider's own sign-in on the device ended:
 * - `signedIn`: the provider gave a credential; `photo` is the account picture when the provider has one;
 * - `ended`: cancelled, refused, failed or without a credential; nothing to tell the user;
 * - `unavailable`: the provider does not exist on this platform.
 */
export type SocialSignInOutcome =
  | { status: 'signedIn'; body: OmniauthSignInBody; photo?: string }
  | { status: 'ended' }
  | { status: 'unavailable' };

export interface SocialSignInService {
  /** Applies the build settings (client identifiers); runs once, before any button is drawn. */
  configure(): void;
  google(): Promise<SocialSignInOutcome>;
  facebook(): Promise<SocialSignInOutcome>;
  apple(): Promise<SocialSignInOutcome>;
}

export const ENDED: SocialSignInOutcome = { status: 'ended' };
export const UNAVAILABLE: SocialSignInOutcome = { status: 'unavailable' };

/** "Given Family"; the fallback when the provider gave no name at all. */
export function displayName(given?: string | null, family?: string | null): string {
  const name = [given, family]
    .map((part) => (part ?? '').trim())
    .filter(Boolean)
    .join(' ');
  return name || 'Usuario';
}

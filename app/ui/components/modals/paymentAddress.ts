import { Platform } from 'react-native';

import { settings } from '@/core/config/settings';

/** The page's own origin on the web, where the local back end serves the payment pages too. */
const ownOrigin = (): string | null =>
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location ? window.location.origin : null;

/**
 * Whether the payment page may go to an address: an https address on one of the allowed hosts, or
 * an address on the app's own origin (web). Blank pages are harmless; anything else is refused.
 */
export function paymentAddressAllowed(
  url: string,
  hosts: readonly string[] = settings.paymentAllowedHosts,
): boolean {
  if (url === 'about:blank') return true;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (ownOrigin() && parsed.origin === ownOrigin()) return true;
  return parsed.protocol === 'https:' && hosts.includes(parsed.hostname);
}

/** Whether the address is the page's return address (its path or query holds the return path). */
export const isPaymentReturn = (url: string, returnPath: string = settings.paymentReturnPath) =>
  url.includes(returnPath);

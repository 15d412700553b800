/*
 * Exposes the cookie store and a standalone function that delegates to it.
 */
import { cookieStore } from './cookies';

export { cookieStore };
export type { CookieStore } from './types';

export const clearCookies = () => cookieStore.clearCookies();

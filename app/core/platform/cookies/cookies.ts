import type { CookieStore } from './types';

// The app sends its token itself; in a browser it holds no cookies of its own to clear.
export const cookieStore: CookieStore = {
  async clearCookies() {},
};

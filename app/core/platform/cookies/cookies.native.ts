// eslint-disable-next-line no-restricted-imports -- reads the networking module, draws no text
import * as ReactNative from 'react-native';

import type { CookieStore } from './types';

interface Networking {
  clearCookies(callback: (cleared: boolean) => void): void;
}

// RN's networking module is not in its public typings, though it is exported.
const networking = (): Networking | undefined =>
  (ReactNative as unknown as { Networking?: Networking }).Networking;

/** A sign-in waits for the cookies to go; a native side that never answers must not hold it forever. */
export const CLEAR_COOKIES_LIMIT_MS = 3000;

export const cookieStore: CookieStore = {
  clearCookies() {
    return new Promise<void>((resolve) => {
      const module = networking();
      if (!module?.clearCookies) {
        resolve();
        return;
      }
      const limit = setTimeout(resolve, CLEAR_COOKIES_LIMIT_MS);
      const done = () => {
        clearTimeout(limit);
        resolve();
      };
      try {
        module.clearCookies(done);
      } catch {
        done();
      }
    });
  },
};

/*
 * Checks that clearing cookies always lets its caller go on: when native networking answers, when
 * it stays silent until the time limit, and on the web, where the call does nothing.
 */
import * as ReactNative from 'react-native';

import { CLEAR_COOKIES_LIMIT_MS, cookieStore } from './cookies.native';

// The web file by its full name: the test run resolves the native one first.
const { cookieStore: webCookies } = jest.requireActual<typeof import('./cookies')>('./cookies.ts');

// React Native's networking module, which its types leave out.
const networking = (
  ReactNative as unknown as { Networking: { clearCookies: (cb: (ok: boolean) => void) => void } }
).Networking;

describe('cookie store', () => {
  it('native: clears through RN networking and resolves when it answers', async () => {
    const spy = jest.spyOn(networking, 'clearCookies').mockImplementation((cb) => cb(true));
    await expect(cookieStore.clearCookies()).resolves.toBeUndefined();
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('native: goes on after its limit when the native side never answers', async () => {
    // Fake timers must be in place before the call, because the limit's timer is set inside it.
    jest.useFakeTimers();
    try {
      const spy = jest.spyOn(networking, 'clearCookies').mockImplementation(() => undefined);
      let settled = false;
      const pending = cookieStore.clearCookies().then(() => (settled = true));
      // At 2999 ms the promise must still be pending; the next millisecond reaches the 3000 ms
      // limit. The async form also lets promise callbacks run, so the flag is current.
      await jest.advanceTimersByTimeAsync(CLEAR_COOKIES_LIMIT_MS - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await pending;
      expect(settled).toBe(true);
      spy.mockRestore();
    } finally {
      jest.useRealTimers();
    }
  });

  it('web: has nothing to clear', async () => {
    await expect(webCookies.clearCookies()).resolves.toBeUndefined();
  });
});

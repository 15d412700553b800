/*
 * Checks the forced-update decision in two layers: the pure comparison of two version texts, then
 * the whole check run with a fake store checker, a fake fetch and a dialog control made of mocks.
 * The cases follow the order of the check: the store is asked first, the back end only when an
 * update is wanted, and a failure at either step ends in a log line with the dialog's visibility
 * untouched.
 */
import { isUpdateWanted, validateAppVersion, VERSION_ERROR_LOG } from './validateAppVersion';

// Stands in for the checker that validateAppVersion takes as its default argument; each test
// passes its own, so this one only has to satisfy the import.
jest.mock('@/core/platform/versionCheck', () => ({ versionCheck: { checkStoreVersion: jest.fn() } }));

describe('isUpdateWanted', () => {
  // The 1.10.0 and 1.9.0 row holds the numeric comparison: 9 > 10 is false, while as text "9"
  // would sort after "10".
  it.each([
    ['2.3.0', '2.4.0', true, true],
    ['2.3.0', '2.4.0', false, false],
    ['2.3.0', '2.3.5', true, false],
    ['2.9.0', '3.0.0', true, true],
    ['1.10.0', '1.9.0', true, false],
    ['2.3.0', '2.3.0', true, false],
    ['3.0.0', '2.5.0', true, true], // each pair on its own: the second number alone is greater
  ])('installed %s, store %s, checker %s: %s', (installed, store, verdict, wanted) =>
    expect(isUpdateWanted(installed, store, verdict)).toBe(wanted),
  );
});

describe('validateAppVersion', () => {
  // The defaults describe a wanted update, 2.3.0 to 2.4.0, so a case names only the field it
  // changes.
  const checker = (info: Partial<{ currentVersion: string; latestVersion: string; isNeeded: boolean }>) => ({
    checkStoreVersion: jest.fn(async () => ({
      currentVersion: '2.3.0',
      latestVersion: '2.4.0',
      isNeeded: true,
      storeUrl: 'https://store/kivo',
      ...info,
    })),
  });
  // As with real fetch, an error status still resolves: 500 gives ok false and no rejection.
  const answer = (body: unknown, status = 200) =>
    // The fake answers with the parts of fetch the app's clients read.
    jest.fn(async () => ({ ok: status >= 200 && status < 300, status, json: async () => body }) as Response);
  const control = () => ({ setStoreUrl: jest.fn(), setVisible: jest.fn() });

  it.each([
    [true, true],
    [false, false],
  ])('shows the dialog when the back end answers force_latest_version %s', async (force, visible) => {
    const fetchImpl = answer({ os: 'ios', force_latest_version: force });
    const dialog = control();
    await validateAppVersion(dialog, checker({}), fetchImpl);
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    // The fake answers with the parts of fetch the app's clients read.
    const [url, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit | undefined];
    expect(url).toMatch(/\/api\/v1\/latest_mobile_version\?os=ios$/);
    // Sent outside the main client: no token, no headers at all.
    expect(init).toBeUndefined();
    // The store address is set before the back end answers, so it is there even when the dialog
    // stays hidden.
    expect(dialog.setStoreUrl).toHaveBeenCalledWith('https://store/kivo');
    expect(dialog.setVisible).toHaveBeenCalledWith(visible);
  });

  // From 2.3.0 to 2.3.5 both 2 > 2 and 3 > 3 are false, so the check returns before any request
  // although the checker says needed.
  it('asks the back end nothing when only the third number differs', async () => {
    const fetchImpl = answer({ force_latest_version: true });
    const dialog = control();
    await validateAppVersion(dialog, checker({ latestVersion: '2.3.5' }), fetchImpl);
    expect(fetchImpl).not.toHaveBeenCalled();
    expect(dialog.setVisible).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the store checker fails',
      { checkStoreVersion: jest.fn(async () => Promise.reject(new Error('offline'))) },
      answer({}),
    ],
    [
      'the request fails',
      checker({}),
      jest.fn(async () => Promise.reject(new TypeError('Network request failed'))),
    ],
    [
      'the answer is not JSON',
      checker({}),
      jest.fn(async () => ({ ok: true, status: 200, json: async () => JSON.parse('<html>') })),
    ],
    ['the back end answers with an error', checker({}), answer({ error: 'Caído' }, 500)],
  ])('logs and leaves the dialog alone when %s', async (_case, store, fetchImpl) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const dialog = control();
    await expect(
      // The fake answers with the parts of fetch the app's clients read.
      validateAppVersion(dialog, store, fetchImpl as unknown as typeof fetch),
    ).resolves.toBeUndefined();
    // Only visibility is checked, because in the three request cases setStoreUrl has already run
    // when the failure comes.
    expect(dialog.setVisible).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(VERSION_ERROR_LOG, expect.anything());
    log.mockRestore();
  });
});

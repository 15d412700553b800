/*
 * Checks the browser's store review by counting the pages it tries to open and comparing the
 * reported outcome. `Linking.openURL` is replaced by a spy before each test, so no page is really
 * opened.
 */
import { Linking } from 'react-native';

import type { StoreReviewService } from './types';

// The web file, not the native one the test platform would pick.
const { storeReview } = require('./storeReview.ts') as { storeReview: StoreReviewService };

describe('store review on the web', () => {
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  // The last column is the expected number of opened pages; 0 proves that the service gave up
  // before trying, not that an attempt failed.
  it.each([
    [
      'in the app, no store: nothing can be done',
      { preferInApp: true, openStoreOnFailure: false },
      'unavailable',
      0,
    ],
    [
      'in the app with the store as fallback: the store page',
      { preferInApp: true, openStoreOnFailure: true, fallbackUrl: 'https://store/app' },
      'store',
      1,
    ],
    [
      'in the store: the fallback page',
      { preferInApp: false, openStoreOnFailure: true, fallbackUrl: 'https://store/app' },
      'store',
      1,
    ],
    ['in the store without an address', { preferInApp: false, openStoreOnFailure: true }, 'unavailable', 0],
  ] as const)('%s', async (_name, request, outcome, opened) => {
    await expect(storeReview.requestReview(request)).resolves.toBe(outcome);
    expect(Linking.openURL).toHaveBeenCalledTimes(opened);
  });

  it('a page that cannot be opened is reported, never a success', async () => {
    // Spying again returns the spy already in place, so this rejection overrides the success set
    // in `beforeEach`.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no'));
    await expect(
      storeReview.requestReview({ preferInApp: false, openStoreOnFailure: true, fallbackUrl: 'https://x' }),
    ).resolves.toBe('unavailable');
  });
});

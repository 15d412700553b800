import { Linking } from 'react-native';

import type { StoreReviewService } from './types';

/**
 * Web: browsers have no in-app review. Only the store page at the fallback address can be opened,
 * and only when the caller allows it.
 */
export const storeReview: StoreReviewService = {
  async requestReview({ openStoreOnFailure, fallbackUrl, preferInApp }) {
    if ((preferInApp && !openStoreOnFailure) || !fallbackUrl) return 'unavailable';
    try {
      await Linking.openURL(fallbackUrl);
      return 'store';
    } catch {
      return 'unavailable';
    }
  },
};

import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { settings } from '@/core/config/settings';

import type { StoreReviewService } from './types';

const storePage = () =>
  Platform.OS === 'ios'
    ? `itms-apps://itunes.apple.com/app/id${settings.appleStoreId}?action=write-review`
    : `market://details?id=${settings.androidPackage}`;

async function openFirst(urls: (string | undefined)[]): Promise<boolean> {
  for (const url of urls) {
    if (!url) continue;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // try the next address
    }
  }
  return false;
}

/** The system's review prompt, or the app's page in its store (Google Play on Android). */
export const storeReview: StoreReviewService = {
  async requestReview({ preferInApp, openStoreOnFailure, fallbackUrl }) {
    if (preferInApp) {
      try {
        if (await StoreReview.isAvailableAsync()) {
          await StoreReview.requestReview();
          return 'in-app';
        }
      } catch {
        // falls through to the store when asked to
      }
      if (!openStoreOnFailure) return 'unavailable';
    }
    const fallback = fallbackUrl ?? (Platform.OS === 'ios' ? settings.appStoreUrl : settings.playStoreUrl);
    return (await openFirst([storePage(), fallback])) ? 'store' : 'unavailable';
  },
};

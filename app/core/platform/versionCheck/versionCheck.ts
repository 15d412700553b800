import { Linking } from 'react-native';

import { settings } from '@/core/config/settings';

import { installedVersion } from './installedVersion';
import type { VersionCheckService } from './types';

/** The store page that fits the browser's device. */
function storePage(): string {
  const agent = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  return /iPhone|iPad|iPod|Macintosh/i.test(agent) ? settings.appStoreUrl : settings.playStoreUrl;
}

/** Browsers: the web app is always the latest, and a review opens the store page. */
export const versionCheck: VersionCheckService = {
  getInstalledVersion: installedVersion,
  async checkStoreVersion() {
    const version = installedVersion();
    return { currentVersion: version, latestVersion: version, isNeeded: false, storeUrl: '' };
  },
  async requestStoreReview() {
    await Linking.openURL(storePage());
  },
};

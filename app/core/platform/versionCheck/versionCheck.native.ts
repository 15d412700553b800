/*
 * Looks up the store's latest version, compares it with the installed one, and opens the review
 * prompt or store page. A failed look-up rejects, so callers of `checkStoreVersion` must handle
 * it.
 */
import * as Application from 'expo-application';
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { settings } from '@/core/config/settings';

import { installedVersion, isNewerVersion } from './installedVersion';
import type { StoreVersionInfo, VersionCheckService } from './types';

async function appStoreVersion(): Promise<{ version: string; url: string }> {
  const answer = await fetch(
    `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(Application.applicationId ?? '')}&country=cl`,
  );
  // The store's answer, read for these fields only, each checked before use.
  const body = (await answer.json()) as { results?: { version?: string; trackViewUrl?: string }[] };
  // An unlisted app gives an empty result list, hence the optional entry and the throw.
  const entry = body.results?.[0];
  if (!entry?.version) throw new Error('The App Store does not list this app');
  return { version: entry.version, url: entry.trackViewUrl ?? settings.appStoreUrl };
}

async function playStoreVersion(): Promise<{ version: string; url: string }> {
  const url = `https://play.google.com/store/apps/details?id=${encodeURIComponent(Application.applicationId ?? '')}&hl=es`;
  const page = await (await fetch(url)).text();
  // Finds a dotted number inside nested brackets, such as `[[["2.3.0"]]`, and captures 2.3.0. At
  // least one dot is required, so "23" does not match. The pattern depends on the page's markup.
  const match = page.match(/\[\[\["(\d+(?:\.\d+)+)"\]\]/);
  if (!match) throw new Error('The Play Store page shows no version');
  return { version: match[1], url };
}

/** The store look-up of the installed app, and the in-app review. */
export const versionCheck: VersionCheckService = {
  getInstalledVersion: installedVersion,
  async checkStoreVersion(): Promise<StoreVersionInfo> {
    const current = installedVersion();
    const store = Platform.OS === 'ios' ? await appStoreVersion() : await playStoreVersion();
    // The comparison is numeric by part: store 2.10.0 against installed 2.9.1 gives true, since 10
    // is greater than 9.
    return {
      currentVersion: current,
      latestVersion: store.version,
      isNeeded: isNewerVersion(store.version, current),
      storeUrl: store.url,
    };
  },
  async requestStoreReview() {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return;
    }
    // Reached only when the in-app review is not available; an error from the prompt itself goes
    // to the caller.
    await Linking.openURL(Platform.OS === 'ios' ? settings.appStoreUrl : settings.playStoreUrl);
  },
};

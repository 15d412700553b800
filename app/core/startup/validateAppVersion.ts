import { Platform } from 'react-native';

import { apiConfig } from '@/core/api';
import { versionCheck, type VersionCheckService } from '@/core/platform/versionCheck';
import { camelCaseEmptyStringRecursive } from '@/core/utils';
import { log } from '@/core/utils/log';

export const VERSION_ERROR_LOG = 'Ocurrió un error al conseguir la última versión';

const parts = (version: string) =>
  String(version ?? '')
    .split('.')
    .map((n) => Number(n));

/**
 * An update is wanted when the checker says so and the store's first or second number is greater than
 * the installed one's (each pair on its own); the third number alone never counts.
 */
export function isUpdateWanted(installed: string, store: string, checkerSaysNeeded: boolean): boolean {
  if (!checkerSaysNeeded) return false;
  const [installedMajor, installedMinor] = parts(installed);
  const [storeMajor, storeMinor] = parts(store);
  return storeMajor > installedMajor || storeMinor > installedMinor;
}

/**
 * Whether the back end makes the latest version mandatory; sent without the access token. An error
 * answer is a failure, not a "no": it must not close a dialog that is showing.
 */
export async function validateManualForceUpdate(fetchImpl: typeof fetch = fetch): Promise<boolean> {
  const answer = await fetchImpl(`${apiConfig.url()}/latest_mobile_version?os=${Platform.OS}`);
  if (!answer.ok) throw new Error(`The version check answered ${answer.status}`);
  // The answer, read for this flag only, checked before use.
  const body = camelCaseEmptyStringRecursive(await answer.json()) as { forceLatestVersion?: unknown };
  return body?.forceLatestVersion === true;
}

export interface VersionDialogControl {
  setStoreUrl(url: string): void;
  setVisible(visible: boolean): void;
}

/** One forced-update check; any failure is logged and leaves the dialog as it is. */
export async function validateAppVersion(
  control: VersionDialogControl,
  checker: Pick<VersionCheckService, 'checkStoreVersion'> = versionCheck,
  fetchImpl: typeof fetch = fetch,
): Promise<void> {
  try {
    const info = await checker.checkStoreVersion();
    if (!isUpdateWanted(info.currentVersion, info.latestVersion, info.isNeeded)) return;
    control.setStoreUrl(info.storeUrl);
    control.setVisible(await validateManualForceUpdate(fetchImpl));
  } catch (error) {
    log.info(VERSION_ERROR_LOG, error);
  }
}

/** What the store says about this app. */
export interface StoreVersionInfo {
  /** The installed version text, e.g. "2.3.0". */
  currentVersion: string;
  /** The store's latest version text. */
  latestVersion: string;
  /** The checker's own verdict: the store holds a newer version. */
  isNeeded: boolean;
  /** The app's page in the store; empty when unknown. */
  storeUrl: string;
}

export interface VersionCheckService {
  /** The installed app's version text as the store shows it. */
  getInstalledVersion(): string;
  checkStoreVersion(): Promise<StoreVersionInfo>;
  /** Asks for an in-app store review; where there is none, opens the store page. */
  requestStoreReview(): Promise<void>;
}

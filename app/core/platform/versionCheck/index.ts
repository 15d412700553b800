export { versionCheck } from './versionCheck';
export { isNewerVersion } from './installedVersion';
export type { StoreVersionInfo, VersionCheckService } from './types';

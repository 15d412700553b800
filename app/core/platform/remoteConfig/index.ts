export { remoteConfig } from './remoteConfig';
export type { RemoteConfigPrimitive, RemoteConfigService, RemoteConfigValue } from './types';

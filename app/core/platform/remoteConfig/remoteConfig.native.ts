import {
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  getValue,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigService } from './types';

// The instance keeps its awaitable setters, which the modular typings leave out.
type Settable = RemoteConfig & {
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
  setDefaults(defaults: Record<string, string | number | boolean>): Promise<unknown>;
};

// The native module's instance has the setters its types leave out.
const instance = () => getRemoteConfig() as Settable;

/** Firebase Remote Config. */
export const remoteConfig: RemoteConfigService = {
  async setMinimumFetchInterval(seconds) {
    await instance().setConfigSettings({ minimumFetchIntervalMillis: seconds * 1000 });
  },
  async setDefaults(values) {
    await instance().setDefaults(values);
  },
  fetchAndActivate: () => fetchAndActivate(instance()),
  getValue: (key) => getValue(instance(), key),
  getAll: () => getAll(instance()),
};

import type { RemoteConfigPrimitive, RemoteConfigService, RemoteConfigValue } from './types';

/** Reads a plain value the way the native service reads its stored text. */
export function valueOf(raw: RemoteConfigPrimitive | undefined): RemoteConfigValue {
  const text = raw === undefined ? '' : String(raw);
  return {
    asString: () => text,
    asNumber: () => (text === '' || Number.isNaN(Number(text)) ? 0 : Number(text)),
    asBoolean: () => ['1', 'true', 't', 'yes', 'y', 'on'].includes(text.toLowerCase()),
  };
}

let defaults: Record<string, RemoteConfigPrimitive> = {};

/** Browsers: no remote service; every read answers with the app's own defaults. */
export const remoteConfig: RemoteConfigService = {
  async setMinimumFetchInterval() {
    // Nothing is fetched on the web.
  },
  async setDefaults(values) {
    defaults = { ...values };
  },
  async fetchAndActivate() {
    return false;
  },
  getValue(key) {
    return valueOf(defaults[key]);
  },
  getAll() {
    return Object.fromEntries(Object.entries(defaults).map(([key, value]) => [key, valueOf(value)]));
  },
};

export type RemoteConfigPrimitive = boolean | number | string;

/** One value as the service holds it, readable as each type. */
export interface RemoteConfigValue {
  asBoolean(): boolean;
  asNumber(): number;
  asString(): string;
}

export interface RemoteConfigService {
  /** Fetched values younger than this are reused without a request. */
  setMinimumFetchInterval(seconds: number): Promise<void>;
  /** Replaces the defaults the service answers with when nothing was fetched. */
  setDefaults(defaults: Record<string, RemoteConfigPrimitive>): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
  getAll(): Record<string, RemoteConfigValue>;
}

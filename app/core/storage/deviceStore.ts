import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StoreAddress } from '@/core/model';

/**
 * Every device-store entry the app writes, with the value it holds. Values are kept as text; the JSON
 * ones are parsed on read and dropped when they do not parse. Entries of the persisted slices
 * ("persist:<slice>") belong to the persistence engine below.
 */
export interface DeviceStoreValues {
  /** The default address, as JSON. */
  defaultAddress: StoreAddress;
  /** Id of the address waiting for its code. */
  validateAddressId: string;
  /** The push token registered with the back end. */
  deviceToken: string;
  /** E-mail of the latest sign-in attempt. */
  email: string;
  /** The access token on the web, where no secure store exists. */
  jwt: string;
  /** The key of an order sent without a readable answer, as JSON: a restart sends that order under it again. */
  pendingOrderKey: { body: string; key: string };
}

export type DeviceStoreKey = keyof DeviceStoreValues;

const jsonKeys: ReadonlySet<DeviceStoreKey> = new Set<DeviceStoreKey>(['defaultAddress', 'pendingOrderKey']);

export const deviceStoreKeys: { [K in DeviceStoreKey]: K } = {
  defaultAddress: 'defaultAddress',
  validateAddressId: 'validateAddressId',
  deviceToken: 'deviceToken',
  email: 'email',
  jwt: 'jwt',
  pendingOrderKey: 'pendingOrderKey',
};

/** The entry as text, exactly as stored. */
export const readRaw = (key: DeviceStoreKey): Promise<string | null> => AsyncStorage.getItem(key);

export async function readItem<K extends DeviceStoreKey>(key: K): Promise<DeviceStoreValues[K] | null> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return null;
  if (!jsonKeys.has(key)) {
    // Text entries are stored as they are; the key says which value type they hold.
    return text as DeviceStoreValues[K];
  }
  try {
    const value: unknown = JSON.parse(text);
    // A JSON entry is only ever written from its declared type.
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as DeviceStoreValues[K])
      : null;
  } catch {
    return null;
  }
}

export function writeItem<K extends DeviceStoreKey>(key: K, value: DeviceStoreValues[K]): Promise<void> {
  return AsyncStorage.setItem(key, jsonKeys.has(key) ? JSON.stringify(value) : String(value));
}

export const removeItem = (key: DeviceStoreKey): Promise<void> => AsyncStorage.removeItem(key);

export const removeItems = (keys: DeviceStoreKey[]): Promise<void> => AsyncStorage.multiRemove(keys);

/** The engine redux-persist writes its slice entries through. */
export const persistEngine = AsyncStorage;

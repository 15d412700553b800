import { useMemo } from 'react';

import { readRaw, writeItem, type DeviceStoreKey, type DeviceStoreValues } from '@/core/storage';

/** The device store for components: typed writes, reads as stored text. */
export function useLocalStorage() {
  return useMemo(
    () => ({
      setItem: <K extends DeviceStoreKey>(key: K, value: DeviceStoreValues[K]) => writeItem(key, value),
      getItem: (key: DeviceStoreKey) => readRaw(key),
    }),
    [],
  );
}

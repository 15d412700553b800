import AsyncStorage from '@react-native-async-storage/async-storage';
import { useMemo } from 'react';

/** A thin wrapper over the device store: values go in as JSON text and come back unparsed. */
export function useLocalStorage() {
  return useMemo(
    () => ({
      setItem: (key: string, value: unknown) => AsyncStorage.setItem(key, JSON.stringify(value)),
      getItem: (key: string) => AsyncStorage.getItem(key),
    }),
    [],
  );
}

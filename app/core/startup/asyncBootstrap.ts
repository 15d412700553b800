import type { Dispatch } from 'redux';

import { restoreAuthInfo, setDefaultAddress, validateToken } from '@/core/store';
import { getToken } from '@/core/platform/tokenStore';
import type { StoreAddress } from '@/core/model';
import { deviceStoreKeys, readRaw } from '@/core/storage';
import { log } from '@/core/utils/log';

/** The stored address, or null when what is stored is not an address record. */
export function parseStoredAddress(text: string | null): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * Restores a stored sign-in: without a token the user stays a guest. With one, the token check, the
 * signed-in state and the stored address are dispatched in that order, none waiting for an answer.
 */
export async function asyncBootstrap(dispatch: Dispatch): Promise<void> {
  let token: string | null;
  let storedAddress: string | null;
  try {
    token = await getToken();
    storedAddress = await readRaw(deviceStoreKeys.defaultAddress);
  } catch (error) {
    log.info('The stored sign-in could not be read:', error);
    return;
  }
  if (!token) return;
  dispatch(validateToken());
  dispatch(restoreAuthInfo({ accessToken: token }));
  const address = parseStoredAddress(storedAddress);
  // Only checked to be a record: a stored default address is read back as the store holds it.
  if (address) dispatch(setDefaultAddress(address as StoreAddress));
}

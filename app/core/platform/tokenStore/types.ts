import { deviceStoreKeys } from '@/core/storage';

/** Where the access token lives on the device, under the key "jwt". */
export const TOKEN_KEY = deviceStoreKeys.jwt;

export interface TokenStore {
  /** The stored token, or null when there is none (an empty text counts as none). */
  getToken(): Promise<string | null>;
  setToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
}

import * as SecureStore from 'expo-secure-store';

import { TOKEN_KEY, type TokenStore } from './types';

// Keychain (iOS) / Keystore (Android): the token never sits in plain device storage.
export const tokenStore: TokenStore = {
  async getToken() {
    return (await SecureStore.getItemAsync(TOKEN_KEY)) || null;
  },
  async setToken(token) {
    await SecureStore.setItemAsync(TOKEN_KEY, token);
  },
  async removeToken() {
    await SecureStore.deleteItemAsync(TOKEN_KEY);
  },
};

import AsyncStorage from '@react-native-async-storage/async-storage';

import { TOKEN_KEY, type TokenStore } from './types';

// Browsers offer nothing stronger than the page's own storage for a token the app must send itself.
export const tokenStore: TokenStore = {
  async getToken() {
    return (await AsyncStorage.getItem(TOKEN_KEY)) || null;
  },
  async setToken(token) {
    await AsyncStorage.setItem(TOKEN_KEY, token);
  },
  async removeToken() {
    await AsyncStorage.removeItem(TOKEN_KEY);
  },
};

import { readItem, removeItem, writeItem } from '@/core/storage';

import { TOKEN_KEY, type TokenStore } from './types';

// Browsers offer nothing stronger than the page's own storage for a token the app must send itself.
export const tokenStore: TokenStore = {
  async getToken() {
    return (await readItem(TOKEN_KEY)) || null;
  },
  async setToken(token) {
    await writeItem(TOKEN_KEY, token);
  },
  async removeToken() {
    await removeItem(TOKEN_KEY);
  },
};

/*
 * Exports the platform's token store, plus plain functions that forward to it.
 */
import { tokenStore } from './tokenStore';

export { tokenStore };
export { TOKEN_KEY, type TokenStore } from './types';

export const getToken = () => tokenStore.getToken();
export const setToken = (token: string) => tokenStore.setToken(token);
export const removeToken = () => tokenStore.removeToken();

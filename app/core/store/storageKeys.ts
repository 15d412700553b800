/** Device-store keys the store's flows write or clear (the token lives in the token store under "jwt"). */
export { deviceStoreKeys as storageKeys } from '@/core/storage';

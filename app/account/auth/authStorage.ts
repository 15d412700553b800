import { deviceStoreKeys, writeItem } from '@/core/storage';

/** Device store key of the e-mail of the latest sign-in attempt (written, never read back). */
export const LAST_EMAIL_KEY = deviceStoreKeys.email;

export const rememberSignInEmail = (email: string) => writeItem(LAST_EMAIL_KEY, email);

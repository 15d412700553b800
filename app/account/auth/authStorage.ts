import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device store key of the e-mail of the latest sign-in attempt (written, never read back). */
export const LAST_EMAIL_KEY = 'email';

export const rememberSignInEmail = (email: string) => AsyncStorage.setItem(LAST_EMAIL_KEY, email);

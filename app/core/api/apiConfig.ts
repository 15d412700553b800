import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { apiBaseUrl } from '@/core/config/settings';

export const apiConfig = {
  /** Base address of the REST API (ends in "/api/v1"). */
  url: (): string => apiBaseUrl,
  /** The auth flows' request runner's limit. */
  globalTimeout: 15000,
  /** The main client's limit; a request may ask for its own. */
  requestTimeout: 30000,
  timeoutMessage: 'Está tardando demasiado, verifica tu conexión a internet e intenta nuevamente',
};

export const provider: 'app_ios' | 'app_android' | 'web' =
  Platform.OS === 'ios' ? 'app_ios' : Platform.OS === 'android' ? 'app_android' : 'web';

/** The installed app's version as the store shows it; the web build reports its configured version. */
export const providerVersion: string =
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

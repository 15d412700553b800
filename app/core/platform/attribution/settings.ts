import { settings } from '@/core/config/settings';

import type { AttributionSettings } from './types';

/** The service's start settings; debug output only in development builds. */
export function attributionSettings(isDevelopment: boolean = __DEV__): AttributionSettings {
  return {
    appId: settings.appsFlyerAppId,
    devKey: settings.appsFlyerDevKey,
    isDebug: isDevelopment,
    onInstallConversionDataListener: false,
    onDeepLinkListener: false,
    timeToWaitForATTUserAuthorization: 10,
  };
}

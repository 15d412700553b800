/**
 * Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so every read below
 * must name its variable literally. Nothing secret lives here: the values come from the build.
 */
import { Platform } from 'react-native';

// On the web a setting may be a path ("/api/v1"): it then lives on the page's own origin,
// which is how the local back end serves the app and the API together.
function onOrigin(value: string): string {
  if (value.startsWith('/') && Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return `${window.location.origin}${value}`;
  }
  return value;
}

const env = {
  apiProduction: process.env.EXPO_PUBLIC_API_URL_PRODUCTION,
  apiStaging: process.env.EXPO_PUBLIC_API_URL_STAGING,
  environment: process.env.EXPO_PUBLIC_ENVIRONMENT,
  linkPrefixProduction: process.env.EXPO_PUBLIC_LINK_PREFIX_PRODUCTION,
  linkPrefixStaging: process.env.EXPO_PUBLIC_LINK_PREFIX_STAGING,
  placesBaseUrl: process.env.EXPO_PUBLIC_PLACES_BASE_URL,
  geocodingBaseUrl: process.env.EXPO_PUBLIC_GEOCODING_BASE_URL,
  placesApiKey: process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_KEY,
  googleClientIdAndroid: process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_ANDROID,
  googleClientIdIos: process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_IOS,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
  appleServiceId: process.env.EXPO_PUBLIC_APPLE_SERVICE_ID,
  appleRedirectUri: process.env.EXPO_PUBLIC_APPLE_REDIRECT_URI,
  appsFlyerAppId: process.env.EXPO_PUBLIC_APPSFLYER_APP_ID,
  appsFlyerDevKey: process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY,
  termsUrl: process.env.EXPO_PUBLIC_TERMS_URL,
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL,
  playStoreUrl: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  reviewPageHost: process.env.EXPO_PUBLIC_REVIEW_PAGE_HOST,
  appleStoreId: process.env.EXPO_PUBLIC_APPLE_STORE_ID,
  androidPackage: process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
  paymentProviderHosts: process.env.EXPO_PUBLIC_PAYMENT_PROVIDER_HOSTS,
  paymentReturnPath: process.env.EXPO_PUBLIC_PAYMENT_RETURN_PATH,
};

export type Environment = 'production' | 'staging';

export const environment: Environment = env.environment === 'staging' ? 'staging' : 'production';
export const isStaging = environment === 'staging';

export const settings = {
  apiBaseUrlProduction: onOrigin(env.apiProduction ?? 'https://api.kivo.cl/api/v1'),
  apiBaseUrlStaging: onOrigin(env.apiStaging ?? 'https://staging-api.kivo.cl/api/v1'),
  /** Link prefixes: the API host followed by "/app". */
  linkPrefixes: [
    env.linkPrefixProduction ?? 'https://api.kivo.cl/app',
    env.linkPrefixStaging ?? 'https://staging-api.kivo.cl/app',
  ],
  placesBaseUrl: onOrigin(env.placesBaseUrl ?? 'https://maps.googleapis.com/maps/api/place'),
  geocodingBaseUrl: onOrigin(env.geocodingBaseUrl ?? 'https://maps.googleapis.com/maps/api/geocode'),
  googlePlacesApiKey: env.placesApiKey ?? '',
  googleClientIdAndroid: env.googleClientIdAndroid ?? '',
  googleClientIdIos: env.googleClientIdIos ?? '',
  googleWebClientId: env.googleWebClientId ?? '',
  facebookAppId: env.facebookAppId ?? '',
  appleServiceId: env.appleServiceId ?? '',
  appleRedirectUri: env.appleRedirectUri ?? '',
  appsFlyerAppId: env.appsFlyerAppId ?? '',
  appsFlyerDevKey: env.appsFlyerDevKey ?? '',
  termsUrl: env.termsUrl ?? 'https://www.kivo.cl/terminos-y-condiciones',
  appStoreUrl: env.appStoreUrl ?? 'https://apps.apple.com/cl/app/kivo/id0000000000',
  playStoreUrl: env.playStoreUrl ?? 'https://play.google.com/store/apps/details?id=cl.kivo.mesa',
  /** Host of the public page where a place is reviewed ("/local/writereview?placeid=..."). */
  reviewPageHost: env.reviewPageHost ?? 'https://search.google.com',
  appleStoreId: env.appleStoreId ?? '0000000000',
  androidPackage: env.androidPackage ?? 'com.kivomesa.kivomesaapp',
  /** Hosts of the card payment provider's pages (comma-separated), besides the API's own host. */
  paymentProviderHosts: (env.paymentProviderHosts ?? 'webpay3g.transbank.cl,webpay3gint.transbank.cl')
    .split(',')
    .map((host: string) => host.trim().toLowerCase())
    .filter(Boolean),
  /** Path on the API host where the provider's pages return to the app with their parameters. */
  paymentReturnPath: env.paymentReturnPath ?? '/process-payment',
};

/** The base address the build talks to. */
export const apiBaseUrl = isStaging ? settings.apiBaseUrlStaging : settings.apiBaseUrlProduction;

import { useEffect, useRef, useState } from 'react';

import {
  remoteConfig,
  type RemoteConfigPrimitive,
  type RemoteConfigValue,
} from '@/core/platform/remoteConfig';
import { log } from '@/core/utils/log';

/** Flags, texts and numbers that may change without a release, with the values the app ships. */
export const remoteConfigDefaults = {
  ratingInApp: false,
  ratingInStore: false,
  rateOrderEnabled: true,
  enableRepeatOrderMenu: false,
  errorTitleGps: 'Sin permisos de ubicación',
  errorDescriptionGps: 'Toca para configurar manualmente tu permiso de ubicación',
  openConfigGps: true,
  copyNotifyToken: false,
  changePassword: false,
  viewMessageOrder: false,
  messageOrderTitle: '¿Cómo estuvo tu pedido?',
  messageOrderDescription:
    'Tu opinión es muy importante para nosotros. Califica tu pedido y ayúdanos a mejorar.',
  minimumFranchiseDistance: 30,
  displayDistantRestaurantItems: false,
  titleModalDeliveryFree: 'Agrega',
  titleModalDeliveryFree2: 'y obtén Free Delivery',
  descriptionModalDeliveryFree: 'Solo tendrías que agregar $',
  descriptionModalDeliveryFree2: '¡y listo! Free Delivery.',
  modifierTipActivate: false,
  facebookLoginActivated: false,
} as const;

export type RemoteConfigDefaults = typeof remoteConfigDefaults;
export type RemoteConfigKey = keyof RemoteConfigDefaults;
export type RemoteConfigType = 'boolean' | 'number' | 'string';
export type { RemoteConfigPrimitive };

type TypeOf<T extends RemoteConfigType> = T extends 'boolean'
  ? boolean
  : T extends 'number'
    ? number
    : string;

/** Fetched values younger than this are reused without a request. */
export const REMOTE_CONFIG_CACHE_SECONDS = 300;

export type RemoteConfigValues = {
  [K in RemoteConfigKey]: RemoteConfigDefaults[K] extends boolean
    ? boolean
    : RemoteConfigDefaults[K] extends number
      ? number
      : string;
} & Record<string, RemoteConfigPrimitive>;

export type RemoteConfigResult<V = Partial<RemoteConfigValues>> = { isLoading: boolean } & V;

function hasDefault(key: string): key is RemoteConfigKey {
  return Object.prototype.hasOwnProperty.call(remoteConfigDefaults, key);
}

function readAs(value: RemoteConfigValue, type: string): RemoteConfigPrimitive {
  if (type === 'boolean') return value.asBoolean();
  if (type === 'number') return value.asNumber();
  if (type === 'string') return value.asString();
  throw new Error(`Unknown remote configuration type "${type}"`);
}

/** A plain default read as the service would read its stored text. */
function coerce(value: RemoteConfigPrimitive, type: string): RemoteConfigPrimitive {
  if (type === 'string') return String(value);
  if (type === 'number') return typeof value === 'number' ? value : Number(value) || 0;
  if (type === 'boolean') return typeof value === 'boolean' ? value : String(value).toLowerCase() === 'true';
  return value;
}

function typeOfDefault(key: string): RemoteConfigType {
  if (!hasDefault(key)) return 'string';
  const value = remoteConfigDefaults[key];
  return typeof value === 'boolean' ? 'boolean' : typeof value === 'number' ? 'number' : 'string';
}

/**
 * The values a reader falls back to when the service cannot be read: the caller's default, else the
 * app's own, typed as asked. A key without any default stays absent.
 */
export function fallbackValues(
  key?: string,
  type: string = 'string',
  defaultValue?: RemoteConfigPrimitive,
): Record<string, RemoteConfigPrimitive> {
  if (key === undefined) return { ...remoteConfigDefaults };
  const value =
    defaultValue !== undefined ? defaultValue : hasDefault(key) ? remoteConfigDefaults[key] : undefined;
  return value === undefined ? {} : { [key]: coerce(value, type) };
}

/**
 * One read: fetch (reusing values younger than 300 s), set the defaults, activate, then read one key as
 * the named type or every key typed by its default. Never fails: when the service fails, the reader
 * gets the defaults instead.
 */
export async function readRemoteConfig(
  key?: string,
  type: string = 'string',
  defaultValue?: RemoteConfigPrimitive,
): Promise<Record<string, RemoteConfigPrimitive>> {
  try {
    await remoteConfig.setMinimumFetchInterval(REMOTE_CONFIG_CACHE_SECONDS);
    await remoteConfig.setDefaults(
      key !== undefined && defaultValue !== undefined ? { [key]: defaultValue } : { ...remoteConfigDefaults },
    );
    await remoteConfig.fetchAndActivate();
    if (key !== undefined) return { [key]: readAs(remoteConfig.getValue(key), type) };
    const all = remoteConfig.getAll();
    return Object.fromEntries(
      Object.entries(all).map(([name, value]) => [name, readAs(value, typeOfDefault(name))]),
    );
  } catch (error) {
    log.info('Remote configuration could not be read; using the defaults:', error);
    return fallbackValues(key, type, defaultValue);
  }
}

/** Every key, typed by its default. */
export function useRemoteConfig(): RemoteConfigResult;
/** One key read as the named type (text when no type is named). */
export function useRemoteConfig<K extends string, T extends RemoteConfigType = 'string'>(
  key: K,
  type?: T,
  defaultValue?: RemoteConfigPrimitive,
): RemoteConfigResult<{ [P in K]?: TypeOf<T> }>;
export function useRemoteConfig(
  key?: string,
  type: RemoteConfigType = 'string',
  defaultValue?: RemoteConfigPrimitive,
): RemoteConfigResult<Record<string, RemoteConfigPrimitive | undefined>> {
  // No values yet while loading; readers check each one before use.
  const [result, setResult] = useState<RemoteConfigResult<Record<string, RemoteConfigPrimitive>>>({
    isLoading: true,
  } as RemoteConfigResult<Record<string, RemoteConfigPrimitive>>);
  const latestRead = useRef(0);

  useEffect(() => {
    const read = ++latestRead.current;
    let mounted = true;
    readRemoteConfig(key, type, defaultValue).then((values) => {
      // A newer read (changed arguments) or an unmounted screen drops this answer.
      if (!mounted || read !== latestRead.current) return;
      setResult((previous) => ({ ...previous, ...values, isLoading: false }));
    });
    return () => {
      mounted = false;
    };
  }, [key, type, defaultValue]);

  return result;
}

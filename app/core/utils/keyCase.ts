/**
 * Key-case converters. The back end speaks snake_case; the app holds camelCase.
 * Only plain records and lists are walked: dates, form data and other objects pass through untouched.
 */

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.prototype.toString.call(value) === '[object Object]';

/**
 * "restaurant_group_id" -> "restaurantGroupId". "_", "." and "-" count alike: each one followed by a letter,
 * digit or "_" is dropped and that character upper-cased; one left at the end of the key is dropped.
 */
export function toCamelCase(key: string): string {
  return key
    .replace(/[_.-]([A-Za-z0-9_])/g, (_match, next: string) => next.toUpperCase())
    .replace(/[_.-]$/, '');
}

/** "restaurantGroupId" -> "restaurant_group_id": every upper-case letter becomes "_" and its lower case. */
export function toSnakeCase(key: string): string {
  return key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

type KeyFilter = (key: string) => boolean;

function convertKeys(
  value: unknown,
  rename: (key: string) => string,
  emptyNulls: boolean,
  keep?: KeyFilter,
): unknown {
  if (value === null) return emptyNulls ? '' : null;
  if (Array.isArray(value)) return value.map((item) => convertKeys(item, rename, emptyNulls, keep));
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[keep?.(key) ? key : rename(key)] = convertKeys(item, rename, emptyNulls, keep);
  }
  return copy;
}

/**
 * A copy with every key in camelCase at every depth, values untouched.
 * `keepKey` names keys that must stay as sent (record ids used as keys, for example).
 */
export function camelCaseKeys<T = any>(value: unknown, keepKey?: KeyFilter): T {
  return convertKeys(value, toCamelCase, false, keepKey) as T;
}

/** As `camelCaseKeys`, and every null becomes an empty text, so screens can draw fields directly. */
export function camelCaseEmptyStringRecursive<T = any>(value: unknown): T {
  return convertKeys(value, toCamelCase, true) as T;
}

/** A copy with every key in snake_case at every depth (also records inside lists), values untouched. */
export function snakeCaseKeys<T = any>(value: unknown): T {
  return convertKeys(value, toSnakeCase, false) as T;
}

/** A key shaped as a UUID (8-4-4-4-12 hexadecimal digits of either case). */
export const isUuidKey = (key: string): boolean =>
  /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(key);

/** Order answers: camelCase at every depth except UUID-shaped keys, which stay as sent; nulls stay null. */
export const camelCaseKeepingUuids = <T = any>(value: unknown): T => camelCaseKeys<T>(value, isUuidKey);

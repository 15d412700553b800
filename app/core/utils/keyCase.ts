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

type CamelKey<S extends string> = S extends `${infer Head}_${infer Rest}`
  ? `${Head}${Capitalize<CamelKey<Rest>>}`
  : S;
type SnakeKey<S extends string> = S extends `${infer Head}${infer Rest}`
  ? `${Head extends Uppercase<Head> ? (Head extends Lowercase<Head> ? Head : `_${Lowercase<Head>}`) : Head}${SnakeKey<Rest>}`
  : S;

/** A wire shape with its keys in camelCase at every depth. */
export type CamelCased<T> = T extends readonly (infer Item)[]
  ? CamelCased<Item>[]
  : T extends object
    ? { [K in keyof T as K extends string ? CamelKey<K> : K]: CamelCased<T[K]> }
    : T;

/** As `CamelCased`, with every null read as an empty text. */
export type CamelCasedEmpty<T> = T extends null
  ? ''
  : T extends readonly (infer Item)[]
    ? CamelCasedEmpty<Item>[]
    : T extends object
      ? { [K in keyof T as K extends string ? CamelKey<K> : K]: CamelCasedEmpty<T[K]> }
      : T;

/** An app record with its keys in snake_case at every depth. */
export type SnakeCased<T> = T extends readonly (infer Item)[]
  ? SnakeCased<Item>[]
  : T extends object
    ? { [K in keyof T as K extends string ? SnakeKey<K> : K]: SnakeCased<T[K]> }
    : T;

/**
 * A converter's result: typed from its input, unless the caller names the record it reads (older call
 * sites that still name it; new code passes a typed wire value and names nothing).
 */
type Converted<Named, Derived> = [Named] extends [never] ? Derived : Named;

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
export function camelCaseKeys<Named = never, V = unknown>(
  value: V,
  keepKey?: KeyFilter,
): Converted<Named, CamelCased<V>> {
  // The walk renames keys exactly as CamelCased describes.
  return convertKeys(value, toCamelCase, false, keepKey) as Converted<Named, CamelCased<V>>;
}

/** As `camelCaseKeys`, and every null becomes an empty text, so screens can draw fields directly. */
export function camelCaseEmptyStringRecursive<Named = never, V = unknown>(
  value: V,
): Converted<Named, CamelCasedEmpty<V>> {
  // As above, nulls included.
  return convertKeys(value, toCamelCase, true) as Converted<Named, CamelCasedEmpty<V>>;
}

/** A copy with every key in snake_case at every depth (also records inside lists), values untouched. */
export function snakeCaseKeys<Named = never, V = unknown>(value: V): Converted<Named, SnakeCased<V>> {
  // The walk renames keys exactly as SnakeCased describes.
  return convertKeys(value, toSnakeCase, false) as Converted<Named, SnakeCased<V>>;
}

/** A key shaped as a UUID (8-4-4-4-12 hexadecimal digits of either case). */
export const isUuidKey = (key: string): boolean =>
  /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(key);

/** Order answers: camelCase at every depth except UUID-shaped keys, which stay as sent; nulls stay null. */
export function camelCaseKeepingUuids<T>(value: unknown): T {
  // The caller names the record it reads.
  return camelCaseKeys<T>(value, isUuidKey) as T;
}

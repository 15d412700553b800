/** Small shape checks for answer bodies: each request names the one that its readers rely on. */

export type WireRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** A record or a list: any JSON body a request reads further itself. */
export const isJsonBody = (value: unknown): value is WireRecord | unknown[] =>
  isRecord(value) || isList(value);

/** Any body, read as nothing (a request whose answer no one reads, e.g. 204 or a confirmation). */
export const anyBody = (_value: unknown): _value is unknown => true;

/** A record whose `field` is absent or passes `check`. */
export const optionalField = (record: WireRecord, field: string, check: (value: unknown) => boolean) =>
  record[field] === undefined || record[field] === null || check(record[field]);

const BEARER = 'Bearer ';

interface HeaderMap {
  get(name: string): string | null;
}

const isHeaderMap = (value: unknown): value is HeaderMap =>
  // Any object is read as a header map; a header that is not there reads as none.
  !!value && typeof (value as HeaderMap).get === 'function';

/**
 * The token of an answer: the text after "Bearer " in its Authorization header. Takes a fetch-style header
 * map or a plain record (the main client hands headers on with lower-case names). Nothing without one.
 */
export function getHeader(headers: unknown): string | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  let value: unknown;
  if (isHeaderMap(headers)) value = headers.get('Authorization');
  if (value === undefined || value === null) {
    // Any object is read as a header record; a header that is not there reads as none.
    const record = headers as Record<string, unknown>;
    value = record.authorization ?? record.Authorization;
  }
  if (typeof value !== 'string') return undefined;
  const at = value.indexOf(BEARER);
  if (at < 0) return undefined;
  const token = value.slice(at + BEARER.length).trim();
  return token || undefined;
}

const safeDecode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed percent sequence: keep the text as it came rather than failing the whole address.
    return text;
  }
};

/** The query of an address as a record (after the first "?", before the first "#"). */
export function getURLParameters(url: string): Record<string, string> {
  const result: Record<string, string> = {};
  if (typeof url !== 'string') return result;
  const start = url.indexOf('?');
  if (start === -1) return result;
  let query = url.slice(start + 1);
  const hash = query.indexOf('#');
  if (hash !== -1) query = query.slice(0, hash);
  for (const piece of query.split('&')) {
    const [name, value] = piece.split('=');
    if (!name) continue;
    result[safeDecode(name)] = value === undefined ? '' : safeDecode(value);
  }
  return result;
}

/** The first n characters and "..." when the text is longer than n. */
export function ellipsisText(text: string, n: number): string {
  if (typeof text !== 'string') return text;
  return text.length > n ? `${text.slice(0, n)}...` : text;
}

/** The last 9 characters of a phone text without white space; too short or missing gives "". */
export function parsePhoneNumber(text?: string | null): string {
  if (text === null || text === undefined || text.length < 9) return '';
  return text.replace(/\s/g, '').slice(-9);
}

/** Runs of spaces become one space; the ends are trimmed. */
export function cleanUpExtraWhitespace(text: string): string {
  return (text ?? '').replace(/ {2,}/g, ' ').trim();
}

/**
 * "PEDRO de valdivia" -> "Pedro De Valdivia". A word may start with any letter, so "ñuñoa" reads "Ñuñoa"
 * rather than "ñUñoa".
 */
export function toTitleCase(text: string): string {
  return (text ?? '').replace(
    /[\p{L}\p{N}_]\S*/gu,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
}

/** A comparison key for searching: trimmed, lower case, without accents. No text gives no key. */
export function insensitiveString(text?: string | null): string | undefined {
  if (text === null || text === undefined) return undefined;
  return String(text)
    .trim()
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '');
}

/** True only for a list with at least one element. */
export function arrayAvailableValues(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

interface CountedLine {
  quantity?: unknown;
  additionalProduct?: unknown;
}

/** Units in the cart, free add-ons left out; a quantity that is not a number counts 0. */
export function getTotalProducts({ products }: { products?: CountedLine[] | null }): number {
  if (!Array.isArray(products)) return 0;
  return products.reduce((total, line) => {
    if (line?.additionalProduct) return total;
    const quantity = line?.quantity;
    return total + (typeof quantity === 'number' && Number.isFinite(quantity) ? quantity : 0);
  }, 0);
}

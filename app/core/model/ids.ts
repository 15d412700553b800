/** A server id. Ids read from option texts arrive as decimal text; an id and its text are one id. */
export type Id = number | string;

/** Ids compared by value: 42 and "42" are the same id; null and absent match nothing. */
export const sameId = (a: Id | null | undefined, b: Id | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

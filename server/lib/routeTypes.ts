import type { RouteGenericInterface } from 'fastify';

/**
 * What routes read and answer, for Fastify's route generics: `api.get<Route<{ Querystring: …; Reply: … }>>`.
 * Path params always arrive as text; bodies are either declared by their schema (`BodyOf`) or read as
 * `unknown` and narrowed with a check.
 */

/** An error answer: a Spanish `error`, as the app reads it. */
export interface ErrorAnswer {
  error: string;
}

/** A route's generics, with the error answer any route may give next to its own. */
export type Route<T extends RouteGenericInterface & { Reply: unknown }> = Omit<T, 'Reply'> & {
  Reply: T['Reply'] | ErrorAnswer;
};

/** Query fields as the app sends them: each optional text (a key sent twice would come as a list). */
export type Query<Keys extends string> = { [K in Keys]?: string };

/** The brand a request names, by its code. */
export type BrandQuery = Query<'franchise'>;

/** A path ":id". */
export interface IdParams {
  id: string;
}

/** `{ success: true }` and its kin. */
export interface SuccessAnswer {
  success: boolean;
}

/** A JSON object, to read fields of a body no schema has checked. */
export type JsonRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A body's fields when it is an object, else none (a missing or odd body reads as `{}`). */
export const fieldsOf = (body: unknown): JsonRecord => (isRecord(body) ? body : {});

import type { FastifyServerOptions } from 'fastify';

/**
 * Body schemas in a few words. A route declares its body with `withBody(...)` in its route options;
 * a refused body gets 422 with a Spanish `error` naming the field (see `validationMessage`).
 * Fields stay optional here: the routes keep their own messages for what is missing.
 */
declare const passes: unique symbol;
/** A JSON schema, tagged with the type of the values it lets through (the tag exists for tsc only). */
export type Schema<T = unknown> = Record<string, unknown> & { readonly [passes]?: T };
/** The type of what a schema lets through. */
export type Passing<S> = S extends Schema<infer T> ? T : never;
type Properties = Record<string, Schema>;
/** An object whose listed fields, each optional, pass their schemas (other fields pass unread). */
type ObjectOf<P extends Properties> = { [K in keyof P]?: Passing<P[K]> };

export const str = (maxLength = 200): Schema<string> => ({ type: 'string', maxLength });
export const nullableStr = (maxLength = 200): Schema<string | null> => ({
  type: ['string', 'null'],
  maxLength,
});
export const int = (): Schema<number> => ({ type: 'integer' });
export const num = (): Schema<number> => ({ type: 'number' });
/** Text, or a whole number standing for it (a street number, a code). */
export const textOrInt = (maxLength: number): Schema<string | number> => ({
  type: ['string', 'integer'],
  maxLength,
});
/** An id sent as a number or as its text. */
export const idLike = (): Schema<number | string> => ({ type: ['integer', 'string'], maxLength: 20 });
export const bool = (): Schema<boolean> => ({ type: 'boolean' });
/** "YYYY-MM-DD" or an ISO date-time on a real calendar day; null or "" mean no date. */
export const date = (): Schema<string | null> => ({
  type: ['string', 'null'],
  maxLength: 40,
  format: 'kivo-date',
});
export const list = <T>(items: Schema<T>, maxItems = 10): Schema<T[]> => ({ type: 'array', items, maxItems });
export const obj = <P extends Properties>(properties: P): Schema<ObjectOf<P>> => ({
  type: 'object',
  properties,
});
export const oneOf = <A, B>(first: Schema<A>, second: Schema<B>): Schema<A | B> => ({
  anyOf: [first, second],
});
export const oneOrList = <T>(items: Schema<T>, maxItems = 10): Schema<T | T[]> =>
  oneOf(items, list(items, maxItems));

/** Route options for a body of this shape. */
export const withBody = <P extends Properties>(properties: P) => ({ schema: { body: obj(properties) } });
/** The body type that `withBody(...)` options let through: what the route declares as its `Body`. */
export type BodyOf<Options extends { schema: { body: Schema } }> = Passing<Options['schema']['body']>;

export function isCalendarDate(value: string): boolean {
  if (value === '') return true;
  const match = /^(\d{4})-(\d{2})-(\d{2})(T.*)?$/.exec(value);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCFullYear() !== year || probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day)
    return false;
  return year >= 1900 && !Number.isNaN(Date.parse(value));
}

type AjvPlugin = Extract<
  NonNullable<NonNullable<FastifyServerOptions['ajv']>['plugins']>[number],
  (...args: never[]) => unknown
>;
const addDateFormat: AjvPlugin = (ajv) => ajv.addFormat('kivo-date', isCalendarDate);

/** Ajv set-up for Fastify: no type coercion (a number is no text), and the date format above. */
export const ajvOptions: FastifyServerOptions['ajv'] = {
  customOptions: { coerceTypes: false, allErrors: false, allowUnionTypes: true },
  plugins: [addDateFormat],
};

interface AjvError {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

/** The Spanish sentence for the first refused field. */
export function validationMessage(errors: AjvError[]): string {
  const error = errors[0];
  if (!error) return 'Los datos enviados no son válidos';
  const field = error.instancePath.replace(/^\//, '').replace(/\//g, '.') || 'cuerpo';
  switch (error.keyword) {
    case 'maxLength':
      return `El campo ${field} es demasiado largo (máximo ${String(error.params.limit)} caracteres)`;
    case 'maxItems':
      return `El campo ${field} tiene demasiados elementos (máximo ${String(error.params.limit)})`;
    case 'format':
      return `El campo ${field} no es una fecha válida`;
    case 'type':
    case 'anyOf':
      return `El campo ${field} tiene un tipo no válido`;
    default:
      return `El campo ${field} no es válido`;
  }
}

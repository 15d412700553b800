import type { FastifyServerOptions } from 'fastify';

/**
 * Body schemas in a few words. A route declares its body with `withBody(...)` in its route options;
 * a refused body gets 422 with a Spanish `error` naming the field (see `validationMessage`).
 * Fields stay optional here: the routes keep their own messages for what is missing.
 */
type Schema = Record<string, unknown>;

export const str = (maxLength = 200): Schema => ({ type: 'string', maxLength });
export const nullableStr = (maxLength = 200): Schema => ({ type: ['string', 'null'], maxLength });
export const int = (): Schema => ({ type: 'integer' });
/** An id sent as a number or as its text. */
export const idLike = (): Schema => ({ type: ['integer', 'string'], maxLength: 20 });
export const bool = (): Schema => ({ type: 'boolean' });
/** "YYYY-MM-DD" or an ISO date-time on a real calendar day; null or "" mean no date. */
export const date = (): Schema => ({ type: ['string', 'null'], maxLength: 40, format: 'kivo-date' });
export const list = (items: Schema, maxItems = 10): Schema => ({ type: 'array', items, maxItems });
export const obj = (properties: Record<string, Schema>): Schema => ({ type: 'object', properties });
export const oneOrList = (items: Schema, maxItems = 10): Schema => ({
  anyOf: [items, list(items, maxItems)],
});

/** Route options for a body of this shape. */
export const withBody = (properties: Record<string, Schema>) => ({ schema: { body: obj(properties) } });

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

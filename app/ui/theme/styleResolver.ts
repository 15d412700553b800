import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** Any style the table may hold: an entry can be given to a view, a text or an image. */
export type AnyStyle = ViewStyle & TextStyle & ImageStyle;

/** A style as written in a sheet: any property may instead name a theme value by its "$" name. */
export type RawStyle = {
  [P in keyof AnyStyle]?: AnyStyle[P] | `$${string}`;
};

export type RawSheet = Record<string, RawStyle>;
export type ResolvedSheet<S extends RawSheet> = { readonly [K in keyof S]: AnyStyle };

export type VariableTableLike = Readonly<Record<string, string | number>>;

/** Raised while the style table is built, so a misspelt theme name fails at start, not on some screen. */
export class ThemeVariableError extends Error {
  constructor(
    readonly variable: string,
    readonly where: string,
  ) {
    super(`Unknown theme variable "${variable}" in ${where}`);
    this.name = 'ThemeVariableError';
  }
}

function isVariableRef(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith('$');
}

function resolveValue(value: unknown, vars: VariableTableLike, where: string): unknown {
  if (isVariableRef(value)) {
    if (!Object.prototype.hasOwnProperty.call(vars, value)) throw new ThemeVariableError(value, where);
    return vars[value];
  }
  if (Array.isArray(value)) return value.map((item, i) => resolveValue(item, vars, `${where}[${i}]`));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) out[key] = resolveValue(inner, vars, `${where}.${key}`);
    return out;
  }
  return value;
}

/** Replaces every "$" name of one style by its theme value; nested values (transform, shadowOffset) too. */
export function resolveStyle(style: RawStyle, vars: VariableTableLike, where = 'style'): AnyStyle {
  // A resolved style has the shape of the style it was resolved from.
  return Object.freeze(resolveValue(style, vars, where) as AnyStyle);
}

/** Resolves a whole sheet; the error names the sheet and entry that holds the unknown name. */
export function resolveSheet<S extends RawSheet>(
  sheet: S,
  vars: VariableTableLike,
  sheetName = 'sheet',
): ResolvedSheet<S> {
  const out: Record<string, AnyStyle> = {};
  for (const [entry, style] of Object.entries(sheet)) {
    out[entry] = resolveStyle(style, vars, `${sheetName}.${entry}`);
  }
  // Built key by key from the sheet above.
  return out as ResolvedSheet<S>;
}

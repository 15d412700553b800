import { ThemeVariables, type ThemeVariableName, type ThemeVariablesTable } from './themeVariables';
import { ThemeVariableError } from './styleResolver';

/** Reads one built theme value by its "$" name, e.g. the colour of a spinner or an icon. */
export function getStyleVariable<N extends ThemeVariableName>(name: N): ThemeVariablesTable[N];
export function getStyleVariable(name: string): string | number;
export function getStyleVariable(name: string): string | number {
  // The table read by any name; unknown names are refused just below.
  const table = ThemeVariables as unknown as Record<string, string | number>;
  if (!Object.prototype.hasOwnProperty.call(table, name))
    throw new ThemeVariableError(name, 'getStyleVariable');
  return table[name];
}

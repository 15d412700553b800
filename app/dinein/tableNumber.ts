export const MIN_TABLE = 1;
export const MAX_TABLE = 100;
/** The map card's message. */
export const CARD_TABLE_MESSAGE = 'Ingresa un número valido.';
/** The table editor's message. */
export const EDITOR_TABLE_MESSAGE = 'Ingresa un número válido.';

/**
 * The table number typed: a decimal whole number read from the start of the text (leading blanks
 * skipped, reading stops at the first non-digit), accepted from 1 to 100; null when refused.
 */
export function readTableNumber(text: string | null | undefined): number | null {
  const value = parseInt(String(text ?? ''), 10);
  if (!Number.isFinite(value) || value < MIN_TABLE || value > MAX_TABLE) return null;
  return value;
}

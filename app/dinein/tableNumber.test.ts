/*
 * Pins the limits 1 and 100, the reading of leading digits, and null for text without a usable
 * number.
 */
import { readTableNumber } from './tableNumber';

describe('readTableNumber', () => {
  it.each([
    ['1', 1],
    ['100', 100],
    ['12', 12],
    ['12abc', 12],
    ['7.9', 7],
    ['  5', 5],
    ['0', null],
    ['101', null],
    ['250', null],
    ['-3', null],
    ['abc', null],
    ['', null],
    [null, null],
  ])('"%s" reads as %s', (text, expected) => expect(readTableNumber(text)).toBe(expected));
});

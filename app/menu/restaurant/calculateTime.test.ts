/*
 * Pins the displayed time range, which for 30 runs from 25 to 40 and for 1 starts at 0, and the
 * texts without a time.
 */
import { calculateTime } from './useTime';

describe('calculateTime', () => {
  it.each([
    [30, false, '25 - 40 min'],
    [6, false, '1 - 16 min'],
    [5, false, '0 - 15 min'],
    [1, false, '0 - 11 min'],
    [0, false, 'No disponible'],
    [-1, false, 'No disponible'],
    [30, true, '30 min'],
    [-1, true, 'No disponible'],
    [undefined, false, ''],
    [null, true, ''],
  ])('%s minutes (short %s) read "%s"', (minutes, short, text) =>
    expect(calculateTime(minutes, short)).toBe(text),
  );
});

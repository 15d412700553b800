/*
 * Pins the Spanish text shown for a scheduled time and the reading of day strings. Only the first
 * group freezes the clock, because its short form depends on which day is today; parseDate runs
 * against real time.
 */
import { parseDate, transformFromScheduledDatetime } from './dates';

describe('transformFromScheduledDatetime', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Month 11 is December, so today is 26 December 2026; the inputs carry no zone and are read as
    // local time too.
    jest.setSystemTime(new Date(2026, 11, 26, 15, 0));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['today', '2026-12-26T09:05:00', '9:05 hrs'],
    ['today just before midnight', '2026-12-26T23:59:00', '23:59 hrs'],
    ['yesterday', '2026-12-25T21:30:00', 'viernes, 25 de diciembre de 2026 a las 21:30 hrs'],
    ['next year', '2027-01-04T00:00:00', 'lunes, 4 de enero de 2027 a las 0:00 hrs'],
    ['the same day a year before', '2025-12-26T15:00:00', 'viernes, 26 de diciembre de 2025 a las 15:00 hrs'],
    ['an unreadable text', 'mañana', ''],
    ['nothing', null, ''],
  ])('%s', (_label, value, text) => expect(transformFromScheduledDatetime(value)).toBe(text));
});

describe('parseDate', () => {
  it('reads a day at local midnight', () => {
    expect(parseDate('1990-05-14')).toEqual(new Date(1990, 4, 14));
  });

  // The current moment can't be predicted exactly, so two clock readings bracket it.
  it.each([[''], [null], [undefined]])('%p gives the current moment', (value) => {
    const before = Date.now();
    const result = parseDate(value).getTime();
    expect(result).toBeGreaterThanOrEqual(before);
    expect(result).toBeLessThanOrEqual(Date.now());
  });
});

/*
 * Checks the order rules against a fixed present moment: which creation times count as recent,
 * which orders run, which are finished and what the badge of a status reads. A table row carries
 * its label first and its expected result last, so a new case is one more row. The rules take NOW
 * as an argument, which keeps the results independent of the day the tests run.
 */
import { isFinishedOrder, isRecentOrder, isRunningOrder, statusBadge } from './orderStatuses';

const NOW = Date.parse('2026-12-30T15:00:00.000Z');
/**
 * Counts back from NOW: 299 gives 10:01 UTC, one minute inside the window, and -1 gives 15:01, one
 * minute ahead.
 */
const minutesAgo = (m: number) => new Date(NOW - m * 60_000).toISOString();

// Both ends of the window are excluded: 300 minutes and 0 minutes each fail a strict comparison,
// and 'ayer' fails because it parses to NaN.
describe('the five-hour window', () => {
  it.each([
    ['4 h 59 min ago', minutesAgo(299), true],
    ['exactly five hours ago', minutesAgo(300), false],
    ['six hours ago', minutesAgo(360), false],
    ['in the future (server clock ahead)', minutesAgo(-1), false],
    ['now', minutesAgo(0), false],
    ['unreadable', 'ayer', false],
  ])('an order placed %s is recent: %s', (_name, createdAt, recent) =>
    expect(isRecentOrder(createdAt, NOW)).toBe(recent),
  );
});

describe('running and finished orders', () => {
  it.each([
    ['a recent cooking delivery', 'Delivery', 'cooking', 299, true],
    ['the same past the window', 'Delivery', 'cooking', 301, false],
    ['a recent dine-in order', 'Salón', 'cooking', 10, false],
    ['a recent delivered order', 'Delivery', 'delivered', 10, false],
    ['a recent canceled pickup', 'Retiro en local', 'canceled', 10, false],
    ['a recent order without status yet', 'Retiro en local', undefined, 10, true],
  ])('%s is running: %s', (_name, orderType, trackingStatus, minutes, running) =>
    expect(isRunningOrder({ orderType, trackingStatus, createdAt: minutesAgo(minutes) }, NOW)).toBe(running),
  );

  // With an empty history only age can finish an order; at six hours age does so even while the
  // status is still cooking.
  it.each([
    ['recent with an empty history', 10, [], false],
    ['recent and cooking', 10, ['confirmed', 'cooking'], false],
    ['recent and delivered', 10, ['cooking', 'delivered'], true],
    ['recent and canceled', 10, ['canceled'], true],
    ['cooking but six hours old', 360, ['cooking'], true],
  ])('the detail of an order %s is finished: %s', (_name, minutes, statuses, finished) =>
    expect(
      isFinishedOrder(
        minutesAgo(minutes),
        statuses.map((status) => ({ status })),
        NOW,
      ),
    ).toBe(finished),
  );
});

// 'toString' is inherited by plain objects, so its row holds only while the badge lookup asks for
// own keys.
describe('badges', () => {
  it.each([
    ['confirmed', 'Confirmado'],
    ['cooking', 'En preparacion'],
    ['ready', 'Listo para retiro'],
    ['on_the_way', 'En camino'],
    ['finished', 'Finalizado'],
    ['canceled', 'Cancelado'],
    ['ready_on_the_way', 'Finalizado'],
    ['delivered', 'Finalizado'],
    ['to_be_confirmed', 'Finalizado'],
    [undefined, 'Finalizado'],
    ['toString', 'Finalizado'],
  ])('%s reads %s', (status, text) => expect(statusBadge(status)).toBe(text));
});

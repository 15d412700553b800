/*
 * Drives the debounce with fake timers, so each wait is an exact number of milliseconds. Calls are
 * collected first, the clock is moved, and only then are the promises awaited; awaiting earlier
 * would hang, as nothing else fires the timer.
 */
import { debouncePromise } from './debouncePromise';

describe('debouncePromise', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last call of a burst, after the quiet time, and every caller gets its outcome', async () => {
    const fn = jest.fn(async (n: number) => n * 10);
    const debounced = debouncePromise(fn, 500);
    const results = [debounced(1), debounced(2), debounced(3)];
    jest.advanceTimersByTime(499);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // All three callers get 3 * 10 = 30, the outcome of the last call.
    await expect(Promise.all(results)).resolves.toEqual([30, 30, 30]);
    expect(fn.mock.calls).toEqual([[3]]);
  });

  it('each call restarts the wait; separate bursts run separately', async () => {
    const fn = jest.fn((n: number) => n);
    const debounced = debouncePromise(fn, 500);
    const first = debounced(1);
    jest.advanceTimersByTime(400);
    const second = debounced(2);
    jest.advanceTimersByTime(400);
    // 800 ms have passed since the first call but only 400 since the second, which restarted the
    // wait.
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    await expect(second).resolves.toBe(2);
    await expect(first).resolves.toBe(2);
    const third = debounced(3);
    jest.advanceTimersByTime(500);
    await expect(third).resolves.toBe(3);
    expect(fn.mock.calls).toEqual([[2], [3]]);
  });

  it('a failing run rejects for every caller of its burst', async () => {
    const debounced = debouncePromise(async () => {
      throw new Error('down');
    }, 100);
    const calls = [debounced(), debounced()];
    jest.advanceTimersByTime(100);
    // allSettled handles both rejections, so neither is left unhandled.
    await expect(Promise.allSettled(calls)).resolves.toEqual([
      { status: 'rejected', reason: new Error('down') },
      { status: 'rejected', reason: new Error('down') },
    ]);
  });
});

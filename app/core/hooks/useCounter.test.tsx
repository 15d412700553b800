/*
 * Steps the counter hook through fake time and reads its count after each second, for both
 * directions, an unlisted type and unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCounter, type CounterType } from './useCounter';

describe('useCounter', () => {
  beforeEach(() => jest.useFakeTimers());

  // One `act` per second lets the new count render and its effect set the next timeout before time
  // moves on.
  const tick = () => act(() => jest.advanceTimersByTime(1000));

  it('counts down from 5 one step a second and stays at 0', () => {
    const { result } = renderHook(() => useCounter({ seconds: 5, type: 'countdown' }));
    const seen = [result.current.seconds];
    // Seven ticks on a count of five: the last two must leave it at 0.
    for (let i = 0; i < 7; i += 1) {
      tick();
      seen.push(result.current.seconds);
    }
    expect(seen).toEqual([5, 4, 3, 2, 1, 0, 0, 0]);
  });

  it('counts up to the limit and stops there', () => {
    const { result } = renderHook(() => useCounter({ seconds: 0, timeLimit: 3, type: 'counter' }));
    for (let i = 0; i < 5; i += 1) tick();
    expect(result.current.seconds).toBe(3);
  });

  it('any other type holds still, and the timer stops with the screen', () => {
    // A type the union does not list, as an untyped caller could pass.
    const still = renderHook(() => useCounter({ seconds: 4, type: 'paused' as CounterType }));
    tick();
    expect(still.result.current.seconds).toBe(4);
    const running = renderHook(() => useCounter({ seconds: 5, type: 'countdown' }));
    running.unmount();
    // The held counter set no timer, so 0 here means unmounting cleared the running one.
    expect(jest.getTimerCount()).toBe(0);
  });
});

import { useEffect, useState } from 'react';

export type CounterType = 'countdown' | 'counter';

export interface UseCounterOptions {
  seconds: number;
  timeLimit?: number;
  type: CounterType;
}

/**
 * A seconds count: "countdown" drops to 0, "counter" rises to `timeLimit`, one step a second measured from
 * the last change; any other type holds still. The timer stops with the screen.
 */
export function useCounter({ seconds, timeLimit = 0, type }: UseCounterOptions): { seconds: number } {
  const [count, setCount] = useState(seconds);

  useEffect(() => {
    const running = (type === 'countdown' && count > 0) || (type === 'counter' && count < timeLimit);
    if (!running) return;
    const timer = setTimeout(() => {
      setCount((current) =>
        type === 'countdown' ? Math.max(current - 1, 0) : Math.min(current + 1, timeLimit),
      );
    }, 1000);
    return () => clearTimeout(timer);
  }, [count, timeLimit, type]);

  return { seconds: count };
}

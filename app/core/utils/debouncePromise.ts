/**
 * Debounces a function whose result may be pending: calls closer together than `waitMs` collapse into one,
 * the last, which runs `waitMs` after it with its own arguments. The earlier calls never run; every caller
 * of the burst receives the outcome of the one that did.
 */
export type DebouncedPromise<A extends unknown[], R> = (...args: A) => Promise<Awaited<R>>;

export function debouncePromise<A extends unknown[], R>(
  fn: (...args: A) => R,
  waitMs: number,
): DebouncedPromise<A, R> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastArgs: A | null = null;
  let waiting: { resolve: (value: Awaited<R>) => void; reject: (reason: unknown) => void }[] = [];

  return (...args: A) => {
    lastArgs = args;
    if (timer !== null) clearTimeout(timer);
    const result = new Promise<Awaited<R>>((resolve, reject) => waiting.push({ resolve, reject }));
    timer = setTimeout(() => {
      timer = null;
      const callers = waiting;
      // Set by the call that started the wait, before the timer can fire.
      const runArgs = lastArgs as A;
      waiting = [];
      lastArgs = null;
      Promise.resolve()
        .then(() => fn(...runArgs))
        .then(
          // The awaited result of the wrapped call.
          (value) => callers.forEach((c) => c.resolve(value as Awaited<R>)),
          (reason) => callers.forEach((c) => c.reject(reason)),
        );
    }, waitMs);
    return result;
  };
}

/** Counts attempts per key in a sliding minute; `hit` is false once the key has used its share. */
export interface Attempts {
  hit(key: string): boolean;
  clear(): void;
}

export const TOO_MANY_ATTEMPTS = 'Demasiados intentos. Espera un minuto e inténtalo nuevamente.';

export function createAttempts(limit = 10, windowMs = 60_000, now = () => Date.now()): Attempts {
  const seen = new Map<string, number[]>();
  return {
    hit(key) {
      const since = now() - windowMs;
      const recent = (seen.get(key) ?? []).filter((t) => t > since);
      if (recent.length >= limit) {
        seen.set(key, recent);
        return false;
      }
      recent.push(now());
      seen.set(key, recent);
      return true;
    },
    clear: () => seen.clear(),
  };
}

/** Most rows of one kind a customer may keep. */
export const LIST_CAPS = { addresses: 30, devices: 10 } as const;

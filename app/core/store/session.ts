/**
 * Sign-in sessions on this device, numbered. A request remembers the number it started in; a renewed
 * token that comes back after the number moved on (sign-out, refused token) belongs to a session that
 * has ended and is dropped, so a late answer can never sign anyone back in.
 */
let generation = 0;

export const currentSession = (): number => generation;

export const isCurrentSession = (session: number): boolean => session === generation;

/** Ends the current session; returns the new number. */
export const endSession = (): number => ++generation;

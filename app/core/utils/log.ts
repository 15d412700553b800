/**
 * The app's log: every diagnostic goes through here, so that a build can route or quiet it in one
 * place. Nothing secret is ever passed in (tokens and passwords stay out of messages).
 */
export const log = {
  info: (...parts: unknown[]) => console.log(...parts),
  warn: (...parts: unknown[]) => console.warn(...parts),
  error: (...parts: unknown[]) => console.error(...parts),
};

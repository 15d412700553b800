/* The fake back end answering from a table of routes: "METHOD /path", with or without its query. */
import {
  installFakeFetch,
  routeOf,
  type Answerer,
  type FakeAnswer,
  type FakeFetchOptions,
} from './fakeFetch';

export type { FakeAnswer, FakeCall } from './fakeFetch';

export type Responder = FakeAnswer | Answerer;
/** A list answers in turn, repeating its last entry. */
export type Routes = Record<string, Responder | Responder[]>;

export interface FakeBackEndOptions extends FakeFetchOptions {
  /** The answer to a call no route names; without one, such a call fails as a network error. */
  otherwise?: FakeAnswer;
}

/**
 * Replaces global fetch with a back end that answers "METHOD /path?query" from `routes`, else
 * "METHOD /path". The table stays open: a test may change a route between calls. Answers are not
 * cut short by an abort unless `abortable` is set.
 */
export function fakeBackEnd(routes: Routes, { otherwise, abortable = false, base }: FakeBackEndOptions = {}) {
  const table: Routes = { ...routes };
  const served = new Map<string, number>();
  const fake = installFakeFetch(
    async (call) => {
      const exact = `${call.method} ${call.path}`;
      const key = exact in table ? exact : routeOf(call);
      const entry = table[key];
      if (entry === undefined) {
        if (otherwise) return otherwise;
        throw new TypeError(`Network request failed (${exact})`);
      }
      const n = served.get(key) ?? 0;
      served.set(key, n + 1);
      const responder = Array.isArray(entry) ? entry[Math.min(n, entry.length - 1)] : entry;
      return typeof responder === 'function' ? responder(call) : responder;
    },
    { abortable, base },
  );
  return { ...fake, routes: table };
}

export type FakeBackEnd = ReturnType<typeof fakeBackEnd>;

/** An answer that arrives when the test releases it. */
export function heldAnswer() {
  let release: (answer: FakeAnswer) => void = () => undefined;
  const answer = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
  });
  return { responder: () => answer, release: (a: FakeAnswer) => release(a) };
}

/** An answer that arrives after `ms` (of fake time, under fake timers). */
export const answerAfter = (ms: number, answer: FakeAnswer) => (): Promise<FakeAnswer> =>
  new Promise((resolve) => setTimeout(() => resolve(answer), ms));

/** An unsigned token with these claims: the app reads claims without checking a signature. */
export function makeToken(claims: Record<string, unknown>): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}.signature`;
}

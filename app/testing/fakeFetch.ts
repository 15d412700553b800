/*
 * The one fake back end behind `fetch` for the app's tests. `installFakeFetch` answers every call with a
 * function; `fakeBackEnd` (fakeRoutes.ts) answers from a table of "METHOD /path" routes on top of it.
 */
import { apiBaseUrl } from '@/core/config/settings';

export interface FakeAnswer {
  status?: number;
  statusText?: string;
  /** A record is sent as JSON; a text as it is (so it can be broken JSON). */
  body?: unknown;
  headers?: Record<string, string>;
}

/** A call as the fake back end saw it. */
export interface FakeCall {
  method: string;
  url: string;
  /** After the API base address (or the host, for another service), query included. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed from JSON when it is JSON; tests read into it freely. */
  body: any;
}

export type Answerer = (call: FakeCall) => FakeAnswer | Promise<FakeAnswer>;

export interface FakeFetchOptions {
  /** The base address cut from `path`; the API's by default. */
  base?: string;
  /**
   * A call whose signal is aborted rejects as fetch does. Off, an answer still arrives after an abort,
   * which is the harder case for code that must drop it.
   */
  abortable?: boolean;
}

const reasonPhrases: Record<number, string> = {
  200: 'OK',
  201: 'Created',
  204: 'No Content',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  422: 'Unprocessable Entity',
  500: 'Internal Server Error',
  503: 'Service Unavailable',
};

function parsedUrl(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

function readBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

function record(url: string, init: RequestInit, base: string): FakeCall {
  const parsed = parsedUrl(url);
  const path = url.startsWith(base)
    ? url.slice(base.length)
    : parsed
      ? `${parsed.pathname}${parsed.search}`
      : url;
  return {
    method: (init.method ?? 'GET').toUpperCase(),
    url,
    path,
    query: parsed ? Object.fromEntries(parsed.searchParams.entries()) : {},
    // The app sends its headers as a plain record, never as a Headers object or a list of pairs.
    headers: { ...((init.headers as Record<string, string>) ?? {}) },
    body: readBody(init.body),
  };
}

function response(answer: FakeAnswer): Response {
  const status = answer.status ?? 200;
  const text =
    answer.body === undefined
      ? ''
      : typeof answer.body === 'string'
        ? answer.body
        : JSON.stringify(answer.body);
  const names = Object.entries(answer.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v] as const);
  // Only the parts of a Response the app reads are played.
  return {
    status,
    statusText: answer.statusText ?? reasonPhrases[status] ?? '',
    ok: status >= 200 && status <= 299,
    headers: {
      get: (name: string) => names.find(([k]) => k === name.toLowerCase())?.[1] ?? null,
      forEach: (fn: (value: string, name: string) => void) => names.forEach(([k, v]) => fn(v, k)),
    },
    text: async () => text,
    json: async () => JSON.parse(text),
  } as unknown as Response;
}

/** A call's "METHOD /path" without its query. */
export const routeOf = (call: FakeCall) => `${call.method} ${call.path.split('?')[0]}`;

/**
 * Replaces global fetch. Every call is recorded, then answered by `answer(call)`; `answer` may throw
 * (or reject) to play a request that gets no answer.
 */
export function installFakeFetch(
  answer: Answerer = () => ({}),
  { base = apiBaseUrl, abortable = true }: FakeFetchOptions = {},
) {
  const calls: FakeCall[] = [];
  const original = global.fetch;
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const call = record(String(url), init, base);
    calls.push(call);
    if (!abortable) return response(await answer(call));
    const signal = init.signal;
    const aborted = () => Object.assign(new Error('Aborted'), { name: 'AbortError' });
    if (signal?.aborted) throw aborted();
    const result = await new Promise<FakeAnswer>((resolve, reject) => {
      signal?.addEventListener('abort', () => reject(aborted()));
      Promise.resolve()
        .then(() => answer(call))
        .then(resolve, reject);
    });
    return response(result);
  });
  // The fake takes the url as a text, the only way the app calls fetch.
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    fetchMock,
    calls,
    restore: () => (global.fetch = original),
    /** Every call as "METHOD /path?query", in order. */
    paths: () => calls.map((c) => `${c.method} ${c.path}`),
    /** The calls to one "METHOD /path" (query left out). */
    to: (route: string) => calls.filter((c) => routeOf(c) === route),
    /** The calls of `method` whose path (query included) starts with `start`. */
    sentTo: (method: string, start: string) =>
      calls.filter((c) => c.method === method && c.path.startsWith(start)),
  };
}

export type FakeFetch = ReturnType<typeof installFakeFetch>;

/** Lets every pending promise chain of a call run to its end. */
export const settle = async (rounds = 50) => {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
};

/** A small stand-in for `fetch` in the store's tests: answers by "METHOD /path" and records every call. */
export interface FakeAnswer {
  status?: number;
  statusText?: string;
  headers?: Record<string, string>;
  /** A record is sent as JSON; a text as it is (so it can be broken JSON). */
  body?: unknown;
}

export interface FakeCall {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

type Responder = FakeAnswer | ((call: FakeCall) => FakeAnswer | Promise<FakeAnswer>);

const STATUS_TEXTS: Record<number, string> = {
  200: 'OK',
  204: 'No Content',
  401: 'Unauthorized',
  403: 'Forbidden',
};

function response(answer: FakeAnswer) {
  const status = answer.status ?? 200;
  const names = Object.entries(answer.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v] as const);
  const text =
    answer.body === undefined
      ? ''
      : typeof answer.body === 'string'
        ? answer.body
        : JSON.stringify(answer.body);
  return {
    status,
    statusText: answer.statusText ?? STATUS_TEXTS[status] ?? '',
    ok: status >= 200 && status <= 299,
    headers: {
      get: (name: string) => names.find(([k]) => k === name.toLowerCase())?.[1] ?? null,
      forEach: (fn: (value: string, name: string) => void) => names.forEach(([k, v]) => fn(v, k)),
    },
    json: async () => JSON.parse(text),
    text: async () => text,
  };
}

export function installFakeFetch(base: string, routes: Record<string, Responder | Responder[]>) {
  const calls: FakeCall[] = [];
  const served = new Map<string, number>();
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}): Promise<unknown> => {
    const method = (init.method ?? 'GET').toUpperCase();
    const path = url.startsWith(base) ? url.slice(base.length) : url;
    // The app's clients send their headers as a plain record.
    const headers = { ...((init.headers as Record<string, string>) ?? {}) };
    const call: FakeCall = {
      method,
      url,
      path,
      headers,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
    };
    calls.push(call);
    const key = `${method} ${path}`;
    const entry = routes[key];
    if (!entry) throw new TypeError(`Network request failed (${key})`);
    const n = served.get(key) ?? 0;
    served.set(key, n + 1);
    const responder = Array.isArray(entry) ? entry[Math.min(n, entry.length - 1)] : entry;
    const answer = typeof responder === 'function' ? await responder(call) : responder;
    return response(answer);
  });
  // The app's clients read only the parts of an answer that `response` builds; a test may answer its own way.
  global.fetch = fetchMock as unknown as typeof fetch;
  return { calls, fetchMock };
}

/** An unsigned token with these claims: the app reads claims without checking a signature. */
export function makeToken(claims: Record<string, unknown>): string {
  const encode = (value: object) =>
    Buffer.from(JSON.stringify(value))
      .toString('base64')
      .replace(/=+$/, '')
      .replace(/\+/g, '-')
      .replace(/\//g, '_');
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}.signature`;
}

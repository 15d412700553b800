/* Test helpers for code that talks to the back end through the main client: a small fake of `fetch`. */

export interface FakeAnswer {
  status?: number;
  statusText?: string;
  /** A record is sent as JSON; a text as it is. */
  body?: unknown;
  headers?: Record<string, string>;
}

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

const reasonPhrases: Record<number, string> = {
  200: 'OK',
  204: 'No Content',
  404: 'Not Found',
  500: 'Internal Server Error',
};

/**
 * Replaces global fetch. Answers come from `answer(request)`; a call whose signal is aborted rejects as
 * fetch does; `answer` may throw to play a request without an answer.
 */
export function installFakeFetch(
  answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({}),
) {
  const sent: SentRequest[] = [];
  const original = global.fetch;
  const fake = jest.fn(async (url: string, init: RequestInit = {}) => {
    // The fake answers with the parts of fetch the app's clients read.
    const headers = { ...(init.headers as Record<string, string>) };
    let body: unknown = init.body;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        // keep the text
      }
    }
    const request: SentRequest = { url, method: init.method ?? 'GET', headers, body };
    sent.push(request);
    const signal = init.signal;
    const aborted = () => Object.assign(new Error('Aborted'), { name: 'AbortError' });
    if (signal?.aborted) throw aborted();
    const result = await new Promise<FakeAnswer>((resolve, reject) => {
      signal?.addEventListener('abort', () => reject(aborted()));
      Promise.resolve()
        .then(() => answer(request))
        .then(resolve, reject);
    });
    const status = result.status ?? 200;
    const text =
      result.body === undefined
        ? ''
        : typeof result.body === 'string'
          ? result.body
          : JSON.stringify(result.body);
    const responseHeaders = new Map(
      Object.entries(result.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]),
    );
    // The fake answers with the parts of fetch the app's clients read.
    return {
      status,
      statusText: result.statusText ?? reasonPhrases[status] ?? '',
      ok: status >= 200 && status <= 299,
      headers: { forEach: (fn: (value: string, name: string) => void) => responseHeaders.forEach(fn) },
      text: async () => text,
      json: async () => JSON.parse(text),
    } as unknown as Response;
  });
  // The fake answers with the parts of fetch the app's clients read.
  global.fetch = fake as unknown as typeof fetch;
  return { fetch: fake, sent, restore: () => (global.fetch = original) };
}

/** Lets every pending promise chain of a call run to its end. */
export const settle = async (rounds = 50) => {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
};

import http from 'http';

/**
 * A real HTTP `fetch` over Node's http module, for tests that talk to the local back end: the test set-up
 * replaces the global fetch with the app platform's, which has no network under Jest. Loopback only.
 */
export function nodeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const target = new URL(url);
  if (target.hostname !== '127.0.0.1') return Promise.reject(new TypeError(`Not a loopback address: ${url}`));
  // The fake answers with the parts of fetch the app's clients read.
  const headers: Record<string, string> = { ...((init.headers as Record<string, string>) ?? {}) };
  if (typeof init.body === 'string') headers['Content-Length'] = String(Buffer.byteLength(init.body));
  return new Promise((resolve, reject) => {
    const request = http.request(target, { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const answer = Object.entries(res.headers).map(([k, v]) => [
          k,
          Array.isArray(v) ? v.join(', ') : String(v),
        ]);
        // The fake answers with the parts of fetch the app's clients read.
        resolve({
          status: res.statusCode ?? 0,
          statusText: res.statusMessage ?? '',
          ok: (res.statusCode ?? 0) >= 200 && (res.statusCode ?? 0) <= 299,
          headers: {
            get: (name: string) => answer.find(([k]) => k === name.toLowerCase())?.[1] ?? null,
            forEach: (fn: (value: string, name: string) => void) => answer.forEach(([k, v]) => fn(v, k)),
          },
          json: async () => JSON.parse(text),
          text: async () => text,
        } as unknown as Response);
      });
    });
    request.on('error', reject);
    if (typeof init.body === 'string') request.write(init.body);
    request.end();
  });
}

// The back end under a bounded load on loopback: a warm-up that is discarded, then a fixed count of requests
// over several connections (each its own signed-in customer session), p50/p99 and requests per second.
import { Buffer } from 'node:buffer';
import http from 'node:http';

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * p) - 1)];

/** One request over the keep-alive agent: status, headers, body read whole. */
function send(base, agent, { path, method = 'GET', body, token, headers: extra = {} }) {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const headers = { ...extra };
    if (token) headers.authorization = `Bearer ${token}`;
    if (payload !== undefined) {
      headers['content-type'] = 'application/json';
      headers['content-length'] = Buffer.byteLength(payload);
    }
    const request = http.request(new URL(path, base), { method, headers, agent }, (answer) => {
      answer.on('data', () => {});
      answer.on('end', () =>
        resolve({ status: answer.statusCode, authorization: answer.headers.authorization }),
      );
      answer.on('error', reject);
    });
    request.on('error', reject);
    request.end(payload);
  });
}

export const customer = { email: 'cliente@kivo.cl', password: 'kivo1234' };

async function signIn(base, agent) {
  const answer = await send(base, agent, { path: '/api/v1/login', method: 'POST', body: { customer } });
  return (answer.authorization ?? '').replace(/^Bearer /, '');
}

/**
 * `scenario.request(session)` gives {path, method, body}; a session keeps its token renewed from each answer.
 * Returns null when the first answer is 404 (the back end does not serve it yet).
 */
export async function loadScenario(base, scenario, { connections = 8, warmup = 100, requests = 1000 } = {}) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
  try {
    const sessions = [];
    for (let i = 0; i < connections; i += 1)
      sessions.push({ token: await signIn(base, agent), index: i, n: 0 });
    const one = async (session) => {
      const request = scenario.request(session);
      session.n += 1;
      const started = performance.now();
      const answer = await send(base, agent, {
        ...request,
        token: request.signedOut ? undefined : session.token,
      });
      const ms = performance.now() - started;
      if (answer.authorization?.startsWith('Bearer ')) session.token = answer.authorization.slice(7);
      return { ms, status: answer.status };
    };
    const probe = await one(sessions[0]);
    if (probe.status === 404) return null;
    const run = async (count) => {
      const samples = [];
      const statuses = {};
      let left = count;
      const started = performance.now();
      await Promise.all(
        sessions.map(async (session) => {
          while (left > 0) {
            left -= 1;
            const { ms, status } = await one(session);
            samples.push(ms);
            statuses[status] = (statuses[status] ?? 0) + 1;
          }
        }),
      );
      return { samples, statuses, seconds: (performance.now() - started) / 1000 };
    };
    await run(warmup);
    const { samples, statuses, seconds } = await run(requests);
    samples.sort((a, b) => a - b);
    return {
      p50Ms: percentile(samples, 0.5),
      p99Ms: percentile(samples, 0.99),
      rps: samples.length / seconds,
      statuses,
      connections,
    };
  } finally {
    agent.destroy();
  }
}

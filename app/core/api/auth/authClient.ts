import { getToken } from '@/core/platform/tokenStore';
import { snakeCaseKeys } from '@/core/utils/keyCase';

import { apiConfig } from '../apiConfig';

type Body = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.prototype.toString.call(value) === '[object Object]';

/** A copy without function fields at any depth: callbacks travel beside credentials in actions. */
function withoutFunctions(value: unknown): unknown {
  if (Array.isArray(value)) return value.filter((item) => typeof item !== 'function').map(withoutFunctions);
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (typeof item !== 'function') copy[key] = withoutFunctions(item);
  }
  return copy;
}

/** The body as it goes on the wire: no functions, keys in snake_case at every depth. */
export const authBody = (body: Body = {}): string => JSON.stringify(snakeCaseKeys(withoutFunctions(body)));

async function headers(given?: string): Promise<Record<string, string>> {
  const token = given ?? (await getToken());
  const result: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) result.Authorization = `Bearer ${token}`;
  return result;
}

async function send(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  body?: Body,
  token?: string,
): Promise<Response> {
  const init: RequestInit = { method, headers: await headers(token) };
  if (method !== 'GET') {
    init.body = authBody(body);
    init.cache = 'no-store';
  }
  return fetch(`${apiConfig.url()}${path}`, init);
}

/**
 * The authentication flows' own client. Each call resolves with the answer once its status and headers
 * are in; the time limit is the request runner's.
 */
export const API = {
  get: (path: string) => send('GET', path),
  post: (path: string, body: Body = {}) => send('POST', path, body),
  put: (path: string, body: Body = {}) => send('PUT', path, body),
  /** `token` signs the request instead of the stored one (the sign-out removes that one first). */
  delete: (path: string, body: Body = {}, token?: string) => send('DELETE', path, body, token),
};

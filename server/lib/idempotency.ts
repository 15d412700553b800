import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from './db';

/** The request header that names one attempt at creating something. */
export const IDEMPOTENCY_HEADER = 'idempotency-key';

interface IdempotencyRow {
  customer_id: number;
  key: string;
  path: string;
  status: number;
  answer: unknown;
}

/**
 * Runs `create` once per idempotency key of a signed-in customer on one route: a repeated key gets the
 * first answer back and creates nothing. A request without a key always creates.
 */
export async function answerOnce(
  db: Db,
  request: FastifyRequest,
  reply: FastifyReply,
  create: () => { status: number; answer: unknown } | Promise<{ status: number; answer: unknown }>,
) {
  const raw = request.headers[IDEMPOTENCY_HEADER];
  const key = typeof raw === 'string' && raw.trim() !== '' ? raw.trim().slice(0, 100) : null;
  const customer = request.customer!;
  const path = request.routeOptions.url ?? request.url;
  const keys = db.table<IdempotencyRow>('idempotency_keys');
  if (key) {
    const seen = keys.find((k) => k.customer_id === customer.id && k.key === key && k.path === path);
    if (seen) return reply.code(seen.status).send(seen.answer);
  }
  const { status, answer } = await create();
  // Only a success is remembered: a refused body may be sent again once corrected.
  if (key && status < 300) keys.push({ customer_id: customer.id, key, path, status, answer });
  return reply.code(status).send(answer);
}

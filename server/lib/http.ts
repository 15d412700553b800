import type { FastifyReply } from 'fastify';

/** Error answers carry `error`, as the app reads them. */
export function fail(reply: FastifyReply, status: number, error: string) {
  return reply.code(status).send({ error });
}

export function notFound(reply: FastifyReply, what = 'No encontrado') {
  return fail(reply, 404, what);
}

/** A path id as a number, or null when it is not one. */
export function numericId(value: unknown): number | null {
  const id = Number(value);
  return Number.isInteger(id) && id > 0 ? id : null;
}

/** An empty 204 answer. */
export function noContent(reply: FastifyReply) {
  return reply.code(204).send();
}

import type { FastifyReply, FastifyRequest } from 'fastify';

import { isRecord } from './routeTypes';

/** A fault a test asks for on one path: the first matching rule acts on each request. */
export interface Fault {
  /** Path as the app sends it, without the query: "/api/v1/login". A trailing "*" matches a prefix. */
  path: string;
  method?: string;
  delayMs?: number;
  status?: number;
  /** Body sent with `status`; defaults to {error: "Fallo simulado"}. */
  body?: unknown;
  /** Answer 200 with a body that is not JSON. */
  broken?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Let the request run, then close the connection instead of answering (the work is done, the answer lost). */
  loseAnswer?: boolean;
  /** Let the request run, then answer 200 with a body that is not JSON (the work is done, the answer unreadable). */
  breakAnswer?: boolean;
  /** How many requests it acts on; unlimited when absent. */
  times?: number;
}

const absentOr = (value: unknown, type: 'string' | 'number' | 'boolean') =>
  value === undefined || typeof value === type;

/** Whether a sent body is a fault: a path, and each other field absent or of its type. */
export const isFault = (value: unknown): value is Fault =>
  isRecord(value) &&
  typeof value.path === 'string' &&
  absentOr(value.method, 'string') &&
  absentOr(value.delayMs, 'number') &&
  absentOr(value.status, 'number') &&
  absentOr(value.broken, 'boolean') &&
  absentOr(value.drop, 'boolean') &&
  absentOr(value.loseAnswer, 'boolean') &&
  absentOr(value.breakAnswer, 'boolean') &&
  absentOr(value.times, 'number');

export interface Faults {
  list: Fault[];
  add(fault: Fault): void;
  clear(): void;
  /** Applies a matching fault; true when the request was answered (or dropped) here. */
  apply(request: FastifyRequest, reply: FastifyReply): Promise<boolean>;
}

const matches = (fault: Fault, method: string, path: string) =>
  (!fault.method || fault.method.toUpperCase() === method) &&
  (fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path);

/** Requests whose answer is to be dropped once their handler has run. */
const answersToLose = new WeakSet<object>();

/** True for a request whose answer a fault drops; called when the answer is about to go out. */
export function loseAnswer(request: FastifyRequest): boolean {
  if (!answersToLose.has(request.raw)) return false;
  // Typed as always there, but an injected request's stand-in socket may lack destroy().
  const socket = request.raw.socket as { destroy?: () => void } | undefined;
  // Injected requests have no real socket: failing the answer loses it just the same.
  if (typeof socket?.destroy !== 'function') throw new Error('Respuesta perdida');
  socket.destroy();
  return true;
}

/** Requests whose answer is to be replaced by an unreadable one once their handler has run. */
const answersToBreak = new WeakSet<object>();

/** The unreadable body a fault sends. */
export const BROKEN_BODY = '{"broken": ';

/** True for a request whose answer a fault replaces by an unreadable 200; called when the answer is about to go out. */
export function breaksAnswer(request: FastifyRequest): boolean {
  return answersToBreak.has(request.raw);
}

export function createFaults(): Faults {
  const faults: Faults = {
    list: [],
    add(fault) {
      faults.list.push({ ...fault });
    },
    clear() {
      faults.list.length = 0;
    },
    async apply(request, reply) {
      const path = request.url.split('?')[0];
      const fault = faults.list.find((f) => matches(f, request.method, path));
      if (!fault) return false;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) faults.list.splice(faults.list.indexOf(fault), 1);
      }
      if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault.loseAnswer) {
        answersToLose.add(request.raw);
        return false;
      }
      if (fault.breakAnswer) {
        answersToBreak.add(request.raw);
        return false;
      }
      if (fault.drop) {
        request.raw.socket.destroy();
        return true;
      }
      if (fault.broken) {
        await reply.code(200).type('application/json').send(BROKEN_BODY);
        return true;
      }
      if (fault.status) {
        await reply.code(fault.status).send(fault.body ?? { error: 'Fallo simulado' });
        return true;
      }
      return false;
    },
  };
  return faults;
}

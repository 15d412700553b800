import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from './db';
import type { Attempts } from './limits';
import type { Outbox } from './outbox';
import type { Tokens } from './tokens';

/** What every route module receives next to the Fastify instance. */
export interface ServerContext {
  db: Db;
  tokens: Tokens;
  outbox: Outbox;
  testMode: boolean;
  /** Attempt counters (429 once spent): failed sign-ins per e-mail, address codes per address. */
  attempts: { signIn: Attempts; addressCode: Attempts };
  /** Ends the sign-in the request's token belongs to: that token and its renewals get 401. */
  revokeSession: (request: FastifyRequest) => void;
  /** preHandler that answers 401 unless the request carries a valid token; sets `request.customer`. */
  requireCustomer: (request: FastifyRequest, reply: FastifyReply) => Promise<void>;
  /** preHandler that reads a token when one is sent, but lets guests through. */
  optionalCustomer: (request: FastifyRequest, reply: FastifyReply) => Promise<void>;
}

declare module 'fastify' {
  interface FastifyRequest {
    customer?: import('./db').Customer;
    /** The sign-in session of the request's token. */
    sessionId?: string;
  }
}

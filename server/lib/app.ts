import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'fs';
import path from 'path';

import { apiRoutes, rootRoutes } from '../routes';
import type { ServerContext } from './context';
import { randomBytes } from 'crypto';

import type { Db } from './db';
import { BROKEN_BODY, breaksAnswer, createFaults, type Fault, isFault, loseAnswer } from './faults';
import { fail } from './http';
import { createAttempts } from './limits';
import { createOutbox, type OutboxEntry } from './outbox';
import type { Route, SuccessAnswer } from './routeTypes';
import { ajvOptions, validationMessage } from './schema';
import { openStore } from './store';
import { createTokens } from './tokens';
import { registerWebApp } from './webApp';

export const API_PREFIX = '/api/v1';

export interface ServerOptions {
  testMode?: boolean;
  jwtSecret?: string;
  /** Folder of the exported web app, served at "/". */
  distDir?: string;
  /** Folder of the database; in memory when absent (and always in test mode). */
  dataDir?: string;
  /** Folder of the seed files; server/data by default. */
  seedDir?: string;
  logger?: boolean;
}

export interface KivoServer {
  app: FastifyInstance;
  ctx: ServerContext;
}

const isLoopbackOrigin = (origin: string) =>
  /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(origin);

export async function buildServer(options: ServerOptions = {}): Promise<KivoServer> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 64 * 1024, ajv: ajvOptions });
  const testMode = options.testMode ?? false;
  const store = await openStore({
    dataDir: testMode ? undefined : options.dataDir,
    seedDir: options.seedDir,
  });
  app.addHook('onClose', () => store.close());
  const db: Db = store.db;
  let secret = options.jwtSecret ?? (await store.setting('jwt_secret'));
  if (!secret) {
    // Kept with the data, so tokens stay valid across restarts.
    secret = randomBytes(32).toString('hex');
    await store.saveSetting('jwt_secret', secret);
  }
  const tokens = createTokens(secret);
  const outbox = createOutbox((line) => app.log.info(line));
  const faults = createFaults();
  const attempts = { signIn: createAttempts(), addressCode: createAttempts() };
  type Revoked = { sid: string; expires_at: number };
  const revoked = () => db.table<Revoked>('revoked_sessions');

  const ctx: ServerContext = {
    db,
    tokens,
    outbox,
    testMode,
    attempts,
    revokeSession(request) {
      const sid = request.sessionId;
      if (!sid) return;
      const now = Date.now();
      const kept = revoked().filter((r) => r.expires_at > now);
      kept.push({ sid, expires_at: now + 1000 * 60 * 60 * 24 * 366 });
      revoked().splice(0, revoked().length, ...kept);
      // No renewed token for a session that just ended.
      request.customer = undefined;
    },
    async requireCustomer(request, reply) {
      if (!request.customer) await reply.code(401).send({ error: 'Debes iniciar sesión' });
    },
    async optionalCustomer() {},
  };

  // Bodies of DELETE requests are JSON like the others; an empty body reads as {}.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '' || body === undefined) return done(null, {});
    try {
      done(null, JSON.parse(String(body)));
    } catch {
      const error = Object.assign(new Error('Cuerpo JSON no válido'), { statusCode: 400 });
      done(error, undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && isLoopbackOrigin(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Access-Control-Expose-Headers', 'Authorization');
      reply.header('Vary', 'Origin');
      if (request.method === 'OPTIONS') {
        reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Idempotency-Key');
        reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE');
        return reply.code(204).send();
      }
    }
    if (testMode && !request.url.startsWith('/__test/') && (await faults.apply(request, reply))) return reply;
    const header = request.headers.authorization;
    if (header?.startsWith('Bearer ')) {
      const claims = tokens.read(header.slice('Bearer '.length));
      const customer = claims ? db.customers.find((c) => c.id === claims.id) : undefined;
      const ended =
        !claims ||
        (claims.sid !== '' && revoked().some((r) => r.sid === claims.sid)) ||
        (customer?.tokens_valid_after !== undefined && claims.issuedAt < customer.tokens_valid_after);
      if (customer && !ended) {
        request.customer = customer;
        request.sessionId = claims.sid;
      }
    }
  });

  // Every answer to a signed-in request carries a renewed token.
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.customer && !reply.hasHeader('Authorization') && request.url.startsWith(API_PREFIX)) {
      reply.header('Authorization', `Bearer ${tokens.issue(request.customer, request.sessionId)}`);
    }
    // The request's writes land in one transaction before its answer leaves; a failed request
    // leaves what was there before it.
    if (reply.statusCode >= 500) store.rollback();
    else await store.commit();
    // A test fault may drop the answer of a request whose work is now kept.
    if (testMode) loseAnswer(request);
    if (testMode && breaksAnswer(request)) {
      reply.code(200).type('application/json');
      return BROKEN_BODY;
    }
    return payload;
  });

  type HandledError = Error & { statusCode?: number; validation?: unknown; code?: unknown };
  app.setErrorHandler((error: HandledError, _request, reply) => {
    if (Array.isArray(error.validation)) {
      return reply.code(422).send({ error: validationMessage(error.validation) });
    }
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) app.log.error(error);
    const framework = error.code;
    const message =
      status >= 500
        ? 'Error interno del servidor'
        : status === 413
          ? 'La solicitud es demasiado grande'
          : typeof framework === 'string' && framework.startsWith('FST_')
            ? 'La solicitud no es válida'
            : error.message;
    reply.code(status).send({ error: message });
  });

  await app.register(
    async (api) => {
      for (const register of apiRoutes) await register(api, ctx);
    },
    { prefix: API_PREFIX },
  );
  for (const register of rootRoutes) await register(app, ctx);

  if (testMode) {
    app.post<{ Reply: SuccessAnswer }>('/__test/reset', async () => {
      db.reset();
      attempts.signIn.clear();
      attempts.addressCode.clear();
      outbox.clear();
      faults.clear();
      return { success: true };
    });
    type FaultRoute = Route<{ Body: unknown; Reply: SuccessAnswer & { faults: Fault[] } }>;
    app.post<FaultRoute>('/__test/faults', async (request, reply) => {
      if (!isFault(request.body)) return fail(reply, 422, 'Fallo no válido');
      faults.add(request.body);
      return { success: true, faults: faults.list };
    });
    app.delete<{ Reply: SuccessAnswer }>('/__test/faults', async () => {
      faults.clear();
      return { success: true };
    });
    app.get<{ Reply: { entries: OutboxEntry[] } }>('/__test/outbox', async () => ({
      entries: outbox.entries,
    }));
  }

  const distDir = options.distDir;
  if (distDir && existsSync(path.join(distDir, 'index.html'))) {
    await registerWebApp(app, path.resolve(distDir));
    // Links into the app ("/recover_password/…") load the app itself.
    app.setNotFoundHandler((request, reply) => {
      if (
        request.method === 'GET' &&
        !request.url.startsWith(API_PREFIX) &&
        !request.url.startsWith('/__test/')
      ) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ error: 'No encontrado' });
    });
  } else {
    app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'No encontrado' }));
  }

  return { app, ctx };
}

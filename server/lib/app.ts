import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'fs';
import path from 'path';

import { apiRoutes, rootRoutes } from '../routes';
import type { ServerContext } from './context';
import { createDb, type Db } from './db';
import { createFaults } from './faults';
import { createOutbox } from './outbox';
import { createTokens } from './tokens';

export const API_PREFIX = '/api/v1';

export interface ServerOptions {
  testMode?: boolean;
  jwtSecret?: string;
  /** Folder of the exported web app, served at "/". */
  distDir?: string;
  dataDir?: string;
  logger?: boolean;
}

export interface KivoServer {
  app: FastifyInstance;
  ctx: ServerContext;
}

const isLoopbackOrigin = (origin: string) =>
  /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(origin);

export async function buildServer(options: ServerOptions = {}): Promise<KivoServer> {
  const app = Fastify({ logger: options.logger ?? false });
  const db: Db = createDb(options.dataDir);
  const tokens = createTokens(options.jwtSecret);
  const outbox = createOutbox((line) => app.log.info(line));
  const faults = createFaults();
  const testMode = options.testMode ?? false;

  const ctx: ServerContext = {
    db,
    tokens,
    outbox,
    testMode,
    async requireCustomer(request, reply) {
      if (!request.customer) await reply.code(401).send({ error: 'Debes iniciar sesión' });
    },
    async optionalCustomer() {},
  };

  // Bodies of DELETE requests are JSON like the others; an empty body reads as {}.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '' || body === undefined) return done(null, {});
    try {
      done(null, JSON.parse(body as string));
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
      const id = tokens.verify(header.slice('Bearer '.length));
      const customer = id === null ? undefined : db.customers.find((c) => c.id === id);
      if (customer) request.customer = customer;
    }
  });

  // Every answer to a signed-in request carries a renewed token.
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.customer && !reply.hasHeader('Authorization') && request.url.startsWith(API_PREFIX)) {
      reply.header('Authorization', `Bearer ${tokens.issue(request.customer)}`);
    }
    return payload;
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) app.log.error(error);
    reply.code(status).send({ error: status >= 500 ? 'Error interno del servidor' : error.message });
  });

  await app.register(
    async (api) => {
      for (const register of apiRoutes) await register(api, ctx);
    },
    { prefix: API_PREFIX },
  );
  for (const register of rootRoutes) await register(app, ctx);

  if (testMode) {
    app.post('/__test/reset', async () => {
      db.reset();
      outbox.clear();
      faults.clear();
      return { success: true };
    });
    app.post('/__test/faults', async (request) => {
      faults.add(request.body as never);
      return { success: true, faults: faults.list };
    });
    app.delete('/__test/faults', async () => {
      faults.clear();
      return { success: true };
    });
    app.get('/__test/outbox', async () => ({ entries: outbox.entries }));
  }

  const distDir = options.distDir;
  if (distDir && existsSync(path.join(distDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: path.resolve(distDir), wildcard: false });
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

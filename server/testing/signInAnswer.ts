import type { FastifyInstance } from 'fastify';

/** Signs a seeded customer in through the API (the seeds share the password "kivo1234"); the answer as it came. */
export const signInAnswer = (app: FastifyInstance, email = 'cliente@kivo.cl', password = 'kivo1234') =>
  app.inject({ method: 'POST', url: '/api/v1/login', payload: { customer: { email, password } } });

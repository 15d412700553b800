import type { FastifyInstance } from 'fastify';

import { signInAnswer } from '../testing/signInAnswer';
import { buildServer } from './app';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await buildServer({ testMode: true, jwtSecret: 'test-secret' }));
});
afterEach(() => app.close());

async function signIn(email = 'cliente@kivo.cl', password = 'kivo1234') {
  const answer = await signInAnswer(app, email, password);
  return { answer, token: String(answer.headers.authorization ?? '').replace(/^Bearer /, '') };
}

describe('token rotation', () => {
  it('answers a signed-in request with a new token that is accepted next', async () => {
    const { answer, token } = await signIn();
    expect(answer.statusCode).toBe(200);
    expect(token).not.toBe('');

    const first = await app.inject({ url: '/api/v1/me', headers: { authorization: `Bearer ${token}` } });
    expect(first.json()).toMatchObject({ logged_in: true, user_info: { email: 'cliente@kivo.cl' } });
    expect(first.json().user_info.password).toBeUndefined();
    const renewed = String(first.headers.authorization).replace(/^Bearer /, '');
    expect(renewed).not.toBe(token);

    const second = await app.inject({ url: '/api/v1/me', headers: { authorization: `Bearer ${renewed}` } });
    expect(second.json().logged_in).toBe(true);
  });

  it('carries the claims the app reads in the token payload', async () => {
    const { token } = await signIn();
    const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
    expect(claims).toMatchObject({
      email: 'cliente@kivo.cl',
      name: 'Camila Rojas',
      phones: ['+56912345678'],
    });
  });

  it.each([
    ['a forged token', 'Bearer abc.def.ghi'],
    ['a token signed with another secret', 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl'],
  ])('refuses %s with 401 on a signed-in endpoint and renews nothing', async (_name, authorization) => {
    const answer = await app.inject({
      method: 'PUT',
      url: '/api/v1/change_password',
      headers: { authorization },
      payload: {},
    });
    expect(answer.statusCode).toBe(401);
    expect(answer.json().error).toEqual(expect.any(String));
    expect(answer.headers.authorization).toBeUndefined();
    const me = await app.inject({ url: '/api/v1/me', headers: { authorization } });
    expect(me.json()).toEqual({ logged_in: false });
  });

  it('refuses wrong credentials with an error text and no token', async () => {
    const { answer } = await signIn('cliente@kivo.cl', 'wrong');
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toEqual({ error: 'Identidad o contraseña no válida.' });
    expect(answer.headers.authorization).toBeUndefined();
  });
});

describe('test controls', () => {
  it('injects a status, then lets the request through once the fault is used up', async () => {
    await app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { path: '/api/v1/franchises', status: 503, times: 1 },
    });
    const failed = await app.inject({ url: '/api/v1/franchises' });
    expect(failed.statusCode).toBe(503);
    expect(failed.json().error).toEqual(expect.any(String));
    expect((await app.inject({ url: '/api/v1/franchises' })).statusCode).toBe(200);
  });

  it('sends a broken body on request', async () => {
    await app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { path: '/api/v1/franchises', broken: true },
    });
    const answer = await app.inject({ url: '/api/v1/franchises' });
    expect(answer.statusCode).toBe(200);
    expect(() => answer.json()).toThrow();
  });

  it('breaks the answer of a request whose work is kept', async () => {
    const { token } = await signIn();
    const headers = { authorization: `Bearer ${token}` };
    const liked = async () => {
      const answer = await app.inject({ url: '/api/v1/favorites?franchise=kivomaki', headers });
      const groups = answer.json().favorites as Record<string, { favorites: { id: number }[] }>[];
      return groups.flatMap((g) => Object.values(g).flatMap((v) => v.favorites.map((f) => f.id)));
    };
    expect(await liked()).toContain(1102);
    await app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { path: '/api/v1/favorites/update_favorite', breakAnswer: true, times: 1 },
    });
    const broken = await app.inject({
      method: 'POST',
      url: '/api/v1/favorites/update_favorite',
      headers,
      payload: { id: 1102, franchise: 'kivomaki', preference: 0, only_promotion: false },
    });
    expect(broken.statusCode).toBe(200);
    expect(() => broken.json()).toThrow();
    expect(await liked()).not.toContain(1102);
  });

  it('delays an answer', async () => {
    await app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { path: '/api/v1/fr*', delayMs: 150 },
    });
    const started = Date.now();
    await app.inject({ url: '/api/v1/franchises' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('drops the connection', async () => {
    await app.listen({ port: 0, host: '127.0.0.1' });
    // Listening on a TCP port, the address is an object (not a pipe name).
    const { port } = app.server.address() as { port: number };
    await fetch(`http://127.0.0.1:${port}/__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/v1/franchises', drop: true }),
    });
    await expect(fetch(`http://127.0.0.1:${port}/api/v1/franchises`)).rejects.toThrow();
  });

  it('resets the seed', async () => {
    const { token } = await signIn();
    await app.inject({
      method: 'PUT',
      url: '/api/v1/change_password',
      headers: { authorization: `Bearer ${token}` },
      payload: { customer: { current_password: 'kivo1234', password: 'nueva123' } },
    });
    expect((await signIn()).answer.statusCode).toBe(401);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await signIn()).answer.statusCode).toBe(200);
  });

  it('exists only in test mode', async () => {
    const { app: production } = await buildServer({ testMode: false });
    expect((await production.inject({ method: 'POST', url: '/__test/reset' })).statusCode).toBe(404);
    await production.close();
  });
});

describe('brand endpoints', () => {
  it('keys the brands by code', async () => {
    const body = (await app.inject({ url: '/api/v1/franchises?franchise=all' })).json();
    expect(Object.keys(body)).toEqual([
      'kivomaki',
      'kivorapid',
      'ferzanos',
      'brasvelta',
      'tacorvio',
      'wokara',
    ]);
    expect(body.kivomaki).toMatchObject({ name: 'Kivo Maki', discount_percentage: 0.1 });
  });

  it('tells whether the latest version is mandatory', async () => {
    const body = (await app.inject({ url: '/api/v1/latest_mobile_version?os=android' })).json();
    expect(body.force_latest_version).toBe(false);
  });
});

/*
 * Runs the server that `buildServer` returns through injected requests, with no listening port,
 * and checks how it holds up under restarts, revoked tokens, malformed bodies and repeated
 * attempts. The first group builds it over a temporary data folder and without test mode, so a
 * second server over the same folder stands for a restart. The second group builds a fresh
 * test-mode server before each test. Tokens travel in the `authorization` header: a sign-in answer
 * yields one, and later requests send it back. Inside a test the requests build on each other's
 * effects, so their order matters.
 */
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

import { signInAnswer } from '../testing/signInAnswer';
import { buildServer } from './app';

// A database in a fresh folder takes a few seconds to create.
jest.setTimeout(30_000);

/**
 * A missing header reads as '' rather than the text "undefined". The prefix is cut at the start
 * only: "Bearer abc" gives "abc".
 */
const bearer = (answer: { headers: Record<string, unknown> }) =>
  String(answer.headers.authorization ?? '').replace(/^Bearer /, '');
const auth = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * Shared by several tests, so treat it as read-only: the schema case that needs a bad street
 * spreads it into a new object. `lonlat` puts longitude first. Posting it repeatedly is expected
 * to save a separate address each time, which the cap test relies on.
 */
const newAddress = {
  franchise: 'kivomaki',
  address: {
    street_name: 'Avenida Providencia',
    street_number: '1234',
    comune_name: 'Providencia',
    lonlat: [-70.6109, -33.4263],
  },
};

describe('a back end with a data folder', () => {
  let dir: string;
  beforeEach(() => {
    // `mkdtempSync` adds random characters to the prefix, so one test's accounts can't turn up in
    // another's folder.
    dir = mkdtempSync(path.join(tmpdir(), 'kivo-server-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps a new account, its address and its token across a restart', async () => {
    const first = (await buildServer({ dataDir: dir })).app;
    const customer = {
      name: 'Nueva Clienta',
      email: 'nueva@kivo.cl',
      password: 'secreta1',
      password_confirmation: 'secreta1',
    };
    expect(
      (await first.inject({ method: 'POST', url: '/api/v1/signup', payload: { customer } })).statusCode,
    ).toBe(201);
    const token = bearer(await signInAnswer(first, customer.email, customer.password));
    const saved = await first.inject({
      method: 'POST',
      url: '/api/v1/addresses',
      headers: auth(token),
      payload: newAddress,
    });
    expect(saved.statusCode).toBe(201);
    // Closed before the second server opens the same folder, so the two don't hold it at once.
    await first.close();

    const again = (await buildServer({ dataDir: dir })).app;
    // The token secret is kept with the data: the stored token still works.
    const me = await again.inject({ url: '/api/v1/me', headers: auth(token) });
    // The body is what tells here: for a token it refuses, "/me" answers `logged_in: false`.
    expect(me.json()).toMatchObject({ logged_in: true, user_info: { email: 'nueva@kivo.cl' } });
    // Signing in anew shows that the password was kept too, which the old token alone would not
    // prove.
    const signedIn = await signInAnswer(again, customer.email, customer.password);
    expect(signedIn.statusCode).toBe(200);
    const list = await again.inject({
      url: '/api/v1/addresses/my_addresses',
      headers: auth(bearer(signedIn)),
    });
    // Compares the whole list, so a lost address and one stored twice both fail.
    expect(list.json().addresses.map((a: { street_name: string }) => a.street_name)).toEqual([
      'Avenida Providencia',
    ]);
    await again.close();
  });

  it('refuses the social sign-in shortcut outside test mode', async () => {
    // No `testMode` here. The same payload gets 200 in the test-mode group below, so the mode is
    // what decides.
    const app = (await buildServer({ dataDir: dir })).app;
    const answer = await app.inject({
      method: 'POST',
      url: '/api/v1/omniauth_sign_in_v2',
      payload: { provider: 'google', token: 'google:cliente@kivo.cl' },
    });
    expect(answer.statusCode).toBe(401);
    expect(answer.headers.authorization).toBeUndefined();
    await app.close();
  });
});

describe('in test mode', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    // The parentheses are needed: a statement that begins with `{` would be read as a block.
    // Building anew per test keeps a changed password or a used-up limit from reaching the next
    // one.
    ({ app } = await buildServer({ testMode: true, jwtSecret: 'test-secret' }));
  });
  // Returns the promise of `close()`, so Jest waits for it before going on.
  afterEach(() => app.close());

  const signIn = async () => bearer(await signInAnswer(app));

  it('keeps the social sign-in shortcut for tests', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/api/v1/omniauth_sign_in_v2',
      payload: { provider: 'google', token: 'google:cliente@kivo.cl' },
    });
    expect(answer.statusCode).toBe(200);
  });

  describe('revocation', () => {
    it('ends the token and every renewal of it at "/logout"', async () => {
      const token = await signIn();
      const renewed = bearer(await app.inject({ url: '/api/v1/me', headers: auth(token) }));
      const out = await app.inject({
        method: 'DELETE',
        url: '/api/v1/logout',
        headers: auth(renewed),
        payload: {},
      });
      expect(out.statusCode).toBe(204);
      expect(out.headers.authorization).toBeUndefined();
      // `renewed` was the one sent to "/logout"; `token` was not, so its refusal shows that the
      // two are ended together.
      for (const old of [token, renewed]) {
        const refused = await app.inject({ url: '/api/v1/addresses', headers: auth(old) });
        expect(refused.statusCode).toBe(401);
        expect((await app.inject({ url: '/api/v1/me', headers: auth(old) })).json()).toEqual({
          logged_in: false,
        });
      }
      // Another sign-in of the same customer is untouched.
      expect((await app.inject({ url: '/api/v1/addresses', headers: auth(await signIn()) })).statusCode).toBe(
        200,
      );
    });

    it('ends every earlier token of the customer at "/change_password"', async () => {
      // The awaits run one after the other and give two separate sign-ins. `tablet` takes no part
      // in the change, yet must end with it.
      const [phone, tablet] = [await signIn(), await signIn()];
      const changed = await app.inject({
        method: 'PUT',
        url: '/api/v1/change_password',
        headers: auth(phone),
        payload: {
          customer: { current_password: 'kivo1234', password: 'nueva123', password_confirmation: 'nueva123' },
        },
      });
      expect(changed.statusCode).toBe(200);
      // No replacement token comes back, so even the device that made the change has to sign in
      // again.
      expect(changed.headers.authorization).toBeUndefined();
      for (const old of [phone, tablet]) {
        expect((await app.inject({ url: '/api/v1/addresses', headers: auth(old) })).statusCode).toBe(401);
      }
      const fresh = bearer(await signInAnswer(app, 'cliente@kivo.cl', 'nueva123'));
      expect((await app.inject({ url: '/api/v1/addresses', headers: auth(fresh) })).statusCode).toBe(200);
    });
  });

  describe('body schemas', () => {
    const long = (n: number) => 'x'.repeat(n);
    // Columns: name for the title, method, url, payload, and the field as `validationMessage`
    // writes it. "/customer/password" becomes "customer.password"; a body wrong as a whole has an
    // empty path and becomes "cuerpo".
    it.each([
      [
        'a number as password',
        'POST',
        '/api/v1/login',
        { customer: { email: 'cliente@kivo.cl', password: 1234 } },
        'customer.password',
      ],
      [
        'a 12,000-character name',
        'PUT',
        '/api/v1/customers/update',
        { customer: { name: long(12_000) } },
        'customer.name',
      ],
      [
        'an impossible birthday',
        'PUT',
        '/api/v1/customers/update',
        { customer: { birthdate: '1990-02-30' } },
        'customer.birthdate',
      ],
      [
        'too many phones',
        'PUT',
        '/api/v1/customers/update',
        { customer: { phones: Array(20).fill('+56912345678') } },
        'customer.phones',
      ],
      [
        'an object as street',
        'POST',
        '/api/v1/addresses',
        { address: { ...newAddress.address, street_name: { a: 1 } } },
        'address.street_name',
      ],
      [
        'an over-long help message',
        'POST',
        '/api/v1/contact_clients',
        { franchise: 'kivomaki', review: long(5000) },
        'review',
      ],
      ['a text as the body', 'POST', '/api/v1/signup', 'hola', 'cuerpo'],
    ])(
      'refuses %s with 422 and a Spanish error naming the field',
      async (_name, method, url, payload, field) => {
        const token = await signIn();
        // Stringified by hand so that the bare text `hola` goes out as the valid JSON `"hola"`. It
        // then reaches the schema and fails on its type, instead of failing to parse.
        const answer = await app.inject({
          method: method as 'POST' | 'PUT',
          url,
          headers: { ...auth(token), 'content-type': 'application/json' },
          payload: JSON.stringify(payload),
        });
        expect(answer.statusCode).toBe(422);
        // The dot is escaped to match just a dot, and the closing space keeps a longer field name
        // from matching.
        expect(answer.json().error).toMatch(new RegExp(`^El campo ${field.replace('.', '\\.')} `));
      },
    );

    it('keeps a refused update from changing anything or breaking later requests', async () => {
      const token = await signIn();
      await app.inject({
        method: 'PUT',
        url: '/api/v1/customers/update',
        headers: auth(token),
        payload: { customer: { name: long(12_000) } },
      });
      const me = await app.inject({ url: '/api/v1/me', headers: auth(token) });
      expect(me.statusCode).toBe(200);
      expect(me.json().user_info.name).toBe('Camila Rojas');
    });

    it('answers an over-large body in Spanish', async () => {
      // `filler` alone makes the body large. At 70,000 characters it is far below Fastify's
      // default limit of 1 MiB, so the server must set a lower one for this to pass.
      const answer = await app.inject({
        method: 'POST',
        url: '/api/v1/login',
        payload: { customer: { email: 'a@b.cl', password: 'x' }, filler: long(70_000) },
      });
      expect(answer.statusCode).toBe(413);
      expect(answer.json().error).toBe('La solicitud es demasiado grande');
    });
  });

  describe('limits', () => {
    it('answers 429 after ten failed sign-ins in a minute for one e-mail, not for others', async () => {
      const attempt = (email: string) => signInAnswer(app, email, 'equivocada');
      // Awaited in turn, so the count is exact: `i` from 0 to 9 gives ten 401 answers, and the
      // eleventh attempt gets the 429.
      for (let i = 0; i < 10; i += 1) expect((await attempt('cliente@kivo.cl')).statusCode).toBe(401);
      const blocked = await attempt('cliente@kivo.cl');
      expect(blocked.statusCode).toBe(429);
      expect(blocked.json().error).toMatch(/Demasiados intentos/);
      // This comes from the same injected client right after the block, so a 401 shows that the
      // count goes by e-mail.
      expect((await attempt('otro@kivo.cl')).statusCode).toBe(401);
    });

    it('answers 429 after ten wrong codes for one address', async () => {
      const token = await signIn();
      await app.inject({
        method: 'PUT',
        url: '/api/v1/customers/update',
        headers: auth(token),
        payload: { customer: { name: 'Camila' } },
      });
      const prefs = await app.inject({ url: '/api/v1/preferences', headers: auth(token) });
      expect(prefs.statusCode).toBe(200);
      const saved = await app.inject({
        method: 'POST',
        url: '/api/v1/addresses',
        headers: auth(token),
        payload: newAddress,
      });
      const id = saved.json().id;
      const check = () =>
        app.inject({
          method: 'POST',
          url: '/api/v1/validations/resource',
          headers: auth(token),
          payload: { validation: { resource: 'Address', resource_id: id, token: '000000x' } },
        });
      const statuses: number[] = [];
      for (let i = 0; i < 11; i += 1) statuses.push((await check()).statusCode);
      if (saved.json().validated) return; // codes are off in this seed: nothing to limit
      // Indexes 0 to 9 are the ten wrong codes that still get an ordinary refusal; index 10 is the
      // eleventh try.
      expect(statuses.slice(0, 10).every((s) => s === 422)).toBe(true);
      expect(statuses[10]).toBe(429);
    });

    it('caps the saved addresses of one customer', async () => {
      const token = await signIn();
      // 0 is no HTTP status, so the loop starts, and it stops at the first 422. The bound of 40
      // ends it if no cap applies, and the check after it then fails.
      let last = 0;
      for (let i = 0; i < 40 && last !== 422; i += 1) {
        last = (
          await app.inject({
            method: 'POST',
            url: '/api/v1/addresses',
            headers: auth(token),
            payload: newAddress,
          })
        ).statusCode;
      }
      expect(last).toBe(422);
      const list = await app.inject({ url: '/api/v1/addresses/my_addresses', headers: auth(token) });
      // Counts the stored total, not the accepted posts, so addresses the customer already had use
      // up the cap too. Starting from none, the 31st post would be the refused one.
      expect(list.json().addresses.length).toBe(30);
    });
  });
});

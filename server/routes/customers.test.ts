/*
 * Checks the e-mail lookup of the sign-up and the customer's own data update through injected
 * requests to a seeded test server. The update tests sign in, send changes, and then read the
 * result from three places: the answer, the claims of the renewed token and "/me". Refusals are
 * followed by a fresh read, to prove that no part of the change was kept. The server is rebuilt
 * for each test, so edits to the seeded accounts don't spread.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../lib/app';
import { signInAnswer } from '../testing/signInAnswer';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await buildServer({ testMode: true, jwtSecret: 'test-secret' }));
});
afterEach(() => app.close());

/**
 * A missing header gives an empty text, which makes `claimsOf` fail at once instead of reading a
 * stale token.
 */
const bearer = (answer: { headers: Record<string, unknown> }) => String(answer.headers.authorization ?? '');
/**
 * Decodes the middle part of the token, where a JWT keeps its claims. The signature isn't checked
 * here; the server does that when the token is sent back.
 */
const claimsOf = (authorization: string) =>
  JSON.parse(Buffer.from(authorization.replace(/^Bearer /, '').split('.')[1], 'base64url').toString());

/**
 * Checks the status itself, so a failed sign-in shows up here and not as a puzzling 401 later in
 * the test.
 */
async function signIn(email: string, password = 'kivo1234') {
  const answer = await signInAnswer(app, email, password);
  expect(answer.statusCode).toBe(200);
  return bearer(answer);
}

/**
 * Wraps the fields in `customer`, as the route expects; the last test builds its request by hand
 * to leave the wrapper out.
 */
const update = (authorization: string | undefined, customer: Record<string, unknown>) =>
  app.inject({
    method: 'PUT',
    url: '/api/v1/customers/update',
    headers: authorization ? { authorization } : {},
    payload: { customer },
  });

describe('GET /customers/find_customer', () => {
  // For this route 200 means that the e-mail is taken and 404 that it is free. Text that is no
  // e-mail gets 422, so it can't be mistaken for a free one.
  it.each([
    ['a seeded e-mail', 'cliente@kivo.cl', 200],
    ['the same e-mail in other case', 'Cliente@Kivo.CL', 200],
    ['a free e-mail', 'libre@kivo.cl', 404],
    ['no e-mail at all', '', 422],
    ['a malformed e-mail', 'cliente@', 422],
  ] as const)('answers %s (%s) with %s', async (_name, email, status) => {
    const answer = await app.inject({
      url: `/api/v1/customers/find_customer?email=${encodeURIComponent(email)}`,
    });
    expect(answer.statusCode).toBe(status);
    if (status !== 200) expect(answer.json().error).toEqual(expect.any(String));
  });

  it('tells only that the account exists, nothing about it', async () => {
    const answer = await app.inject({ url: '/api/v1/customers/find_customer?email=cliente@kivo.cl' });
    // Searches the whole answer as text, so a leaked password, name or run of phone digits is
    // caught under whatever field name it appears.
    expect(JSON.stringify(answer.json())).not.toMatch(/kivo1234|Camila|9123/);
  });

  it('finds an account created by a sign-up', async () => {
    const email = 'recien@kivo.cl';
    const signUp = await app.inject({
      method: 'POST',
      url: '/api/v1/signup',
      payload: {
        customer: {
          name: 'Ana',
          email,
          password: 'secreto1',
          password_confirmation: 'secreto1',
          phone: '911112222',
          phones: '+56911112222',
        },
      },
    });
    expect(signUp.statusCode).toBe(201);
    const answer = await app.inject({ url: `/api/v1/customers/find_customer?email=${email}` });
    expect(answer.statusCode).toBe(200);
  });
});

describe('PUT /customers/update', () => {
  it('refuses a guest', async () => {
    const answer = await update(undefined, { phone: '911112222', phones: '+56911112222' });
    expect(answer.statusCode).toBe(401);
  });

  it('saves the phone capture and renews the token with the new phones', async () => {
    const token = await signIn('sintelefono@kivo.cl');
    // Starting with no phones matters: whatever the later tokens carry must come from the update.
    expect(claimsOf(token).phones).toEqual([]);

    // The spaces in `phones` are kept as typed, since the check counts digits alone (11 here, at
    // least 9 needed). `phone` is stricter: exactly nine digits and nothing else.
    const answer = await update(token, { phones: '+56 9 1111 2222', phone: '911112222' });
    expect(answer.statusCode).toBe(200);
    expect(claimsOf(bearer(answer)).phones).toEqual(['+56 9 1111 2222']);

    // A later renewal (any signed-in request) still carries them, and "/me" shows them.
    const me = await app.inject({ url: '/api/v1/me', headers: { authorization: bearer(answer) } });
    expect(me.json().user_info).toMatchObject({ phone: '911112222', phones: ['+56 9 1111 2222'] });
    expect(claimsOf(bearer(me)).phones).toEqual(['+56 9 1111 2222']);
  });

  it('saves the personal-data form: name and birthday, keeping the phones it sends back unchanged', async () => {
    const token = await signIn('cliente@kivo.cl');
    // `phones` comes back as the bare number. It equals the customer's `phone`, so the stored list
    // with "+56" has to survive instead of being replaced. The birthday is sent as a date-time and
    // kept as its first ten characters, "1990-06-01".
    const answer = await update(token, {
      name: 'Camila Rojas Díaz',
      email: 'cliente@kivo.cl',
      phones: '912345678',
      phone: '912345678',
      birthdate: '1990-06-01T04:00:00.000Z',
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json().customer).toMatchObject({
      name: 'Camila Rojas Díaz',
      email: 'cliente@kivo.cl',
      phone: '912345678',
      phones: ['+56912345678'],
      birthdate: '1990-06-01',
    });
    expect(answer.json().customer.password).toBeUndefined();
    expect(claimsOf(bearer(answer)).name).toBe('Camila Rojas Díaz');
  });

  // In the first two rows `phones` still has ten digits, enough for its own check, so the refusal
  // is due to `phone`. The third row turns this round: `phone` is valid and must not be saved,
  // because `phones` fails after it.
  it.each([
    ['a phone of eight digits', { phone: '91234567', phones: '+5691234567' }],
    ['a phone with a hyphen', { phone: '9123-4567', phones: '+569123-4567' }],
    ['an empty phones text', { phone: '911112222', phones: '' }],
    ['an empty name', { name: '  ' }],
    ['a malformed e-mail', { email: 'otra@' }],
    ["another customer's e-mail", { email: 'nuevo@kivo.cl' }],
    ['a birthday that is no date', { birthdate: 'mañana' }],
  ])('refuses %s with 422 and changes nothing', async (_name, body) => {
    const token = await signIn('sintelefono@kivo.cl');
    const answer = await update(token, body);
    expect(answer.statusCode).toBe(422);
    expect(answer.json().error).toEqual(expect.any(String));
    // Reads the account again with the token from before the refused update.
    const me = await app.inject({ url: '/api/v1/me', headers: { authorization: token } });
    expect(me.json().user_info).toMatchObject({
      name: 'Tomás Fuentes',
      email: 'sintelefono@kivo.cl',
      phone: '',
      phones: [],
    });
  });

  it('refuses a body without the customer wrapper', async () => {
    const token = await signIn('sintelefono@kivo.cl');
    const answer = await app.inject({
      method: 'PUT',
      url: '/api/v1/customers/update',
      headers: { authorization: token },
      payload: { phone: '911112222', phones: '+56911112222' },
    });
    expect(answer.statusCode).toBe(422);
  });
});

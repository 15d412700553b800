/*
 * Checks the contact and restaurant routes end to end: the reasons per brand, the restaurant
 * lists, and the messages customers send. Each test gets its own server in test mode and calls it
 * through app.inject, without opening a port. The tests look at the answer and then, through ctx,
 * at what was stored in the tables or put in the outbox.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../lib/app';
import type { ServerContext } from '../lib/context';
import { signInAnswer } from '../testing/signInAnswer';

let app: FastifyInstance;
let ctx: ServerContext;

// A new server per test, so rows, mails and changed seed data from one test are not seen by the
// next. The exact counts below depend on this.
beforeEach(async () => {
  ({ app, ctx } = await buildServer({ testMode: true, jwtSecret: 'test-secret' }));
});
afterEach(() => app.close());

/**
 * Signs in through the real route and strips the "Bearer " prefix, which send puts back. The
 * default email is that of the seeded customer with id 1.
 */
async function tokenFor(email = 'cliente@kivo.cl') {
  const answer = await signInAnswer(app, email);
  return String(answer.headers.authorization).replace(/^Bearer /, '');
}

/**
 * A message the server accepts as it stands. Tests spread it and override single fields, so a
 * refusal can be traced to the field that changed.
 */
const helpBody = {
  subject: 'Contacto Recibido',
  form_type: 'contact',
  reason: 'pizza_fria',
  restaurant: 'Ferzano’s Ñuñoa',
  first_name: 'Camila',
  last_name: 'Rojas',
  phone: '912345678',
  origin: "Ferzano's",
  franchise: 'ferzanos',
  email: 'cliente@kivo.cl',
  review: 'Llegó fría',
  provider: 'web',
  provider_version: '1.0.0',
};

/**
 * Without a token the header is left out altogether, which is how the signed-out case is made.
 */
async function send(payload: Record<string, unknown>, token?: string) {
  return app.inject({
    method: 'POST',
    url: '/api/v1/contact_clients',
    headers: token ? { authorization: `Bearer ${token}` } : {},
    payload,
  });
}

describe('GET /contact_clients/reasons', () => {
  it('gives every brand with its reasons as one-key records, and the brand records', async () => {
    const answer = await app.inject({ url: '/api/v1/contact_clients/reasons?franchise=all' });
    expect(answer.statusCode).toBe(200);
    const { reasons, franchises } = answer.json();
    expect(franchises.map((f: { code: string }) => f.code)).toEqual([
      'kivomaki',
      'kivorapid',
      'ferzanos',
      'brasvelta',
      'tacorvio',
      'wokara',
    ]);
    expect(franchises[0]).toMatchObject({ code: 'kivomaki', name: 'Kivo Maki' });
    // Compares keys in sequence, so the reasons must list the brands in the same order as the
    // franchises.
    expect(reasons.map((entry: object) => Object.keys(entry))).toEqual(
      franchises.map((f: { code: string }) => [f.code]),
    );
    const kivo: { name: string; reason: string }[] = reasons[0].kivomaki.reasons;
    expect(kivo).toContainEqual({ name: 'Eliminar mi cuenta', reason: 'dorvik_eliminar_cuenta' });
    // Both fields must be non-empty in each entry, not merely present.
    expect(kivo.every((r) => r.name && r.reason)).toBe(true);
  });

  it('narrows to one brand, and to nothing for an unknown code', async () => {
    const one = (await app.inject({ url: '/api/v1/contact_clients/reasons?franchise=ferzanos' })).json();
    expect(one.franchises).toHaveLength(1);
    expect(Object.keys(one.reasons[0])).toEqual(['ferzanos']);
    // An unknown brand gives two empty lists here, whereas GET "/restaurants" answers the same
    // kind of code with 404.
    const none = (await app.inject({ url: '/api/v1/contact_clients/reasons?franchise=nada' })).json();
    expect(none).toEqual({ reasons: [], franchises: [] });
  });
});

describe('GET /restaurants', () => {
  it('with "all" gives one-key records of each brand with its restaurants, without opening hours', async () => {
    const answer = await app.inject({ url: '/api/v1/restaurants?franchise=all' });
    expect(answer.statusCode).toBe(200);
    const list = answer.json<Record<string, { restaurants: Record<string, unknown>[] }>[]>();
    expect(list.map((entry) => Object.keys(entry)[0])).toEqual([
      'kivomaki',
      'kivorapid',
      'ferzanos',
      'brasvelta',
      'tacorvio',
      'wokara',
    ]);
    const kivo = list[0].kivomaki.restaurants;
    expect(kivo.length).toBeGreaterThan(0);
    expect(kivo.every((r) => r.franchise === 'kivomaki')).toBe(true);
    expect(kivo[0]).toMatchObject({ id: 1, name: 'Kivo Maki Providencia', comune_name: 'Providencia' });
    // The hours must be missing from the record altogether; null would fail this check.
    expect(kivo[0].hours).toBeUndefined();
  });

  it('with one brand code gives {restaurants}; pickup_active keeps only pickup restaurants', async () => {
    // Switches pickup off for one seeded restaurant before the calls, so that the filter has
    // something to remove.
    ctx.db.table<{ id: number; is_pickup: boolean }>('restaurants').find((r) => r.id === 1)!.is_pickup =
      false;
    const all = (await app.inject({ url: '/api/v1/restaurants?franchise=kivomaki' })).json();
    const pickup = (
      await app.inject({ url: '/api/v1/restaurants?franchise=kivomaki&pickup_active=true' })
    ).json();
    expect(all.restaurants.map((r: { id: number }) => r.id)).toContain(1);
    expect(pickup.restaurants.map((r: { id: number }) => r.id)).not.toContain(1);
    // Exactly one fewer: the filter must drop the changed restaurant and keep all the others of
    // the brand.
    expect(pickup.restaurants).toHaveLength(all.restaurants.length - 1);
  });

  // A missing brand is a malformed request (422), while a well-formed code that matches nothing is
  // not found (404).
  it.each([
    ['no brand', '/api/v1/restaurants', 422],
    ['an unknown brand', '/api/v1/restaurants?franchise=nada', 404],
  ])('refuses %s with an error text', async (_name, url, status) => {
    const answer = await app.inject({ url });
    expect(answer.statusCode).toBe(status);
    expect(answer.json().error).toEqual(expect.any(String));
  });
});

describe('POST /contact_clients', () => {
  it('keeps the message for the signed-in customer and mails the account, not the address in the body', async () => {
    const token = await tokenFor();
    // The body names another email on purpose; the stored row and the mail below must both carry
    // the account's own.
    const answer = await send({ ...helpBody, email: 'otro@correo.cl' }, token);
    expect(answer.statusCode).toBe(201);
    expect(answer.json()).toMatchObject({ success: true, contact_client: { reason: 'pizza_fria' } });
    const rows = ctx.db.table<{ customer_id: number; email: string; review: string }>('contact_clients');
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ customer_id: 1, email: 'cliente@kivo.cl', review: 'Llegó fría' });
    expect(ctx.outbox.entries.map((e) => [e.to, e.kind])).toEqual([['cliente@kivo.cl', 'contact_received']]);
  });

  it('takes a deletion request without a restaurant and marks the account', async () => {
    const token = await tokenFor();
    // Takes the restaurant key out of the body entirely, which is different from sending it empty
    // as the refusal table does.
    const { restaurant: _restaurant, ...rest } = helpBody;
    // The brand changes together with the reason, because the deletion reason is accepted under
    // kivomaki only; helpBody alone is for ferzanos.
    const answer = await send(
      { ...rest, reason: 'dorvik_eliminar_cuenta', franchise: 'kivomaki', origin: 'kivomaki' },
      token,
    );
    expect(answer.statusCode).toBe(201);
    // The first customer is the one tokenFor signs in by default. Only the presence of a text is
    // checked, since the time differs on each run.
    expect(ctx.db.customers[0].deletion_requested_at).toEqual(expect.any(String));
    expect(ctx.outbox.entries[0]).toMatchObject({
      to: 'cliente@kivo.cl',
      kind: 'account_deletion_requested',
    });
  });

  it('asks for a signed-in customer', async () => {
    const answer = await send(helpBody);
    expect(answer.statusCode).toBe(401);
    // Besides the status, the message must not have been stored.
    expect(ctx.db.table('contact_clients')).toHaveLength(0);
  });

  // Each row changes one field of the valid body and names the exact text expected, so it also
  // shows which check answers.
  it.each([
    ['an unknown brand', { franchise: 'nada' }, 'Debes seleccionar una marca'],
    ['a reason of another brand', { reason: 'punto_coccion' }, 'Debes seleccionar un motivo'],
    ['no reason', { reason: '' }, 'Debes seleccionar un motivo'],
    ['no restaurant for a help message', { restaurant: '' }, 'Debes seleccionar un restaurante'],
    // The deletion reason belongs to the group's main brand only.
    [
      'the deletion reason under another brand',
      { reason: 'dorvik_eliminar_cuenta' },
      'Debes seleccionar un motivo',
    ],
  ])('refuses %s with 422 and its error text, keeping nothing', async (_name, change, error) => {
    const token = await tokenFor();
    // The change is spread last so that it overrides the valid value.
    const answer = await send({ ...helpBody, ...change }, token);
    expect(answer.statusCode).toBe(422);
    expect(answer.json()).toEqual({ error });
    // A refusal has to come before anything is stored or mailed, so both the table and the outbox
    // stay empty.
    expect(ctx.db.table('contact_clients')).toHaveLength(0);
    expect(ctx.outbox.entries).toHaveLength(0);
  });
});

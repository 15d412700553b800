/*
 * Drives the address, validation, restaurant group and preference routes through injected HTTP
 * requests, signing in as seeded customers. Codes that would be mailed are read from the server's
 * outbox, which lets a test create an address, pick up its code and validate it. The server is
 * rebuilt before each test, so deletions, changed preferences and mailed codes do not carry over
 * to the next one.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer, type KivoServer } from '../lib/app';
import { signInAnswer } from '../testing/signInAnswer';

let server: KivoServer;
let app: FastifyInstance;

beforeEach(async () => {
  server = await buildServer({ testMode: true, jwtSecret: 'test-secret' });
  app = server.app;
});
afterEach(() => app.close());

async function tokenFor(email: string) {
  const answer = await signInAnswer(app, email);
  return String(answer.headers.authorization);
}

/**
 * Signs in again on each call, so a test switches customers just by changing the email.
 */
async function call(email: string, method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) {
  return app.inject({
    method,
    url: `/api/v1${url}`,
    headers: { authorization: await tokenFor(email) },
    payload,
  });
}

/**
 * A body the API accepts; lonlat holds longitude first. Variants must spread the inner address as
 * well, because overriding address alone would drop its other fields.
 */
const mattaBody = {
  franchise: 'kivomaki',
  address: {
    comune_name: 'Santiago',
    street_name: 'Avenida Matta',
    street_number: '1050',
    specific_number: 'Depto 12',
    comment: 'Timbre malo',
    lonlat: [-70.6452, -33.4576],
  },
  provider: 'web',
  provider_version: '1.0.0',
};

/**
 * Takes the last matching mail, so after a resend it gives the newer code. With no mail it returns
 * the text "undefined", which fails the six-digit check instead of throwing here.
 */
const codeMailedFor = (addressId: number) =>
  String(
    server.ctx.outbox.entries
      .filter((e) => e.kind === 'address_validation' && e.data.address_id === addressId)
      .at(-1)?.data.code,
  );

describe('saved addresses', () => {
  it("lists the customer's own addresses in wire shape, with the restaurant that delivers there", async () => {
    const answer = await call('cliente@kivo.cl', 'GET', '/addresses?franchise=kivomaki&display_length=1000');
    expect(answer.statusCode).toBe(200);
    const { addresses } = answer.json();
    expect(addresses).toHaveLength(2);
    expect(addresses[0]).toMatchObject({
      id: 1,
      street_name: 'Av. Providencia',
      street_number: '2124',
      specific_number: 'Depto 51',
      comune_name: 'Providencia',
      lonlat: [-70.6093, -33.4226],
      validated: true,
      assigned_restaurant: { restaurant_group_id: 1, is_delivery: true },
    });
    // A positive time goes with an address some restaurant delivers to; one out of reach gets -1,
    // as the Maipú test below shows.
    expect(addresses[0].delivery_restaurant_pickup_time).toBeGreaterThan(0);
    // A missing specific number travels as null, not as an empty string.
    expect(addresses[1].specific_number).toBeNull();

    const other = await call('nuevo@kivo.cl', 'GET', '/addresses');
    expect(other.json().addresses).toEqual([]);
  });

  it('refuses a guest', async () => {
    const answer = await app.inject({ url: '/api/v1/addresses' });
    expect(answer.statusCode).toBe(401);
    expect(answer.json().error).toBeTruthy();
  });

  it("deletes only the customer's own address", async () => {
    // Another customer's address answers 404, just like one that does not exist. The owner's
    // delete that follows succeeds, which shows this attempt removed nothing.
    expect(
      (await call('nuevo@kivo.cl', 'DELETE', '/addresses/2', { franchise: 'kivomaki' })).statusCode,
    ).toBe(404);
    const answer = await call('cliente@kivo.cl', 'DELETE', '/addresses/2', { franchise: 'kivomaki' });
    expect(answer.statusCode).toBe(200);
    const list = await call('cliente@kivo.cl', 'GET', '/addresses');
    expect(list.json().addresses.map((a: { id: number }) => a.id)).toEqual([1]);
    expect((await call('cliente@kivo.cl', 'GET', '/addresses/2')).statusCode).toBe(404);
  });
});

describe('creating and validating an address', () => {
  it('creates an unvalidated address, mails a six-digit code and accepts only that code', async () => {
    const created = await call('nuevo@kivo.cl', 'POST', '/addresses', mattaBody);
    expect(created.statusCode).toBe(201);
    const address = created.json();
    expect(address).toMatchObject({ street_name: 'Avenida Matta', street_number: '1050', validated: false });
    const code = codeMailedFor(address.id);
    expect(code).toMatch(/^\d{6}$/);
    expect(server.ctx.outbox.entries.at(-1)?.to).toBe('nuevo@kivo.cl');
    // Waiting for its code, it is not offered in the list yet.
    expect((await call('nuevo@kivo.cl', 'GET', '/addresses')).json().addresses).toEqual([]);

    // Picks a code sure to differ from the mailed one: normally 000000, but 111111 if the mail
    // happened to contain 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    const refused = await call('nuevo@kivo.cl', 'POST', '/validations/resource', {
      franchise: 'kivomaki',
      validation: { resource: 'Address', token: wrong, resource_id: String(address.id) },
    });
    expect(refused.statusCode).toBe(422);
    expect(refused.json().error).toBe('El código ingresado no es válido');

    // The right code still works after a refused attempt, so one wrong entry does not use it up.
    const accepted = await call('nuevo@kivo.cl', 'POST', '/validations/resource', {
      franchise: 'kivomaki',
      validation: { resource: 'Address', token: code, resource_id: String(address.id) },
    });
    expect(accepted.statusCode).toBe(200);
    expect(accepted.json().address).toMatchObject({ id: address.id, validated: true });
    expect((await call('nuevo@kivo.cl', 'GET', '/addresses')).json().addresses).toHaveLength(1);
  });

  it('a resent code replaces the earlier one', async () => {
    const address = (await call('nuevo@kivo.cl', 'POST', '/addresses', mattaBody)).json();
    const first = codeMailedFor(address.id);
    const resent = await call('nuevo@kivo.cl', 'POST', '/validations/new_token', {
      franchise: 'kivomaki',
      resource: 'Address',
      resource_id: String(address.id),
    });
    expect(resent.statusCode).toBe(200);
    const second = codeMailedFor(address.id);
    // A resend adds a second mail and leaves the first in the outbox, which is why codeMailedFor
    // has to look at the last entry.
    expect(server.ctx.outbox.entries.filter((e) => e.kind === 'address_validation')).toHaveLength(2);
    // Two six-digit codes can coincide, and then the first is also the current one, so the stale
    // check runs only when they differ.
    if (first !== second) {
      const stale = await call('nuevo@kivo.cl', 'POST', '/validations/resource', {
        validation: { resource: 'Address', token: first, resource_id: String(address.id) },
      });
      expect(stale.statusCode).toBe(422);
    }
    const ok = await call('nuevo@kivo.cl', 'POST', '/validations/resource', {
      validation: { resource: 'Address', token: second, resource_id: String(address.id) },
    });
    expect(ok.json().address.validated).toBe(true);
  });

  it("does not validate another customer's address", async () => {
    const address = (await call('nuevo@kivo.cl', 'POST', '/addresses', mattaBody)).json();
    // Sends the correct code from the owner's mail, so the refusal can come only from ownership
    // and not from a wrong token.
    const answer = await call('cliente@kivo.cl', 'POST', '/validations/resource', {
      validation: { resource: 'Address', token: codeMailedFor(address.id), resource_id: String(address.id) },
    });
    expect(answer.statusCode).toBe(404);
  });

  // Each case spoils one field of an otherwise valid address, so the message identifies the rule
  // that refused it. The street is a single space, which must count as empty.
  it.each([
    ['no commune', { comune_name: '' }, 'Sin cobertura en tu zona'],
    ['no street', { street_name: ' ' }, 'Debes ingresar una calle'],
    ['a number with letters', { street_number: '12-B' }, 'El número de la dirección no es válido'],
    ['no position', { lonlat: [] }, 'La ubicación de la dirección no es válida'],
  ])('refuses %s', async (_case, change, error) => {
    const answer = await call('nuevo@kivo.cl', 'POST', '/addresses', {
      ...mattaBody,
      address: { ...mattaBody.address, ...change },
    });
    expect(answer.statusCode).toBe(422);
    expect(answer.json().error).toBe(error);
  });

  it('creates a validated address and mails nothing when the preference asks for no code', async () => {
    // Edits the working set directly, which the routes of this server read in the same process.
    // The flag is the string 'false', not a boolean.
    server.ctx.db.record<{ token_validate_address: { active: string } }>(
      'preferences',
    ).token_validate_address.active = 'false';
    const answer = await call('nuevo@kivo.cl', 'POST', '/addresses', mattaBody);
    expect(answer.json().validated).toBe(true);
    expect(server.ctx.outbox.entries.filter((e) => e.kind === 'address_validation')).toEqual([]);
  });

  it('answers a repeated key with the address it made, without a second one or a second code', async () => {
    // One token serves all the posts, so the requests differ only in key and payload.
    const token = await tokenFor('nuevo@kivo.cl');
    const post = (key: string, payload: object = mattaBody) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/addresses',
        headers: { authorization: token, 'idempotency-key': key },
        payload,
      });
    // A refused request must not use up its key: a-0 fails here with 422 and then creates an
    // address once the body is corrected.
    const refused = await post('a-0', {
      ...mattaBody,
      address: { ...mattaBody.address, street_number: 'x' },
    });
    expect(refused.statusCode).toBe(422);
    const first = await post('a-0');
    const again = await post('a-0');
    const other = await post('a-1');
    expect([first.statusCode, again.statusCode, other.statusCode]).toEqual([201, 201, 201]);
    // The repeat gets the same 201 and body as the first answer, so a client that lost the
    // response can simply send it again.
    expect(again.json()).toEqual(first.json());
    // The bodies are identical and only the key differs, so a repeat is recognised by its key and
    // not by its content.
    expect(other.json().id).not.toBe(first.json().id);
    // These addresses still wait for their codes, so /addresses would leave them out; my_addresses
    // lists them too.
    const mine = await call('nuevo@kivo.cl', 'GET', '/addresses/my_addresses');
    expect(mine.json().addresses.map((a: { id: number }) => a.id)).toEqual([
      first.json().id,
      other.json().id,
    ]);
    // Exactly one mail per address, in order of creation: the replayed a-0 adds none.
    expect(
      server.ctx.outbox.entries.filter((e) => e.kind === 'address_validation').map((e) => e.data.address_id),
    ).toEqual([first.json().id, other.json().id]);
  });
});

describe('restaurant groups and preferences', () => {
  it('gives per brand the nearest group whose radius reaches the address, else null', async () => {
    // The number in the path is the id of an address, here one of this customer's seeded ones, not
    // of a restaurant group.
    const answer = await call('cliente@kivo.cl', 'GET', '/restaurant_groups/1');
    expect(answer.statusCode).toBe(200);
    const groups = answer.json();
    // Sorted because the order of the keys does not matter; each brand must have a key even when
    // its value is null.
    expect(Object.keys(groups).sort()).toEqual([
      'brasvelta',
      'ferzanos',
      'kivomaki',
      'kivorapid',
      'tacorvio',
      'wokara',
    ]);
    expect(groups.kivomaki).toMatchObject({
      id: 1,
      name: 'Kivo Maki Providencia',
      short_name: 'Providencia',
    });
    expect(groups.tacorvio.id).toBe(42);
    expect(groups.ferzanos.id).toBe(23);
  });

  it('gives null for a brand with no group in reach', async () => {
    // A position that a ferzanos group reaches but no kivomaki group does, so one answer shows
    // both outcomes.
    const far = {
      ...mattaBody,
      address: { ...mattaBody.address, comune_name: 'Maipú', lonlat: [-70.7547, -33.5112] },
    };
    const address = (await call('nuevo@kivo.cl', 'POST', '/addresses', far)).json();
    // The address has not been validated yet, and its groups are answered all the same.
    const groups = (await call('nuevo@kivo.cl', 'GET', `/restaurant_groups/${address.id}`)).json();
    expect(groups.ferzanos.id).toBe(22);
    expect(groups.kivomaki).toBeNull();
    // The address was created for kivomaki, so its time is -1 for the same reason that brand's
    // group is null.
    expect(address.delivery_restaurant_pickup_time).toBe(-1);
  });

  it('tells whether new addresses need a code', async () => {
    const answer = await call('cliente@kivo.cl', 'GET', '/preferences?franchise=kivomaki');
    // active is the text 'true', so a client testing it for truthiness would also take 'false' as
    // on.
    expect(answer.json().token_validate_address).toEqual({ active: 'true' });
  });
});

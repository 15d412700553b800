/*
 * Drives the coupon and add-on routes over injected HTTP requests against a seeded test server.
 * Each test gets its own server, so coupons granted and refused tries counted in one test don't
 * reach the next. The coupon tests sign in first and pass the token along; the add-on tests send
 * none. Expected lists depend on the seed data, so a change to the seeded coupons shows up here.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../lib/app';
import { signInAnswer } from '../testing/signInAnswer';
import { COUPON_MESSAGES } from './coupons';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await buildServer({ testMode: true, jwtSecret: 'test-secret' }));
});
afterEach(() => app.close());

/**
 * The token comes from the `authorization` header of the sign-in answer, ready to be sent back as
 * it is.
 */
async function tokenFor(email = 'cliente@kivo.cl') {
  return String((await signInAnswer(app, email)).headers.authorization);
}

const get = (url: string, authorization?: string) =>
  app.inject({ url: `/api/v1${url}`, headers: authorization ? { authorization } : {} });
const apply = (authorization: string, body: Record<string, unknown>) =>
  app.inject({
    method: 'POST',
    url: '/api/v1/coupons/apply_coupon',
    headers: { authorization },
    payload: body,
  });

type Group = Record<string, { coupon_customers: { coupon: { code: string } }[] }>;
/**
 * Each group holds a single brand key, so the first entry is the whole group. A group `{ tacorvio:
 * { coupon_customers: [...] } }` becomes the pair "tacorvio" and its list of codes.
 */
const codesByBrand = (body: { coupons: Group[] }) =>
  Object.fromEntries(
    body.coupons.map((group) => {
      const [[code, value]] = Object.entries(group);
      return [code, value.coupon_customers.map((c) => c.coupon.code)];
    }),
  );

describe('GET /coupons', () => {
  it('lists the customer usable coupons by brand, in brand order, without the expired one', async () => {
    const answer = await get('/coupons?franchise=all&address_id=1&restaurant_group_id=1', await tokenFor());
    expect(answer.statusCode).toBe(200);
    const body = answer.json();
    expect(body.franchises.map((f: { code: string }) => f.code)).toEqual([
      'kivomaki',
      'kivorapid',
      'ferzanos',
      'brasvelta',
      'tacorvio',
      'wokara',
    ]);
    // Object keys compare in any order, so the brand order is proved by the `franchises` check
    // above; the order of codes inside each brand does count here.
    expect(codesByBrand(body)).toEqual({
      kivomaki: ['KIVO5000', 'KIVO15', 'GYOZAGRATIS', 'TABLAKIVO'],
      kivorapid: ['RAPID150', 'ROLLPROMO'],
      ferzanos: ['PIZZAGRATIS'],
      brasvelta: ['BRAS20000'],
      tacorvio: ['TACO3000'],
      wokara: ['WOK10'],
    });
    // Index 2 is GYOZAGRATIS in the list above: a coupon that gives a product, so its `value` is 0
    // and the product arrives both as an id and as a full record.
    const gyoza = body.coupons[0].kivomaki.coupon_customers[2];
    expect(gyoza).toMatchObject({
      coupon: { coupon_type: 'products_free', min_amount: 12000, value: 0 },
      franchise: { code: 'kivomaki' },
      products_enabled: [1102],
      products_enabled_objects: [{ id: 1102, franchise: 'kivomaki' }],
    });
    expect(gyoza.products_enabled_objects[0].image.medium).toMatch(/\/media\/products\/1102-medium\.svg$/);
  });

  it('answers 401 to a guest', async () => {
    expect((await get('/coupons?franchise=all')).statusCode).toBe(401);
  });
});

describe('POST /coupons/apply_coupon', () => {
  // The wrong-brand row needs a code that exists, or it would end in `notFound` first. The
  // over-long code gets the same answer as an unknown one.
  it.each([
    ['an unknown code', { code: 'NOEXISTE', franchise: 'all_fp' }, COUPON_MESSAGES.notFound],
    ['an expired code', { code: 'VENCIDO2024', franchise: 'all_fp' }, COUPON_MESSAGES.expired],
    ['a code of another brand', { code: 'TACO20', franchise: 'kivomaki' }, COUPON_MESSAGES.otherBrand],
    ['an empty code', { code: '  ', franchise: 'all_fp' }, COUPON_MESSAGES.empty],
    ['a code that is no text', { code: 42, franchise: 'all_fp' }, COUPON_MESSAGES.empty],
    ['an over-long code', { code: 'X'.repeat(500), franchise: 'all_fp' }, COUPON_MESSAGES.notFound],
  ])('refuses %s with its message', async (_case, body, message) => {
    const answer = await apply(await tokenFor(), body);
    expect(answer.statusCode).toBe(422);
    expect(answer.json()).toEqual({ message, error: message });
  });

  it('grants a valid code once, in any case of letters, and lists it afterwards', async () => {
    const token = await tokenFor();
    // Spaces and small letters are both in the code on purpose: " taco20 " has to match TACO20.
    const first = await apply(token, { code: ' taco20 ', franchise: 'tacorvio', restaurantGroupId: null });
    expect(first.statusCode).toBe(200);
    expect(first.json().coupon).toMatchObject({
      coupon: { code: 'TACO20', coupon_type: 'percentage', value: 20 },
      franchise: { code: 'tacorvio' },
    });
    // The same grant id proves that a second try hands back the first grant. A second row would
    // also show as a repeated TACO20 in the list below.
    const again = await apply(token, { code: 'TACO20', franchise: 'all_fp' });
    expect(again.json().coupon.id).toBe(first.json().coupon.id);
    const listed = codesByBrand((await get('/coupons?franchise=all', token)).json());
    expect(listed.tacorvio).toEqual(['TACO3000', 'TACO20']);
  });

  it('limits the refused tries per minute', async () => {
    const token = await tokenFor();
    // Ten refusals, X0 to X9, use up the minute's allowance while still being answered 422.
    for (let i = 0; i < 10; i++) expect((await apply(token, { code: `X${i}` })).statusCode).toBe(422);
    // The code is valid, so a 429 shows that the limit is checked before the code is looked at.
    const blocked = await apply(token, { code: 'TACO20' });
    expect(blocked.statusCode).toBe(429);
  });
});

describe('GET /additional_products', () => {
  // A brand without add-ons answers 200 with an empty list, unlike an unknown brand, which is
  // refused.
  it.each([
    ['kivomaki', ['Soya', 'Palillos', 'Jengibre', 'Wasabi']],
    ['brasvelta', []],
  ])('gives the add-ons of %s', async (franchise, names) => {
    const answer = await get(`/additional_products?franchise=${franchise}`);
    expect(answer.statusCode).toBe(200);
    expect(answer.json().products.map((p: { name: string }) => p.name)).toEqual(names);
  });

  it('refuses an unknown brand', async () => {
    expect((await get('/additional_products?franchise=otra')).statusCode).toBe(422);
  });
});

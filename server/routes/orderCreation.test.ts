/*
 * Tests order creation and the redirect payment through a full server, with this suite's own
 * payment methods and coupon placed in the database. Most cases start from one pickup body and
 * change a few fields, keeping the amounts consistent unless an amount is what the case is about.
 * The payment tests run in three steps: start an attempt, settle it directly in the database, then
 * confirm it with the order. Counting the orders made shows that refusals leave nothing behind and
 * that repeats do not create a second order.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer, type KivoServer } from '../lib/app';
import { signInAnswer } from '../testing/signInAnswer';
import { pickupOrder } from '../testing/orderBodies';
import { COUPON_NOT_FOUND, settleAttempt } from './orderCreation';

let server: KivoServer;
let app: FastifyInstance;
let authorization: string;
let seeded: number;
/** Orders made by the test, over the seeded ones. */
const made = () => server.ctx.db.table('orders').length - seeded;

// Fixtures of the tables other modules seed, so these rules are tested on their own.
const methods = [
  { id: 1, type: 1, methods: 'Webpay Oneclick', discount: 10, active: true, show: false },
  { id: 2, type: 2, methods: 'Efectivo', discount: 0, active: true, show: true },
  { id: 4, type: 1, methods: 'Webpay Plus', discount: 0, active: true, show: true },
];

beforeEach(async () => {
  server = await buildServer({ testMode: true, jwtSecret: 'test-secret' });
  app = server.app;
  const db = server.ctx.db;
  // Replaces the brand's methods, so the discounts of 10 and 0 used below do not depend on the
  // seed.
  db.record<Record<string, unknown>>('payment_methods').kivomaki = methods;
  db.table('coupons').push({
    id: 70,
    code: 'MIL',
    franchise: 'kivomaki',
    coupon_type: 'fixed_amount',
    value: 1000,
    min_amount: 5000,
    products: [],
    expiration_date: null,
  });
  // Gives the coupon to customer 1. Orders refer to this row, 700, and not to the coupon's own id,
  // 70.
  db.table('coupon_customers').push({ id: 700, customer_id: 1, coupon_id: 70 });
  // Must be read after the setup and before a test creates orders, as made() subtracts it from the
  // table's length.
  seeded = db.table('orders').length;
  authorization = String((await signInAnswer(app)).headers.authorization);
});
afterEach(() => app.close());

// Acevichado Roll: 8990, flagged; kivomaki's own rate is 0.1.
const roll = { product_id: 1101, quantity: 2, product_options: {}, modifiable: false };

/**
 * The first argument replaces fields of the order and the second replaces its amounts. Called with
 * neither, it gives an order of 16182.
 */
const order = pickupOrder;

/**
 * The signed-in customer's token goes with each request; headers passed by a test are spread after
 * it and can replace it.
 */
const post = (url: string, payload: object, headers: Record<string, string> = {}) =>
  app.inject({ method: 'POST', url: `/api/v1${url}`, headers: { authorization, ...headers }, payload });
const createOrder = (o: object, headers?: Record<string, string>) =>
  post('/orders', { order: o, franchise: 'kivomaki' }, headers);

describe('POST /orders', () => {
  // Totals build on 16182. Delivery adds 1990 and a tip of 500, giving 18672; the coupon takes
  // 1000 off, giving 15182. The card's discount is written as 10 and the brand's rate as 0.1, yet
  // both take 1798 from 17980. The mixed order has no discount and adds up its own prices: 5490 +
  // 800 + 11990 + 990 + 700 = 19970.
  it.each([
    ['pickup in person at the brand rate', order(), 16182],
    [
      'delivery by card at the method rate, with the delivery cost',
      order(
        {
          order_type: 'Delivery',
          address_id: 1,
          restaurant_id: null,
          payment_type: 'Oneclick',
          tbk_user_id: 1,
          discount: 10,
          tip_amount: 500,
        },
        { delivery_amount: 1990, tip_amount: 500, discount_amount: 1798, total_amount: 16182 + 1990 + 500 },
      ),
      18672,
    ],
    [
      'a fixed coupon above its minimum',
      order({ coupon_customer_id: 700 }, { coupon_amount: 1000, total_amount: 15182 }),
      15182,
    ],
    [
      'options and promotion products at their own prices',
      order(
        {
          order_products: [
            {
              product_id: 1104,
              quantity: 1,
              product_options: { 5: [{ 22: { quantity: 1, name: 'Atún' } }] },
              modifiable: true,
            },
          ],
          order_promotions: [
            {
              promotion_id: 1150,
              quantity: 1,
              promotion_product_groups: [
                { id: 31, promotion_products: [{ product_id: 1105, promotion_product_details: {} }] },
                { id: 32, promotion_products: [{ product_id: 1102, promotion_product_details: {} }] },
                { id: 32, promotion_products: [{ product_id: 1108, promotion_product_details: {} }] },
              ],
              order_products: [],
            },
          ],
        },
        { discount_amount: 0, total_amount: 5490 + 800 + 11990 + 990 + 700 },
      ),
      19970,
    ],
    ['serving at an express restaurant type', order({ sale_consumption_type: 'on_premise' }), 16182],
  ])('creates %s', async (_label, body, total) => {
    const answer = await createOrder(body);
    expect(answer.statusCode).toBe(201);
    // An exact match, so any field added to the answer fails here.
    expect(answer.json()).toEqual({ id: expect.any(Number), total });
    // The new order is expected at the end of the table, with the total from the answer and the
    // customer taken from the session.
    expect(server.ctx.db.table('orders').at(-1)).toMatchObject({ total_paid: total, customer_id: 1 });
  });

  // Each body breaks one rule and the message must name it. Where a change affects the sum, the
  // total follows: the pickup tip sends 16182 + 500 = 16682, so the refusal comes from the tip and
  // not from a total that disagrees.
  it.each([
    ['a total that disagrees', order({}, { total_amount: 16000 }), /el total/],
    ['an unrounded total', order({}, { total_amount: 16182.2 }), /el total/],
    ['a discount that disagrees', order({}, { discount_amount: 0 }), /el descuento/],
    [
      "a method discount that is not the method's",
      order({ payment_type: 'Oneclick', tbk_user_id: 1, discount: 0 }),
      /descuento/,
    ],
    [
      "another customer's card",
      order({ payment_type: 'Oneclick', tbk_user_id: 99, discount: 10 }),
      /tarjeta/,
    ],
    [
      'a tip on a pickup order',
      order({ tip_amount: 500 }, { tip_amount: 500, total_amount: 16682 }),
      /propina/,
    ],
    [
      'a product the catalogue lacks',
      order({ order_products: [{ ...roll, product_id: 999999 }] }),
      /no está disponible/,
    ],
    [
      'a quantity that is not a whole count',
      order({ order_products: [{ ...roll, quantity: 1.5 }] }),
      /no válida/,
    ],
    ['an order of another customer', order({ customer: { id: 2 } }), /cliente/],
    ['Webpay Plus sent straight to the orders', order({ payment_type: 'Webpayplus' }), /intento de pago/],
    [
      'a table order at a restaurant without dine-in',
      order({ order_type: 'Salón', restaurant_id: 3, table_number: 12 }),
      /salón/,
    ],
    ['a table order without its table', order({ order_type: 'Salón', restaurant_id: 1 }), /mesa/],
  ])('refuses %s with a clear error', async (_label, body, error) => {
    const answer = await createOrder(body);
    expect(answer.statusCode).toBeGreaterThanOrEqual(400);
    expect(answer.json().error).toMatch(error);
    // A refusal must come before anything is stored.
    expect(made()).toBe(0);
  });

  // The amounts agree, 16182 - 1000 = 15182, which leaves the coupon as the reason. This answer
  // differs from the other refusals: status 420, with the text under `message` and not under
  // `error`.
  it('answers an expired coupon with the coupon-not-found message', async () => {
    const answer = await createOrder(
      order({ coupon_customer_id: 5 }, { coupon_amount: 1000, total_amount: 15182 }),
    );
    expect(answer.statusCode).toBe(420);
    expect(answer.json()).toEqual({ message: COUPON_NOT_FOUND });
  });

  it('answers a repeated idempotency key with the first order and creates no second one', async () => {
    const first = await createOrder(order(), { 'idempotency-key': 'k-1' });
    const again = await createOrder(order(), { 'idempotency-key': 'k-1' });
    const other = await createOrder(order(), { 'idempotency-key': 'k-2' });
    expect(again.json()).toEqual(first.json());
    expect(other.json().id).not.toBe(first.json().id);
    // Three requests with two different keys leave two orders.
    expect(made()).toBe(2);
  });

  // If a refusal were kept under its key, the customer could not correct the body and retry with
  // the same key; the second call would get the 422 again.
  it('does not remember a refusal under its key, so the corrected body goes through', async () => {
    expect((await createOrder(order({}, { total_amount: 1 }), { 'idempotency-key': 'k-3' })).statusCode).toBe(
      422,
    );
    expect((await createOrder(order(), { 'idempotency-key': 'k-3' })).statusCode).toBe(201);
  });
});

describe('redirect payment', () => {
  // Webpay Plus orders go through a payment attempt; the same body sent straight to the orders
  // route is refused, as tested above.
  const plus = (details: Record<string, unknown> = {}) => order({ payment_type: 'Webpayplus' }, details);
  // `amount_cents` carries the same figure as the order's total, 16182, and is not multiplied by
  // 100.
  const start = (amount: number, commerce = '597000000001') =>
    post('/payment_attempts', {
      franchise: 'kivomaki',
      payment_attempt: {
        gateway_name: 'transbank',
        commerce_code: commerce,
        amount_cents: amount,
        transaction_type: 'payment_portal',
      },
    });
  // Sends the whole order again with the token; the order is created at this step and not when the
  // attempt starts.
  const confirm = (token: string, body = plus()) =>
    post('/payment_attempts/confirm_payment', {
      franchise: 'kivomaki',
      payment_attempt: { gateway_name: 'transbank', order: body, trx_params: { token_ws: token } },
    });
  // The token travels in the query of the payment URL. The non-null assertion expects it to be
  // there, so use this only on a started attempt.
  const tokenOf = (url: string) => new URL(url).searchParams.get('token_ws')!;

  it('confirms an approved payment once, with the order it was started for', async () => {
    const started = await start(16182);
    expect(started.statusCode).toBe(200);
    const token = tokenOf(started.json().url);
    // Settles the attempt in the database without visiting a payment page; true approves it and
    // false rejects it. It has to happen before the confirmation.
    settleAttempt(server.ctx.db, token, true);
    const first = await confirm(token);
    const again = await confirm(token);
    expect(first.json()).toEqual({
      data: { success: true, order: { id: expect.any(Number), total_to_pay: 16182 } },
    });
    // A second confirmation, as from a reloaded return page, answers the same order again and
    // creates no other.
    expect(again.json()).toEqual(first.json());
    expect(made()).toBe(1);
  });

  // A null in the second column means that the attempt is left unsettled and a made-up token is
  // confirmed in its place. Both cases report the failure inside `data`, with a reason, and not
  // under `error`.
  it.each([
    ['a rejected payment', false, plus(), { success: false, reason: 'El pago fue rechazado' }],
    ['an unknown token', null, plus(), { success: false, reason: expect.any(String) }],
  ])('answers %s without an order', async (_label, approved, body, data) => {
    const token = tokenOf((await start(16182)).json().url);
    if (approved !== null) settleAttempt(server.ctx.db, token, approved);
    expect((await confirm(approved === null ? 'nope' : token, body)).json()).toEqual({ data });
    expect(made()).toBe(0);
  });

  // The payment is approved for 20000 while the order adds up to 16182, so the approval alone is
  // not enough to create it.
  it('refuses an order whose total is not the amount paid', async () => {
    const token = tokenOf((await start(20000)).json().url);
    settleAttempt(server.ctx.db, token, true);
    const answer = await confirm(token);
    expect(answer.statusCode).toBe(422);
    expect(answer.json().error).toMatch(/no es el monto pagado/);
  });

  // Both are refused before an attempt exists. The second keeps a known commerce code, so the half
  // unit in 16182.5 is the only thing wrong.
  it.each([
    ['an unknown commerce code', 16182, 'x'],
    ['a fractional amount', 16182.5, '597000000001'],
  ])('refuses to start with %s', async (_label, amount, commerce) => {
    expect((await start(amount, commerce)).statusCode).toBe(422);
  });
});

it('serves the tip amounts and the delivery cost to a signed-in customer', async () => {
  const get = (url: string) => app.inject({ url: `/api/v1${url}`, headers: { authorization } });
  expect((await get('/checkouts/tip_amounts')).json()).toEqual([0, 500, 1000, 2000]);
  // The same 1990 that the delivery case above adds to its total.
  expect((await get('/checkouts/delivery_cost')).json()).toBe(1990);
});

it('a lost answer still leaves the order made once, and its key answers it again', async () => {
  // Asks the server to lose the answer of the next POST to the orders route. With `times` at 1,
  // the retry below is not affected. The fault route sits at the root, outside "/api/v1".
  await app.inject({
    method: 'POST',
    url: '/__test/faults',
    payload: { path: '/api/v1/orders', method: 'POST', loseAnswer: true, times: 1 },
  });
  // A lost answer may surface as a rejected request or as another status, so the rejection becomes
  // null and the check below covers both.
  const lost = await createOrder(order(), { 'idempotency-key': 'k-9' }).catch(() => null);
  expect(lost?.statusCode).not.toBe(201);
  // Checked before the retry: the order already exists although the client did not hear of it.
  expect(made()).toBe(1);
  const again = await createOrder(order(), { 'idempotency-key': 'k-9' });
  expect(again.statusCode).toBe(201);
  // Still one order, so the 201 above came from the stored answer and not from a second creation.
  expect(made()).toBe(1);
});

// Follows one order through three routes. The card discount and the coupon apply together, 17980 -
// 1798 - 1000 = 15182, and both readings must repeat that figure.
it('shows a created order in the latest orders and in its detail, at the total it was paid', async () => {
  const created = (
    await createOrder(
      order(
        { payment_type: 'Oneclick', tbk_user_id: 1, discount: 10, coupon_customer_id: 700 },
        { coupon_amount: 1000, total_amount: 15182 },
      ),
    )
  ).json();
  const get = (url: string) => app.inject({ url: `/api/v1${url}`, headers: { authorization } });
  const latest = (await get('/orders/last_orders')).json().latest_orders;
  // The newest order is expected first in the list.
  expect(latest[0]).toMatchObject({ order_id: created.id, franchise: 'kivomaki', total_to_pay: 15182 });
  const detail = (await get(`/orders/${created.id}?franchise=kivomaki`)).json().order;
  // A new order starts in this status; nothing in the test has moved it along.
  expect(detail).toMatchObject({ total_to_pay: 15182, tracking_status: 'to_be_confirmed' });
  expect(detail.order_products[0]).toMatchObject({ quantity: 2 });
});

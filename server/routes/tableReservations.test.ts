/*
 * Exercises the table reservation routes with injected HTTP requests against a server built in
 * test mode. Each test starts with a new server and a signed-in customer, whose authorization
 * header the `api` helper sends along. The customer makes a reservation, and `setStatus` then
 * plays the staff through the test control, which lets the tests check whether orders and rounds
 * are accepted at a given status.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer, type KivoServer } from '../lib/app';
import { signInAnswer } from '../testing/signInAnswer';

let server: KivoServer;
let app: FastifyInstance;
let authorization: string;

beforeEach(async () => {
  server = await buildServer({ testMode: true, jwtSecret: 'test-secret' });
  app = server.app;
  authorization = String((await signInAnswer(app)).headers.authorization);
});
afterEach(() => app.close());

const api = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) =>
  app.inject({ method, url: `/api/v1${url}`, headers: { authorization }, payload });
/**
 * Table 12 at restaurant 1 is accepted as it stands; `over` is spread last, so a case replaces
 * just the field it is about.
 */
const reserve = (over: object = {}) =>
  api('POST', '/table_reservations', { franchise: 'kivomaki', table_id: '12', restaurant_id: 1, ...over });
/**
 * Goes outside `/api/v1` and sends no authorization header; the route exists because the server
 * was built with `testMode: true`.
 */
const setStatus = (id: number, status: string) =>
  app.inject({ method: 'POST', url: `/__test/table_reservations/${id}/status`, payload: { status } });
const roll = { product_id: 1101, quantity: 1, product_options: {}, modifiable: false };
const tableOrder = (reservationId: number) =>
  api('POST', '/orders', {
    franchise: 'kivomaki',
    order: {
      order_type: 'Salón',
      provider: 'app_android',
      table_reservation_id: reservationId,
      order_products: [roll],
      order_promotions: [],
    },
  });

describe('table reservations', () => {
  // '250' is well formed but above the restaurant's table count, '0' is below 1, and 'abc' becomes
  // NaN; the last two cases fail on the restaurant before the table is looked at.
  it.each([
    ['a table the restaurant lacks', { table_id: '250' }],
    ['table 0', { table_id: '0' }],
    ['a table that is not a number', { table_id: 'abc' }],
    ['a restaurant without dine-in', { restaurant_id: 3 }],
    ['a restaurant of another brand', { restaurant_id: 4 }],
  ])('refuses %s with a Spanish error', async (_case, over) => {
    const answer = await reserve(over);
    expect(answer.statusCode).toBe(422);
    expect(typeof answer.json().error).toBe('string');
  });

  it('waits until the staff approves, then takes one order and its rounds, priced by the back end', async () => {
    const made = await reserve();
    expect(made.statusCode).toBe(201);
    const { id } = made.json();
    expect(made.json()).toMatchObject({
      status: 'pending_approval',
      table_id: 12,
      restaurant_id: 1,
      franchise: { code: 'kivomaki' },
    });
    // The same order body goes through once the reservation is approved, so the status alone makes
    // the difference.
    expect((await tableOrder(id)).statusCode).toBe(422);

    await setStatus(id, 'approved');
    expect(
      (await api('GET', '/table_reservations/last_table_reservation?franchise=kivomaki')).json(),
    ).toMatchObject({ id, status: 'approved' });
    const order = await tableOrder(id);
    expect(order.statusCode).toBe(201);
    const { id: orderId, total } = order.json();
    expect(total).toBeGreaterThan(0);
    // One order per reservation; more comes as rounds.
    expect((await tableOrder(id)).statusCode).toBe(422);
    const round = await api('POST', `/orders/${orderId}/add_round`, {
      franchise: 'kivomaki',
      round: { line_items: { order_products: [roll], order_promotions: [] } },
    });
    expect(round.statusCode).toBe(200);
    // The round holds the same single roll as the order, so the total doubles.
    expect(round.json().total).toBe(total * 2);

    await setStatus(id, 'finished');
    const late = await api('POST', `/orders/${orderId}/add_round`, {
      franchise: 'kivomaki',
      round: { line_items: { order_products: [roll], order_promotions: [] } },
    });
    expect(late.statusCode).toBe(422);
  });

  it('a deleted reservation ends, and another customer cannot delete it', async () => {
    const { id } = (await reserve()).json();
    const other = String((await signInAnswer(app, 'nuevo@kivo.cl')).headers.authorization);
    const foreign = await app.inject({
      method: 'DELETE',
      url: `/api/v1/table_reservations/${id}`,
      headers: { authorization: other },
    });
    // Not 403: someone else's reservation is answered as if it did not exist.
    expect(foreign.statusCode).toBe(404);
    expect(
      (await api('DELETE', `/table_reservations/${id}`, { franchise: 'kivomaki' })).json(),
    ).toMatchObject({ status: 'cancelled' });
    // Cancelling keeps the row, so it is still the customer's last one.
    expect(
      (await api('GET', '/table_reservations/last_table_reservation?franchise=kivomaki')).json().status,
    ).toBe('cancelled');
  });

  it('answers an empty record when the customer has no reservation', async () => {
    expect((await api('GET', '/table_reservations/last_table_reservation?franchise=wokara')).json()).toEqual(
      {},
    );
  });
});

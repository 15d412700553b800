/*
 * Exercises the payment, scheduling and card routes through requests injected into an in-process
 * server, so no port is opened. Each test gets its own server and context, and signs in through
 * `auth`, whose authorization header is then passed to the API helpers. `get` and `post` put
 * `/api/v1` before the path, while `form` posts URL-encoded fields to the card and payment pages,
 * which live outside that prefix. The slot tests mostly call `availableSlots` directly with a
 * fixed clock, and the redirect test writes its payment attempt straight into the context's
 * tables.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../lib/app';
import type { ServerContext } from '../lib/context';
import { signInAnswer } from '../testing/signInAnswer';
import { availableSlots } from './schedules';

let app: FastifyInstance;
let ctx: ServerContext;

// Built anew for each test because several of them change data: one adds a card, another removes
// card 1, and both count on starting from the same list.
beforeEach(async () => {
  ({ app, ctx } = await buildServer({ testMode: true, jwtSecret: 'test-secret' }));
});
afterEach(() => app.close());

/**
 * Returns the header exactly as the sign-in answer gave it, so callers pass it on without adding a
 * scheme. Without an argument it signs in customer 1, the owner of the seeded card.
 */
async function auth(email = 'cliente@kivo.cl') {
  return String((await signInAnswer(app, email)).headers.authorization);
}
/**
 * Leaving out `authorization` sends no such header at all, which is how the 401 case is reached.
 */
const get = async (url: string, authorization?: string) =>
  app.inject({ url: `/api/v1${url}`, headers: authorization ? { authorization } : {} });
const post = async (url: string, payload: object, authorization: string) =>
  app.inject({ method: 'POST', url: `/api/v1${url}`, payload, headers: { authorization } });
const form = (url: string, fields: Record<string, string>) =>
  app.inject({
    method: 'POST',
    url,
    payload: new URLSearchParams(fields).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });

describe('payment methods and preferences', () => {
  it('lists every method of a brand, shown and hidden, with discounts; refuses an unknown brand', async () => {
    const a = await auth();
    const list = (await get('/checkouts/payment_methods?franchise=kivomaki', a)).json();
    expect(list.map((m: { id: number }) => m.id)).toEqual([1, 2, 3, 4, 5]);
    expect(list[0]).toEqual({
      id: 1,
      type: 1,
      methods: 'Webpay Oneclick',
      discount: 10,
      show: false,
      active: true,
    });
    // The hidden methods must stay in the answer with their `show` flag, so filtering them out on
    // the server would break this.
    expect(list.some((m: { show: boolean }) => !m.show)).toBe(true);
    expect((await get('/checkouts/payment_methods?franchise=nope', a)).statusCode).toBe(422);
    // The brand is valid here, so the missing sign-in alone accounts for the 401.
    expect((await get('/checkouts/payment_methods?franchise=kivomaki')).statusCode).toBe(401);
  });

  it('gives the scheduling settings of a brand', async () => {
    const a = await auth();
    const kivo = (await get('/preferences?franchise=kivomaki', a)).json();
    expect(kivo.schedule_order).toEqual({
      activated: true,
      app: expect.objectContaining({ number_of_days: 3, minutes_interval: 30 }),
    });
    expect(kivo.token_validate_address).toBeDefined();
    expect(kivo.schedule_order_by_franchise).toBeUndefined();
    const wokara = (await get('/preferences?franchise=wokara', a)).json();
    // A brand with scheduling switched off still carries its `app` settings, so a reader must look
    // at `activated` and not at whether the settings exist.
    expect(wokara.schedule_order.activated).toBe(false);
    expect(wokara.schedule_order.app.number_of_days).toBe(3);
  });
});

describe('time slots', () => {
  // Open from 11:00 to 23:00 on all seven weekdays, so the expected slots depend on the query and
  // the clock, not on which weekday the dates fall on.
  const restaurant = {
    id: 1,
    franchise: 'kivomaki',
    is_open: true,
    allows_scheduling: true,
    hours: Object.fromEntries(
      ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'].map(
        (d): [string, [string, string]] => [d, ['11:00', '23:00']],
      ),
    ),
  };
  // With an 11:00 opening, `ends_minutes_after_open: 300` puts the last possible slot at 16:00,
  // well before closing. Other days start at 11:30, 30 minutes after opening.
  const query = {
    number_of_days: 2,
    start_minutes_after_open_today: 60,
    minutes_interval: 60,
    start_minutes_after_open: 30,
    ends_minutes_after_open: 300,
  };

  it('spreads slots over the days from the opening hours, after the preparation time today', () => {
    // 13:10 in Santiago (summer, UTC-3).
    const slots = availableSlots(restaurant, query, new Date('2026-12-30T16:10:00Z'));
    // Today, 13:10 plus 60 minutes is 14:10, and the first slot expected is the next full hour,
    // 15:00; 16:00 is the last, being 300 minutes after opening. Tomorrow runs hourly from 11:30
    // to 15:30, since 16:30 would pass the 16:00 limit.
    expect(slots.map((s) => s.id)).toEqual([
      '2026-12-30 15:00',
      '2026-12-30 16:00',
      '2026-12-31 11:30',
      '2026-12-31 12:30',
      '2026-12-31 13:30',
      '2026-12-31 14:30',
      '2026-12-31 15:30',
    ]);
    expect(slots[0].day).toBe('Hoy a las 15:00 hrs');
    // Index 2 is the first slot of the second day, because today yields just two.
    expect(slots[2].day).toBe('Mañana a las 11:30 hrs');
  });

  it('has none for a closed restaurant or one that does not schedule', () => {
    // No clock is passed, so the empty result has to hold at whatever time the test runs.
    expect(availableSlots({ ...restaurant, is_open: false }, query)).toEqual([]);
    expect(availableSlots({ ...restaurant, allows_scheduling: false }, query)).toEqual([]);
  });

  it('answers the route for a restaurant of the brand only', async () => {
    const a = await auth();
    const answer = await get(
      '/restaurants/1/availables_schedules?franchise=kivomaki&number_of_days=3&requester=select',
      a,
    );
    expect(answer.statusCode).toBe(200);
    expect(Array.isArray(answer.json().availables_schedules)).toBe(true);
    // Restaurant 1 belongs to kivomaki, so naming another brand is refused with 422, whereas an id
    // that matches no restaurant gives 404.
    expect((await get('/restaurants/1/availables_schedules?franchise=wokara', a)).statusCode).toBe(422);
    expect((await get('/restaurants/999/availables_schedules', a)).statusCode).toBe(404);
  });
});

describe('registered cards', () => {
  it('lists the cards in "/me" without the provider handle', async () => {
    const me = (await get('/me', await auth())).json();
    // `toEqual` compares the whole record, so any further defined field on a card, such as a
    // provider handle, would fail here.
    expect(me.user_info.tbk_users).toEqual([
      { id: 1, customer_id: 1, card_type: 'Visa', last_4_card_digits: '6623' },
    ]);
  });

  it('registers a card on the stand-in page once, then lists it', async () => {
    const a = await auth();
    const start = await get('/webpays/init_inscription?franchise=random&customer_id=1&mobile=true', a);
    expect(start.statusCode).toBe(200);
    // The answer body is a bare JSON string holding an absolute address; `new URL` would throw on
    // a relative one.
    const address = new URL(start.json<string>());
    expect(address.pathname).toBe('/webpay-stand-in/inscription');
    const token = address.searchParams.get('token')!;
    // `inject` is given just the path and query of that address, which keeps the request inside
    // the test server.
    expect((await app.inject({ url: `${address.pathname}${address.search}` })).body).toContain(
      'Registrar tarjeta',
    );

    // A card number that is too short must not use up the token, as the next submission succeeds
    // with the same one.
    expect((await form(address.pathname, { token, card_number: '12' })).statusCode).toBe(422);
    const done = await form(address.pathname, {
      token,
      card_number: '4051 8856 0044 6623',
      card_type: 'MasterCard',
    });
    expect(done.statusCode).toBe(200);
    expect(done.body).toContain("toApp('success')");
    expect(done.body).toContain("toApp('close')");
    // The same registration cannot add a second card.
    expect((await form(address.pathname, { token, card_number: '4051885600449999' })).statusCode).toBe(410);

    const cards = (await get('/me', a)).json().user_info.tbk_users;
    expect(cards).toHaveLength(2);
    // Both cards end in 6623, the spaces in the typed number being ignored, so `card_type` is what
    // tells the new card from the seeded Visa.
    expect(cards[1]).toMatchObject({ customer_id: 1, card_type: 'MasterCard', last_4_card_digits: '6623' });
  });

  it('starts and removes registrations only for the signed-in customer', async () => {
    const a = await auth();
    expect((await get('/webpays/init_inscription?customer_id=2', a)).statusCode).toBe(403);
    const other = await auth('nuevo@kivo.cl');
    const body = { customer_id: 3, tbk_user_id: 1, franchise: 'random', mobile: true };
    // Naming their own customer id gets this customer past the 403, but card 1 is not theirs and
    // is reported as not found. Naming customer 1 instead is refused before that.
    expect((await post('/webpays/remove_inscription', body, other)).statusCode).toBe(404);
    expect((await post('/webpays/remove_inscription', { ...body, customer_id: 1 }, other)).statusCode).toBe(
      403,
    );
    const removed = await post('/webpays/remove_inscription', { ...body, customer_id: 1 }, a);
    expect(removed.json()).toEqual({ success: true });
    expect((await get('/me', a)).json().user_info.tbk_users).toEqual([]);
  });
});

describe('the stand-in redirect payment', () => {
  it.each([
    ['approve', 'approved'],
    ['reject', 'rejected'],
  ])('%s ends on the return address with the token, once', async (decision, status) => {
    const token = 'a1b2c3d4e5f60718293a4b5c';
    // The attempt is placed in the table directly, which spares the test a whole checkout; the
    // page finds it by `token`.
    ctx.db.table('payment_attempts').push({ token, amount: 12990, status: 'pending' });
    const shown = await app.inject({ url: `/webpay-stand-in/pay?token_ws=${token}` });
    // The amount 12990 is shown with a dot as thousands separator, the Chilean style.
    expect(shown.body).toContain('$12.990');
    const answer = await form('/webpay-stand-in/pay', { token_ws: token, decision });
    // 303 makes the browser follow with a GET, so the form is not posted again to the return
    // address.
    expect(answer.statusCode).toBe(303);
    expect(answer.headers.location).toBe(`/process-payment?token_ws=${token}`);
    expect(ctx.db.table<{ status: string }>('payment_attempts')[0].status).toBe(status);
    // The second submission always says `approve`, so in the `reject` case it also checks that a
    // settled rejection cannot be turned into an approval.
    expect((await form('/webpay-stand-in/pay', { token_ws: token, decision: 'approve' })).statusCode).toBe(
      410,
    );
    expect((await app.inject({ url: String(answer.headers.location) })).statusCode).toBe(200);
  });
});

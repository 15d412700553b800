/*
 * Exercises the order routes through in-process injected requests, signed in as the demo customer.
 * A hook builds a server and signs in before each test, and the helpers read that current app and
 * token when they are called. The first group reads lists, details, histories and ratings; the
 * second posts ratings; the third moves orders along with the test control and reads the effect
 * back through the ordinary routes. Expected values depend on demo orders with fixed ids from 9001
 * upwards.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../lib/app';
import type { ServerContext } from '../lib/context';
import type { LatestOrder } from '../lib/orders';
import { signInAnswer } from '../testing/signInAnswer';

let app: FastifyInstance;
let ctx: ServerContext;
let token: string;

beforeEach(async () => {
  // App, context and token are replaced together, since the token was issued by this very server.
  ({ app, ctx } = await buildServer({ testMode: true, jwtSecret: 'test-secret' }));
  token = String((await signInAnswer(app, 'cliente@kivo.cl')).headers.authorization);
});
afterEach(() => app.close());

/**
 * An omitted second argument falls back to the current token; a falsy one leaves the header out,
 * which is how the signed-out cases are made.
 */
const get = (url: string, authorization: string | undefined = token) =>
  app.inject({ url: `/api/v1${url}`, headers: authorization ? { authorization } : {} });

describe('orders of the demo customer', () => {
  it('lists the latest orders newest first, of every status and type, with UUID-keyed items', async () => {
    const body = (await get('/orders/last_orders?franchise=all')).json<{
      latest_orders: LatestOrder[];
      franchises: { code: string }[];
    }>();
    const orders = body.latest_orders;
    const times = orders.map((o) => Date.parse(o.created_at));
    // Sorting a copy matters: sort works in place, and sorting the original would make the
    // comparison pass for any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // Comparing sets ignores order and repeats, but fails on a missing status as well as on an
    // unexpected one.
    expect(new Set(orders.map((o) => o.tracking_status))).toEqual(
      new Set([
        'to_be_confirmed',
        'confirmed',
        'cooking',
        'ready_on_the_way',
        'delivered',
        'finished',
        'canceled',
      ]),
    );
    expect(new Set(orders.map((o) => o.order_type))).toEqual(
      new Set(['Delivery', 'Retiro en local', 'Salón']),
    );
    const [key] = Object.keys(orders[0].seleables[0]);
    expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(body.franchises.map((f) => f.code)).toContain('kivomaki');
  });

  it('answers one order with its option texts, retired product, promotion and its members', async () => {
    const answer = await get('/orders/9005?franchise=kivomaki');
    expect(answer.statusCode).toBe(200);
    const { order, franchise } = answer.json();
    expect(franchise.code).toBe('kivomaki');
    // The detail puts the two standalone lines first and the promotion's member lines after them,
    // so this destructuring depends on line order.
    const [roll, retired, ...members] = order.order_products;
    // The options arrive as text in hash-rocket notation, not as JSON, so the exact string is
    // compared, spacing included.
    expect(roll.product_options['7']).toBe('[{"42"=>{"name"=>"Palta", "quantity"=>1}}]');
    // Envoltura "Palta" costs 900; one ingredient of two free costs nothing more.
    expect(roll.total_extra_price).toBe(900);
    expect(retired.product).toMatchObject({ id: 1199, active: false, menu_categories: [] });
    const [promotion] = order.order_promotions;
    // The three member lines point to the promotion by its id, which is how a client groups them
    // under it.
    expect(members.map((m: any) => m.order_promotion_id)).toEqual([promotion.id, promotion.id, promotion.id]);
    expect(promotion.promotion.promotion_product_groups[0].products).toEqual([
      expect.objectContaining({ id: 1101, selected: false }),
      expect.objectContaining({ id: 1105, selected: true }),
    ]);
    // Chosen roll +990, the drink of the included list +700.
    expect(promotion.total_extra_price).toBe(1690);
    // Whole pesos, none of these lines flagged for the brand discount; delivery 1990.
    expect(order.total_to_pay).toBe(5990 + 900 + 7990 + 11990 + 1690 + 1990);
  });

  it('answers histories and ratings, and only for the customer who placed the order', async () => {
    // An order without steps yet has an empty history, which is a normal answer and not a 404.
    expect((await get('/orders/9002/order_trackings')).json()).toEqual([]);
    const history = (await get('/orders/9003/order_trackings')).json();
    expect(history.map((t: any) => t.status)).toEqual(['confirmed', 'cooking', 'ready_on_the_way']);
    expect((await get('/orders/feedbacks/by_filters?franchise=kivomaki&order_id=9006')).statusCode).toBe(200);
    // This order exists and belongs to the customer, yet having no rating reads as not found.
    expect((await get('/orders/feedbacks/by_filters?franchise=kivomaki&order_id=9005')).statusCode).toBe(404);
    // Copies an existing order under a new id and another customer, so the 404 below comes from
    // ownership and not from a missing row.
    ctx.db.table('orders').push({ ...ctx.db.table<any>('orders')[0], id: 9999, customer_id: 2 });
    expect((await get('/orders/9999')).statusCode).toBe(404);
    expect((await get('/orders/9001', '')).statusCode).toBe(401);
  });

  it('keeps a running order running and lists it among the actives', async () => {
    const actives = (await get('/orders/actives')).json().map((o: any) => o.id);
    // Further active orders are allowed here; only these five must be present.
    expect(actives).toEqual(expect.arrayContaining([9001, 9002, 9003, 9004, 9013]));
    // Cooking but placed six hours ago: past the five-hour window.
    expect(actives).not.toContain(9011);
    expect(actives).not.toContain(9005);
  });
});

describe('rating an order', () => {
  const post = (body: object, authorization: string | undefined = token) =>
    app.inject({
      method: 'POST',
      url: '/api/v1/orders/feedback',
      headers: authorization ? { authorization } : {},
      payload: body,
    });
  // The defaults suit a pickup order; a delivery order also needs a courier score. The overrides
  // are spread last, so a case can replace any default answer.
  const survey = (feedback: Record<string, unknown>, franchise = 'kivomaki') => ({
    franchise,
    provider: 'web',
    feedback: {
      within_promised_time: true,
      received_all_products: false,
      recommend_to_friend: 8,
      ...feedback,
    },
  });

  it('keeps one rating per order, after which the lookup answers it as rated', async () => {
    const lookup = () => get('/orders/feedbacks/by_filters?franchise=kivomaki&order_id=9005');
    expect((await lookup()).statusCode).toBe(404);
    const first = await post(survey({ order_id: 9005, driver_score: 4, comment: 'Rico' }));
    expect(first.statusCode).toBe(201);
    expect((await lookup()).statusCode).toBe(200);
    // The survey itself is valid this time, so the refusal can come only from the rating already
    // kept.
    const again = await post(survey({ order_id: 9005, driver_score: 10 }));
    expect(again.statusCode).toBe(422);
    expect(again.json().error).toBe('Este pedido ya fue calificado');
  });

  // A recommendation of 7 fails because scores are even numbers from 2 to 10, and the row for the
  // other brand is stopped before its answers are looked at.
  it.each([
    ['a courier score on a pickup order', survey({ order_id: 9006, driver_score: 4 })],
    ['no courier score on a delivery order', survey({ order_id: 9007 })],
    ['stars not times two', survey({ order_id: 9007, driver_score: 4, recommend_to_friend: 7 })],
    ['an unanswered question', survey({ order_id: 9007, driver_score: 4, within_promised_time: null })],
    ['another brand', survey({ order_id: 9007, driver_score: 4 }, 'wokara')],
    ['a comment that is not text', survey({ order_id: 9007, driver_score: 4, comment: 5 })],
  ])('refuses %s with a Spanish error', async (_name, body) => {
    const answer = await post(body);
    expect(answer.statusCode).toBe(422);
    expect(typeof answer.json().error).toBe('string');
  });

  it("answers another customer's order as unknown, and asks for a sign-in", async () => {
    expect((await post(survey({ order_id: 123456, driver_score: 4 }))).statusCode).toBe(404);
    expect((await post(survey({ order_id: 9007, driver_score: 4 }), '')).statusCode).toBe(401);
  });
});

describe('the test control that advances an order', () => {
  // Without a status the order moves to its next step; with one it is sent straight to that
  // status.
  const advance = (id: number, status?: string) =>
    app.inject({ method: 'POST', url: `/__test/orders/${id}/advance`, payload: status ? { status } : {} });

  it('walks a pickup order through its statuses, stamping each, until it has ended', async () => {
    // The order starts with an empty history, so four calls produce exactly the four steps
    // compared further down.
    for (const expected of ['confirmed', 'cooking', 'ready_on_the_way', 'finished']) {
      const answer = await advance(9002);
      expect(answer.json().tracking.at(-1)).toBe(expected);
    }
    // A finished order has no next step, and asking for one is refused.
    expect((await advance(9002)).statusCode).toBe(422);
    const history = (await get('/orders/9002/order_trackings')).json();
    expect(history.map((t: any) => t.status)).toEqual([
      'confirmed',
      'cooking',
      'ready_on_the_way',
      'finished',
    ]);
    // The stamps must come from the clock at the moment of the call, hence less than a minute old.
    for (const step of history) expect(Date.now() - Date.parse(step.tracking_time)).toBeLessThan(60_000);
    expect((await get('/orders/actives')).json().map((o: any) => o.id)).not.toContain(9002);
  });

  it('hands a delivery order over before closing it, and can cancel it', async () => {
    await advance(9003);
    // From the same ready_on_the_way step a delivery order goes to delivered, where the pickup
    // order above went to finished.
    expect((await get('/orders/9003/order_trackings')).json().at(-1).status).toBe('delivered');
    expect((await advance(9001, 'canceled')).json().tracking.at(-1)).toBe('canceled');
    // Canceled is an end too: even an explicitly named status is refused afterwards.
    expect((await advance(9001, 'cooking')).statusCode).toBe(422);
  });

  it('is not served outside test mode', async () => {
    // A second server, built without test mode, is needed here; the test closes it itself because
    // the hook closes only the shared one.
    const plain = await buildServer({ jwtSecret: 'test-secret' });
    expect((await plain.app.inject({ method: 'POST', url: '/__test/orders/9002/advance' })).statusCode).toBe(
      404,
    );
    await plain.app.close();
  });
});

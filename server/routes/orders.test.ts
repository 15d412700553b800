import type { FastifyInstance } from 'fastify';

import { buildServer } from '../lib/app';
import type { ServerContext } from '../lib/context';
import { signInAnswer } from '../testing/signInAnswer';

let app: FastifyInstance;
let ctx: ServerContext;
let token: string;

beforeEach(async () => {
  ({ app, ctx } = await buildServer({ testMode: true, jwtSecret: 'test-secret' }));
  token = String((await signInAnswer(app, 'cliente@kivo.cl')).headers.authorization);
});
afterEach(() => app.close());

const get = (url: string, authorization: string | undefined = token) =>
  app.inject({ url: `/api/v1${url}`, headers: authorization ? { authorization } : {} });

describe('orders of the demo customer', () => {
  it('lists the latest orders newest first, of every status and type, with UUID-keyed items', async () => {
    const body = (await get('/orders/last_orders?franchise=all')).json();
    const orders = body.latest_orders as any[];
    const times = orders.map((o) => Date.parse(o.created_at));
    expect([...times].sort((a, b) => b - a)).toEqual(times);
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
    expect(body.franchises.map((f: any) => f.code)).toContain('kivomaki');
  });

  it('answers one order with its option texts, retired product, promotion and its members', async () => {
    const answer = await get('/orders/9005?franchise=kivomaki');
    expect(answer.statusCode).toBe(200);
    const { order, franchise } = answer.json();
    expect(franchise.code).toBe('kivomaki');
    const [roll, retired, ...members] = order.order_products;
    expect(roll.product_options['7']).toBe('[{"42"=>{"name"=>"Palta", "quantity"=>1}}]');
    // Envoltura "Palta" costs 900; one ingredient of two free costs nothing more.
    expect(roll.total_extra_price).toBe(900);
    expect(retired.product).toMatchObject({ id: 1199, active: false, menu_categories: [] });
    const [promotion] = order.order_promotions;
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
    expect((await get('/orders/9002/order_trackings')).json()).toEqual([]);
    const history = (await get('/orders/9003/order_trackings')).json();
    expect(history.map((t: any) => t.status)).toEqual(['confirmed', 'cooking', 'ready_on_the_way']);
    expect((await get('/orders/feedbacks/by_filters?franchise=kivomaki&order_id=9006')).statusCode).toBe(200);
    expect((await get('/orders/feedbacks/by_filters?franchise=kivomaki&order_id=9005')).statusCode).toBe(404);
    ctx.db.table('orders').push({ ...ctx.db.table<any>('orders')[0], id: 9999, customer_id: 2 });
    expect((await get('/orders/9999')).statusCode).toBe(404);
    expect((await get('/orders/9001', '')).statusCode).toBe(401);
  });

  it('keeps a running order running and lists it among the actives', async () => {
    const actives = (await get('/orders/actives')).json().map((o: any) => o.id);
    expect(actives).toEqual(expect.arrayContaining([9001, 9002, 9003, 9004, 9013]));
    // Cooking but placed six hours ago: past the five-hour window.
    expect(actives).not.toContain(9011);
    expect(actives).not.toContain(9005);
  });
});

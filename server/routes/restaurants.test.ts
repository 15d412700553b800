/*
 * Checks the restaurant list, average times, availability by address and group schedules over
 * injected requests, along with the menu helper that exists in test mode. A new server is built
 * before each test, so orders pushed into `ctx.db` and the enlarged menu stay within the test that
 * made them. Most requests go out as a guest; `tokenFor` supplies the header where a customer's
 * addresses or past orders matter.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../lib/app';
import type { ServerContext } from '../lib/context';
import { signInAnswer } from '../testing/signInAnswer';

let app: FastifyInstance;
let ctx: ServerContext;

beforeEach(async () => {
  ({ app, ctx } = await buildServer({ testMode: true, jwtSecret: 'test-secret' }));
});
afterEach(() => app.close());

const tokenFor = async (email = 'cliente@kivo.cl') =>
  String((await signInAnswer(app, email)).headers.authorization);
const get = (url: string, authorization?: string) =>
  app.inject({ url: `/api/v1${url}`, headers: authorization ? { authorization } : {} });

describe('restaurants', () => {
  it('every brand has restaurants in Santiago', async () => {
    // For `all`, the answer is an array of objects with one key each, the brand code, and so the
    // codes are read with `Object.keys(entry)[0]`.
    const list = (await get('/restaurants?franchise=all')).json<
      Record<string, { restaurants: { lonlat: [number, number] }[] }>[]
    >();
    expect(list.map((entry) => Object.keys(entry)[0])).toEqual([
      'kivomaki',
      'kivorapid',
      'ferzanos',
      'brasvelta',
      'tacorvio',
      'wokara',
    ]);
    for (const entry of list) {
      // Takes the only value of the entry, whatever brand code it stands under.
      const [{ restaurants }] = Object.values(entry);
      expect(restaurants.length).toBeGreaterThan(0);
      for (const { lonlat } of restaurants) {
        // Longitude comes first in `lonlat`. Swapped coordinates would fail here, as -33 is not
        // below -70.4.
        expect(lonlat[0]).toBeGreaterThan(-71);
        expect(lonlat[0]).toBeLessThan(-70.4);
        expect(lonlat[1]).toBeGreaterThan(-33.7);
        expect(lonlat[1]).toBeLessThan(-33.3);
      }
    }
  });

  it('sort_latest_orders puts the restaurants the customer last ordered from first', async () => {
    // The newer order is pushed first, so the expected result cannot come from merely following
    // the order of the table.
    ctx.db.table('orders').push({ customer_id: 1, restaurant_id: 3, created_at: '2026-01-02T10:00:00Z' });
    ctx.db.table('orders').push({ customer_id: 1, restaurant_id: 2, created_at: '2026-01-01T10:00:00Z' });
    const token = await tokenFor();
    const answer = await get('/restaurants?franchise=kivomaki&sort_latest_orders=true', token);
    // Restaurant 3 was ordered from on 2 January and 2 on 1 January; 1 has no order and goes last.
    expect(answer.json().restaurants.map((r: { id: number }) => r.id)).toEqual([3, 2, 1]);
    // For a guest the flag has no effect and the list keeps its stored order; it is not an error.
    const guest = await get('/restaurants?franchise=kivomaki&sort_latest_orders=true');
    expect(guest.json().restaurants.map((r: { id: number }) => r.id)).toEqual([1, 2, 3]);
  });

  it.each([
    ['kivomaki', { delivery_avg: 35, pickup_avg: 20 }],
    ['brasvelta', { error: expect.any(String) }],
  ])('times_average of %s', async (code, body) => {
    const answer = await get(`/restaurants/times_average?franchise=${code}`);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual(body);
  });

  it('available_restaurants lists the brands serving the address first, each naming its brand', async () => {
    const token = await tokenFor();
    const answer = await get('/restaurants/available_restaurants?franchise=all&address_id=1', token);
    const list = answer.json<{ franchise: string; restaurant_group_id: number | null }[]>();
    // All six brands are listed, including those that do not reach the address, which have a null
    // group.
    expect(list).toHaveLength(6);
    expect(list[0]).toMatchObject({ franchise: 'kivomaki', restaurant_group_id: 1 });
    const served = list.filter((e) => e.restaurant_group_id !== null).length;
    // `served` counts the entries with a group. If everything after that many entries is null, no
    // served brand can stand behind an unserved one.
    expect(list.slice(served).every((e) => e.restaurant_group_id === null)).toBe(true);
    expect(
      (await get('/restaurants/available_restaurants?franchise=all&address_id=999', token)).statusCode,
    ).toBe(404);
  });

  it("schedule gives today's hours of the group, or of the brand's first restaurant", async () => {
    const answer = await get('/restaurant_groups/schedule?franchise=kivomaki&restaurant_group_id=2');
    expect(answer.statusCode).toBe(200);
    // The hours travel as a UTC time on the fixed day 2000-01-01, of which only the time of day
    // has meaning. A null, sent when there are no hours for today, would fail the match.
    expect(answer.json().restaurant_hours.open_restaurant_time).toMatch(/^2000-01-01T\d\d:\d\d:00\.000Z$/);
    // The query carries the text `null`, not an absent value, and has to lead to the brand's first
    // restaurant instead of an error.
    const none = await get('/restaurant_groups/schedule?franchise=kivomaki&restaurant_group_id=null');
    expect(none.statusCode).toBe(200);
    expect((await get('/restaurant_groups/schedule?franchise=nada')).statusCode).toBe(422);
  });

  it('an address names its assigned restaurant with its seeded free delivery and pickup time', async () => {
    const token = await tokenFor();
    const { address } = (await get('/addresses/1?franchise=kivomaki', token)).json();
    expect(address.assigned_restaurant).toMatchObject({
      id: 1,
      restaurant_group_id: 1,
      is_free_delivery: true,
    });
    expect(address.delivery_restaurant_pickup_time).toBeGreaterThan(0);
  });
});

describe('the long test menu', () => {
  it('gives a brand 300 products in categories of 30 until the reset, in test mode only', async () => {
    const set = await app.inject({
      method: 'POST',
      url: '/__test/large_menu',
      payload: { franchise: 'wokara' },
    });
    expect(set.statusCode).toBe(200);
    const menu = (await get('/menu_categories?franchise=wokara')).json().menu_categories;
    // 300 products in categories of 30 make 10 categories, so the enlarged menu takes the place of
    // the seeded one and is not added to it.
    expect(menu).toHaveLength(10);
    expect(menu.flatMap((c: { products: unknown[] }) => c.products)).toHaveLength(300);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    // Fewer than 10 categories shows that the reset brought the shorter menu back.
    expect((await get('/menu_categories?franchise=wokara')).json().menu_categories.length).toBeLessThan(10);

    // A second server is needed because the mode is set when it is built. `afterEach` closes only
    // `app`, so this one is closed by hand.
    const { app: plain } = await buildServer({ testMode: false, jwtSecret: 'x' });
    expect((await plain.inject({ method: 'POST', url: '/__test/large_menu', payload: {} })).statusCode).toBe(
      404,
    );
    await plain.close();
  });
});

/*
 * Tests the menu route through a full server in test mode, using the seeded brands, prices and
 * favourites. Requests are injected without opening a port, and each test builds and closes its
 * own server. The expected ids and prices come from the seed, so changing the seed means changing
 * them here.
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
 * Without an authorization value the header is left out entirely, which makes the request a
 * guest's.
 */
const get = (url: string, authorization?: string) =>
  app.inject({ url: `/api/v1${url}`, headers: authorization ? { authorization } : {} });

/**
 * Looks through the products and promotions of all categories and returns undefined when the id is
 * absent, which some tests rely on.
 */
const find = (body: any, id: number) =>
  body.menu_categories.flatMap((c: any) => [...c.products, ...c.promotions]).find((p: any) => p.id === id);

describe('GET /menu_categories', () => {
  it.each(['kivomaki', 'kivorapid', 'ferzanos', 'brasvelta', 'tacorvio', 'wokara'])(
    'serves a menu with products and a promotion for %s',
    async (code) => {
      // Sends the text "null" as the group, which the route treats as no group at all.
      const answer = await get(`/menu_categories?franchise=${code}&restaurant_group_id=null`);
      expect(answer.statusCode).toBe(200);
      const categories = answer.json().menu_categories;
      expect(categories.length).toBeGreaterThan(1);
      const entries = categories.flatMap((c: any) => [...c.products, ...c.promotions]);
      expect(entries.every((p: any) => p.franchise === code && p.image.large.endsWith('-large.svg'))).toBe(
        true,
      );
      expect(entries.some((p: any) => p.promotion_product_groups.length > 0)).toBe(true);
    },
  );

  it('sends every kind of category flag and option group as the app reads them', async () => {
    const body = (await get('/menu_categories?franchise=kivomaki')).json();
    // The `in` check tells a category without the key from one that carries a value. The boolean
    // true and the text "true" must both arrive unchanged.
    const flags = body.menu_categories.map((c: any) => ('active' in c ? c.active : 'missing'));
    expect(flags).toEqual(expect.arrayContaining([true, false, 'true', 'missing']));
    const roll = find(body, 1105);
    expect(roll.menu_categories).toEqual(['Rolls']);
    // Each triple is minimum, maximum and free quantity, so [1, 4, 2] asks for one to four choices
    // with two of them free.
    expect(roll.modifier_groups.map((g: any) => [g.min_selection, g.max_selection, g.free_quantity])).toEqual(
      [
        [1, 1, 0],
        [1, 4, 2],
        [0, 0, 1],
      ],
    );
    // A promotion can be listed among a category's products, and its `type` is what tells them
    // apart.
    const promotion = body.menu_categories[0].products[0];
    expect(promotion).toMatchObject({ id: 1152, type: 'promotions' });
    expect(find(body, 1150).promotion_product_groups[1]).toMatchObject({
      items_limit: 0,
      free_items_quantity: 1,
    });
    expect(find(body, 1199)).toBeUndefined();
  });

  it('prices and sells per restaurant group', async () => {
    const providencia = (await get('/menu_categories?franchise=kivomaki&restaurant_group_id=1')).json();
    const lasCondes = (await get('/menu_categories?franchise=kivomaki&restaurant_group_id=2')).json();
    const nunoa = (await get('/menu_categories?franchise=kivomaki&restaurant_group_id=3')).json();
    // The same roll costs 5990 in group 1 and 6490 in group 2, while product 1106 is sold in group
    // 1 and dropped from the menu of group 3.
    expect(find(providencia, 1105).normal_price).toBe(5990);
    expect(find(lasCondes, 1105).normal_price).toBe(6490);
    expect(find(nunoa, 1106)).toBeUndefined();
    expect(find(providencia, 1106)).toBeDefined();
  });

  it('marks the customer favourites and refuses unknown brands or another brand group', async () => {
    const authorization = String((await signInAnswer(app, 'cliente@kivo.cl')).headers.authorization);
    const body = (await get('/menu_categories?franchise=kivomaki', authorization)).json();
    expect(find(body, 1101).preference).toBe(1);
    expect(find(body, 1103).preference).toBe(0);
    expect((await get('/menu_categories?franchise=otra')).statusCode).toBe(422);
    // Group 41 does not belong to this brand, so it answers 404; the unknown brand above fails
    // earlier, with 422.
    const foreign = await get('/menu_categories?franchise=kivomaki&restaurant_group_id=41');
    expect(foreign.statusCode).toBe(404);
    expect(foreign.json().error).toBeTruthy();
  });
});

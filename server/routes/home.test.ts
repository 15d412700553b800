/*
 * Exercises the home screen, the favourites, the table-service check and the drawn pictures
 * through injected requests to a seeded test server. Many expectations rest on seed rows, such as
 * the brand order, product 1101 or customer 1 as the default account. Where the seed has no
 * fitting case, a test pushes rows straight into the database through `ctx` and then asks over
 * HTTP. Server and data are rebuilt for each test, so these rows and the changed favourites are
 * gone afterwards.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../lib/app';
import type { ServerContext } from '../lib/context';
import { signInAnswer } from '../testing/signInAnswer';

let app: FastifyInstance;
/**
 * The context of the running server: rows pushed into its tables are seen by the next request.
 */
let ctx: ServerContext;

beforeEach(async () => {
  ({ app, ctx } = await buildServer({ testMode: true, jwtSecret: 'test-secret' }));
});
afterEach(() => app.close());

async function tokenFor(email = 'cliente@kivo.cl') {
  const answer = await signInAnswer(app, email);
  return String(answer.headers.authorization);
}

/**
 * Without a token the header is left out altogether, which makes the request a guest's.
 */
const get = async (url: string, authorization?: string) =>
  app.inject({ url: `/api/v1${url}`, headers: authorization ? { authorization } : {} });

describe('GET /home', () => {
  it('gives a guest every brand with offers, recommendations and hours, and no orders', async () => {
    const answer = await get('/home?franchise=all&only_restaurants=false');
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
    expect(body.sorted_restaurants).toHaveLength(6);
    // A guest sends no restaurant group, so each brand keeps its usual place, and this first one
    // has a null group.
    expect(body.sorted_restaurants[0]).toEqual({ franchise: 'kivomaki', restaurant_group_id: null });
    expect(body.active_orders).toEqual({});
    // A brand without offers still has its entry, with null as the value, so it can be told apart
    // from a brand that is missing.
    expect(body.highlighted_offers).toContainEqual({ kivorapid: null });
    // Found by its key, because the place of a brand in this list isn't what the test is about.
    const kivo = body.highlighted_offers.find((o: object) => 'kivomaki' in o).kivomaki.gallery_images[0];
    expect(kivo).toMatchObject({ priority: 1, data_redirect_app: { item_id: 1101, category_name: 'Rolls' } });
    expect(kivo.app_image).toMatch(/^http:\/\/.+\/api\/v1\/media\/offers\/11-banner\.svg$/);
    const [recommended] = body.recommended_for_you[0].kivomaki;
    // A guest has no favourites, so `preference` is 0; the same product is 1 for the signed-in
    // customer in the next test.
    expect(recommended).toMatchObject({
      id: 1101,
      normal_price: 8990,
      discount: true,
      preference: 0,
      franchise: 'kivomaki',
    });
    expect(recommended.image.medium).toMatch(/\/media\/products\/1101-medium\.svg$/);
    // The opening time is a time of day put on the fixed date 2000-01-01. The date carries no
    // meaning, and seconds are zero.
    expect(body.schedules.kivomaki.restaurant_hours.open_restaurant_time).toMatch(
      /^2000-01-01T\d\d:\d\d:00\.000Z$/,
    );
  });

  it('puts the brands served at the address first, takes "null" groups as none, and marks favourites', async () => {
    const token = await tokenFor();
    // One group is sent as the text "null", as a client does when it puts an empty value into a
    // URL. It has to count as no group, or kivomaki would move to the front with the other two.
    const answer = await get(
      '/home?franchise=all&kivomaki_restaurant_group_id=null&tacorvio_restaurant_group_id=42&wokara_restaurant_group_id=51&only_restaurants=false&address_id=1',
      token,
    );
    expect(answer.statusCode).toBe(200);
    const body = answer.json();
    // Two brands have a real group, 42 and 51, and come first. Inside both halves the usual brand
    // order holds: tacorvio before wokara, then kivomaki to brasvelta.
    expect(body.sorted_restaurants.map((r: { franchise: string }) => r.franchise)).toEqual([
      'tacorvio',
      'wokara',
      'kivomaki',
      'kivorapid',
      'ferzanos',
      'brasvelta',
    ]);
    expect(body.sorted_restaurants[0].restaurant_group_id).toBe(42);
    // Product 1101 is a seeded favourite of this customer and the second recommendation isn't, so
    // the flags read 1 and 0.
    expect(body.recommended_for_you[0].kivomaki.map((p: { preference: number }) => p.preference)).toEqual([
      1, 0,
    ]);
    // A signed-in request gets a renewed token even on a plain read.
    expect(answer.headers.authorization).toMatch(/^Bearer /);
  });

  it('answers only the brand order when asked for restaurants only', async () => {
    const answer = await get('/home?franchise=all&only_restaurants=true');
    // Compares the exact set of keys, so the other parts must be absent and not merely empty.
    expect(Object.keys(answer.json())).toEqual(['sorted_restaurants']);
  });

  it("lists the customer's running orders by brand, leaving finished ones out", async () => {
    const row = { order_type: 'Delivery', created_minutes_ago: 10, products: [], promotions: [] };
    // Three rows for three cases: 90 is still cooking, 91 has reached "finished", and 92 is
    // running but belongs to customer 2. Only 90 may appear for customer 1.
    ctx.db.table('orders').push(
      { ...row, id: 90, customer_id: 1, franchise: 'wokara', tracking: ['confirmed', 'cooking'] },
      {
        ...row,
        id: 91,
        customer_id: 1,
        franchise: 'wokara',
        tracking: ['confirmed', 'cooking', 'finished'],
      },
      { ...row, id: 92, customer_id: 2, franchise: 'kivomaki', tracking: ['confirmed'] },
    );
    const answer = await get('/home?franchise=all&address_id=1', await tokenFor());
    type Card = { id: number; customer_id: number; [field: string]: unknown };
    const active = answer.json<{ active_orders: Record<string, Card[]> }>().active_orders;
    // A brand without running orders may have no key at all; the empty list lets the checks below
    // work in that case too.
    const ids = (code: string) => (active[code] ?? []).map((o) => o.id);
    // The seed's own running orders are there too; of the rows added here only the running one shows.
    expect(ids('wokara')).toContain(90);
    expect(ids('wokara')).not.toContain(91);
    expect(ids('kivomaki')).not.toContain(92);
    // Covers the seeded orders as well as the added ones, whichever brand they are under.
    expect(
      Object.values(active)
        .flat()
        .every((o) => o.customer_id === 1),
    ).toBe(true);
    // What the home card reads: status, type, promised time and total, and no `order_id`.
    const running = active.wokara.find((o) => o.id === 90);
    // The status is the last step of `tracking`, here "cooking". The total is 0 because the row
    // has neither products nor promotions.
    expect(running).toMatchObject({ tracking_status: 'cooking', order_type: 'Delivery', total_to_pay: 0 });
    expect(running?.promised_time).toEqual(expect.any(String));
    expect(running).not.toHaveProperty('order_id');
  });

  it('offers delivery only for the brands serving the address, and seeds hours across midnight, closed and open', async () => {
    const body = (
      await get('/home?franchise=all&kivomaki_restaurant_group_id=1&only_restaurants=false', await tokenFor())
    ).json();
    // Turns the brands into pairs by code, delivery first and pickup second, so [false, false]
    // means neither is on offer.
    const flags = Object.fromEntries(
      body.franchises.map((f: { code: string; is_delivery: boolean; is_pickup_available: boolean }) => [
        f.code,
        [f.is_delivery, f.is_pickup_available],
      ]),
    );
    // The request names a restaurant group for kivomaki alone, so it has both services while
    // ferzanos, without a group, has none.
    expect(flags.kivomaki).toEqual([true, true]);
    expect(flags.ferzanos).toEqual([false, false]);
    expect(body.franchises.find((f: { code: string }) => f.code === 'kivorapid').is_express).toBe(true);

    // Minutes since midnight: "18:00" gives 1080. The UTC getters read the digits as they are
    // written; local getters would shift them by the time zone of the machine that runs the test.
    const minutes = (text: string) => new Date(text).getUTCHours() * 60 + new Date(text).getUTCMinutes();
    const hours = (code: string) => body.schedules[code].restaurant_hours;
    // Closing at 02:00 is earlier than opening at 18:00, which is how hours that run past midnight
    // look.
    expect(hours('brasvelta')).toEqual({
      open_restaurant_time: '2000-01-01T18:00:00.000Z',
      closed_restaurant_time: '2000-01-01T02:00:00.000Z',
    });
    // The hours hold Santiago wall-clock time despite their "Z", so the present moment is taken in
    // that zone too. The "h23" cycle writes midnight as 00; a 24 would put the sum a whole day
    // off.
    const now = new Intl.DateTimeFormat('en-GB', {
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
      timeZone: 'America/Santiago',
    })
      .format(new Date())
      .split(':')
      .map(Number);
    const nowMinutes = now[0] * 60 + now[1];
    // Minutes from one clock time forward to another, across midnight if need be: from 23:30
    // (1410) to 00:30 (30) it gives (30 - 1410 + 1440) % 1440 = 60. Without the added 1440 the
    // result would be negative.
    const ahead = (from: number, to: number) => (to - from + 1440) % 1440;
    // Ferzano's opens within the next two hours; KivoRapid opened hours ago and closes hours later.
    expect(ahead(nowMinutes, minutes(hours('ferzanos').open_restaurant_time))).toBeGreaterThan(60);
    expect(ahead(nowMinutes, minutes(hours('ferzanos').open_restaurant_time))).toBeLessThanOrEqual(120);
    // The arguments are swapped here to measure backwards: how long ago the brand opened, at least
    // 240 minutes. The next check asks for more than 400 minutes until it closes.
    expect(ahead(minutes(hours('kivorapid').open_restaurant_time), nowMinutes)).toBeGreaterThanOrEqual(240);
    expect(ahead(nowMinutes, minutes(hours('kivorapid').closed_restaurant_time))).toBeGreaterThan(400);
  });

  it("refuses another customer's address", async () => {
    const answer = await get('/home?franchise=all&address_id=1', await tokenFor('nuevo@kivo.cl'));
    // The answer is the same 404 and message as for an address that doesn't exist, so it doesn't
    // reveal that the address belongs to someone else.
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toEqual({ error: 'Dirección no encontrada' });
  });
});

describe('favourites', () => {
  it('groups the favourites by brand with the brand records, for the signed-in customer only', async () => {
    const token = await tokenFor();
    const body = (await get('/favorites?franchise=all&restaurant_group_id=1', token)).json();
    // Only brands with a favourite are listed here, in brand order, while `franchises` below still
    // holds all six.
    expect(body.favorites.map((entry: object) => Object.keys(entry)[0])).toEqual(['kivomaki', 'tacorvio']);
    expect(
      body.favorites[0].kivomaki.favorites.map((p: { id: number; preference: number }) => [
        p.id,
        p.preference,
      ]),
    ).toEqual([
      [1101, 1],
      [1102, 1],
    ]);
    expect(body.franchises).toHaveLength(6);
    // Another account sees an empty list, so the favourites above belong to their customer and
    // aren't shared.
    expect((await get('/favorites?franchise=all', await tokenFor('nuevo@kivo.cl'))).json().favorites).toEqual(
      [],
    );
    expect((await get('/favorites?franchise=all')).statusCode).toBe(401);
  });

  it('marks and unmarks a product, and the list follows', async () => {
    const token = await tokenFor();
    // The payload is spread last, so a call can replace the defaults that stand for the client's
    // usual fields.
    const update = (payload: object) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/favorites/update_favorite',
        headers: { authorization: token },
        payload: { provider: 'web', provider_version: '1.0.0', only_promotion: false, ...payload },
      });
    expect((await update({ id: 1601, franchise: 'wokara', preference: 1 })).json()).toEqual({
      success: true,
      id: 1601,
      preference: 1,
    });
    // Marks the same product a second time on purpose: 1601 must still appear once in the list
    // below.
    await update({ id: 1601, franchise: 'wokara', preference: 1 });
    // Takes away one of the two kivomaki favourites. The brand stays, with 1102 alone, and
    // tacorvio keeps its seeded 1501.
    await update({ id: 1101, franchise: 'kivomaki', preference: 0 });
    const body = (await get('/favorites?franchise=all', token)).json();
    expect(
      body.favorites.map((entry: Record<string, { favorites: { id: number }[] }>) => {
        const [code, value] = Object.entries(entry)[0];
        return [code, value.favorites.map((p) => p.id)];
      }),
    ).toEqual([
      ['kivomaki', [1102]],
      ['tacorvio', [1501]],
      ['wokara', [1601]],
    ]);
  });

  // A product that isn't found under the named brand gives 404, even when another brand has it, as
  // with 1101 under wokara. A missing id or a preference outside 0 and 1 is a malformed request
  // and gives 422.
  it.each([
    ['an unknown product', { id: 9999, franchise: 'wokara', preference: 1 }, 404],
    ['a product of another brand', { id: 1101, franchise: 'wokara', preference: 1 }, 404],
    ['a preference other than 0 or 1', { id: 1101, franchise: 'kivomaki', preference: 2 }, 422],
    ['no id', { franchise: 'kivomaki', preference: 1 }, 422],
  ])('refuses %s', async (_label, payload, status) => {
    const answer = await app.inject({
      method: 'POST',
      url: '/api/v1/favorites/update_favorite',
      headers: { authorization: await tokenFor() },
      payload,
    });
    expect(answer.statusCode).toBe(status);
    expect(answer.json().error).toEqual(expect.any(String));
  });
});

describe('GET /table_reservations/dine_in_active', () => {
  // Leaving the address out is no error: the answer is a plain false. An id that is sent must
  // exist, though, or the request ends in 404.
  it.each([
    ['an address served by a dine-in restaurant', '?id_address=1', 200, { dine_in_active: true }],
    ['no address', '', 200, { dine_in_active: false }],
    ['an address that does not exist', '?id_address=77', 404, { error: 'Dirección no encontrada' }],
  ])('%s', async (_label, query, status, body) => {
    const answer = await get(`/table_reservations/dine_in_active${query}`, await tokenFor());
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual(body);
  });

  it('is false far from every restaurant with table service, and needs a signed-in customer', async () => {
    // The row belongs to customer 1, the account that `tokenFor` signs in by default; for another
    // owner the request could end in 404 before any distance counts. `lonlat` holds the longitude
    // first, then the latitude.
    ctx.db
      .table('addresses')
      .push({ id: 50, customer_id: 1, lonlat: [-71.6127, -33.0472], street: 'Prat', number: '1' });
    expect((await get('/table_reservations/dine_in_active?id_address=50', await tokenFor())).json()).toEqual({
      dine_in_active: false,
    });
    expect((await get('/table_reservations/dine_in_active?id_address=1')).statusCode).toBe(401);
  });
});

describe('pictures', () => {
  it('draws the product and offer pictures the answers point at', async () => {
    // Sent without a token: picture addresses are loaded by image elements, which add no
    // authorization header.
    const answer = await get('/media/products/1101-medium.svg');
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^image\/svg\+xml/);
    // The product's name is part of the drawing, which shows that the picture was made for product
    // 1101 and isn't a common placeholder.
    expect(answer.body).toContain('Acevichado Roll');
    expect((await get('/media/offers/11-banner.svg')).statusCode).toBe(200);
    // The product exists but the size "huge" doesn't; the next check does the same with an unknown
    // kind of picture. Both must give 404 and not a default drawing.
    expect((await get('/media/products/1101-huge.svg')).statusCode).toBe(404);
    expect((await get('/media/other/1101-medium.svg')).statusCode).toBe(404);
  });
});

/*
 * Builds the answers of the home screen, the favourites, the dine-in check and the pictures they
 * link to. GET "/home" first settles the brand order from the group ids in the query; that list
 * then decides which brands keep delivery and pickup, while the customer's favourites and running
 * orders are joined in when there is a customer. The favourites table is shared state: the update
 * route changes it, and the home and the favourites list read it back as `preference`. Offers
 * travel as an image URL without their title, which the media route draws into the picture on
 * request.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DineInActiveAnswer } from '../../app/core/api/wire';

import type { ServerContext } from '../lib/context';
import { catalogue, mediaUrl, type CatalogueProduct, type ProductWire } from '../lib/catalogue';
import { customerAddress } from '../lib/customerAddress';
import { orderAnswers, type LatestOrder, type OrderRow } from '../lib/orders';
import type { Customer } from '../lib/db';
import { distanceKm } from '../lib/geo';
import { fail, notFound, numericId } from '../lib/http';
import { asUtcTimeOfDay, clockOf, santiagoMinutesNow, santiagoWeekday } from '../lib/hours';
import { type BrandQuery, fieldsOf, type Query, type Route, type SuccessAnswer } from '../lib/routeTypes';

/** The home's offers and recommendations; the products themselves come from the one catalogue. */
interface HomeSeed {
  /**
   * Keyed by brand code. A brand without an entry gets null in the home answer.
   */
  highlighted_offers: Record<string, OfferRow[]>;
  /**
   * Product ids by brand code, in display order. An id that the catalogue does not return is left
   * out of the answer.
   */
  recommended: Record<string, number[]>;
  /**
   * A brand listed here takes these hours in place of its restaurant's, whatever group was sent.
   */
  schedules?: Record<string, ScheduleSeed>;
}

type ProductRow = CatalogueProduct;

interface OfferRow {
  id: number;
  priority: number;
  /**
   * Not sent in the home's JSON; the media route writes it on the offer's banner.
   */
  title: string;
  data_redirect_app?: { item_id: number; category_name: string };
}

interface FavoriteRow {
  id: number;
  customer_id: number;
  franchise: string;
  product_id: number;
  only_promotion: boolean;
}

interface FranchiseRow {
  id: number;
  code: string;
  color?: string;
  /**
   * Rows go to the app whole, so other columns travel with them without being checked here.
   */
  [key: string]: unknown;
}

interface GroupRow {
  id: number;
  franchise: string;
  /**
   * Passed to distanceKm together with an address's `lonlat`, so both must keep the same
   * coordinate order.
   */
  center: [number, number];
  radius_km: number;
}

interface RestaurantRow {
  id: number;
  franchise: string;
  restaurant_group_id: number;
  is_open: boolean;
  is_dine_in: boolean;
  /**
   * Opening and closing times, in that order, under the key that santiagoWeekday gives. A day
   * without an entry leads to null hours on the home.
   */
  hours?: Record<string, [string, string]>;
}

interface AddressRow {
  id: number;
  customer_id: number;
  lonlat: [number, number];
  deleted?: boolean;
}

/** The group the app sent per brand, as "<code>_restaurant_group_id". */
type GroupQuery = { [key: `${string}_restaurant_group_id`]: string | undefined };
type HomeQuery = Query<'address_id' | 'only_restaurants'> & GroupQuery;

interface SortedRestaurant {
  franchise: string;
  restaurant_group_id: number | null;
}

/** Today's hours of a brand as UTC times of day (see hours.ts), or null. */
interface HomeSchedule {
  /**
   * Holds `open_restaurant_time` and `closed_restaurant_time`. Both come from one pair of hours,
   * so a brand without hours today has null in both.
   */
  restaurant_hours: Record<string, string | null>;
}

interface HomeOffer {
  id: number;
  app_image: string;
  priority: number;
  data_redirect_app: OfferRow['data_redirect_app'];
}

/** A running order on a home card: a latest-orders entry under the order's own id. */
type HomeActiveOrder = Omit<LatestOrder, 'order_id' | 'seleables'> & { id: number; customer_id: number };

/**
 * Two shapes carry data by brand here. `highlighted_offers` and `recommended_for_you` are lists of
 * objects with a single brand key, which keep an order; `active_orders` and `schedules` are plain
 * objects looked up by brand code.
 */
interface HomeAnswer {
  franchises: FranchiseRow[];
  sorted_restaurants: SortedRestaurant[];
  highlighted_offers: Record<string, { gallery_images: HomeOffer[] } | null>[];
  recommended_for_you: Record<string, ProductWire[]>[];
  active_orders: Record<string, HomeActiveOrder[]>;
  schedules: Record<string, HomeSchedule>;
}

interface FavoritesAnswer {
  /**
   * One single-key object per brand that has at least one favourite to show; other brands are left
   * out.
   */
  favorites: Record<string, { favorites: ProductWire[] }>[];
  franchises: FranchiseRow[];
}

/**
 * An order in any status outside this set counts as running, so a new final status must be added
 * here or its orders stay on the home cards.
 */
const FINISHED_STATUSES = new Set(['finished', 'delivered', 'canceled']);

/**
 * Replaces in a single pass, so the ampersands of the inserted entities are not escaped again.
 * Each character in the pattern has an entry in the map, which is what makes the non-null
 * assertion hold; extend both together.
 */
const escapeXml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Home hours that replace a brand's restaurant hours: fixed times of day, or minutes from now (rounded
 * down to the half hour) so that a brand reads closed, or open, whenever it is asked.
 */
type ScheduleSeed = { open: string; close: string } | { opens_in_minutes: number; closes_in_minutes: number };

/**
 * Turns either form of seed into an opening and closing pair. For relative hours, if
 * santiagoMinutesNow gives 887 (14:47), the base is floor(887 / 30) * 30 = 870 (14:30), and
 * `opens_in_minutes` of 60 passes 930 (15:30) to clockOf. The offsets count from that rounded
 * base, so the real wait can be up to half an hour shorter.
 */
const seededHours = (spec: ScheduleSeed, now = new Date()): [string, string] => {
  if ('open' in spec) return [spec.open, spec.close];
  const base = Math.floor(santiagoMinutesNow(now) / 30) * 30;
  return [clockOf(base + spec.opens_in_minutes), clockOf(base + spec.closes_in_minutes)];
};

/**
 * Accepts the boolean of a JSON body and the text forms of a query string. The number 1 is not
 * accepted and reads as false.
 */
const truthy = (value: unknown) => value === true || value === 'true' || value === '1';

export default function homeRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;
  // This and the table readers below are functions, so each request asks the database again and
  // does not keep what was there when the routes were registered.
  const seed = () => db.record<HomeSeed>('home');
  const menu = catalogue(db);
  const orders = orderAnswers(db);
  const products = () => menu.products();
  const favorites = () => db.table<FavoriteRow>('favorites');
  const franchises = () => db.table<FranchiseRow>('franchises');
  const restaurants = () => db.table<RestaurantRow>('restaurants');
  // Routes given this guard read `request.customer!` without a check of their own, so dropping it
  // from a route breaks that assertion.
  const guard = { preHandler: ctx.requireCustomer };

  // Product ids liked by the customer across all brands. A guest gets an empty set, so the callers
  // need no separate path for guests.
  const favoriteIds = (customer?: Customer) =>
    new Set(
      customer
        ? favorites()
            .filter((f) => f.customer_id === customer.id)
            .map((f) => f.product_id)
        : [],
    );

  /** A product as the app reads it: pictures on this server, `preference` 1 for the customer's favourites. */
  const productWire = (request: FastifyRequest, product: ProductRow, liked: Set<number>) =>
    menu.wire(request, product, liked);

  /** The group id the app sent for a brand ("<code>_restaurant_group_id"), or null. */
  const sentGroup = (query: GroupQuery, code: string) => numericId(query[`${code}_restaurant_group_id`]);

  /** Brands served at the address first (in brand order), then the others. */
  const sortedRestaurants = (query: GroupQuery) => {
    // sentGroup gives null for a brand whose parameter is absent, so each brand keeps an entry
    // even when nothing was sent for it.
    const entries = franchises().map((f): SortedRestaurant => ({
      franchise: f.code,
      restaurant_group_id: sentGroup(query, f.code),
    }));
    // The two filters keep the table order inside each half. With brands A, B and C and groups
    // sent for A and C, the result is A, C, B.
    return [
      ...entries.filter((e) => e.restaurant_group_id),
      ...entries.filter((e) => !e.restaurant_group_id),
    ];
  };

  // Gives each brand's hours for today: seeded hours first, then those of the restaurant in the
  // group sent, then those of the brand's first restaurant.
  const schedules = (query: GroupQuery) => {
    const weekday = santiagoWeekday();
    const seeded = seed().schedules ?? {};
    const result: Record<string, HomeSchedule> = {};
    for (const { code } of franchises()) {
      const group = sentGroup(query, code);
      const own = restaurants().filter((r) => r.franchise === code);
      // Without a group id, or with one that matches no restaurant of this brand, the first
      // restaurant speaks for the brand. A brand with no restaurants leaves this undefined, and
      // its hours become null unless they are seeded.
      const restaurant = own.find((r) => r.restaurant_group_id === group) ?? own[0];
      const hours = seeded[code] ? seededHours(seeded[code]) : restaurant?.hours?.[weekday];
      result[code] = {
        restaurant_hours: {
          open_restaurant_time: hours ? asUtcTimeOfDay(hours[0]) : null,
          closed_restaurant_time: hours ? asUtcTimeOfDay(hours[1]) : null,
        },
      };
    }
    return result;
  };

  /** The customer's running orders by brand, as the home cards read them (no `order_id`: home records). */
  const activeOrders = (customer?: Customer) => {
    const result: Record<string, HomeActiveOrder[]> = {};
    if (!customer) return result;
    for (const order of db.table<OrderRow>('orders')) {
      // The status is asked of `orders.status`, the same helper object that builds the card entry
      // below, and not read from the row here.
      if (order.customer_id !== customer.id || FINISHED_STATUSES.has(orders.status(order))) continue;
      // Takes `order_id` and `seleables` out of the entry, since home cards identify an order by
      // `id` and do not list its items.
      const { order_id: _orderId, seleables: _items, ...entry } = orders.latest(order);
      // The brand's list is created on its first running order, so a brand with none has no key at
      // all.
      (result[order.franchise] ??= []).push({ id: order.id, customer_id: order.customer_id, ...entry });
    }
    return result;
  };

  // Looks an address up on behalf of one customer. Both callers answer 404 when the result is
  // falsy.
  const ownAddress = (customer: Customer, id: unknown) =>
    customerAddress(db.table<AddressRow>('addresses'), customer, id);

  // The home of guests and customers alike; a token, when sent, adds the customer's own data.
  type HomeRoute = Route<{
    Querystring: HomeQuery;
    Reply: HomeAnswer | Pick<HomeAnswer, 'sorted_restaurants'>;
  }>;
  api.get<HomeRoute>('/home', async (request, reply) => {
    const query = request.query;
    const customer = request.customer;
    // Only a customer's non-empty `address_id` is checked. For a guest it is ignored, as the brand
    // order depends on the group ids and not on the address.
    if (
      customer &&
      query.address_id !== undefined &&
      query.address_id !== '' &&
      !ownAddress(customer, query.address_id)
    ) {
      return notFound(reply, 'Dirección no encontrada');
    }
    const sorted = sortedRestaurants(query);
    // The short answer leaves before the favourites, the seed and the products are read, so a
    // caller that needs just the brand order skips that work.
    if (truthy(query.only_restaurants)) return { sorted_restaurants: sorted };

    const liked = favoriteIds(customer);
    const { highlighted_offers: offers = {}, recommended = {} } = seed();
    // Built once per request, so that each recommended id is a map lookup and not a scan of the
    // products.
    const byId = new Map(products().map((p) => [p.id, p]));
    // Delivery and pickup are offered only by the brands whose groups serve the address.
    const served = new Set(sorted.filter((e) => e.restaurant_group_id).map((e) => e.franchise));
    // An unserved brand is answered as a copy with both flags off. Setting them on the row itself
    // would change the table's object for later requests.
    return {
      franchises: franchises().map((f) =>
        served.has(f.code) ? f : { ...f, is_delivery: false, is_pickup_available: false },
      ),
      sorted_restaurants: sorted,
      highlighted_offers: franchises().map(({ code }) => {
        // The order is that of the seed; `priority` is passed on without being used for sorting
        // here. An empty list becomes null below, not an empty gallery.
        const images = (offers[code] ?? []).map((offer): HomeOffer => ({
          id: offer.id,
          app_image: mediaUrl(request, 'offers', offer.id, 'banner'),
          priority: offer.priority,
          data_redirect_app: offer.data_redirect_app,
        }));
        return { [code]: images.length ? { gallery_images: images } : null };
      }),
      recommended_for_you: Object.entries(recommended).map(([code, ids]) => ({
        [code]: ids
          .map((id) => byId.get(id))
          .filter((p): p is ProductRow => !!p)
          .map((p) => productWire(request, p, liked)),
      })),
      active_orders: activeOrders(customer),
      schedules: schedules(query),
    };
  });

  api.get<{ Querystring: BrandQuery; Reply: FavoritesAnswer }>('/favorites', guard, async (request) => {
    const customer = request.customer!;
    const { franchise } = request.query;
    const liked = favoriteIds(customer);
    const byId = new Map(products().map((p) => [p.id, p]));
    // Keyed by the brand on the favourite row. A Map keeps insertion order, so brands appear in
    // the order of the customer's first listed favourite in each.
    const grouped = new Map<string, ReturnType<typeof productWire>[]>();
    for (const row of favorites()) {
      if (row.customer_id !== customer.id) continue;
      // A missing or empty `franchise` and the word "all" both mean no filter.
      if (franchise && franchise !== 'all' && row.franchise !== franchise) continue;
      const product = byId.get(row.product_id);
      // A favourite can outlive its product; such a row is skipped here and stays in the table.
      if (!product) continue;
      const list = grouped.get(row.franchise) ?? [];
      list.push(productWire(request, product, liked));
      grouped.set(row.franchise, list);
    }
    return {
      favorites: [...grouped.entries()].map(([code, list]) => ({ [code]: { favorites: list } })),
      franchises: franchises(),
    };
  });

  type FavoriteAnswer = SuccessAnswer & { id: number; preference: number };
  api.post<Route<{ Body: unknown; Reply: FavoriteAnswer }>>(
    '/favorites/update_favorite',
    guard,
    async (request, reply) => {
      const customer = request.customer!;
      const body = fieldsOf(request.body);
      const productId = numericId(body.id);
      // "1" and true convert to 1, while a missing value becomes NaN and is refused below with
      // 422.
      const preference = Number(body.preference);
      if (
        productId === null ||
        typeof body.franchise !== 'string' ||
        (preference !== 0 && preference !== 1)
      ) {
        return fail(reply, 422, 'Datos de favorito no válidos');
      }
      // The brand must match as well as the id, so a known product sent under another brand
      // answers 404.
      const product = products().find((p) => p.id === productId && p.franchise === body.franchise);
      if (!product) return notFound(reply, 'Producto no encontrado');
      const rows = favorites();
      const index = rows.findIndex((f) => f.customer_id === customer.id && f.product_id === productId);
      // Adding happens only when no row exists, which keeps one row per customer and product.
      // Repeating a request changes nothing and still succeeds; in particular, a second add does
      // not update `only_promotion` on the existing row.
      if (preference === 1 && index === -1) {
        rows.push({
          id: db.nextId('favorites'),
          customer_id: customer.id,
          franchise: product.franchise,
          product_id: productId,
          only_promotion: truthy(body.only_promotion),
        });
      } else if (preference === 0 && index !== -1) {
        // Changes in place the array that `db.table` returned, just as the push above does.
        rows.splice(index, 1);
      }
      return { success: true, id: productId, preference };
    },
  );

  // Dine-in is offered where a group serving the address has an open restaurant with table service.
  type DineInRoute = Route<{ Querystring: Query<'id_address'>; Reply: DineInActiveAnswer }>;
  api.get<DineInRoute>('/table_reservations/dine_in_active', guard, async (request, reply) => {
    const { id_address: idAddress } = request.query;
    // The app may send the literal text "null" when no address is chosen. That answers false, not
    // the 404 of an address that is not found.
    if (idAddress === undefined || idAddress === '' || idAddress === 'null') return { dine_in_active: false };
    const address = ownAddress(request.customer!, idAddress);
    if (!address) return notFound(reply, 'Dirección no encontrada');
    // Ids of the groups, of any brand, whose circle covers the address. The edge counts as inside:
    // a distance equal to `radius_km` still serves.
    const serving = db
      .table<GroupRow>('restaurant_groups')
      .filter((g) => distanceKm(g.center, address.lonlat) <= g.radius_km)
      .map((g) => g.id);
    // One restaurant must meet all three conditions itself; an open one and another with table
    // service do not add up to true.
    const active = restaurants().some(
      (r) => r.is_dine_in && r.is_open && serving.includes(r.restaurant_group_id),
    );
    return { dine_in_active: active };
  });

  // Pictures of the home's products and offers, drawn here so that nothing is fetched from outside.
  // The answer is the picture's SVG text.
  type MediaRoute = Route<{ Params: { kind: string; file: string }; Reply: string }>;
  api.get<MediaRoute>('/media/:kind/:file', async (request, reply) => {
    const { kind, file } = request.params;
    // The name carries both the id and the size: "1105-thumb.svg" gives 1105 and "thumb". The
    // anchors refuse anything before or after, such as a folder or another extension.
    const match = /^(\d+)-(thumb|medium|large|banner)\.svg$/.exec(file);
    if (!match || (kind !== 'products' && kind !== 'offers')) return notFound(reply);
    const id = Number(match[1]);
    let label: string | undefined;
    let code: string | undefined;
    if (kind === 'products') {
      const product = products().find((p) => p.id === id);
      label = product?.name;
      code = product?.franchise;
    } else {
      // Offers are grouped by brand, so the search goes through each list and takes the brand from
      // its key. The loop does not stop at a match, so offer ids should be unique across brands;
      // with a repeated id the last brand wins.
      for (const [brand, list] of Object.entries(seed().highlighted_offers ?? {})) {
        const offer = list.find((o) => o.id === id);
        if (offer) [label, code] = [offer.title, brand];
      }
    }
    // An unknown id leaves the label undefined, which ends here before anything is drawn.
    if (!label) return notFound(reply);
    const colour = franchises().find((f) => f.code === code)?.color ?? '#C0121E';
    // "medium" and "large" share the last size, 400 by 300.
    const [width, height] =
      match[2] === 'banner' ? [560, 280] : match[2] === 'thumb' ? [120, 120] : [400, 300];
    // Text scales with the picture: 280 / 9 gives 31 for a banner, 120 / 9 gives 13 for a thumb
    // and 300 / 9 gives 33 for the rest.
    const size = Math.round(height / 9);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<rect width="100%" height="100%" fill="${escapeXml(colour)}"/>` +
      `<text x="50%" y="50%" fill="#ffffff" font-family="Poppins, sans-serif" font-size="${size}" ` +
      `text-anchor="middle" dominant-baseline="middle">${escapeXml(label)}</text></svg>`;
    // The picture may be cached for 3600 seconds, so a changed name, title or colour can take an
    // hour to show at the same URL.
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(svg);
  });
}

/*
 * Serves restaurant lists, average times, the groups that deliver to an address and today's
 * opening hours. The handlers read the tables through small functions at request time and write
 * nothing back. Brand codes are checked against the `franchises` table, with `all` accepted by the
 * list route as a special value. A signed-in customer is needed only when an address is named; for
 * the list, being signed in merely makes sorting by past orders possible.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../lib/context';
import { customerAddress } from '../lib/customerAddress';
import { distanceKm } from '../lib/geo';
import { asUtcTimeOfDay, santiagoWeekday } from '../lib/hours';
import { fail, notFound, numericId } from '../lib/http';
import type { BrandQuery, Query, Route } from '../lib/routeTypes';
import type { FranchiseRow } from './franchises';

export interface RestaurantRow {
  id: number;
  name: string;
  franchise: string;
  restaurant_group_id: number;
  is_open: boolean;
  is_pickup?: boolean;
  /**
   * Opening and closing time by weekday name, looked up with the result of `santiagoWeekday`.
   */
  hours?: Record<string, [string, string]>;
  /**
   * Further columns pass through to clients untouched, but they are typed `unknown`, so code here
   * has to convert them before use, as the averages do with `Number`.
   */
  [key: string]: unknown;
}

interface GroupRow {
  id: number;
  franchise: string;
  /**
   * Same order as an address's `lonlat`, since both are handed to `distanceKm` together.
   */
  center: [number, number];
  radius_km: number;
}

interface AddressRow {
  id: number;
  customer_id: number;
  lonlat: [number, number];
  deleted?: boolean;
}

interface OrderRow {
  customer_id: number;
  restaurant_id?: number;
  created_at?: string;
  [key: string]: unknown;
}

type Averages = { delivery_avg: number; pickup_avg: number } | { error: string };

/**
 * Query values arrive as text, so `'true'` has to count too; anything else, such as `'1'`, is
 * taken as false.
 */
const isTrue = (value: unknown) => value === true || value === 'true';

// Opening hours have their own endpoint; the list carries the restaurant record alone.
const wire = ({ hours: _hours, ...row }: RestaurantRow) => row;
/**
 * Taken from `wire`, so the answer types lose `hours` exactly as the data does.
 */
type RestaurantWire = ReturnType<typeof wire>;

/** GET "/restaurants": one brand's list, or for "all" one entry per brand. */
type RestaurantsAnswer =
  { restaurants: RestaurantWire[] } | Record<string, { restaurants: RestaurantWire[] }>[];

/** An entry of GET "/restaurants/available_restaurants". */
interface AvailableRestaurant {
  franchise: string;
  restaurant_group_id: number | null;
  restaurant_id: number | null;
  is_open: boolean;
}

/** GET "/restaurant_groups/schedule": today's hours as UTC times of day, or null when closed all day. */
interface ScheduleAnswer {
  restaurant_hours: { open_restaurant_time: string | null; closed_restaurant_time: string | null };
}

export default function restaurantRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;
  const franchises = () => db.table<FranchiseRow>('franchises');
  const restaurants = () => db.table<RestaurantRow>('restaurants');
  // Also narrows the type: after a successful check the optional query value can be used as a
  // string. An absent value matches no brand.
  const isBrand = (code: unknown): code is string => franchises().some((f) => f.code === code);

  /** The groups serving a point, nearest first per brand. */
  const servingGroups = (lonlat: [number, number]) => {
    // Holds at most one group per brand, and a brand that has no group in reach gets no entry at
    // all.
    const best = new Map<string, { id: number; km: number }>();
    for (const group of db.table<GroupRow>('restaurant_groups')) {
      const km = distanceKm(group.center, lonlat);
      const current = best.get(group.franchise);
      // A point exactly on the radius is served. With groups of one brand at 3 km and 2 km, both
      // in reach, the second replaces the first; at equal distance the earlier row stays.
      if (km <= group.radius_km && (!current || km < current.km))
        best.set(group.franchise, { id: group.id, km });
    }
    return best;
  };

  type ListRoute = Route<{
    Querystring: Query<'franchise' | 'pickup_active' | 'sort_latest_orders'>;
    Reply: RestaurantsAnswer;
  }>;
  api.get<ListRoute>('/restaurants', async (request, reply) => {
    const query = request.query;
    if (!query.franchise) return fail(reply, 422, 'Debes indicar la marca');
    // `pickup_active` only narrows the list when true; `false` does not ask for the restaurants
    // without pickup.
    const ofBrand = (code: string) =>
      restaurants()
        .filter((r) => r.franchise === code && (!isTrue(query.pickup_active) || r.is_pickup === true))
        .map(wire);
    // Has to come before the `isBrand` check, which would look for `all` among the brand codes. It
    // also returns before the sorting, so this form keeps the table order.
    if (query.franchise === 'all') {
      return franchises().map((brand) => ({ [brand.code]: { restaurants: ofBrand(brand.code) } }));
    }
    if (!isBrand(query.franchise)) return fail(reply, 404, 'Marca no encontrada');
    let list = ofBrand(query.franchise);
    const customer = request.customer;
    if (isTrue(query.sort_latest_orders) && customer) {
      // The restaurants the customer ordered from most recently come first; the others keep their order.
      const lastOrdered = new Map<number, string>();
      for (const order of db.table<OrderRow>('orders')) {
        // An order without a numeric restaurant id cannot be tied to a list entry and is passed
        // over.
        if (order.customer_id !== customer.id || typeof order.restaurant_id !== 'number') continue;
        // An undated order gets the empty string, which sorts before any date, so its restaurant
        // ranks below those with dated orders but above those never ordered from.
        const at = order.created_at ?? '';
        // Dates are compared as text, which follows time as long as they share one ISO format and
        // zone. The `<=` matters for undated orders: `'' <= ''` is true, so the restaurant still
        // enters the map.
        if ((lastOrdered.get(order.restaurant_id) ?? '') <= at) lastOrdered.set(order.restaurant_id, at);
      }
      // The position is noted before sorting so that it can settle ties, and the wrapper is
      // removed again afterwards.
      list = list
        .map((r, position) => ({ r, position, at: lastOrdered.get(r.id) }))
        .sort((a, b) => {
          // Later dates first. With restaurant 3 ordered from on 2 January, 2 on 1 January and 1
          // never, the list becomes 3, 2, 1.
          if (a.at !== undefined && b.at !== undefined && a.at !== b.at) return a.at < b.at ? 1 : -1;
          if ((a.at === undefined) !== (b.at === undefined)) return a.at === undefined ? 1 : -1;
          return a.position - b.position;
        })
        .map(({ r }) => r);
    }
    return { restaurants: list };
  });

  type AveragesRoute = Route<{ Querystring: BrandQuery; Reply: Averages }>;
  api.get<AveragesRoute>('/restaurants/times_average', async (request, reply) => {
    const { franchise } = request.query;
    if (!isBrand(franchise)) return fail(reply, 422, 'Debes indicar la marca');
    // Seeded values win even when they differ from what the restaurants would give.
    const seeded = db.record<Record<string, Averages>>('times_average')[franchise];
    // A brand without seeded averages gets them from its open restaurants.
    if (seeded) return seeded;
    const open = restaurants().filter((r) => r.franchise === franchise && r.is_open);
    // Stops before the division by `open.length`, which would otherwise be 0. The error is sent as
    // an ordinary answer, not through `fail`.
    if (open.length === 0) return { error: 'No hay tiempos promedio para esta marca' };
    // A restaurant lacking the field counts as 0 and pulls the mean down: 30, 40 and a missing
    // value give 70 / 3, rounded to 23.
    const mean = (field: string) =>
      Math.round(open.reduce((sum, r) => sum + Number(r[field] ?? 0), 0) / open.length);
    return { delivery_avg: mean('current_delivery_time'), pickup_avg: mean('current_pickup_time') };
  });

  // Every brand with the group serving the address (brands that serve it first), or every brand for none.
  type AvailableRoute = Route<{
    Querystring: Query<'franchise' | 'address_id'>;
    Reply: AvailableRestaurant[];
  }>;
  api.get<AvailableRoute>('/restaurants/available_restaurants', async (request, reply) => {
    const { address_id: addressId } = request.query;
    let groups = new Map<string, { id: number; km: number }>();
    // Clients may send the text `null` for no address. It is treated like an absent or empty one,
    // `groups` stays empty and no sign-in is asked for.
    if (addressId !== undefined && addressId !== '' && addressId !== 'null') {
      if (!request.customer) return fail(reply, 401, 'Debes iniciar sesión');
      // The lookup is given the customer along with the id, and finding nothing ends in 404.
      const address = customerAddress(db.table<AddressRow>('addresses'), request.customer, addressId);
      if (!address) return notFound(reply, 'Dirección no encontrada');
      groups = servingGroups(address.lonlat);
    }
    const entries = franchises().map((brand): AvailableRestaurant => {
      const groupId = groups.get(brand.code)?.id ?? null;
      // Takes the first restaurant of the group in table order. A group without restaurants keeps
      // its id in the answer, with a null restaurant and `is_open` false.
      const restaurant =
        groupId === null ? undefined : restaurants().find((r) => r.restaurant_group_id === groupId);
      return {
        franchise: brand.code,
        restaurant_group_id: groupId,
        restaurant_id: restaurant?.id ?? null,
        is_open: restaurant ? restaurant.is_open : false,
      };
    });
    // Two filters instead of a sort keep the `franchises` order within the served and the unserved
    // brands.
    return [
      ...entries.filter((e) => e.restaurant_group_id),
      ...entries.filter((e) => !e.restaurant_group_id),
    ];
  });

  // Today's hours of the restaurant of a group (the brand's first restaurant when no group is named).
  type ScheduleRoute = Route<{
    Querystring: Query<'franchise' | 'restaurant_group_id'>;
    Reply: ScheduleAnswer;
  }>;
  api.get<ScheduleRoute>('/restaurant_groups/schedule', async (request, reply) => {
    const query = request.query;
    if (!isBrand(query.franchise)) return fail(reply, 422, 'Debes indicar la marca');
    const groupId = numericId(query.restaurant_group_id);
    const own = restaurants().filter((r) => r.franchise === query.franchise);
    // An absent, non-numeric or unknown group falls back to the brand's first restaurant. So does
    // a group of another brand, because `own` holds this brand's rows only.
    const restaurant = (groupId !== null && own.find((r) => r.restaurant_group_id === groupId)) || own[0];
    // Undefined when the brand has no restaurant, the restaurant has no hours or today is not
    // among them; both times are then sent as null with status 200.
    const hours = restaurant?.hours?.[santiagoWeekday()];
    return {
      restaurant_hours: {
        open_restaurant_time: hours ? asUtcTimeOfDay(hours[0]) : null,
        closed_restaurant_time: hours ? asUtcTimeOfDay(hours[1]) : null,
      },
    };
  });
}

/*
 * Serves a signed-in customer's saved addresses and works out which restaurant group of a brand
 * reaches each of them. Answers are built by wire, which asks groupFor for the nearest group in
 * range and then looks up a restaurant of that group. When the preferences demand codes, a new
 * address is stored unvalidated and mailCode sends a code, which the customer hands back to the
 * validation route. Every route runs behind the same guard, and handlers that take an address id
 * find the row through own. State lives in the db tables, where addresses and codes are flagged
 * rather than removed.
 */
import { randomInt } from 'crypto';
import type { FastifyInstance } from 'fastify';

import type {
  AddressAnswer,
  AddressListAnswer,
  AddressWire,
  RestaurantGroupsAnswer,
} from '../../app/core/api/wire';

import type { ServerContext } from '../lib/context';
import { customerAddress } from '../lib/customerAddress';
import type { Customer } from '../lib/db';
import { distanceKm } from '../lib/geo';
import { fail, notFound } from '../lib/http';
import { answerOnce } from '../lib/idempotency';
import { LIST_CAPS, TOO_MANY_ATTEMPTS } from '../lib/limits';
import type { BrandQuery, IdParams, Route, SuccessAnswer } from '../lib/routeTypes';
import { type BodyOf, idLike, list, nullableStr, num, obj, str, textOrInt, withBody } from '../lib/schema';

/** A saved address as the table keeps it. */
export interface AddressRow {
  id: number;
  customer_id: number;
  street: string;
  /**
   * Digits kept as text, whether the request sent a number or a string.
   */
  number: string;
  /**
   * Empty when there is none; wire sends it out as null.
   */
  apartment: string;
  comune_name: string;
  comment: string;
  /** [longitude, latitude] */
  lonlat: [number, number];
  /**
   * False while the address waits for its mailed code; until then GET "/addresses" leaves it out.
   */
  validated: boolean;
  is_default?: boolean;
  /**
   * Removal sets this flag and keeps the row, so code that reads the table directly has to filter
   * on it. A missing value means the address is still there.
   */
  deleted?: boolean;
}

interface GroupRow {
  id: number;
  name: string;
  short_name: string;
  franchise: string;
  center: [number, number];
  /**
   * Reach in kilometres around center; a point at exactly this distance is still served.
   */
  radius_km: number;
}

interface RestaurantRow {
  id: number;
  franchise: string;
  restaurant_group_id: number;
  is_open: boolean;
  /**
   * Only an explicit false means no delivery; a missing value counts as delivering.
   */
  is_delivery?: boolean;
  allows_scheduling?: boolean;
  commerce_code?: string;
  current_delivery_time?: number;
  is_free_delivery?: boolean;
}

/**
 * One mailed code. Rows stay in the table after use, so a lookup must skip the used ones.
 */
interface ValidationCode {
  resource: 'Address';
  resource_id: number;
  customer_id: number;
  code: string;
  used: boolean;
}

/**
 * The order here is also the order of the brands in the answer of GET "/restaurant_groups/:id".
 * The const assertion keeps the literal codes, which isFranchiseCode narrows to.
 */
export const FRANCHISE_CODES = [
  'kivomaki',
  'kivorapid',
  'ferzanos',
  'brasvelta',
  'tacorvio',
  'wokara',
] as const;

/** Whether a text is one of the brand codes. */
export const isFranchiseCode = (code: unknown): code is (typeof FRANCHISE_CODES)[number] =>
  FRANCHISE_CODES.some((known) => known === code);

/**
 * Accepts exactly two finite numbers, longitude first, limits included: [-70.6, -33.4] passes,
 * while [10, 95] fails because a latitude stops at 90. The type check runs before Math.abs, so the
 * range tests see numbers only.
 */
const isLonLat = (value: unknown): value is [number, number] =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every((n) => typeof n === 'number' && Number.isFinite(n)) &&
  Math.abs(value[0]) <= 180 &&
  Math.abs(value[1]) <= 90;

/**
 * Anything but a string becomes empty text, so callers treat a missing, null or blank field alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export default function addressRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;
  // Tables are fetched on each call instead of being held in a variable, so a handler works with
  // what the db gives at that moment.
  const rows = () => db.table<AddressRow>('addresses');
  const groups = () => db.table<GroupRow>('restaurant_groups');
  const codes = () => db.table<ValidationCode>('validation_codes');
  // Handlers read request.customer without a check, so a route added here needs this guard too.
  const guard = { preHandler: ctx.requireCustomer };

  /** The group of a brand that serves a point: the nearest one whose radius reaches it. */
  const groupFor = (franchise: string, lonlat: [number, number]): GroupRow | null => {
    // Keeps the closest group among those in reach. With group A at 3 km (radius 5), B at 2 km
    // (radius 10) and C at 1 km (radius 0.5), C is out of range and B wins. On equal distances the
    // group found first stays.
    let best: { group: GroupRow; km: number } | null = null;
    for (const group of groups()) {
      if (group.franchise !== franchise) continue;
      const km = distanceKm(group.center, lonlat);
      if (km <= group.radius_km && (!best || km < best.km)) best = { group, km };
    }
    return best?.group ?? null;
  };

  // The brand decides the assigned restaurant, so the same row can give different answers per
  // brand. The default applies to undefined only, not to null. The restaurant is the first one in
  // the table with the group's id; without a group or restaurant the answer carries null and a
  // time of -1.
  const wire = (row: AddressRow, franchise = 'kivomaki'): AddressWire => {
    const group = groupFor(franchise, row.lonlat);
    const restaurant = group
      ? db.table<RestaurantRow>('restaurants').find((r) => r.restaurant_group_id === group.id)
      : undefined;
    const delivers = !!restaurant && restaurant.is_delivery !== false;
    // The time is a real value only when the restaurant delivers and is open: 25 stays 25, a
    // missing time becomes 40, and a closed restaurant gives -1. A stored 0 is kept, since only
    // null or undefined falls back.
    return {
      id: row.id,
      street_name: row.street,
      street_number: row.number,
      specific_number: row.apartment || null,
      comune_name: row.comune_name,
      comment: row.comment || null,
      lonlat: row.lonlat,
      validated: row.validated,
      assigned_restaurant: restaurant
        ? {
            id: restaurant.id,
            restaurant_group_id: restaurant.restaurant_group_id,
            is_delivery: delivers,
            is_free_delivery: restaurant.is_free_delivery === true,
            allows_scheduling: !!restaurant.allows_scheduling,
            commerce_code: restaurant.commerce_code ?? null,
          }
        : null,
      delivery_restaurant_pickup_time:
        restaurant && delivers && restaurant.is_open ? (restaurant.current_delivery_time ?? 40) : -1,
    };
  };

  const own = (customer: Customer, id: unknown) => customerAddress(rows(), customer, id);

  /** A fresh six-digit code for an address, mailed to the customer; earlier codes stop working. */
  const mailCode = (customer: Customer, address: AddressRow) => {
    // Must run before the new code is pushed, or the new one would be marked as used as well.
    for (const entry of codes()) if (entry.resource_id === address.id) entry.used = true;
    // The upper bound is exclusive, so the number runs from 0 to 999999. Padding keeps six digits:
    // 42 becomes "000042", which is why codes are stored and compared as text.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    codes().push({
      resource: 'Address',
      resource_id: address.id,
      customer_id: customer.id,
      code,
      used: false,
    });
    ctx.outbox.send(customer.email, 'address_validation', {
      code,
      address_id: address.id,
      address: `${address.street} ${address.number}, ${address.comune_name}`,
    });
  };

  // Read at each call, so a changed preference counts from the next address on. Only the text
  // 'true' turns codes on; a boolean or a missing entry leaves them off.
  const codesRequired = () => {
    const prefs = db.record<{ token_validate_address?: { active?: string } }>('preferences');
    return prefs.token_validate_address?.active === 'true';
  };

  api.get<{ Querystring: BrandQuery; Reply: AddressListAnswer }>('/addresses', guard, async (request) => {
    const { franchise } = request.query;
    const customer = request.customer!;
    // Only validated addresses can be chosen; one waiting for its code stays out of the list.
    const list = rows().filter((r) => r.customer_id === customer.id && !r.deleted && r.validated);
    return { addresses: list.map((r) => wire(r, franchise)) };
  });

  api.get<{ Reply: AddressListAnswer }>('/addresses/my_addresses', guard, async (request) => {
    const customer = request.customer!;
    // Unlike GET "/addresses", this includes addresses still waiting for a code. The arrow around
    // wire matters: passed straight to map, wire would take the row's index as the brand.
    return {
      addresses: rows()
        .filter((r) => r.customer_id === customer.id && !r.deleted)
        .map((r) => wire(r)),
    };
  });

  type AddressRoute = Route<{ Params: IdParams; Querystring: BrandQuery; Reply: AddressAnswer }>;
  api.get<AddressRoute>('/addresses/:id', guard, async (request, reply) => {
    const row = own(request.customer!, request.params.id);
    if (!row) return notFound(reply, 'Dirección no encontrada');
    const { franchise } = request.query;
    return { address: wire(row, franchise) };
  });

  const addressBody = withBody({
    franchise: nullableStr(30),
    address: obj({
      street_name: str(150),
      street_number: textOrInt(10),
      specific_number: nullableStr(50),
      comune_name: str(80),
      comment: nullableStr(300),
      lonlat: list(num(), 2),
    }),
  });
  // Same {status, answer} shape as a successful creation, so createAddress never touches the reply
  // itself.
  const refused = (error: string) => ({ status: 422, answer: { error } });

  const createAddress = (customer: Customer, body: BodyOf<typeof addressBody>) => {
    // Deleted addresses free their place under the cap; unvalidated ones still take one.
    const kept = rows().filter((r) => r.customer_id === customer.id && !r.deleted).length;
    if (kept >= LIST_CAPS.addresses)
      return refused(`Puedes guardar hasta ${LIST_CAPS.addresses} direcciones`);
    const input = body.address ?? {};
    const street = text(input.street_name);
    const number = text(
      typeof input.street_number === 'number' ? String(input.street_number) : input.street_number,
    );
    const commune = text(input.comune_name);
    // The first failing check picks the message, so a body without an address is answered with the
    // coverage text.
    if (!commune) return refused('Sin cobertura en tu zona');
    if (!street) return refused('Debes ingresar una calle');
    // At least one digit and nothing else: "1234" passes, while "12-B", "-5" and empty text are
    // refused.
    if (!/^\d+$/.test(number)) return refused('El número de la dirección no es válido');
    if (!isLonLat(input.lonlat)) return refused('La ubicación de la dirección no es válida');
    const row: AddressRow = {
      id: db.nextId('addresses'),
      customer_id: customer.id,
      street,
      number,
      apartment: text(input.specific_number),
      comune_name: commune,
      comment: text(input.comment),
      lonlat: [input.lonlat[0], input.lonlat[1]],
      validated: !codesRequired(),
      is_default: false,
    };
    rows().push(row);
    // With codes switched off the row is validated from the start and no mail goes out.
    if (!row.validated) mailCode(customer, row);
    // A null brand is turned into undefined here so that wire falls back to its default brand.
    return {
      status: 201,
      answer: wire(row, typeof body.franchise === 'string' ? body.franchise : undefined),
    };
  };

  // A save sent again with its key (its answer was lost or unreadable) gets the same address back.
  type NewAddressRoute = Route<{ Body: BodyOf<typeof addressBody>; Reply: AddressWire }>;
  // Creation is passed as a callback, so a repeated save need not add a second row or mail a
  // second code.
  api.post<NewAddressRoute>('/addresses', { ...guard, ...addressBody }, async (request, reply) =>
    answerOnce(db, request, reply, () => createAddress(request.customer!, request.body)),
  );

  type RemovalRoute = Route<{ Params: IdParams; Reply: SuccessAnswer }>;
  api.delete<RemovalRoute>('/addresses/:id', guard, async (request, reply) => {
    const row = own(request.customer!, request.params.id);
    if (!row) return notFound(reply, 'Dirección no encontrada');
    row.deleted = true;
    return { success: true };
  });

  // The groups that serve a saved address, one entry per brand (null where none reaches it).
  type GroupsRoute = Route<{ Params: IdParams; Reply: RestaurantGroupsAnswer }>;
  // The id in this path is that of a saved address, not of a restaurant group.
  api.get<GroupsRoute>('/restaurant_groups/:id', guard, async (request, reply) => {
    const row = own(request.customer!, request.params.id);
    if (!row) return notFound(reply, 'Dirección no encontrada');
    return Object.fromEntries(
      FRANCHISE_CODES.map((code) => {
        const group = groupFor(code, row.lonlat);
        return [
          code,
          group ? { id: group.id, name: group.name, short_name: group.short_name, open_modal: null } : null,
        ];
      }),
    );
  });

  const validationBody = withBody({
    validation: obj({
      resource: str(30),
      token: textOrInt(20),
      resource_id: idLike(),
    }),
  });
  type ValidationRoute = Route<{ Body: BodyOf<typeof validationBody>; Reply: AddressAnswer }>;
  api.post<ValidationRoute>(
    '/validations/resource',
    { ...guard, ...validationBody },
    async (request, reply) => {
      const customer = request.customer!;
      const { validation } = request.body;
      if (validation?.resource !== 'Address') return fail(reply, 422, 'Recurso no válido');
      const row = own(customer, validation.resource_id);
      if (!row) return notFound(reply, 'Dirección no encontrada');
      // The token may arrive as an integer, while codes are stored as text, so it is converted
      // before the comparison.
      const token = String(validation.token ?? '').trim();
      const entry = codes().find((c) => c.resource_id === row.id && !c.used && c.code === token);
      // An address that is already validated passes whatever the code, so confirming twice gives
      // the same answer. Otherwise an unused code of this very address has to match.
      if (!row.validated && !entry) {
        // Only failed checks are counted here. The key prefix keeps them apart from code requests:
        // address 12 counts under "check:12" and "send:12".
        if (!ctx.attempts.addressCode.hit(`check:${row.id}`)) return fail(reply, 429, TOO_MANY_ATTEMPTS);
        return fail(reply, 422, 'El código ingresado no es válido');
      }
      // Spends the code, so it cannot match again.
      if (entry) entry.used = true;
      row.validated = true;
      return { address: wire(row) };
    },
  );

  const newCodeBody = withBody({ resource: str(30), resource_id: idLike() });
  type NewCodeRoute = Route<{ Body: BodyOf<typeof newCodeBody>; Reply: SuccessAnswer }>;
  api.post<NewCodeRoute>('/validations/new_token', { ...guard, ...newCodeBody }, async (request, reply) => {
    const customer = request.customer!;
    const body = request.body;
    if (body.resource !== 'Address') return fail(reply, 422, 'Recurso no válido');
    const row = own(customer, body.resource_id);
    if (!row) return notFound(reply, 'Dirección no encontrada');
    if (row.validated) return fail(reply, 422, 'La dirección ya está validada');
    // Comes after the other checks, so a request for an unknown or already validated address does
    // not use up an attempt.
    if (!ctx.attempts.addressCode.hit(`send:${row.id}`)) return fail(reply, 429, TOO_MANY_ATTEMPTS);
    mailCode(customer, row);
    return { success: true };
  });
}

/*
 * Lists a customer's usable coupons by brand and turns a typed code into a grant. A coupon row
 * describes the offer, while a grant row ties it to one customer; the list joins the two, and
 * applying a code adds a grant when no unused one exists. Both routes require a signed-in customer
 * and build their answer with `grantWire`, so a fresh coupon looks the same as a listed one.
 * Refused codes are counted per customer in memory, so the counts last as long as this server
 * instance.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { catalogue, type ProductWire } from '../lib/catalogue';
import type { ServerContext } from '../lib/context';
import type { Customer } from '../lib/db';
import { type ErrorAnswer, fieldsOf, type Route } from '../lib/routeTypes';

export type CouponType = 'fixed_amount' | 'percentage' | 'products_free' | 'products';

/** A coupon as the table keeps it. */
export interface CouponRow {
  id: number;
  code: string;
  franchise: string;
  coupon_type: CouponType;
  value: number;
  min_amount: number;
  caption: string;
  /**
   * Null means the coupon doesn't expire.
   */
  expiration_date: string | null;
  /** Catalogue ids of the products the coupon gives (product-type coupons). */
  products: number[];
}

/** A coupon granted to one customer. */
export interface CouponGrantRow {
  id: number;
  customer_id: number;
  coupon_id: number;
  /**
   * Absent counts as unused; new grants are stored without it.
   */
  used?: boolean;
}

interface FranchiseRow {
  id: number;
  code: string;
  /**
   * The other columns of a brand pass through to the answers without being named here.
   */
  [key: string]: unknown;
}

export const COUPON_MESSAGES = {
  notFound: 'Cupón no encontrado',
  expired: 'El cupón ha expirado',
  otherBrand: 'Este cupón no es válido para esta marca',
  empty: 'Debes ingresar un código',
  tooMany: 'Demasiados intentos, espera un momento',
} as const;

const MAX_CODE_LENGTH = 40;
const ATTEMPTS_PER_MINUTE = 10;

/**
 * Applied to the typed code and to the stored one, so neither side has to be kept in a set form: "
 * taco20 " and "Taco20" both become "TACO20".
 */
const normalise = (code: string) => code.trim().toUpperCase();

/**
 * The expiry moment itself already counts as expired. A date without a time is read as midnight
 * UTC, so such a coupon ends when that day begins in UTC.
 */
export const isExpired = (coupon: CouponRow, now = Date.now()) =>
  !!coupon.expiration_date && Date.parse(coupon.expiration_date) <= now;

/** A coupon granted to the customer, as the coupon list and an applied coupon send it. */
interface GrantWire {
  id: number;
  coupon: Pick<
    CouponRow,
    'id' | 'code' | 'coupon_type' | 'value' | 'min_amount' | 'caption' | 'expiration_date'
  >;
  franchise: FranchiseRow | { code: string };
  products_enabled: number[];
  products_enabled_objects: ProductWire[];
}

/** GET "/coupons": the brands with usable coupons and, per brand, its coupons. */
interface CouponsAnswer {
  franchises: FranchiseRow[];
  coupons: Record<string, { coupon_customers: GrantWire[] }>[];
}

/** A refused coupon: the reason in `message` and in `error`. */
type CouponRefusal = ErrorAnswer & { message: string };

export default function couponRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;
  const coupons = () => db.table<CouponRow>('coupons');
  const grants = () => db.table<CouponGrantRow>('coupon_customers');
  const franchises = () => db.table<FranchiseRow>('franchises');
  const guard = { preHandler: ctx.requireCustomer };
  // Codes can be guessed: each customer gets a few refused tries a minute.
  const refusals = new Map<number, number[]>();

  const menu = catalogue(db);
  /** A catalogue product as the menus send it (the coupon lists are read like menu records). */
  const product = (request: FastifyRequest, id: number) => {
    const found = menu.byId(id);
    return found ? menu.wire(request, found, new Set()) : null;
  };

  const grantWire = (request: FastifyRequest, grant: CouponGrantRow, coupon: CouponRow): GrantWire => {
    // Ids that the catalogue doesn't know are dropped. `products_enabled` is built from what
    // remains, so the ids and the objects match one to one.
    const objects = coupon.products.map((id) => product(request, id)).filter((p) => p !== null);
    return {
      id: grant.id,
      coupon: {
        id: coupon.id,
        code: coupon.code,
        coupon_type: coupon.coupon_type,
        value: coupon.value,
        min_amount: coupon.min_amount,
        caption: coupon.caption,
        expiration_date: coupon.expiration_date,
      },
      franchise: franchises().find((f) => f.code === coupon.franchise) ?? { code: coupon.franchise },
      products_enabled: objects.map((p) => p.id),
      products_enabled_objects: objects,
    };
  };

  // Gives the customer's refusals of the last 60 seconds and forgets older ones: one made 59,999
  // ms ago still counts, one made 60,000 ms ago doesn't. The array returned is the one kept in the
  // map, so a caller that pushes to it records a new refusal.
  const recentRefusals = (customer: Customer) => {
    const now = Date.now();
    const recent = (refusals.get(customer.id) ?? []).filter((t) => now - t < 60_000);
    refusals.set(customer.id, recent);
    return recent;
  };

  // The customer's usable coupons, grouped by brand in brand order.
  api.get<{ Reply: CouponsAnswer }>('/coupons', guard, async (request) => {
    const customer = request.customer!;
    // Each grant is joined to its coupon, and a grant whose coupon row is gone is left out instead
    // of failing the whole list.
    const usable = grants()
      .filter((g) => g.customer_id === customer.id && !g.used)
      .map((grant) => ({ grant, coupon: coupons().find((c) => c.id === grant.coupon_id) }))
      .filter((entry): entry is { grant: CouponGrantRow; coupon: CouponRow } => {
        return !!entry.coupon && !isExpired(entry.coupon);
      });
    // Starts from the brand table to keep its order, and drops brands without a usable coupon, so
    // `franchises` and `coupons` run in parallel.
    const listed = franchises().filter((f) => usable.some((u) => u.coupon.franchise === f.code));
    return {
      franchises: listed,
      coupons: listed.map((f) => ({
        [f.code]: {
          coupon_customers: usable
            .filter((u) => u.coupon.franchise === f.code)
            .map((u) => grantWire(request, u.grant, u.coupon)),
        },
      })),
    };
  });

  api.post<Route<{ Body: unknown; Reply: { coupon: GrantWire } | CouponRefusal }>>(
    '/coupons/apply_coupon',
    guard,
    async (request, reply) => {
      const customer = request.customer!;
      const body = fieldsOf(request.body);
      const refused = recentRefusals(customer);
      // Comes before any look at the code, so a valid code is held back too. This answer isn't
      // recorded as a refusal, so trying while blocked doesn't lengthen the wait.
      if (refused.length >= ATTEMPTS_PER_MINUTE) {
        return reply.code(429).send({ message: COUPON_MESSAGES.tooMany, error: COUPON_MESSAGES.tooMany });
      }
      // Refusals after the limit check go through here, because this push is what makes them
      // count. A `reply` sent directly would be a free try.
      const refuse = (status: number, message: string) => {
        refused.push(Date.now());
        return reply.code(status).send({ message, error: message });
      };
      if (typeof body.code !== 'string' || !body.code.trim()) return refuse(422, COUPON_MESSAGES.empty);
      // Measures the text as sent, spaces included, and skips the table search: 40 characters
      // pass, 41 don't. The message is that of an unknown code.
      if (body.code.length > MAX_CODE_LENGTH) return refuse(422, COUPON_MESSAGES.notFound);
      const code = normalise(body.code);
      const coupon = coupons().find((c) => normalise(c.code) === code);
      if (!coupon) return refuse(422, COUPON_MESSAGES.notFound);
      if (isExpired(coupon)) return refuse(422, COUPON_MESSAGES.expired);
      // "all_fp" (or nothing) is the coupons screen, which takes a coupon of any brand.
      const brand = typeof body.franchise === 'string' ? body.franchise : 'all_fp';
      // Comes after the expiry check, so an expired code of another brand is reported as expired.
      if (brand !== 'all_fp' && brand !== coupon.franchise) return refuse(422, COUPON_MESSAGES.otherBrand);
      // An unused grant is reused, so sending the code twice gives the same id and adds no row.
      let grant = grants().find((g) => g.customer_id === customer.id && g.coupon_id === coupon.id && !g.used);
      if (!grant) {
        grant = { id: db.nextId('coupon_customers'), customer_id: customer.id, coupon_id: coupon.id };
        grants().push(grant);
      }
      return { coupon: grantWire(request, grant, coupon) };
    },
  );
}

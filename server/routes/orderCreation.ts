/*
 * Takes customers' orders over HTTP and prices them from stored data instead of taking the
 * client's figures. An ordinary order goes through `prepare`, which checks and prices it, and then
 * `store`, which writes it and spends its coupon. An order for a reserved table is built by
 * `tableOrder`, and later rounds are added onto that same stored order. A redirect payment runs in
 * a fixed order: an attempt is created, it is settled, and then the confirm call brings the order
 * body and turns the approved attempt into one order. The steps share state through the database
 * tables.
 */
import { randomUUID } from 'crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { cardRows } from '../lib/cards';
import type { ServerContext } from '../lib/context';
import { customerAddress, type OwnedAddressRow } from '../lib/customerAddress';
import type { Customer, Db } from '../lib/db';
import { distanceKm } from '../lib/geo';
import { fail } from '../lib/http';
import { answerOnce, IDEMPOTENCY_HEADER } from '../lib/idempotency';
import {
  type ErrorAnswer,
  fieldsOf,
  type IdParams,
  isRecord,
  type JsonRecord,
  type Route,
} from '../lib/routeTypes';
import type { OrderRow } from '../lib/orders';
import { catalogueFrom } from '../lib/pricingCatalogue';
import {
  disagreement,
  priceOrder,
  type OrderLineIn,
  type PricedOrder,
  type PricingBrand,
  type PricingCoupon,
  type SentAmounts,
} from '../lib/orderPricing';
import { isExpired, type CouponGrantRow, type CouponRow } from './coupons';
import { PAY_PAGE_PATH, type PaymentAttemptRow } from './paymentPages';
import type { TableReservationRow } from './tableReservations';

export const COUPON_NOT_FOUND = '420:Hubo un error. Cupón no encontrado';
export { IDEMPOTENCY_HEADER };

interface BrandRow extends PricingBrand {
  id: number;
}

interface RestaurantRow {
  id: number;
  franchise: string;
  name?: string;
  /**
   * Selects the catalogue an order is priced from; a restaurant without one is priced with a null
   * group.
   */
  restaurant_group_id?: number;
  is_pickup?: boolean;
  is_dine_in?: boolean;
  is_open?: boolean;
  /**
   * Read only when the restaurant was assigned to a delivery address; pickup and table orders
   * ignore it.
   */
  is_free_delivery?: boolean;
  commerce_code?: string | null;
}

/**
 * The area a group serves is a circle: `center` goes to `distanceKm` beside the address's
 * `lonlat`, so both must keep the same coordinate order.
 */
interface GroupRow {
  id: number;
  franchise: string;
  center: [number, number];
  radius_km: number;
}

interface MethodRow {
  id: number;
  /**
   * Despite the plural name, one label: it is copied to the order as `method_label` and shown as
   * `payment_method`.
   */
  methods?: string;
  type?: number;
  discount?: number;
  /**
   * Only an explicit `false` disables a method; a missing value counts as available.
   */
  active?: boolean;
}

/** An order checked and priced, before it is kept. */
interface PreparedOrder {
  customer_id: number;
  franchise: string;
  order_type: string;
  sale_consumption_type: string | null;
  address_id: number | null;
  /** The pickup restaurant, or the one that delivers to the address. */
  restaurant_id: number;
  table_number: number | null;
  payment_type: string | null;
  /**
   * 0 when the order is for a reserved table, which has no payment method yet; otherwise the `id`
   * of one of the brand's methods.
   */
  method_id: number;
  method_label: string | null;
  tbk_user_id: number | null;
  coupon_customer_id: number | null;
  scheduled_datetime: string | null;
  products_cost: number;
  discount_amount: number;
  delivery_amount: number;
  coupon_amount: number;
  tip_amount: number;
  /**
   * For a redirect payment this must equal the amount of the attempt exactly, or the order is not
   * stored.
   */
  total: number;
  lines: PricedOrder['lines'];
}

/** A created order as the order answers read it, with what this order was priced and paid at. */
export interface CreatedOrderRow extends OrderRow {
  /**
   * For a reserved table this is a running total: each round adds its own total, as it does to
   * `products_cost` and `discount_amount`.
   */
  total_paid: number;
  products_cost: number;
  discount_amount: number;
  coupon_amount: number;
  coupon_customer_id: number | null;
  scheduled_datetime: string | null;
  payment_type: string | null;
  /**
   * The request's idempotency header for an ordinary order, `webpay:` plus the token for a
   * redirect payment, and null for a reserved table.
   */
  idempotency_key: string | null;
  /** The reservation a table's order was sent against. */
  table_reservation_id?: number;
}

/** A redirect payment: "pending" until the provider's page approves or rejects it; confirmed once. */
interface AttemptRow extends PaymentAttemptRow {
  id: number;
  customer_id: number;
  franchise: string;
  commerce_code: string;
  /**
   * Null until the payment has produced its order; after that, confirming again answers with this
   * order and creates none.
   */
  confirmed_order_id: number | null;
  created_at: string;
}

/**
 * A missing list counts as empty, so a body may carry only products or only promotions. Null, a
 * non-array, or an array holding a non-object gives null, which callers refuse. Only the shape is
 * checked here: the fields inside each line reach `priceOrder` unverified.
 */
const list = (value: unknown): OrderLineIn[] | null =>
  value === undefined ? [] : Array.isArray(value) && value.every(isRecord) ? value : null;
const isOneOf = <T extends string>(value: unknown, options: readonly T[]): value is T =>
  options.some((option) => option === value);
const CONSUMPTION_TYPES = ['on_premise', 'takeaway'] as const;

/** A refused order: most carry `error`; a refused coupon carries `message` instead. */
type Refusal = { ok: false; status: number } & ({ error: string } | { message: string });
type RefusalAnswer = ErrorAnswer | { message: string };
/** What a created order or round answers. */
interface OrderTotalAnswer {
  id: number;
  total: number;
}
/** An answer with its status, as an idempotency key keeps it. */
interface Outcome<Answer> {
  status: number;
  answer: Answer | RefusalAnswer;
}
/** What "confirm_payment" answers in `data`. */
type ConfirmData =
  { success: false; reason: string } | { success: true; order: { id: number; total_to_pay: number } };
/**
 * Has three outcomes that callers must tell apart: null for an absent value, the number for a
 * whole one, and NaN for anything else. So '12' gives 12, while '1.5' and 'abc' give NaN. NaN is
 * not null and equals no id, so a malformed id passes the "was it sent" test and then fails its
 * lookup, instead of being treated as not sent.
 */
const wholeOrNull = (value: unknown): number | null => {
  if (value === null || value === undefined) return null;
  const n = Number(value);
  return Number.isInteger(n) ? n : NaN;
};

/**
 * What `store` accepts. `store` validates nothing, so a value of this type must come from
 * `prepare` or, like the one in `tableOrder`, be built after equivalent checks.
 */
export interface ReadyOrder {
  row: PreparedOrder;
}

/** The brand's restaurant that owns a commerce code; the delivery one for an address, else the one given. */
export default function orderCreationRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;
  // Every route here uses this guard, and the handlers read `request.customer!` on the strength of
  // it. A route added without it would have no customer to rely on.
  const guard = { preHandler: ctx.requireCustomer };

  /** The brand's group that serves a point, as the address answers assign it: the nearest in reach. */
  const groupAt = (franchise: string, lonlat: [number, number]): GroupRow | null => {
    let best: { group: GroupRow; km: number } | null = null;
    for (const group of db.table<GroupRow>('restaurant_groups')) {
      if (group.franchise !== franchise) continue;
      const km = distanceKm(group.center, lonlat);
      // The edge of the radius is included, and on equal distances the earlier group in the table
      // stays. With groups at 4 km (radius 5), 2 km (radius 1) and 3 km (radius 3), the first is
      // taken, the second is out of reach, and the third replaces the first.
      if (km <= group.radius_km && (!best || km < best.km)) best = { group, km };
    }
    return best?.group ?? null;
  };

  api.get<{ Reply: number[] }>('/checkouts/tip_amounts', guard, async () => db.table<number>('tip_amounts'));
  api.get<{ Reply: number }>('/checkouts/delivery_cost', guard, async () => deliveryCost(db));

  /** Checks and prices an order body; the error text is for the customer. */
  const prepare = (
    customer: Customer,
    franchiseCode: unknown,
    order: unknown,
    viaWebpayPlus: boolean,
  ): { ok: true; ready: ReadyOrder } | Refusal => {
    if (!isRecord(order)) return { ok: false, status: 422, error: 'Faltan los datos del pedido' };
    const brand = db.table<BrandRow>('franchises').find((f) => f.code === franchiseCode);
    if (!brand) return { ok: false, status: 422, error: 'Marca no encontrada' };
    // A body without a customer gives NaN, which equals no id, so it is refused just like an order
    // naming another customer.
    const owner = isRecord(order.customer) ? Number(order.customer.id) : NaN;
    if (owner !== customer.id) return { ok: false, status: 403, error: 'El pedido no es de este cliente' };

    const orderType = order.order_type;
    if (orderType !== 'Delivery' && orderType !== 'Retiro' && orderType !== 'Salón') {
      return { ok: false, status: 422, error: 'Tipo de pedido no válido' };
    }
    const consumption = order.sale_consumption_type ?? null;
    if (consumption !== null && !isOneOf(consumption, CONSUMPTION_TYPES)) {
      return { ok: false, status: 422, error: 'Tipo de consumo no válido' };
    }
    const isDelivery = orderType === 'Delivery';
    let addressId: number | null = null;
    let restaurant: RestaurantRow | undefined;
    let groupId: number | null = null;
    let freeDeliveryRestaurant = false;
    // Delivery and the other types find their restaurant in opposite ways. For delivery the
    // client's `restaurant_id` is ignored: the address decides the group, and the group decides
    // the restaurant. Otherwise the client names the restaurant and the group follows from it.
    // Both branches must set `groupId`, since it selects the catalogue used for pricing.
    if (isDelivery) {
      const address = customerAddress(
        db.table<OwnedAddressRow & { lonlat: [number, number] }>('addresses'),
        customer,
        order.address_id,
      );
      if (!address) return { ok: false, status: 422, error: 'La dirección de despacho no es válida' };
      addressId = address.id;
      const group = groupAt(brand.code, address.lonlat);
      if (!group) return { ok: false, status: 422, error: 'La marca no despacha a esta dirección' };
      groupId = group.id;
      // Takes the first restaurant in table order when several share the group, so the order of
      // the rows decides which one gets the delivery.
      const assigned = db.table<RestaurantRow>('restaurants').find((r) => r.restaurant_group_id === group.id);
      if (!assigned) return { ok: false, status: 422, error: 'La marca no despacha a esta dirección' };
      restaurant = assigned;
      freeDeliveryRestaurant = assigned.is_free_delivery === true;
    } else {
      const id = Number(order.restaurant_id);
      // Matching the brand as well as the id keeps an order of one brand from being placed at
      // another brand's restaurant.
      restaurant = db
        .table<RestaurantRow>('restaurants')
        .find((r) => r.id === id && r.franchise === brand.code);
      if (!restaurant) return { ok: false, status: 422, error: 'El restaurante no es válido' };
      if (orderType === 'Salón' && (restaurant.is_dine_in !== true || restaurant.is_open !== true)) {
        return { ok: false, status: 422, error: 'El restaurante no atiende en salón' };
      }
      groupId = restaurant.restaurant_group_id ?? null;
    }
    // A table order needs a number from 1 to 100. The other types may leave it out, but a value
    // that is sent must still be whole, because NaN is refused for every type.
    const tableNumber = wholeOrNull(order.table_number);
    if (
      Number.isNaN(tableNumber) ||
      (orderType === 'Salón' && (tableNumber === null || tableNumber < 1 || tableNumber > 100))
    ) {
      return { ok: false, status: 422, error: 'El número de mesa no es válido' };
    }

    // Payment: the method is read from the fields sent, and its discount must be the method's own.
    const methods = db.record<Record<string, MethodRow[]>>('payment_methods')[brand.code] ?? [];
    const paymentType = order.payment_type ?? null;
    const tbkUserId = wholeOrNull(order.tbk_user_id);
    const discount = Number(order.discount ?? 0);
    let method: MethodRow | undefined;
    // Each payment type fixes which method may apply. A saved card maps to method 1 and must
    // belong to this customer; a redirect payment maps to method 4 and takes no card.
    if (paymentType === 'Oneclick') {
      const card = cardRows(db).find((c) => c.id === tbkUserId && c.customer_id === customer.id);
      if (!card) return { ok: false, status: 422, error: 'La tarjeta no es válida' };
      method = methods.find((m) => m.id === 1);
    } else if (paymentType === 'Webpayplus') {
      // Only the confirm route passes `viaWebpayPlus` as true. Without this test, a plain order
      // request could store an order marked as paid by redirect with no attempt behind it.
      if (!viaWebpayPlus)
        return { ok: false, status: 422, error: 'Este pago se confirma con su intento de pago' };
      if (tbkUserId !== null) return { ok: false, status: 422, error: 'El pago no admite una tarjeta' };
      method = methods.find((m) => m.id === 4);
    } else if (paymentType === null) {
      if (tbkUserId !== null) return { ok: false, status: 422, error: 'El pago no admite una tarjeta' };
      // With no payment type the discount itself identifies the method: the first one, other than
      // 1 and 4, with the same discount. If methods 2 and 3 have discounts 0 and 10, sending 10
      // picks method 3, and sending 7 picks none and is refused below.
      method = methods.find((m) => m.id !== 1 && m.id !== 4 && Number(m.discount ?? 0) === discount);
    } else {
      return { ok: false, status: 422, error: 'Tipo de pago no válido' };
    }
    if (!method || method.active === false)
      return { ok: false, status: 422, error: 'El medio de pago no está disponible' };
    // Matters for methods 1 and 4, which were picked by id; a method picked by discount already
    // agrees. A discount that is not a number is refused too, as NaN differs from everything.
    if (Number(method.discount ?? 0) !== discount) {
      return { ok: false, status: 422, error: 'El descuento del medio de pago no coincide' };
    }

    // Coupon: the customer's own grant of this brand.
    let coupon: PricingCoupon | null = null;
    const couponCustomerId = wholeOrNull(order.coupon_customer_id);
    if (couponCustomerId !== null) {
      // The id sent is that of the customer's grant, not of the coupon. A grant that is unknown,
      // used or held by someone else gets the same answer as an expired coupon. The grant is only
      // read here and is marked as used in `store`, so an order refused further down does not cost
      // the customer the coupon.
      const grant = db
        .table<CouponGrantRow>('coupon_customers')
        .find((g) => g.id === couponCustomerId && g.customer_id === customer.id && !g.used);
      const row = grant && db.table<CouponRow>('coupons').find((c) => c.id === grant.coupon_id);
      if (!grant || !row || isExpired(row)) return { ok: false, status: 420, message: COUPON_NOT_FOUND };
      coupon = {
        coupon_type: row.coupon_type,
        value: row.value,
        min_amount: row.min_amount,
        products_enabled: row.products ?? [],
        franchise: row.franchise,
      };
    }

    const details: SentAmounts | null = isRecord(order.payment_details) ? order.payment_details : null;
    if (!details) return { ok: false, status: 422, error: 'Faltan los montos del pedido' };
    const tip = Number(order.tip_amount ?? 0);
    // The tip is sent twice, on the order and in `payment_details`, and both must be the same
    // whole number. 1000 in one and nothing in the other is refused, because a missing value
    // counts as 0.
    if (!Number.isInteger(tip) || tip < 0 || tip !== Number(details.tip_amount ?? 0)) {
      return { ok: false, status: 422, error: 'La propina no es válida' };
    }
    if (orderType === 'Retiro' && tip !== 0)
      return { ok: false, status: 422, error: 'Un pedido de retiro no lleva propina' };
    // For delivery a tip is either 0 or between 50 and 100,999, both included: 49 is refused and
    // 50 passes.
    if (isDelivery && tip !== 0 && (tip < 50 || tip > 100_999)) {
      return { ok: false, status: 422, error: 'La propina no es válida' };
    }
    const products = list(order.order_products);
    const promotions = list(order.order_promotions);
    if (!products || !promotions)
      return { ok: false, status: 422, error: 'Las líneas del pedido no son válidas' };
    if (products.length + promotions.length === 0)
      return { ok: false, status: 422, error: 'El pedido no tiene productos' };
    // The limit covers products and promotions together, so 150 products with 51 promotions is
    // refused although neither list exceeds 200 alone.
    if (products.length + promotions.length > 200)
      return { ok: false, status: 422, error: 'El pedido tiene demasiadas líneas' };

    // Prices come from the catalogue of the chosen group. The amounts the client sent are not an
    // input; they are only compared with the result afterwards.
    const priced = priceOrder(catalogueFrom(db, groupId), {
      franchise: brand,
      methodDiscount: discount,
      products,
      promotions,
      coupon,
      isDelivery,
      deliveryCost: deliveryCost(db),
      restaurantGivesFreeDelivery: freeDeliveryRestaurant,
      tip,
    });
    if (!priced.ok) return { ok: false, status: 422, error: priced.error };
    // The customer is charged what the server computed, so a body showing other amounts is refused
    // with the text returned here and not silently corrected.
    const mismatch = disagreement(details, priced.order);
    if (mismatch) return { ok: false, status: 422, error: mismatch };
    // The comparison is strict and uses the products cost, not the total: with a minimum of 8000,
    // a cost of 8000 is refused and 8001 passes. A minimum that is missing or not a number counts
    // as 0.
    if (isDelivery && !(Math.trunc(Number(brand.min_delivery_amount) || 0) < priced.order.productsCost)) {
      return { ok: false, status: 422, error: 'El pedido no alcanza la compra mínima' };
    }

    const scheduled = order.scheduled_datetime;
    if (
      scheduled !== undefined &&
      scheduled !== null &&
      (typeof scheduled !== 'string' || Number.isNaN(Date.parse(scheduled)))
    ) {
      return { ok: false, status: 422, error: 'El horario programado no es válido' };
    }
    return {
      ok: true,
      ready: {
        row: {
          customer_id: customer.id,
          franchise: brand.code,
          order_type: orderType,
          sale_consumption_type: consumption,
          address_id: addressId,
          restaurant_id: restaurant!.id,
          method_id: method.id,
          method_label: method.methods ?? null,
          table_number: tableNumber,
          payment_type: paymentType,
          tbk_user_id: tbkUserId,
          coupon_customer_id: couponCustomerId,
          scheduled_datetime: scheduled ?? null,
          products_cost: priced.order.productsCost,
          discount_amount: priced.order.productsDiscount,
          delivery_amount: priced.order.deliveryAmount,
          coupon_amount: priced.order.couponAmount,
          tip_amount: priced.order.tip,
          total: priced.order.total,
          lines: priced.order.lines,
        },
      },
    };
  };

  // Writes the order without checking anything again. By the time it is called, the prices, the
  // card's owner and the coupon must be settled. It returns the same object it pushed, which
  // `tableOrder` relies on to add the reservation's id afterwards.
  const store = ({ row: order }: ReadyOrder, key: string | null): CreatedOrderRow => {
    // Looking the card up by id alone is enough here, because `prepare` has already matched it to
    // the customer.
    const card =
      order.tbk_user_id !== null ? cardRows(db).find((c) => c.id === order.tbk_user_id) : undefined;
    // Folds the flat list of priced options into an object keyed by group, with `add` deciding
    // what each group holds. For products, option 5 twice and option 7 once in group 1 become `{1:
    // {5: 2, 7: 1}}`. For promotions, options 8 and 9 in group 3 become `{3: [8, 9]}`.
    const byGroup = <T>(
      options: PricedOrder['lines'][number]['options'],
      add: (into: T | undefined, id: string, units: number) => T,
    ) => {
      const groups: Record<string, T> = {};
      for (const o of options) groups[o.groupId] = add(groups[o.groupId], o.optionId, o.quantity);
      return groups;
    };
    // Products and promotions are priced as one list and split again here. `line_id` is counted
    // after the filter, so promotions are numbered from 1 among themselves whatever products stand
    // between them.
    const row: CreatedOrderRow = {
      id: db.nextId('orders'),
      customer_id: order.customer_id,
      franchise: order.franchise,
      order_type: order.order_type,
      tracking: [],
      created_at: new Date().toISOString(),
      restaurant_id: order.restaurant_id,
      address_id: order.address_id,
      delivery_cost: order.delivery_amount,
      tip_amount: order.tip_amount,
      payment_type_id: order.method_id,
      payment_method: order.method_label ?? undefined,
      last_four_card_digits: card?.last_4_card_digits,
      table_number: order.table_number,
      sale_consumption_type: order.sale_consumption_type,
      products: order.lines
        .filter((l) => !l.isPromotion)
        .map((l) => ({
          product_id: l.id,
          quantity: l.quantity,
          options: byGroup<Record<string, number>>(l.options, (into, id, units) => ({
            ...into,
            [id]: units,
          })),
        })),
      promotions: order.lines
        .filter((l) => l.isPromotion)
        .map((l, index) => ({
          line_id: index + 1,
          promotion_id: l.id,
          quantity: l.quantity,
          selections: byGroup<number[]>(l.options, (into, id) => [...(into ?? []), Number(id)]),
        })),
      total_paid: order.total,
      products_cost: order.products_cost,
      discount_amount: order.discount_amount,
      coupon_amount: order.coupon_amount,
      coupon_customer_id: order.coupon_customer_id,
      scheduled_datetime: order.scheduled_datetime,
      payment_type: order.payment_type,
      idempotency_key: key,
    };
    db.table<CreatedOrderRow>('orders').push(row);
    // Spends the coupon together with storing the order: `prepare` skips used grants, so a second
    // order cannot claim the same one.
    if (row.coupon_customer_id !== null) {
      const grant = db.table<CouponGrantRow>('coupon_customers').find((g) => g.id === row.coupon_customer_id);
      if (grant) grant.used = true;
    }
    return row;
  };

  /** Runs `create` once per idempotency key: a repeated key gets the first answer back. */
  const once = <Answer>(request: FastifyRequest, reply: FastifyReply, create: () => Outcome<Answer>) =>
    answerOnce(db, request, reply, create);

  // Keeps the two refusal shapes apart, so a refused coupon reaches the client under `message` and
  // the others under `error`. Returning `Outcome<never>` lets the result fit an outcome of
  // whatever answer type the caller has.
  const refusal = (result: Refusal): Outcome<never> => ({
    status: result.status,
    answer: 'message' in result ? { message: result.message } : { error: result.error },
  });

  /** The approved reservation of the customer that an order or a round is sent against. */
  const standingReservation = (customer: Customer, id: unknown, franchise: unknown) => {
    // An absent or malformed id becomes null or NaN and matches no reservation, so callers can
    // pass the field straight from the request or the stored order.
    const reservation = db
      .table<TableReservationRow>('table_reservations')
      .find((r) => r.id === wholeOrNull(id) && r.customer_id === customer.id);
    if (!reservation || reservation.franchise !== franchise) return null;
    return reservation.status === 'approved' ? reservation : null;
  };

  /** Prices the lines of a reserved table's order or round: no payment, tip or coupon yet. */
  const priceTableLines = (
    brandCode: string,
    restaurantId: number,
    products: unknown,
    promotions: unknown,
  ) => {
    // The assertion holds only while every reservation or order names an existing brand: the code
    // passed in comes from a stored row, not from the request.
    const brand = db.table<BrandRow>('franchises').find((f) => f.code === brandCode)!;
    const restaurant = db.table<RestaurantRow>('restaurants').find((r) => r.id === restaurantId);
    const lines = list(products);
    const promos = list(promotions);
    if (!lines || !promos) return { ok: false as const, error: 'Las líneas del pedido no son válidas' };
    if (lines.length + promos.length === 0)
      return { ok: false as const, error: 'El pedido no tiene productos' };
    if (lines.length + promos.length > 200)
      return { ok: false as const, error: 'El pedido tiene demasiadas líneas' };
    // Uses the restaurant's own group, as `prepare` does for pickup and table orders, so a round
    // is priced from the same kind of catalogue as any other order there.
    return priceOrder(catalogueFrom(db, restaurant?.restaurant_group_id ?? null), {
      franchise: brand,
      methodDiscount: 0,
      products: lines,
      promotions: promos,
      coupon: null,
      isDelivery: false,
      deliveryCost: 0,
      restaurantGivesFreeDelivery: false,
      tip: 0,
    });
  };

  const tableOrder = (
    customer: Customer,
    franchise: unknown,
    order: JsonRecord,
  ): Outcome<OrderTotalAnswer> => {
    const reservation = standingReservation(customer, order.table_reservation_id, franchise);
    if (!reservation) return refusal({ ok: false, status: 422, error: 'La mesa no está confirmada' });
    // A reservation carries one order. Anything ordered later has to go through the round route,
    // which extends that order.
    if (reservation.order_id !== null)
      return refusal({ ok: false, status: 422, error: 'La mesa ya tiene un pedido' });
    if (order.order_type !== 'Salón')
      return refusal({ ok: false, status: 422, error: 'Tipo de pedido no válido' });
    const priced = priceTableLines(
      reservation.franchise,
      reservation.restaurant_id,
      order.order_products,
      order.order_promotions,
    );
    if (!priced.ok) return refusal({ ok: false, status: 422, error: priced.error });
    // Restaurant, brand and table number are taken from the reservation and not from the body, so
    // the client cannot move the order to another table. Payment fields stay empty, as nothing has
    // been paid.
    const row = store(
      {
        row: {
          customer_id: customer.id,
          franchise: reservation.franchise,
          order_type: 'Salón',
          sale_consumption_type: 'on_premise',
          address_id: null,
          restaurant_id: reservation.restaurant_id,
          method_id: 0,
          method_label: null,
          table_number: reservation.table_id,
          payment_type: null,
          tbk_user_id: null,
          coupon_customer_id: null,
          scheduled_datetime: null,
          products_cost: priced.order.productsCost,
          discount_amount: priced.order.productsDiscount,
          delivery_amount: 0,
          coupon_amount: 0,
          tip_amount: 0,
          total: priced.order.total,
          lines: priced.order.lines,
        },
      },
      null,
    );
    // The link is kept on both sides, and each has its use: the order's side lets the round route
    // find the reservation, and the reservation's side blocks a second order.
    row.table_reservation_id = reservation.id;
    reservation.order_id = row.id;
    return { status: 201, answer: { id: row.id, total: row.total_paid } };
  };

  type RoundRoute = Route<{ Params: IdParams; Body: unknown; Reply: OrderTotalAnswer | RefusalAnswer }>;
  api.post<RoundRoute>('/orders/:id/add_round', guard, async (request, reply) => {
    const body = fieldsOf(request.body);
    const customer = request.customer!;
    const orderId = wholeOrNull(request.params.id);
    const order = db
      .table<CreatedOrderRow>('orders')
      .find((o) => o.id === orderId && o.customer_id === customer.id);
    if (!order) return fail(reply, 404, 'Pedido no encontrado');
    // The reservation must still be approved when the round arrives; having been approved when the
    // order was placed is not enough. An order that was not made for a reserved table has no
    // reservation id and stops here too.
    if (!standingReservation(customer, order.table_reservation_id, body.franchise)) {
      return fail(reply, 422, 'La mesa ya no está abierta');
    }
    const round = isRecord(body.round) && isRecord(body.round.line_items) ? body.round.line_items : null;
    if (!round) return fail(reply, 422, 'Faltan los productos de la ronda');
    return once(request, reply, (): Outcome<OrderTotalAnswer> => {
      // The whole round is priced before the order is touched, so a refused round leaves its lines
      // and totals as they were.
      const priced = priceTableLines(
        order.franchise,
        Number(order.restaurant_id),
        round.order_products,
        round.order_promotions,
      );
      if (!priced.ok) return refusal({ ok: false, status: 422, error: priced.error });
      for (const line of priced.order.lines) {
        if (line.isPromotion) {
          const selections: Record<string, number[]> = {};
          for (const o of line.options)
            selections[o.groupId] = [...(selections[o.groupId] ?? []), Number(o.optionId)];
          // Continues the numbering that `store` began: an order holding two promotions gets 3 for
          // the next one.
          order.promotions.push({
            line_id: order.promotions.length + 1,
            promotion_id: line.id,
            quantity: line.quantity,
            selections,
          });
          continue;
        }
        // Must build the same shape as `store` does, group to option to units, since both kinds of
        // line end up in one list.
        const options: Record<string, Record<string, number>> = {};
        for (const o of line.options)
          options[o.groupId] = { ...options[o.groupId], [o.optionId]: o.quantity };
        order.products.push({ product_id: line.id, quantity: line.quantity, options });
      }
      order.products_cost += priced.order.productsCost;
      order.discount_amount += priced.order.productsDiscount;
      order.total_paid += priced.order.total;
      // Answers with the total of the whole order, not of the round: adding 5000 to an order of
      // 12000 answers 17000.
      return { status: 200, answer: { id: order.id, total: order.total_paid } };
    });
  });

  type OrderRoute = Route<{ Body: unknown; Reply: OrderTotalAnswer | RefusalAnswer }>;
  api.post<OrderRoute>('/orders', guard, async (request, reply) => {
    const body = fieldsOf(request.body);
    // Checking and storing both happen inside the callback. When a repeated key is answered with
    // the first result, `prepare` does not run again; if it did, it would refuse the coupon that
    // the first run had spent.
    return once(request, reply, (): Outcome<OrderTotalAnswer> => {
      // The mere presence of `table_reservation_id`, even as null, sends the order down the table
      // path, where a null id is refused as an unconfirmed table.
      if (isRecord(body.order) && body.order.table_reservation_id !== undefined) {
        return tableOrder(request.customer!, body.franchise, body.order);
      }
      const result = prepare(request.customer!, body.franchise, body.order, false);
      if (!result.ok) return refusal(result);
      const key = request.headers[IDEMPOTENCY_HEADER];
      const row = store(result.ready, typeof key === 'string' ? key : null);
      return { status: 201, answer: { id: row.id, total: row.total_paid } };
    });
  });

  type AttemptRoute = Route<{ Body: unknown; Reply: { url: string } }>;
  api.post<AttemptRoute>('/payment_attempts', guard, async (request, reply) => {
    const body = fieldsOf(request.body);
    const attempt = isRecord(body.payment_attempt) ? body.payment_attempt : null;
    const brand = db.table<BrandRow>('franchises').find((f) => f.code === body.franchise);
    if (!attempt || !brand) return fail(reply, 422, 'Faltan los datos del pago');
    if (attempt.gateway_name !== 'transbank' || attempt.transaction_type !== 'payment_portal') {
      return fail(reply, 422, 'Medio de pago no válido');
    }
    const amount = Number(attempt.amount_cents);
    // Accepts whole amounts from 1 to 10,000,000. Despite the field's name the value is kept
    // unscaled and later compared directly with the order's total, so an order of 12990 needs
    // 12990 here.
    if (!Number.isInteger(amount) || amount <= 0 || amount > 10_000_000)
      return fail(reply, 422, 'El monto no es válido');
    const commerceCode = typeof attempt.commerce_code === 'string' ? attempt.commerce_code : '';
    const known = db
      .table<RestaurantRow>('restaurants')
      .some((r) => r.franchise === brand.code && r.commerce_code && r.commerce_code === commerceCode);
    if (!known) return fail(reply, 422, 'El código de comercio no es válido');
    return once(request, reply, (): Outcome<{ url: string }> => {
      // Only the payment is recorded here. The order's contents arrive with the confirm call, so
      // an attempt that is never completed leaves no order behind. The token, a random UUID
      // without its hyphens, is what ties the payment page and the confirm call to this row.
      const row: AttemptRow = {
        id: db.nextId('payment_attempts'),
        token: randomUUID().replace(/-/g, ''),
        customer_id: request.customer!.id,
        franchise: brand.code,
        commerce_code: commerceCode,
        amount,
        status: 'pending',
        confirmed_order_id: null,
        created_at: new Date().toISOString(),
      };
      db.table<AttemptRow>('payment_attempts').push(row);
      return { status: 200, answer: { url: `${origin(request)}${PAY_PAGE_PATH}?token_ws=${row.token}` } };
    });
  });

  type ConfirmRoute = Route<{ Body: unknown; Reply: { data: ConfirmData } | RefusalAnswer }>;
  api.post<ConfirmRoute>('/payment_attempts/confirm_payment', guard, async (request, reply) => {
    const body = fieldsOf(request.body);
    const attempt = isRecord(body.payment_attempt) ? body.payment_attempt : null;
    const params = attempt && isRecord(attempt.trx_params) ? attempt.trx_params : null;
    if (!attempt || !params) return fail(reply, 422, 'Faltan los datos del pago');
    const token = typeof params.token_ws === 'string' ? params.token_ws : null;
    // Matching the customer as well as the token means another customer's token is answered like
    // an unknown one.
    const row = token
      ? db
          .table<AttemptRow>('payment_attempts')
          .find((a) => a.token === token && a.customer_id === request.customer!.id)
      : undefined;
    // A payment that did not go through is still a 200 with `success: false`; error statuses are
    // kept for requests or orders that are refused.
    const answer = (data: ConfirmData) => reply.code(200).send({ data });
    if (!row) return answer({ success: false, reason: 'El pago fue anulado o no se completó' });
    // Confirmed once per payment: the same return gets the same order back.
    if (row.confirmed_order_id != null) {
      const order = db.table<CreatedOrderRow>('orders').find((o) => o.id === row.confirmed_order_id);
      return answer({
        success: true,
        order: { id: row.confirmed_order_id, total_to_pay: order?.total_paid ?? row.amount },
      });
    }
    // A pending attempt is answered the same way as a rejected one. Nothing is written, so it can
    // still be confirmed once it has been approved.
    if (row.status !== 'approved') return answer({ success: false, reason: 'El pago fue rechazado' });
    const result = prepare(request.customer!, row.franchise, attempt.order, true);
    if (!result.ok) return reply.code(result.status).send(refusal(result).answer);
    // Passing true to `prepare` permits the redirect type but does not require it, so an order
    // with a saved card or no payment type has to be stopped here.
    if (result.ready.row.payment_type !== 'Webpayplus')
      return fail(reply, 422, 'El pedido no corresponde a este pago');
    // The body arrives after the payment, so its freshly computed total must match what was paid:
    // an attempt of 10000 cannot confirm an order of 12000, nor one of 9000.
    if (result.ready.row.total !== row.amount) {
      return fail(
        reply,
        422,
        `El total del pedido (${result.ready.row.total}) no es el monto pagado (${row.amount})`,
      );
    }
    const order = store(result.ready, `webpay:${row.token}`);
    // Set only after the order is stored, as it needs the new id. A refusal above leaves it null,
    // so the customer can confirm the same payment again with a corrected order.
    row.confirmed_order_id = order.id;
    return answer({ success: true, order: { id: order.id, total_to_pay: order.total_paid } });
  });
}

/** The delivery cost of the seed, whole pesos. */
export function deliveryCost(db: Db): number {
  // A missing amount, or one that is not a finite number, makes delivery cost 0. Fractions are
  // rounded, so 2490.6 becomes 2491.
  const value = Number(db.record<{ amount?: number }>('delivery_cost').amount ?? 0);
  return Number.isFinite(value) ? Math.round(value) : 0;
}

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

/** What the provider's page does to a pending attempt (tests settle it without the page). */
export function settleAttempt(db: Db, token: string, approved: boolean): AttemptRow | undefined {
  const row = db.table<AttemptRow>('payment_attempts').find((a) => a.token === token);
  // Only a pending attempt changes, so the first decision stands: settling an approved attempt as
  // rejected leaves it approved. The row is returned either way, and callers should read its
  // `status` to learn the result; an unknown token gives undefined.
  if (row && row.status === 'pending') row.status = approved ? 'approved' : 'rejected';
  return row;
}

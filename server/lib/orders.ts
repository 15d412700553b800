import type { FastifyRequest } from 'fastify';

import {
  catalogue,
  payablePrice,
  pesos,
  productImages,
  type CatalogueModifierGroup,
  type CatalogueProduct,
} from './catalogue';
import type { Db } from './db';

/** A product line of a stored order: the catalogue product and the options chosen per group. */
export interface OrderRowProduct {
  product_id: number;
  quantity: number;
  /** Group id to option (variant) id to units, in the order chosen. */
  options?: Record<string, Record<string, number>>;
  /** Option texts kept exactly as an old system wrote them (they may not even read). */
  raw_options?: Record<string, string>;
  item_state?: string;
  deprecated_options?: boolean;
}

/** A promotion line of a stored order: the products chosen per promotion group. */
export interface OrderRowPromotion {
  line_id: number;
  promotion_id: number;
  quantity: number;
  selections: Record<string, number[]>;
  item_state?: string;
  deprecated_options?: boolean;
}

/** An order as server/data/orders.json keeps it; its answers are derived from the catalogue. */
export interface OrderRow {
  id: number;
  customer_id: number;
  franchise: string;
  /** "Delivery", "Salón" or the pickup type's name. */
  order_type: string;
  /** Statuses reached after placing, in order; empty while it waits for confirmation. */
  tracking: string[];
  /** When each status of `tracking` was reached; a missing entry reads as 5 minutes after the one before. */
  tracking_times?: (string | null)[];
  /** Seed orders are placed relative to now, so running orders stay running. */
  created_minutes_ago?: number;
  created_at?: string;
  restaurant_id: number;
  address_id?: number | null;
  delivery_cost: number;
  tip_amount: number;
  payment_type_id?: number | null;
  payment_method?: string;
  last_four_card_digits?: string;
  products: OrderRowProduct[];
  promotions: OrderRowPromotion[];
  table_number?: number | null;
  sale_consumption_type?: string | null;
  pos_number?: string | null;
  /** The customer's rating, once given. */
  feedback?: Record<string, unknown>;
  /** The status of a row kept without a tracking list. */
  tracking_status?: string;
  google_place_id?: string | null;
  name?: string | null;
  [key: string]: unknown;
}

interface RestaurantRow {
  id: number;
  name: string;
  address: string;
  comune_name: string;
  phones: string[];
}

interface AddressRow {
  id: number;
  street: string;
  number: string;
  comune_name: string;
}

interface FranchiseRow {
  code: string;
  discount_percentage?: number;
  [key: string]: unknown;
}

const MINUTE = 60_000;

/** A UUID-shaped key per line, stable across answers (the app keeps such keys as sent). */
const lineKey = (orderId: number, line: number) =>
  `00000000-0000-4000-8000-${String(orderId * 100 + line).padStart(12, '0')}`;

/** Options written the way the back end stores them: hash-rocket text of a list of one-key records. */
const hashRocket = (entries: [string, { name: string; quantity: number }][]) =>
  `[${entries
    .map(([id, value]) => `{"${id}"=>{"name"=>${JSON.stringify(value.name)}, "quantity"=>${value.quantity}}}`)
    .join(', ')}]`;

const variantOf = (group: CatalogueModifierGroup | undefined, optionId: string) => {
  for (const category of group?.modifier_group_categories ?? []) {
    const element = category.modifier_group_variants.find((e) => String(e.variant.id) === optionId);
    if (element) return element;
  }
  return undefined;
};

/** Pesos of the options of one unit, with the menu's rule: group excess plus each option's own price. */
function optionsExtra(product: CatalogueProduct, options: Record<string, Record<string, number>> = {}) {
  let extra = 0;
  for (const [groupId, chosen] of Object.entries(options)) {
    const group = product.modifier_groups?.find((g) => String(g.id) === groupId);
    if (!group) continue;
    let units = 0;
    for (const [optionId, quantity] of Object.entries(chosen)) {
      units += quantity;
      extra += pesos(variantOf(group, optionId)?.extra_price) * quantity;
    }
    if (units > group.free_quantity) extra += pesos(group.extra_price) * (units - group.free_quantity);
  }
  return extra;
}

function promotionExtra(promotion: CatalogueProduct, selections: Record<string, number[]>) {
  let extra = 0;
  for (const group of promotion.promotion_product_groups ?? []) {
    const chosen = selections[String(group.id)] ?? [];
    for (const id of chosen) extra += pesos(group.products.find((p) => p.id === id)?.price);
    if (chosen.length > group.free_items_quantity) {
      extra += pesos(group.extra_price_per_item) * (chosen.length - group.free_items_quantity);
    }
  }
  return extra;
}

/** Builds the answers about orders from the stored rows and the one catalogue. */
export function orderAnswers(db: Db) {
  const menu = catalogue(db);
  const franchise = (code: string) => db.table<FranchiseRow>('franchises').find((f) => f.code === code);
  const rate = (code: string) => Number(franchise(code)?.discount_percentage) || 0;

  const createdAt = (row: OrderRow, now: number) =>
    row.created_at ? Date.parse(row.created_at) : now - (row.created_minutes_ago ?? 0) * MINUTE;

  const snapshot = (request: FastifyRequest, product: CatalogueProduct) => ({
    id: product.id,
    name: product.name,
    description: product.description ?? null,
    normal_price: product.normal_price,
    active: menu.onMenu(product),
    image: {
      thumb: productImages(request, product.id).thumb,
      medium: productImages(request, product.id).medium,
    },
    menu_categories: menu.categoryNames(product),
  });

  const productLines = (request: FastifyRequest, row: OrderRow) => {
    const lines: Record<string, unknown>[] = [];
    row.products.forEach((line, index) => {
      const product = menu.byId(line.product_id);
      if (!product) return;
      const options = Object.fromEntries(
        Object.entries(line.options ?? {}).map(([groupId, chosen]) => {
          const group = product.modifier_groups?.find((g) => String(g.id) === groupId);
          return [
            groupId,
            hashRocket(
              Object.entries(chosen).map(([id, quantity]) => [
                id,
                { name: variantOf(group, id)?.variant.name ?? '', quantity },
              ]),
            ),
          ];
        }),
      );
      lines.push({
        id: row.id * 100 + index + 1,
        item_state: line.item_state ?? 'available',
        quantity: line.quantity,
        order_promotion_id: null,
        product_options: { ...options, ...(line.raw_options ?? {}) },
        total_extra_price: optionsExtra(product, line.options),
        deprecated_options: line.deprecated_options ?? false,
        product: snapshot(request, product),
      });
    });
    return lines;
  };

  const promotionLines = (request: FastifyRequest, row: OrderRow) =>
    row.promotions.flatMap((line) => {
      const promotion = menu.byId(line.promotion_id);
      if (!promotion) return [];
      const chosen = (promotion.promotion_product_groups ?? []).flatMap((group) =>
        (line.selections[String(group.id)] ?? []).map((id) => group.products.find((p) => p.id === id)),
      );
      return [
        {
          id: row.id * 100 + 50 + line.line_id,
          item_state: line.item_state ?? 'available',
          quantity: line.quantity,
          total_extra_price: promotionExtra(promotion, line.selections),
          deprecated_options: line.deprecated_options ?? false,
          promotion: {
            ...snapshot(request, promotion),
            promotion_product_groups: (promotion.promotion_product_groups ?? []).map((group) => ({
              id: group.id,
              name: group.name,
              products: group.products.map((p) => ({
                id: p.id,
                name: p.name,
                quantity: 1,
                selected: (line.selections[String(group.id)] ?? []).includes(p.id),
              })),
            })),
          },
          order_products: chosen.filter(Boolean).map((p) => ({ product: { id: p!.id, name: p!.name } })),
        },
      ];
    });

  /** The products chosen inside promotions are order products too, marked with their promotion line. */
  const promotionMembers = (request: FastifyRequest, row: OrderRow) =>
    row.promotions.flatMap((line) =>
      Object.values(line.selections)
        .flat()
        .map((id) => menu.byId(id))
        .filter((p): p is CatalogueProduct => !!p)
        .map((product, index) => ({
          id: row.id * 100 + 80 + index,
          item_state: 'available',
          quantity: line.quantity,
          order_promotion_id: row.id * 100 + 50 + line.line_id,
          product_options: {},
          total_extra_price: 0,
          deprecated_options: false,
          product: snapshot(request, product),
        })),
    );

  /** What the customer paid: discounted base plus options per unit, delivery and tip; whole pesos. */
  const total = (row: OrderRow) => {
    // An order created through the app keeps the total it was priced and paid at.
    if (typeof row.total_paid === 'number') return row.total_paid;
    const r = rate(row.franchise);
    let sum = 0;
    for (const line of row.products) {
      if (line.item_state && line.item_state !== 'available') continue;
      const product = menu.byId(line.product_id);
      if (product) sum += (payablePrice(product, r) + optionsExtra(product, line.options)) * line.quantity;
    }
    for (const line of row.promotions) {
      const promotion = menu.byId(line.promotion_id);
      if (promotion)
        sum += (payablePrice(promotion, r) + promotionExtra(promotion, line.selections)) * line.quantity;
    }
    return sum + pesos(row.delivery_cost) + pesos(row.tip_amount);
  };

  const status = (row: OrderRow) =>
    (Array.isArray(row.tracking) ? row.tracking[row.tracking.length - 1] : undefined) ??
    row.tracking_status ??
    'to_be_confirmed';

  const trackings = (row: OrderRow, now = Date.now()) => {
    const start = createdAt(row, now);
    return row.tracking.map((s, i) => ({
      status: s,
      tracking_time: row.tracking_times?.[i] ?? new Date(start + (i + 1) * 5 * MINUTE).toISOString(),
    }));
  };

  const detail = (request: FastifyRequest, row: OrderRow, now = Date.now()) => {
    const created = createdAt(row, now);
    const promised = created + 45 * MINUTE;
    const restaurant = db.table<RestaurantRow>('restaurants').find((r) => r.id === row.restaurant_id);
    const address = row.address_id
      ? db.table<AddressRow>('addresses').find((a) => a.id === row.address_id)
      : undefined;
    return {
      id: row.id,
      franchise: row.franchise,
      order_type: { name: row.order_type },
      sale_consumption_type: row.sale_consumption_type ?? null,
      pos_number: row.pos_number ?? null,
      promised_time: new Date(promised).toISOString(),
      promised_time_ms: promised,
      added_promised_time_ms: created + 30 * MINUTE,
      table_number: row.table_number ?? null,
      address: address
        ? { street_name: address.street, street_number: address.number, comune_name: address.comune_name }
        : null,
      restaurant: restaurant
        ? {
            name: restaurant.name,
            address: restaurant.address,
            comune_name: restaurant.comune_name,
            phones: restaurant.phones,
          }
        : null,
      payment_type_id: row.payment_type_id ?? null,
      payment_method: row.payment_method ?? null,
      webpay_payment: row.last_four_card_digits ? { last_four_card_digits: row.last_four_card_digits } : null,
      created_at: new Date(created).toISOString(),
      total_to_pay: total(row),
      delivery_cost: row.delivery_cost,
      tip_amount: row.tip_amount,
      feedback: row.feedback ?? null,
      google_place_id: row.google_place_id ?? null,
      tracking_status: status(row),
      order_products: [...productLines(request, row), ...promotionMembers(request, row)],
      order_promotions: promotionLines(request, row),
    };
  };

  /** An entry of the latest orders; `seleables` lists the items under UUID-shaped keys. */
  const latest = (row: OrderRow, now = Date.now()) => {
    const restaurant = db.table<RestaurantRow>('restaurants').find((r) => r.id === row.restaurant_id);
    const created = createdAt(row, now);
    const items = [
      ...row.products.map((l) => [l.product_id, l.quantity] as const),
      ...row.promotions.map((l) => [l.promotion_id, l.quantity] as const),
    ];
    return {
      order_id: row.id,
      franchise: row.franchise,
      restaurant_name: restaurant?.name ?? '',
      created_at: new Date(created).toISOString(),
      total_to_pay: total(row),
      order_type: row.order_type,
      tracking_status: status(row),
      promised_time: new Date(created + 45 * MINUTE).toISOString(),
      seleables: items.map(([id, quantity], index) => ({
        [lineKey(row.id, index + 1)]: { product_id: id, product_name: menu.byId(id)?.name ?? '', quantity },
      })),
      name: row.name ?? null,
    };
  };

  const ofCustomer = (customerId: number, now = Date.now()) =>
    db
      .table<OrderRow>('orders')
      .filter((o) => o.customer_id === customerId)
      .sort((a, b) => createdAt(b, now) - createdAt(a, now));

  return { detail, latest, trackings, status, total, ofCustomer, createdAt, franchise };
}

export type OrderAnswers = ReturnType<typeof orderAnswers>;
/** An order in full, as GET "/orders/:id" sends it. */
export type OrderDetail = ReturnType<OrderAnswers['detail']>;
/** An entry of GET "/orders/last_orders". */
export type LatestOrder = ReturnType<OrderAnswers['latest']>;
/** GET "/orders/:id/order_trackings". */
export type OrderTracking = ReturnType<OrderAnswers['trackings']>;
/** The brand record an order answer carries. */
export type OrderBrand = NonNullable<ReturnType<OrderAnswers['franchise']>>;

/** The road of an order's statuses after "to_be_confirmed"; delivery orders are handed over first. */
export function statusRoad(orderType: string): string[] {
  return orderType.toLowerCase() === 'delivery'
    ? ['confirmed', 'cooking', 'ready_on_the_way', 'delivered', 'finished']
    : ['confirmed', 'cooking', 'ready_on_the_way', 'finished'];
}

/**
 * Moves an order to its next status (or to the one named), stamping the moment it was reached.
 * Answers the new history, or null when the order has already ended or the status is unknown.
 */
export function advanceOrder(row: OrderRow, to?: string, now = Date.now()): string[] | null {
  const road = statusRoad(row.order_type);
  const current = row.tracking[row.tracking.length - 1];
  if (current === 'finished' || current === 'canceled') return null;
  const next = to ?? road[current ? road.indexOf(current) + 1 : 0];
  if (!next || (next !== 'canceled' && !road.includes(next))) return null;
  const times = row.tracking.map((_, i) => row.tracking_times?.[i] ?? null);
  row.tracking = [...row.tracking, next];
  row.tracking_times = [...times, new Date(now).toISOString()];
  return row.tracking;
}

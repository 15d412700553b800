/**
 * The back end's own pricing of an order. It prices every line from the catalogue and refuses a body
 * whose discounts or totals disagree with its sums, so a pricing fault of the app shows at once.
 * Amounts are whole pesos: a percentage is applied and rounded to the peso once per unit.
 */

import { fieldsOf, isRecord } from './routeTypes';

/** A product or promotion as the catalogue prices it. */
export interface PricedItem {
  id: number;
  name?: string;
  normal_price: number;
  special_price?: number | null;
  discount?: boolean;
}

export interface ChosenOption {
  groupId: string;
  optionId: string;
  quantity: number;
}

export interface PricingCatalogue {
  product(franchise: string, id: number): PricedItem | undefined;
  promotion(franchise: string, id: number): PricedItem | undefined;
  /** Extra price of a product's chosen options; null when an option is not the product's. */
  optionsPrice(franchise: string, productId: number, options: ChosenOption[]): number | null;
  /** The same for a promotion's chosen products. */
  promotionOptionsPrice(franchise: string, promotionId: number, options: ChosenOption[]): number | null;
  /** A free add-on of the brand (priced 0). */
  addOn(franchise: string, id: number): boolean;
}

export interface PricingBrand {
  code: string;
  /**
   * A fraction, unlike `methodDiscount`: 0.2 means 20 %.
   */
  discount_percentage?: number | null;
  min_delivery_amount?: number | null;
  min_free_delivery_amount?: number | null;
}

export interface PricingCoupon {
  coupon_type: string;
  value?: number | null;
  /**
   * Compared strictly: an order worth exactly this much does not qualify. Missing counts as 0.
   */
  min_amount?: number | null;
  /**
   * Read only for the "products_free" type.
   */
  products_enabled?: number[] | null;
  franchise: string;
}

export interface OrderLineIn {
  product_id?: unknown;
  promotion_product_groups?: unknown;
  promotion_id?: unknown;
  quantity?: unknown;
  product_options?: unknown;
}

export interface PricingInput {
  franchise: PricingBrand;
  /** The payment method's whole per cent; 0 falls back to the brand's rate. */
  methodDiscount: number;
  products: OrderLineIn[];
  promotions: OrderLineIn[];
  coupon: PricingCoupon | null;
  isDelivery: boolean;
  /** The seed's delivery cost, before free delivery. */
  deliveryCost: number;
  restaurantGivesFreeDelivery: boolean;
  tip: number;
}

export interface PricedOrder {
  productsCost: number;
  /**
   * What the crossed-out prices add over the prices paid. It is already out of `productsCost`, so
   * it must not be subtracted again.
   */
  productsDiscount: number;
  deliveryAmount: number;
  couponAmount: number;
  tip: number;
  total: number;
  /** Priced lines, kept with the order record. */
  lines: PricedLine[];
}

export interface PricedLine {
  id: number;
  name: string;
  isPromotion: boolean;
  isAddOn: boolean;
  quantity: number;
  /**
   * One unit after its discount, with its options included; 0 for an add-on.
   */
  unitPrice: number;
  options: ChosenOption[];
}

export type PricingResult = { ok: true; order: PricedOrder } | { ok: false; error: string };

/**
 * Accepts 1 to 99, also as numeric text such as "3"; everything else, zero and fractions included,
 * gives null so that the caller refuses the line.
 */
const wholeCount = (value: unknown): number | null => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 && n <= 99 ? n : null;
};

/** The menu price rule, with the one rounding to the peso. */
export function unitPrice(item: PricedItem, rate: number): { pay: number; saving: number } {
  const normal = Number(item.normal_price) || 0;
  const special = Number(item.special_price) || 0;
  let pay = normal;
  let crossed = normal;
  // The percentage comes off the normal price, not the special one: 4990 at a rate of 0.2 pays
  // 3992 and saves 998. When the special price is above the normal one, the customer pays the
  // normal price and the special one is only the crossed-out figure: 4000 against 5000 saves 1000.
  if (item.discount && rate < 1 && !(special > normal)) pay = normal * (1 - rate);
  else if (item.discount) crossed = special;
  // Rounding happens before the quantity is applied, and the order matters: 1990 at 0.25 is
  // 1492.5, so 1493 a unit and 4479 for three, whereas rounding the line's sum would give 4478.
  const rounded = Math.round(pay);
  // Keeps the saving from going negative when the special price is missing or below what is paid.
  const crossedOut = Math.max(Math.round(crossed), rounded);
  return { pay: rounded, saving: crossedOut - rounded };
}

/** The options of a product line: {group: [{optionId: {quantity, name}}]}. */
function readOptions(value: unknown): ChosenOption[] | null {
  // An absent value means no options chosen, while null as a result means a malformed body;
  // `priceOrder` refuses the order only for the latter.
  if (value == null) return [];
  if (!isRecord(value)) return null;
  const options: ChosenOption[] = [];
  for (const [groupId, entries] of Object.entries(value)) {
    if (!Array.isArray(entries)) return null;
    for (const entry of entries) {
      if (!entry || typeof entry !== 'object') return null;
      for (const [optionId, detail] of Object.entries<unknown>(entry)) {
        // An option without a quantity counts as one, but a quantity of 0 or above 99 invalidates
        // the whole line instead of being skipped.
        const quantity = wholeCount(fieldsOf(detail).quantity ?? 1);
        if (quantity === null) return null;
        options.push({ groupId, optionId, quantity });
      }
    }
  }
  return options;
}

/** The products of a promotion line: one entry per chosen product, {id: group, promotion_products: [{product_id}]}. */
function readPromotionProducts(value: unknown): ChosenOption[] | null {
  if (value == null) return [];
  if (!Array.isArray(value)) return null;
  const options: ChosenOption[] = [];
  for (const group of value) {
    const products = fieldsOf(group).promotion_products;
    if (!group || !Array.isArray(products)) return null;
    for (const product of products) {
      const productId = fieldsOf(product).product_id;
      if (productId == null) return null;
      // A product chosen twice gives two entries of quantity 1; they are not merged.
      options.push({
        groupId: String(fieldsOf(group).id),
        optionId: String(productId),
        quantity: 1,
      });
    }
  }
  return options;
}

/**
 * Prices products, then promotions, then delivery, and the coupon last because it depends on all
 * three. The first line that cannot be priced ends the work with an error, so no partial order is
 * returned.
 */
export function priceOrder(catalogue: PricingCatalogue, input: PricingInput): PricingResult {
  const code = input.franchise.code;
  const brandRate = Number(input.franchise.discount_percentage) || 0;
  // The payment method's discount replaces the brand's rate and does not add to it: 15 becomes
  // 0.15 whatever the brand gives.
  const rate = input.methodDiscount ? input.methodDiscount / 100 : brandRate;
  const lines: PricedLine[] = [];
  let productsCost = 0;
  let productsDiscount = 0;

  for (const line of input.products) {
    const id = Number(line.product_id);
    const quantity = wholeCount(line.quantity);
    if (!Number.isInteger(id) || quantity === null)
      return { ok: false, error: 'Hay una línea del pedido no válida' };
    const options = readOptions(line.product_options);
    if (options === null) return { ok: false, error: 'Las opciones de un producto no son válidas' };
    const item = catalogue.product(code, id);
    if (!item) {
      // An id the catalogue has no product for may still be an add-on, but only without options.
      // It is listed at price 0 and leaves both sums untouched.
      if (options.length === 0 && catalogue.addOn(code, id)) {
        lines.push({ id, name: '', isPromotion: false, isAddOn: true, quantity, unitPrice: 0, options });
        continue;
      }
      return { ok: false, error: `El producto ${id} no está disponible` };
    }
    const extra = catalogue.optionsPrice(code, id, options);
    if (extra === null)
      return { ok: false, error: `Las opciones del producto ${item.name ?? id} no son válidas` };
    const { pay, saving } = unitPrice(item, rate);
    // Options are added after the discount, so the percentage does not reduce them.
    const unit = pay + Math.round(extra);
    productsCost += unit * quantity;
    productsDiscount += saving * quantity;
    lines.push({
      id,
      name: item.name ?? '',
      isPromotion: false,
      isAddOn: false,
      quantity,
      unitPrice: unit,
      options,
    });
  }

  for (const line of input.promotions) {
    const id = Number(line.promotion_id);
    const quantity = wholeCount(line.quantity);
    if (!Number.isInteger(id) || quantity === null)
      return { ok: false, error: 'Hay una línea del pedido no válida' };
    const options = readPromotionProducts(line.promotion_product_groups);
    if (options === null) return { ok: false, error: 'Los productos de una promoción no son válidos' };
    const item = catalogue.promotion(code, id);
    if (!item) return { ok: false, error: `La promoción ${id} no está disponible` };
    const extra = catalogue.promotionOptionsPrice(code, id, options);
    if (extra === null)
      return { ok: false, error: `Los productos de la promoción ${item.name ?? id} no son válidos` };
    const { pay, saving } = unitPrice(item, rate);
    const unit = pay + Math.round(extra);
    productsCost += unit * quantity;
    productsDiscount += saving * quantity;
    lines.push({
      id,
      name: item.name ?? '',
      isPromotion: true,
      isAddOn: false,
      quantity,
      unitPrice: unit,
      options,
    });
  }

  // The threshold is tested on the discounted products, before coupon and tip, and must be
  // exceeded: exactly the minimum still pays delivery.
  const freeDelivery =
    input.isDelivery &&
    input.restaurantGivesFreeDelivery &&
    productsCost > (Number(input.franchise.min_free_delivery_amount) || 0);
  const deliveryAmount = !input.isDelivery || freeDelivery ? 0 : Math.round(input.deliveryCost);
  const couponAmount = couponDiscount(
    input.coupon,
    code,
    lines,
    productsCost,
    deliveryAmount,
    input.isDelivery,
  );
  const tip = Math.round(input.tip);
  // With products 7984, tip 500, delivery 1500 and a coupon of 1000 the total is 8984.
  const total = productsCost + tip + deliveryAmount - couponAmount;
  return {
    ok: true,
    order: { productsCost, productsDiscount, deliveryAmount, couponAmount, tip, total, lines },
  };
}

function couponDiscount(
  coupon: PricingCoupon | null,
  code: string,
  lines: PricedLine[],
  productsCost: number,
  deliveryAmount: number,
  isDelivery: boolean,
): number {
  // A coupon of another brand does not fail the order; it is just worth 0.
  if (!coupon || coupon.franchise !== code) return 0;
  const min = Number(coupon.min_amount) || 0;
  const value = Number(coupon.value);
  const enabled = (coupon.products_enabled ?? []).map(Number);
  switch (coupon.coupon_type) {
    case 'fixed_amount':
      if (!Number.isFinite(value) || !(productsCost > min)) return 0;
      // Capped at what it may cover: a coupon of 10000 on products of 7000 with 1500 of delivery
      // takes 8500, or 7000 without delivery. The tip stays payable.
      return Math.min(Math.round(value), isDelivery ? productsCost + deliveryAmount : productsCost);
    case 'percentage':
      if (!Number.isFinite(value) || !(productsCost > min)) return 0;
      // Applies to products only, not delivery: 10 % of 7984 is 798.4, so 798.
      return Math.min(productsCost, Math.round((productsCost * value) / 100));
    case 'products_free': {
      const priced = lines.filter((l) => !l.isAddOn);
      // The minimum must be met without the free units, so one unit is left out of each line whose
      // id is enabled. With an enabled product at 4000 twice and another at 3000 once, 4000 + 3000
      // = 7000 is compared and the coupon takes 4000.
      const selectable = priced.reduce(
        (sum, l) => sum + l.unitPrice * Math.max(l.quantity - (enabled.includes(l.id) ? 1 : 0), 0),
        0,
      );
      if (!(selectable > min)) return 0;
      // One unit per enabled id, options included; an id that is not in the order adds 0.
      return enabled.reduce((sum, id) => sum + (priced.find((l) => l.id === id)?.unitPrice ?? 0), 0);
    }
    default:
      return 0;
  }
}

export interface SentAmounts {
  delivery_amount?: unknown;
  tip_amount?: unknown;
  discount_amount?: unknown;
  coupon_amount?: unknown;
  total_amount?: unknown;
}

/** The first amount the app sent that differs from the back end's own, as a clear Spanish error. */
export function disagreement(sent: SentAmounts, own: PricedOrder): string | null {
  const checks: [keyof SentAmounts, number, string][] = [
    ['discount_amount', own.productsDiscount, 'el descuento'],
    ['delivery_amount', own.deliveryAmount, 'el costo de envío'],
    ['coupon_amount', own.couponAmount, 'el descuento del cupón'],
    ['tip_amount', own.tip, 'la propina'],
    ['total_amount', own.total, 'el total'],
  ];
  // The total comes last, so a wrong part is named before the total it distorts.
  for (const [key, expected, label] of checks) {
    // An amount left out counts as 0, so it passes only where the back end's own figure is 0 too.
    const value = Number(sent[key] ?? 0);
    if (!Number.isInteger(value) || value !== expected) {
      return `El pedido no coincide con nuestros precios: ${label} enviado es ${String(sent[key])} y debería ser ${expected}`;
    }
  }
  return null;
}

import {
  ONE_CLICK_METHOD_ID,
  PaymentMethodType,
  type CartLine,
  type PaymentChoice,
  type PaymentMethod,
} from '@/core/model';
import type { CouponCustomer } from '@/core/store';
import { formatPrices } from '@/core/utils';

import type { CheckoutType, MoneyFranchise, MoneyInput, OrderAmounts } from './types';

const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

// Prices here are for reading only: a line without its menu record is reported, not acted on.
const noDispatch = ((action: unknown) => action) as Parameters<typeof formatPrices>[0]['dispatch'];

/** The method in force: one-click while a card is chosen, else the chosen method; none when the list lacks it. */
export function currentPaymentMethod(
  paymentMethods: PaymentMethod[],
  choice: PaymentChoice | null,
): PaymentMethod | undefined {
  if (!choice) return undefined;
  const id = choice.kind === 'card' ? ONE_CLICK_METHOD_ID : choice.id;
  return paymentMethods.find((method) => method.id === id);
}

/** The method's rate (per cent / 100), or null when no method is in force. */
export function methodRate(paymentMethods: PaymentMethod[], choice: PaymentChoice | null): number | null {
  if (paymentMethods.length === 0) return null;
  const method = currentPaymentMethod(paymentMethods, choice);
  return method ? num(method.discount) / 100 : null;
}

export interface LinePrice {
  /** Price to pay for one unit, options included, whole pesos. */
  unit: number;
  /** Saving on one unit's base price. */
  saving: number;
  /** False when the line has no menu record to price it from. */
  priced: boolean;
}

/** One unit of a line: the menu's price (rounded to the peso once) plus its options, never discounted. */
export function linePrice(line: CartLine, franchise: MoneyFranchise, rate: number | null): LinePrice {
  if (!line.product) return { unit: 0, saving: 0, priced: false };
  const { normalPrice, remainder } = formatPrices({
    franchise,
    product: line.product,
    discount: rate,
    dispatch: noDispatch,
  });
  return { unit: normalPrice + Math.round(num(line.modifiersPrice)), saving: remainder, priced: true };
}

/** Products cost and products discount of the lines. */
export function realProductsCost(
  lines: CartLine[],
  franchise: MoneyFranchise,
  rate: number | null,
): { cost: number; discount: number } {
  let cost = 0;
  let discount = 0;
  for (const line of lines) {
    const { unit, saving } = linePrice(line, franchise, rate);
    const quantity = num(line.quantity);
    cost += unit * quantity;
    discount += saving * quantity;
  }
  return { cost, discount };
}

const enabledIds = (coupon: CouponCustomer | null): string[] =>
  (coupon?.productsEnabled ?? []).map((id) => String(id));

/** The products cost with one unit less of each line whose product the coupon names. */
export function selectableProductsCost(
  lines: CartLine[],
  coupon: CouponCustomer | null,
  franchise: MoneyFranchise,
  rate: number | null,
): number {
  const ids = enabledIds(coupon);
  let cost = 0;
  for (const line of lines) {
    const { unit } = linePrice(line, franchise, rate);
    const quantity = num(line.quantity) - (coupon && ids.includes(String(line.id)) ? 1 : 0);
    cost += unit * Math.max(quantity, 0);
  }
  return cost;
}

export interface CouponContext {
  coupon: CouponCustomer | null;
  lines: CartLine[];
  franchise: MoneyFranchise;
  rate: number | null;
  productsCost: number;
  selectableCost: number;
  deliveryCharge: number;
  type: CheckoutType;
}

type DiscountRule = (context: CouponContext, value: number, minAmount: number) => number;

export const fixedAmountDiscount: DiscountRule = (c, value, minAmount) => {
  if (!(c.productsCost > minAmount)) return 0;
  const cap = c.type === 'delivery' ? c.productsCost + c.deliveryCharge : c.productsCost;
  return Math.min(Math.round(value), cap);
};

export const percentageDiscount: DiscountRule = (c, value, minAmount) => {
  if (!(c.productsCost > minAmount)) return 0;
  // Whole pesos: the share is rounded once, and never exceeds the products.
  return Math.min(c.productsCost, Math.round((c.productsCost * value) / 100));
};

/** One unit price of the first line of each product the coupon names; a product without a line counts 0. */
export function couponProductsCost(
  coupon: CouponCustomer,
  lines: CartLine[],
  franchise: MoneyFranchise,
  rate: number | null,
): number {
  return enabledIds(coupon).reduce((sum, id) => {
    const line = lines.find((l) => String(l.id) === id);
    return sum + (line ? linePrice(line, franchise, rate).unit : 0);
  }, 0);
}

export const calculateFreeProductsCouponDiscount = couponProductsCost;

export const productsFreeDiscount: DiscountRule = (c, _value, minAmount) => {
  if (!c.coupon || !(c.selectableCost > minAmount)) return 0;
  return calculateFreeProductsCouponDiscount(c.coupon, c.lines, c.franchise, c.rate);
};

const noDiscount: DiscountRule = () => 0;

/** The rule for a coupon kind; "products" and unknown kinds give nothing off. */
export function selectDiscountType(couponType: string | undefined): DiscountRule {
  switch (couponType) {
    case 'fixed_amount':
      return fixedAmountDiscount;
    case 'percentage':
      return percentageDiscount;
    case 'products_free':
      return productsFreeDiscount;
    default:
      return noDiscount;
  }
}

export function calculateCouponDiscount(context: CouponContext): number {
  const { coupon, franchise } = context;
  if (!coupon?.coupon) return 0;
  if ((coupon.franchise?.code ?? null) !== (franchise.code ?? null)) return 0;
  const value = Number(coupon.coupon.value);
  if (coupon.coupon.couponType !== 'products_free' && !Number.isFinite(value)) return 0;
  const rule = selectDiscountType(coupon.coupon.couponType);
  return Math.max(0, rule(context, value, num(coupon.coupon.minAmount)));
}

export function calculateTotalCost({
  productsCost,
  tip,
  deliveryCharge,
  couponDiscount,
}: {
  productsCost: number;
  tip: number;
  deliveryCharge: number;
  couponDiscount: number;
}): number {
  return productsCost + tip + deliveryCharge - couponDiscount;
}

/**
 * The lines at the payment method in force (the checkout's and dine-in payment's): the method, its rate,
 * the products cost and discount, and the cost a coupon's minimum is measured against.
 */
export function productAmounts({
  lines,
  franchise,
  coupon,
  paymentMethods,
  choice,
}: Pick<MoneyInput, 'lines' | 'franchise' | 'coupon' | 'paymentMethods' | 'choice'>) {
  const rate = methodRate(paymentMethods, choice);
  const { cost: productsCost, discount: productsDiscount } = realProductsCost(lines, franchise, rate);
  return {
    method: currentPaymentMethod(paymentMethods, choice),
    rate,
    productsCost,
    productsDiscount,
    selectableCost: selectableProductsCost(lines, coupon, franchise, rate),
  };
}

/** Every amount of the checkout, as shown in the summary, on the order button and sent with the order. */
export function orderAmounts(input: MoneyInput): OrderAmounts {
  const { lines, franchise, coupon, type } = input;
  const { method, rate, productsCost, productsDiscount, selectableCost } = productAmounts(input);
  const minimum = Math.trunc(num(franchise.minDeliveryAmount));
  const minimumReached = minimum < productsCost;
  const freeDelivery =
    type === 'delivery' &&
    input.isFreeDeliveryRestaurant &&
    productsCost > num(franchise.minFreeDeliveryAmount);
  const deliveryCharge = type !== 'delivery' || freeDelivery ? 0 : Math.round(num(input.deliveryCost));
  const couponDiscount = calculateCouponDiscount({
    coupon,
    lines,
    franchise,
    rate,
    productsCost,
    selectableCost,
    deliveryCharge,
    type,
  });
  const tip = type === 'delivery' ? Math.round(num(input.tip)) : 0;
  const total = calculateTotalCost({ productsCost, tip, deliveryCharge, couponDiscount });
  return {
    method,
    productsCost,
    productsDiscount,
    selectableCost,
    minimum,
    minimumReached,
    freeDelivery,
    deliveryCharge,
    couponDiscount,
    tip,
    total,
    buttonAmount: type === 'delivery' && !minimumReached ? minimum : total,
    showTips: type === 'delivery' && method?.type === PaymentMethodType.oneClick && !franchise.isExpress,
    brokenLines: lines.filter((line) => !line.product).length,
  };
}

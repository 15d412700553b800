import dayjs from 'dayjs';
import 'dayjs/locale/es';
import utc from 'dayjs/plugin/utc';

import { isProductCoupon, type CouponCustomer, type CouponFranchise } from '@/core/model';
import {
  addCoupon,
  addCouponProducts,
  clearCoupon,
  takeBackCouponProducts,
  type AppAction,
} from '@/core/store';

dayjs.extend(utc);

/** One franchise's coupons as the coupons answer groups them: {code: {couponCustomers}}. */
export type CouponGroup = Record<string, { couponCustomers?: CouponCustomer[] } | null | undefined>;

export interface CouponsAnswer {
  franchises?: CouponFranchise[];
  coupons?: CouponGroup[];
}

export interface CouponListInput {
  franchises: CouponFranchise[];
  groups: CouponGroup[];
  /** The cart's active coupon. */
  cartCoupon: CouponCustomer | null | undefined;
  /** Only the selected franchise's coupons (the checkout's list). */
  isSummary?: boolean;
  selectedFranchise?: string | null;
}

const groupOf = (groups: CouponGroup[], code?: string) =>
  code ? groups.find((group) => Object.prototype.hasOwnProperty.call(group ?? {}, code))?.[code] : undefined;

/**
 * The coupons a screen lists: the active coupon first (when it belongs to the selected franchise, if one is
 * given), then every other coupon franchise by franchise in the answer's order, each carrying its franchise.
 */
export function processCouponsData({
  franchises,
  groups,
  cartCoupon,
  isSummary = false,
  selectedFranchise,
}: CouponListInput): CouponCustomer[] {
  const entries: CouponCustomer[] = [];
  const activeId = cartCoupon?.coupon?.id;
  for (const franchise of franchises) {
    if (isSummary && franchise.code !== selectedFranchise) continue;
    for (const entry of groupOf(groups, franchise.code)?.couponCustomers ?? []) {
      if (cartCoupon && activeId !== undefined && String(entry.coupon?.id) === String(activeId)) continue;
      entries.push({ ...entry, franchise });
    }
  }
  if (cartCoupon && (!selectedFranchise || cartCoupon.franchise?.code === selectedFranchise)) {
    entries.unshift(cartCoupon);
  }
  return entries;
}

/** Whether a list entry is the cart's coupon: same code, same franchise. */
export const isActiveCoupon = (entry: CouponCustomer, cartCoupon: CouponCustomer | null | undefined) =>
  !!cartCoupon &&
  entry.coupon?.code === cartCoupon.coupon?.code &&
  entry.franchise?.code === cartCoupon.franchise?.code;

/** The groups with a validated coupon added to its franchise's group, unless that group holds its code. */
export function addValidatedCoupon(groups: CouponGroup[], coupon: CouponCustomer): CouponGroup[] {
  const code = coupon.franchise?.code;
  if (!code) return groups;
  const group = groupOf(groups, code);
  if (group?.couponCustomers?.some((c) => c.coupon?.code === coupon.coupon?.code)) return groups;
  if (!group) return [...groups, { [code]: { couponCustomers: [coupon] } }];
  return groups.map((g) =>
    Object.prototype.hasOwnProperty.call(g ?? {}, code)
      ? { ...g, [code]: { ...group, couponCustomers: [...(group.couponCustomers ?? []), coupon] } }
      : g,
  );
}

/** What the coupon put into the cart goes back out: one unit per product, only of lines it marked. */
const takeBack = (coupon: CouponCustomer | null | undefined): AppAction[] => {
  if (!coupon || !isProductCoupon(coupon)) return [];
  const ids = (coupon.productsEnabledObjects ?? []).map((p) => p.id);
  return ids.length ? [takeBackCouponProducts({ productIds: ids })] : [];
};

/** The cart changes of "Activar": the former coupon's products out, the new coupon in. */
export function activateCouponActions(
  previous: CouponCustomer | null | undefined,
  entry: CouponCustomer,
): AppAction[] {
  return [
    ...takeBack(previous),
    addCoupon({ coupon: entry }),
    ...(isProductCoupon(entry) ? [addCouponProducts({ addProducts: true })] : []),
  ];
}

/** The cart changes of "Desactivar": its products out, no coupon, and none put back by itself. */
export function deactivateCouponActions(previous: CouponCustomer | null | undefined): AppAction[] {
  return [...takeBack(previous), clearCoupon({ deactivated: true })];
}

/** The cart changes of a validated code. */
export function validatedCouponActions(
  previous: CouponCustomer | null | undefined,
  coupon: CouponCustomer,
): AppAction[] {
  return activateCouponActions(previous, coupon);
}

export interface CartCouponState {
  coupon: CouponCustomer | null;
  franchise?: CouponFranchise | null;
  couponOptOut?: boolean;
}

/**
 * What the checkout does with the brand's coupons once they have loaded: a coupon of the cart's brand
 * stays; otherwise the first of the brand's coupons is put in (none: the cart is left without one). A
 * customer who turned the coupon off is left without one until a coupon is chosen again.
 */
export function autoApplyCouponActions(cart: CartCouponState, brandCoupons: CouponCustomer[]): AppAction[] {
  const code = cart.franchise?.code;
  if (cart.coupon && cart.coupon.franchise?.code === code) return [];
  if (cart.couponOptOut) return [];
  const [first] = brandCoupons;
  if (!first) return [clearCoupon()];
  return [
    addCoupon({ coupon: first }),
    ...(isProductCoupon(first) ? [addCouponProducts({ addProducts: true })] : []),
  ];
}

/** "martes 31/12/2027" of the UTC date, or "-" without one. */
export function couponExpiration(date?: string | null): string {
  if (!date) return '-';
  const moment = dayjs.utc(date);
  if (!moment.isValid()) return '-';
  return moment.locale('es').format('dddd DD/MM/YYYY');
}

/** Pesos still missing for the coupon's minimum, in whole pesos; 0 when reached. */
export const missingForCoupon = (minAmount: number, selectableProductsCost: number) =>
  Math.max(0, Math.round(Number(minAmount) || 0) - Math.round(Number(selectableProductsCost) || 0));

import type { Franchise } from './franchise';

/** The brand a coupon belongs to; coupons compare its `code`. */
export type CouponFranchise = Franchise;

/** A menu record the coupon gives (the full menu record arrives; coupons read its `id`). */
export interface CouponProduct {
  id: number | string;
  [key: string]: unknown;
}

export type CouponType = 'fixed_amount' | 'percentage' | 'products_free' | 'products';

/** The coupon itself. */
export interface Coupon {
  id?: number | string;
  /** What the customer types and sees. */
  code?: string;
  /** One of the CouponType kinds; the back end may send another, which gives nothing off, so any text is held. */
  couponType?: string;
  /** Pesos for "fixed_amount", a whole per cent for "percentage". */
  value?: number;
  /** The products cost must exceed it for the coupon to count. */
  minAmount?: number;
  caption?: string;
  /** ISO date-time; absent for a coupon that does not expire. */
  expirationDate?: string | null;
  [key: string]: unknown;
}

/** A coupon granted to the customer: a list entry, the cart's active coupon, a validated code. */
export interface CouponCustomer {
  /** The grant's id, sent with the order. */
  id?: number | string;
  coupon: Coupon;
  /** The brand the coupon belongs to; `code` is what is compared. */
  franchise?: CouponFranchise | null;
  /** Ids of the products the coupon gives, one unit each. */
  productsEnabled?: (number | string)[] | null;
  /** The menu records of those products. */
  productsEnabledObjects?: CouponProduct[] | null;
  [key: string]: unknown;
}

export const isProductCouponType = (type: unknown): boolean =>
  type === 'products_free' || type === 'products';

/** A coupon that gives products rather than money off. */
export const isProductCoupon = (coupon?: CouponCustomer | null): boolean =>
  isProductCouponType(coupon?.coupon?.couponType);

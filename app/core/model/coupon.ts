import type { Franchise } from './franchise';

export type CouponType = 'fixed_amount' | 'percentage' | 'products_free' | 'products';

export interface Coupon {
  id?: number | string;
  code?: string;

  couponType?: CouponType;
  minAmount?: number;
  value?: number;
  [key: string]: unknown;
}

/** A coupon granted to the customer. */
export interface CouponCustomer {
  id?: number | string;
  coupon: Coupon;
  franchise?: Franchise | null;
  productsEnabledObjects?: { id: number; [key: string]: unknown }[] | null;
  productsEnabled?: number[] | null;
  [key: string]: unknown;
}

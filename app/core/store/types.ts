/** Any action of the app: a plain record with its type text and the fields its creator names. */
export interface AppAction {
  type: string;
  [field: string]: any;
}

export type {
  AdditionalProductCategory,
  CartAdditionalProduct,
  CartLine,
  CartLineModifier,
  CartMenuProduct,
  Coupon,
  CouponCustomer,
  CouponType,
  RestaurantGroupRef,
  StoreAddress,
} from '@/core/model';
export type { RestaurantGroups as RestaurantGroupsMap, Franchise as StoreFranchise } from '@/core/model';

/** The decoded payload of the access token (read without a signature check). */
export interface TokenClaims {
  id?: number;
  email?: string;
  name?: string;
  phones?: string[];
  exp?: number;
  iat?: number;
  sub?: string;
  [claim: string]: unknown;
}

/** An answer as the auth flows hand it on: status and headers (names in lower case). */
export interface AuthAnswer {
  status: number;
  statusText: string;
  headers: Record<string, string>;
}

/** Records shared by the slices. Feature records are read loosely: the slices touch only the fields named here. */
export type {
  AdditionalProductCategory,
  CartAdditionalProduct,
  Coupon,
  CouponCustomer,
  CouponType,
} from '@/core/model';

/** Any action of the app: a plain record with its type text and the fields its creator names. */
export interface AppAction {
  type: string;
  [field: string]: any;
}

/** The restaurant group that serves an address for one brand; wire keys, never converted. */
export interface RestaurantGroupRef {
  id: number | string;
  name?: string;
  short_name?: string;
  open_modal?: unknown;
  by_nearby_franchise?: boolean;
  [key: string]: unknown;
}

/** Franchise code to the group serving the address there. */
export type RestaurantGroupsMap = Record<string, RestaurantGroupRef | null | undefined>;

/** What the auth slice needs of the default delivery address (the address feature owns the full record). */
export interface StoreAddress {
  id?: number | string | null;
  restaurantGroups?: RestaurantGroupsMap;
  [key: string]: any;
}

/** A brand record as the slices hold it. */
export interface StoreFranchise {
  code?: string;
  [key: string]: any;
}

/** A menu product as the cart slice reads it. */
export interface CartMenuProduct {
  id?: number | string;
  /** Names of the menu categories the product belongs to; the first is its main category. */
  menuCategories?: string[] | null;
  [key: string]: any;
}

// Cart lines are shared records; the slices keep them as the model defines them.
export type { CartLine, CartLineModifier } from '@/core/model';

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

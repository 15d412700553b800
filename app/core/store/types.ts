/** Records shared by the slices. Feature records are read loosely: the slices touch only the fields named here. */
export type {
  AdditionalProductCategory,
  CartAdditionalProduct,
  Coupon,
  CouponCustomer,
  CouponType,
} from '../model';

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
  id?: number;
  /** Names of the menu categories the product belongs to; the first is its main category. */
  menuCategories?: string[] | null;
  [key: string]: any;
}

/** One chosen option of a cart line. */
export interface CartLineModifier {
  id: number;
  name?: string;
  quantity?: number;
  modifierGroupId?: number | string;
  /** For an option of a promotion line, the chosen product; null or absent otherwise. */
  product?: CartMenuProduct | null;
  [key: string]: any;
}

/** One product or promotion in the cart; (`id`, `addedAt`) names it. */
export interface CartLine {
  /** The menu product or promotion id. */
  id: number;
  name?: string;
  price?: number;
  /** Milliseconds since the epoch at which the line was built. */
  addedAt: number;
  quantity: number;
  image?: string | null;
  description?: string | null;
  modifiers?: CartLineModifier[];
  isPromotion?: boolean;
  product?: CartMenuProduct | null;
  modifiersPrice?: number;
  additionalProduct?: boolean;
  /** Put in by a coupon (its free or promoted product); absent in carts stored before the mark existed. */
  addedByCoupon?: boolean;
  [key: string]: any;
}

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

import type { AuthAction } from './auth/authActions';
import type { CartAction } from './cart/cartActions';
import type { NoticeAction } from './notice/noticeActions';
import type { UpSellingAction } from './upSelling/upSellingReducer';
import type { UtilsAction } from './utils/utilsActions';

/** Every action the app's creators build: `type` as a literal, its fields as its creator names them. */
export type AppAction = AuthAction | CartAction | NoticeAction | UtilsAction | UpSellingAction;

/** The app's actions whose type text is one of `K`. */
export type ActionsOf<K extends AppAction['type']> = Extract<AppAction, { type: K }>;

/**
 * What a slice reducer receives: the actions it handles, with their fields, and every other app action,
 * of which it may read only the type text (to leave it be).
 */
export type ReceivedAction<Handled extends AppAction> =
  Handled | { type: Exclude<AppAction['type'], Handled['type']> };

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

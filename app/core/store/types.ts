import type { AuthAction } from './auth/authActions';
import type { CartAction } from './cart/cartActions';
import type { NoticeAction } from './notice/noticeActions';
import type { UpSellingAction } from './upSelling/upSellingReducer';
import type { UtilsAction } from './utils/utilsActions';

/** Every action the app's creators build: `type` as a literal, its fields as its creator names them. */
export type TypedAppAction = AuthAction | CartAction | NoticeAction | UtilsAction | UpSellingAction;

/**
 * What a reducer receives: any of the above, or an action of the libraries (store set-up, persistence).
 * The reducers still read fields by type text; moving them onto `TypedAppAction` is the next step.
 */
export interface AppAction {
  type: string;
  // Read by type text in the reducers (see above).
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

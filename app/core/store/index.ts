export { store, persistor, type AppDispatch } from './store';
export { createAppStore, type AppStore } from './createAppStore';
export { rootReducer, persistConfigs, type RootState } from './rootReducer';
export { rootFlow } from './flows/rootFlow';
export { authFlows, needsSessionCheck } from './flows/authFlows';
export { utilsFlows } from './flows/utilsFlows';
export { useAppDispatch, useAppSelector, useDispatchUntilDone } from './hooks';
export { Ability, AbilityContext, appAbility, Can } from './ability';
export { currentSession, endSession, isCurrentSession } from './session';
export { storageKeys } from './storageKeys';
export { decodeClaims, getHeader, setUserHeaders, updateJWT } from './tokenRotation';

export * from './auth/authActions';
export {
  authInitialState,
  authReducer,
  type AuthState,
  type AuthUser,
  type OngoingRequests,
} from './auth/authReducer';

export * from './cart/cartActions';
export { cartInitialState, cartReducer, checkCouponStatus, type CartState } from './cart/cartReducer';
export {
  calculateAdditionalProducts as countAdditionalProducts,
  getMainMenuCategory,
} from './cart/additionalProducts';

export * from './utils/utilsActions';
export { utilsInitialState, utilsReducer, type DineInStatus, type UtilsState } from './utils/utilsReducer';

export * from './notice/noticeActions';
export { noticeInitialState, noticeReducer, type NoticeState } from './notice/noticeReducer';

export {
  addProducts,
  upSellingInitialState,
  upSellingReducer,
  upSellingsTypes,
  type UpSellingState,
} from './upSelling/upSellingReducer';

export {
  lastOrdersInitialState,
  lastOrdersReducer,
  type LastOrdersState,
  type LatestOrder,
} from './lastOrders/lastOrdersReducer';

export type {
  AdditionalProductCategory,
  AppAction,
  AuthAnswer,
  CartAdditionalProduct,
  CartLine,
  CartLineModifier,
  CartMenuProduct,
  Coupon,
  CouponCustomer,
  CouponType,
  RestaurantGroupRef,
  RestaurantGroupsMap,
  StoreAddress,
  StoreFranchise,
  TokenClaims,
} from './types';

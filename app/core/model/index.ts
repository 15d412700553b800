// Records shared by several features and the store; one definition each.
export * from './ids';
export * from './franchise';
export * from './address';
export * from './menu';
export * from './cart';
export * from './coupon';
export * from './order';
export * from './productPrice';
export * from './optionGroups';
export * from './payment';
export type { FranchiseParam, HomeFranchise, Restaurant, RestaurantSection } from './restaurant';
export type {
  BrandSchedule,
  HomeActiveOrder,
  HomeBanner,
  HomeData,
  RecommendedProduct,
  RestaurantHours,
} from './home';

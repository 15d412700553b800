export * from './ids';
export * from './menu';
export * from './cart';
export * from './order';
export * from './productPrice';
export type { Franchise, FranchiseParam, HomeFranchise, Restaurant, RestaurantSection } from './restaurant';

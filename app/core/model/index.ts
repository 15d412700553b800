// Records shared by several features and the store; one definition each.
export * from './ids';
export * from './franchise';
export * from './address';
export * from './menu';
export * from './cart';
export * from './order';
export * from './productPrice';
export * from './payment';
export type { Coupon, CouponCustomer, CouponFranchise, CouponProduct, CouponType } from './coupon';
export { isProductCoupon, isProductCouponType } from './coupon';
export type { AdditionalProductCategory, CartAdditionalProduct } from './cartAdditionalProduct';
export type { FranchiseParam, HomeFranchise, Restaurant, RestaurantSection } from './restaurant';

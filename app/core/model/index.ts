export * from './ids';
export * from './menu';
export * from './cart';
export * from './order';
export * from './productPrice';
export * from './payment';
export type { Coupon, CouponCustomer, CouponFranchise, CouponProduct, CouponType } from './coupon';
export { isProductCoupon, isProductCouponType } from './coupon';
export type { AdditionalProductCategory, CartAdditionalProduct } from './cartAdditionalProduct';

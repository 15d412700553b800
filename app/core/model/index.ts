export type { Coupon, CouponCustomer, CouponFranchise, CouponProduct, CouponType } from './coupon';
export { isProductCoupon, isProductCouponType } from './coupon';
export type { AdditionalProductCategory, CartAdditionalProduct } from './cartAdditionalProduct';

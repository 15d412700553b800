import type { Dispatch } from 'redux';

import {
  isProductCoupon,
  sameId,
  type CartLine,
  type CouponCustomer,
  type MenuProduct,
  type ProductData,
} from '@/core/model';
import { addCouponProducts, type StoreFranchise } from '@/core/store';

import { autoApplyCouponActions, type CartCouponState } from './couponRules';

/** A coupon product as a configuration without options, at its own price. */
export function formatProductData(product: MenuProduct): ProductData {
  const price = Math.round(Number(product.normalPrice) || 0);
  // Some menus nest the product's categories; the field is checked before use.
  const categories = (product as { menuCategories?: unknown }).menuCategories;
  return {
    basePrice: price,
    productPrice: price,
    modifiersPrice: 0,
    product,
    modifiers: [],
    onlyPromotion: product.type === 'promotion' && (!Array.isArray(categories) || categories.length <= 1),
  };
}

/** The product has groups the customer must choose from. */
export const needsOptions = (product: MenuProduct): boolean =>
  (product.modifierGroups ?? []).some((g) => Number(g.maxSelection) > 0) ||
  (product.promotionProductGroups ?? []).length > 0;

/**
 * The checkout's own coupon, by the cart's rule (the cart's coupon of the brand stays, a coupon the customer
 * turned off is not put back, else the brand's first). A "products" coupon adds products the customer pays
 * for, so it is never chosen for them: only when they pick it themselves.
 */
export function addCouponToClient({
  coupons,
  cart,
  dispatch,
}: {
  coupons: CouponCustomer[];
  cart: CartCouponState;
  dispatch: Dispatch;
}): void {
  const offered = coupons.filter((c) => c.coupon?.couponType !== 'products');
  for (const action of autoApplyCouponActions(cart, offered)) dispatch(action);
}

/**
 * Puts the coupon's products into the cart: those without options at once, and the last that needs options
 * is handed back for its product sheet. Acts only for a product coupon of the cart's brand whose selectable
 * cost is above its minimum, while the cart is flagged to receive them.
 */
export function addCouponProductsToCart({
  coupon,
  couponProducts,
  franchise,
  lines,
  selectableCost,
  add,
  dispatch,
}: {
  coupon: CouponCustomer | null;
  couponProducts: boolean;
  franchise: StoreFranchise;
  lines: CartLine[];
  selectableCost: number;
  add: (
    data: ProductData,
    quantity: number,
    clearFirst: boolean,
    franchise: StoreFranchise,
    options: { byCoupon: boolean },
  ) => void;
  dispatch: Dispatch;
}): MenuProduct | null {
  if (!coupon || !couponProducts || !isProductCoupon(coupon)) return null;
  if (coupon.franchise?.code !== franchise.code) return null;
  if (!(selectableCost > (Number(coupon.coupon.minAmount) || 0))) return null;
  let sheet: MenuProduct | null = null;
  // The coupon's products are menu records as the menu sent them.
  for (const product of (coupon.productsEnabledObjects ?? []) as MenuProduct[]) {
    if (lines.some((line) => sameId(line.id, product.id))) continue;
    if (needsOptions(product)) sheet = product;
    else add(formatProductData(product), 1, false, franchise, { byCoupon: true });
  }
  dispatch(addCouponProducts({ addProducts: false }));
  return sheet;
}

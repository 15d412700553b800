/*
 * Builds the plain `{ type, params }` objects that change the cart. One list of type texts gives
 * both the runtime constants and the literal types, so each creator returns its own literal `type`
 * and a switch on it narrows `params`. The union at the end is drawn from the creators' return
 * types, so a new creator has to be added there before the reducer can handle it with types.
 */
import type { CartAdditionalProduct, CartLine, CouponCustomer, StoreFranchise } from '../types';

const types = [
  'ADD_PRODUCT',
  'ADD_COUPON',
  'ADD_COUPON_PRODUCTS',
  'CLEAR_CART',
  'CLEAR_COUPON',
  'MODIFY_QUANTITY',
  'CLEAR_CART_AND_ADD_PRODUCT',
  'ADD_PRODUCTS_IN_BATCH',
  'ADD_ADDITIONAL_PRODUCTS',
  'MODIFY_ADDITIONAL_PRODUCT_QUANTITY',
  'CALCULATE_ADDITIONAL_PRDUCTS',
  'CLEAR_CART_AND_ADD_PRODUCTS',
  'TAKE_BACK_COUPON_PRODUCTS',
] as const;

/**
 * Needs the `as const` on the list; without it this would widen to plain `string`.
 */
export type CartType = (typeof types)[number];

// fromEntries loses the pairing of each type text with itself that the list gives.
export const cartTypes = Object.freeze(Object.fromEntries(types.map((t) => [t, t]))) as {
  readonly [K in CartType]: K;
};

/**
 * The id alone does not name a line, because one product can stand in several lines; `addedAt`
 * tells them apart. A `quantity` that is missing or 0 makes the reducer step by 1.
 */
export interface ModifyQuantityParams {
  productId: CartLine['id'];
  addedAt: number;
  type: 'increase' | 'decrease';
  quantity?: number;
}

/**
 * The empty first call is there because TypeScript cannot take `P` by hand and infer `K` in the
 * same call. Fixing `P` first leaves `K` to be inferred as the exact literal.
 */
const make =
  <P>() =>
  <K extends CartType>(type: K) =>
  (params: P) => ({ type, params });

export const addProduct = make<{ product: CartLine; franchise: StoreFranchise }>()(cartTypes.ADD_PRODUCT);
export const addCoupon = make<{ coupon: CouponCustomer }>()(cartTypes.ADD_COUPON);
export const addCouponProducts = make<{ addProducts: boolean }>()(cartTypes.ADD_COUPON_PRODUCTS);
/**
 * Written by hand because `make` would demand an argument, and callers may clear the cart with
 * none.
 */
export const clearCart = (params?: unknown) => ({ type: cartTypes.CLEAR_CART, params });
/** With `deactivated` the customer turned the coupon off, and the checkout must not put one back by itself. */
export const clearCoupon = (params?: { deactivated?: boolean }) => ({ type: cartTypes.CLEAR_COUPON, params });
export const modifyQuantity = make<ModifyQuantityParams>()(cartTypes.MODIFY_QUANTITY);
export const clearCartAndAddProduct = make<{ product: CartLine; franchise: StoreFranchise }>()(
  cartTypes.CLEAR_CART_AND_ADD_PRODUCT,
);
export const addProductsInBatch = make<{ products: CartLine[]; franchise: StoreFranchise }>()(
  cartTypes.ADD_PRODUCTS_IN_BATCH,
);
export const addAdditionalProducts = make<{ additionalProducts: CartAdditionalProduct[] }>()(
  cartTypes.ADD_ADDITIONAL_PRODUCTS,
);
export const modifyAdditionalProductQuantity = make<{ id: CartAdditionalProduct['id']; quantity: number }>()(
  cartTypes.MODIFY_ADDITIONAL_PRODUCT_QUANTITY,
);
export const calculateAdditionalProducts = (params?: unknown) => ({
  type: cartTypes.CALCULATE_ADDITIONAL_PRDUCTS,
  params,
});
export const clearCartAndAddProducts = make<{ products: CartLine[] }>()(
  cartTypes.CLEAR_CART_AND_ADD_PRODUCTS,
);
/** Takes back the unit that a coupon put in for each of these products (lines marked `addedByCoupon` only). */
export const takeBackCouponProducts = make<{ productIds: (number | string)[] }>()(
  cartTypes.TAKE_BACK_COUPON_PRODUCTS,
);

/** Every action of the cart slice. */
export type CartAction = ReturnType<
  | typeof addProduct
  | typeof addCoupon
  | typeof addCouponProducts
  | typeof clearCart
  | typeof clearCoupon
  | typeof modifyQuantity
  | typeof clearCartAndAddProduct
  | typeof addProductsInBatch
  | typeof addAdditionalProducts
  | typeof modifyAdditionalProductQuantity
  | typeof calculateAdditionalProducts
  | typeof clearCartAndAddProducts
  | typeof takeBackCouponProducts
>;

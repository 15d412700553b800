/*
 * Holds the cart's state and computes the next one for each cart action. Actions that change the
 * lines go through `withLines`, which keeps the total in step with them; some of them also recount
 * the add-ons from the new lines. Changing a quantity can drop a coupon whose products have all
 * left, and removing the last line gives back the initial state. States are copied and not changed
 * in place, and a change that finds nothing to act on returns the same object.
 */
import { isProductCoupon, sameId } from '@/core/model';
import { getTotalProducts } from '@/core/utils/text';

import type {
  CartAdditionalProduct,
  CartLine,
  CouponCustomer,
  ReceivedAction,
  StoreFranchise,
} from '../types';
import { cartTypes as T, type CartAction, type ModifyQuantityParams } from './cartActions';
import { calculateAdditionalProducts } from './additionalProducts';

export interface CartState {
  products: CartLine[];
  /**
   * Derived from `products`; set both through `withLines` or they drift apart.
   */
  totalProducts: number;
  franchise: StoreFranchise;
  coupon: CouponCustomer | null;
  /** The coupon gives products that the checkout still has to offer. */
  couponProducts: boolean;
  additionalProducts: CartAdditionalProduct[];
  additionalProductsLoaded: boolean;
  /** The customer turned the coupon off: the checkout leaves the cart without one until a coupon is chosen. */
  couponOptOut: boolean;
}

export const cartInitialState: CartState = {
  products: [],
  totalProducts: 0,
  franchise: {},
  coupon: null,
  couponProducts: false,
  additionalProducts: [],
  additionalProductsLoaded: false,
  couponOptOut: false,
};

/** A product coupon goes once none of its products is left in the cart (or it names none). */
export function checkCouponStatus(
  coupon: CouponCustomer | null | undefined,
  lines: CartLine[],
): CouponCustomer | null {
  if (!coupon) return null;
  if (!isProductCoupon(coupon)) return coupon;
  const objects = coupon.productsEnabledObjects ?? [];
  // With products 1 and 2 named and only 2 in the cart, 1 is absent and 1 !== 2 keeps the coupon.
  // With neither in the cart, 2 equals 2 and it goes. This relies on both lists naming the same
  // products.
  const absent = objects.filter((p) => !lines.some((line) => sameId(line.id, p.id))).length;
  return absent !== (coupon.productsEnabled ?? []).length ? coupon : null;
}

/**
 * Spreads `state` first, so whatever the caller does not override afterwards is carried along, the
 * coupon included.
 */
const withLines = (state: CartState, products: CartLine[]): CartState => ({
  ...state,
  products,
  totalProducts: getTotalProducts({ products }),
});

function modifyQuantity(state: CartState, params: ModifyQuantityParams): CartState {
  // A missing step and a step of 0 both become 1. A negative step passes through, so an increase
  // by -4 lowers the quantity.
  const step = params?.quantity ? Number(params.quantity) : 1;
  const index = state.products.findIndex(
    (l) => sameId(l.id, params?.productId) && l.addedAt === params?.addedAt,
  );
  if (index < 0) return state;
  const line = state.products[index];
  let quantity = line.quantity;
  if (params.type === 'increase') quantity += step;
  else if (params.type === 'decrease') quantity -= step;
  // Copied first, because `splice` and the index write would otherwise change the lines of the
  // current state.
  const products = state.products.slice();
  // A line never stays in the cart with nothing (or less than nothing) in it.
  if (quantity <= 0) products.splice(index, 1);
  else products[index] = { ...line, quantity };
  // An emptied cart drops the brand, the coupon and the add-ons as well.
  if (products.length === 0) return cartInitialState;
  // Judged against the new lines; the old ones would still hold the product that has just left.
  const coupon = checkCouponStatus(state.coupon, products);
  return {
    ...withLines(state, products),
    coupon,
    couponProducts: coupon ? state.couponProducts : false,
    additionalProducts: calculateAdditionalProducts(state.additionalProducts, products),
  };
}

/** Each product's coupon unit leaves: one unit of the first line of that id that the coupon put in. */
function takeBackCouponProducts(state: CartState, productIds: (number | string)[] = []): CartState {
  // Stays the same array until a unit is taken, which is how the check after the loop knows that
  // nothing changed.
  let products = state.products;
  for (const id of productIds) {
    const index = products.findIndex((l) => l.addedByCoupon && sameId(l.id, id));
    if (index < 0) continue;
    // Takes the mark off the copy, so that a repeated take-back does not find this line again.
    const { addedByCoupon: _mark, ...line } = products[index];
    products = products.slice();
    // Units beyond the coupon's one were added by the customer and stay, now as the customer's line.
    if (line.quantity > 1) products[index] = { ...line, quantity: line.quantity - 1 };
    else products.splice(index, 1);
  }
  if (products === state.products) return state;
  if (products.length === 0) return cartInitialState;
  // The coupon fields are left as they are; only the lines, the total and the add-ons change.
  return {
    ...withLines(state, products),
    additionalProducts: calculateAdditionalProducts(state.additionalProducts, products),
  };
}

export function cartReducer(
  state: CartState = cartInitialState,
  action: ReceivedAction<CartAction>,
): CartState {
  switch (action.type) {
    case T.ADD_PRODUCT: {
      const products = [...state.products, action.params.product];
      return {
        ...withLines(state, products),
        franchise: action.params.franchise,
        additionalProducts: calculateAdditionalProducts(state.additionalProducts, products),
      };
    }
    case T.ADD_COUPON:
      return {
        ...state,
        coupon: action.params.coupon,
        couponProducts: isProductCoupon(action.params.coupon),
        couponOptOut: false,
      };
    case T.ADD_COUPON_PRODUCTS:
      return { ...state, couponProducts: action.params.addProducts };
    case T.CLEAR_CART:
      // Lists what outlives the clearing; a new field of the state is reset here unless it is
      // added.
      return {
        ...cartInitialState,
        coupon: state.coupon,
        couponProducts: state.couponProducts,
        couponOptOut: state.couponOptOut,
      };
    case T.CLEAR_COUPON:
      return { ...state, coupon: null, couponProducts: false, couponOptOut: !!action.params?.deactivated };
    case T.TAKE_BACK_COUPON_PRODUCTS:
      return takeBackCouponProducts(state, action.params?.productIds);
    case T.MODIFY_QUANTITY:
      return modifyQuantity(state, action.params);
    case T.CLEAR_CART_AND_ADD_PRODUCT:
      // Starts from the current state and not the initial one, so the coupon and its flags stay.
      return {
        ...withLines(state, [action.params.product]),
        franchise: action.params.franchise,
        additionalProducts: [],
        additionalProductsLoaded: false,
      };
    case T.ADD_PRODUCTS_IN_BATCH:
      // Does not recount the add-ons: their numbers stay old until a recounting action follows.
      return {
        ...withLines(state, [...state.products, ...(action.params.products ?? [])]),
        franchise: action.params.franchise,
      };
    case T.ADD_ADDITIONAL_PRODUCTS:
      return {
        ...state,
        additionalProducts: action.params.additionalProducts,
        additionalProductsLoaded: true,
      };
    case T.MODIFY_ADDITIONAL_PRODUCT_QUANTITY:
      if (!state.additionalProducts.some((a) => a.id === action.params.id)) return state;
      return {
        ...state,
        additionalProducts: state.additionalProducts.map((a) =>
          a.id === action.params.id ? { ...a, quantityInCart: action.params.quantity } : a,
        ),
      };
    case T.CALCULATE_ADDITIONAL_PRDUCTS:
      return {
        ...state,
        additionalProducts: calculateAdditionalProducts(state.additionalProducts, state.products),
      };
    case T.CLEAR_CART_AND_ADD_PRODUCTS:
      // Starts from the initial state, so the coupon, the opt-out and the add-ons go; the brand
      // has to be put back by hand.
      return { ...withLines(cartInitialState, action.params.products ?? []), franchise: state.franchise };
    default:
      // Redux sends its own start-up action and those of other slices through here, and they must
      // get the same object back.
      return state;
  }
}

import { cardChoice, type CartLine, type PaymentMethod } from '@/core/model';
import type { CouponCustomer } from '@/core/store';
import { calculateCouponDiscount, productAmounts } from '@/checkout';

import type { DineInPaymentAction, DineInPaymentState } from './types';

export const defaultDineInPaymentState: DineInPaymentState = {
  user: {},
  tip: 0,
  paymentMethods: [],
  paymentMethodId: null,
  oneClickAvailable: false,
};

export function dineInPaymentReducer(
  state: DineInPaymentState,
  action: DineInPaymentAction,
): DineInPaymentState {
  switch (action.type) {
    case 'SET_USER':
      return { ...state, user: action.user };
    case 'SET_PAYMENT_METHODS':
      return { ...state, paymentMethods: action.paymentMethods };
    case 'SET_PAYMENT_ID':
      return { ...state, paymentMethodId: action.id };
    case 'SET_ONE_CLICK_AVAILABILITY':
      return { ...state, oneClickAvailable: action.oneClickAvailable };
    case 'SET_TIP':
      return { ...state, tip: action.tip };
    default:
      // Reached only by an action outside the union, to name it in the error.
      throw new Error(`Unknown action: ${(action as { type?: unknown }).type}`);
  }
}

/** The two tips offered: none, and 10 % of the dine-in cart's subtotal, rounded to the peso. */
export const dineInTipOptions = (productsTotal: number): number[] => [0, Math.round(productsTotal * 0.1)];

export interface DineInMoneyInput {
  lines: CartLine[];
  franchise: { code?: string; [key: string]: unknown };
  coupon: CouponCustomer | null;
  paymentMethods: PaymentMethod[];
  paymentMethodId: number | null;
  tip: number;
}

export interface DineInAmounts {
  method: PaymentMethod | undefined;
  productsCost: number;
  productsDiscount: number;
  selectableCost: number;
  couponDiscount: number;
  tip: number;
  total: number;
}

/**
 * The checkout's money rules without delivery: one-click is the method in force once the customer is
 * loaded (its rate prices the discounted products), the coupon counts only for the paying brand.
 */
export function dineInAmounts({
  lines,
  franchise,
  coupon,
  paymentMethods,
  paymentMethodId,
  tip,
}: DineInMoneyInput): DineInAmounts {
  const choice = paymentMethodId === null ? null : cardChoice(paymentMethodId);
  const { method, rate, productsCost, productsDiscount, selectableCost } = productAmounts({
    lines,
    franchise,
    coupon,
    paymentMethods,
    choice,
  });
  const couponDiscount = calculateCouponDiscount({
    coupon,
    lines,
    franchise,
    rate,
    productsCost,
    selectableCost,
    deliveryCharge: 0,
    type: 'pickup',
  });
  const wholeTip = Math.round(Number(tip) || 0);
  return {
    method,
    productsCost,
    productsDiscount,
    selectableCost,
    couponDiscount,
    tip: wholeTip,
    total: productsCost + wholeTip - couponDiscount,
  };
}

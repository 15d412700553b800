import type { Dispatch } from 'redux';

import { ApiService } from './ApiService';
import {
  isInitInscriptionAnswer,
  isJsonBody,
  isMeAnswer,
  isPaymentAttemptAnswer,
  isPaymentMethodsAnswer,
  isRecord,
  isTipAmountsAnswer,
} from './wire';
import { callbackRequest, callbackRequestById, forwardOptions, promiseRequest } from './requestFactory';
import type { ApiFailure, ApiParams, ApiRequestOptions, ApiResponse } from './types';

/** The final callback lets the cart leave its loader when the add-ons cannot be loaded. */
export const getAdditionalProductsRequest = callbackRequest(
  'get',
  '/additional_products',
  ['successCallback', 'callback'],
  isJsonBody,
);

/**
 * GET "/preferences" in two forms under one name: with (dispatch, params) it is the promise form the
 * address form awaits; with an options record it is the callback form of the checkout.
 */
export function getPreferences(dispatch: Dispatch, params?: ApiParams): Promise<ApiResponse>;
export function getPreferences(options: ApiRequestOptions): void;
export function getPreferences(
  first: Dispatch | ApiRequestOptions,
  params?: ApiParams,
): Promise<ApiResponse> | void {
  if (typeof first === 'function')
    return ApiService.promise('get', '/preferences', { dispatch: first, params }, isRecord);
  ApiService.request(
    'get',
    '/preferences',
    forwardOptions(first, ['successCallback', 'failureCallback']),
    isRecord,
  );
}

export const getAvailableDays = callbackRequestById(
  'get',
  (id) => `/restaurants/${id}/availables_schedules`,
  ['successCallback', 'failureCallback'],
  isJsonBody,
);

export const getOrderUserRequest = promiseRequest('get', '/me', isMeAnswer);
export const getOrderPaymentMethods = promiseRequest(
  'get',
  '/checkouts/payment_methods',
  isPaymentMethodsAnswer,
);
export const getOrderTipAmounts = promiseRequest('get', '/checkouts/tip_amounts', isTipAmountsAnswer);
/** The delivery cost answers a bare number of pesos. */
const isDeliveryCost = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
export const getOrderDeliveryCost = promiseRequest('get', '/checkouts/delivery_cost', isDeliveryCost);

export interface OrderSummaryPreferencesOptions {
  dispatch: Dispatch;
  /** `paymentMethods`: the parameters of the payment-method request. */
  params?: { paymentMethods?: ApiParams } & ApiParams;
  /** Gets the answers in this order: user, payment methods, tip amounts, delivery cost. */
  successCallback?: (responses: ApiResponse[]) => unknown;
  failureCallback?: (failure: ApiFailure, dispatch: Dispatch) => unknown;
}

/**
 * The checkout's four loads at once. One success callback when all four have answered; one failure
 * callback with the first failure otherwise. It shows nothing itself.
 */
export async function orderSummaryPreferencesRequest({
  dispatch,
  params,
  successCallback,
  failureCallback,
}: OrderSummaryPreferencesOptions): Promise<void> {
  try {
    const responses = await Promise.all([
      getOrderUserRequest(dispatch),
      getOrderPaymentMethods(dispatch, params?.paymentMethods),
      getOrderTipAmounts(dispatch),
      getOrderDeliveryCost(dispatch),
    ]);
    await successCallback?.(responses);
  } catch (failure) {
    try {
      // The client hands every failure on in this shape.
      await failureCallback?.(failure as ApiFailure, dispatch);
    } catch {
      // Nowhere left to report it.
    }
  }
}

// The default failure alert always shows; the final callback lets a screen leave its loader.
export const getOrderPaymentMethodsRequest = callbackRequest(
  'get',
  '/checkouts/payment_methods',
  ['successCallback', 'callback'],
  isPaymentMethodsAnswer,
);
export const postCreateOrderRequest = callbackRequest(
  'post',
  '/orders',
  ['successCallback', 'failureCallback'],
  isJsonBody,
);

export const getUserCoupons = callbackRequest(
  'get',
  '/coupons',
  ['successCallback', 'failureCallback'],
  isJsonBody,
);
export const applyCoupon = callbackRequest(
  'post',
  '/coupons/apply_coupon',
  ['successCallback', 'failureCallback'],
  isJsonBody,
);
export const getInitInscription = callbackRequest(
  'get',
  '/webpays/init_inscription',
  ['successCallback', 'failureCallback'],
  isInitInscriptionAnswer,
);
export const postRemoveInscription = callbackRequest(
  'post',
  '/webpays/remove_inscription',
  ['successCallback', 'failureCallback'],
  isJsonBody,
);
export const postInitWebpayPlusTransaction = callbackRequest(
  'post',
  '/payment_attempts',
  ['successCallback', 'failureCallback'],
  isPaymentAttemptAnswer,
);
export const postConfirmWebpayPayment = callbackRequest(
  'post',
  '/payment_attempts/confirm_payment',
  ['successCallback', 'failureCallback'],
  isJsonBody,
);

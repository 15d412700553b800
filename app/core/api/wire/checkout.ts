import { isList, isRecord } from './shape';

/** GET "/checkouts/payment_methods": the brand's methods, a list. */
export const isPaymentMethodsAnswer = (data: unknown): data is unknown[] => isList(data);

/** GET "/checkouts/tip_amounts": the suggested tips in pesos, a list. */
export const isTipAmountsAnswer = (data: unknown): data is unknown[] => isList(data);

/** POST "/payment_attempts": the address of the provider's payment page. */
export interface PaymentAttemptAnswer {
  url: string;
  [key: string]: unknown;
}
export const isPaymentAttemptAnswer = (data: unknown): data is PaymentAttemptAnswer =>
  isRecord(data) && typeof data.url === 'string';

/** GET "/orders/last_orders": a body without its list would read as no orders at all. */
export interface LastOrdersAnswer {
  latest_orders: unknown[];
  [key: string]: unknown;
}
export const isLastOrdersAnswer = (data: unknown): data is LastOrdersAnswer =>
  isRecord(data) && isList(data.latest_orders);

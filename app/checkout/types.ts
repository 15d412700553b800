import type { CardInscription, DeliveryAddress, PaymentChoice, PaymentMethod } from '@/core/model';

/** How the order is received. */
export type CheckoutType = 'delivery' | 'pickup' | 'serving' | 'carry';

/** The signed-in customer as GET "/me" gives it (`userInfo`, camel-cased). */
export interface CheckoutUser {
  id?: number;
  tbkUsers?: CardInscription[];
  [key: string]: unknown;
}

/** The address the order goes to; `id` null until one is known. */
export type CheckoutAddress = Omit<Partial<DeliveryAddress>, 'id'> & { id: number | null };

/** The values of the order being prepared, scoped to one checkout screen. */
export interface OrderState {
  user: CheckoutUser;
  tipsOptions: number[];
  tip: number;
  deliveryCost: number;
  paymentMethods: PaymentMethod[];
  /** A method or a registered card; null while nothing is chosen. */
  paymentChoice: PaymentChoice | null;
  deliveryAddress: CheckoutAddress;
  franchise: string | null;
  /** One-click payment with a registered card may be offered for this order. */
  oneClickAvailable: boolean;
}

export type OrderAction =
  | { type: 'SET_USER'; user: CheckoutUser }
  | { type: 'SET_TIPS_OPTIONS'; tipsOptions: number[] }
  | { type: 'SET_TIP'; tip: number }
  | { type: 'SET_DELIVERY_COST'; deliveryCost: number }
  | {
      type: 'SET_INITIAL_DATA';
      user: CheckoutUser;
      tipsOptions: number[];
      tip: number;
      deliveryCost: number;
      paymentMethods: PaymentMethod[];
      paymentChoice: PaymentChoice | null;
      franchise: string | null;
      /** Kept as it is when not given. */
      deliveryAddress?: CheckoutAddress | null;
      oneClickAvailable: boolean;
    }
  | { type: 'SET_PAYMENT_ID'; choice: PaymentChoice | null }
  | { type: 'SET_DELIVERY_ADDRESS'; address: CheckoutAddress };

export type OrderDispatch = (action: OrderAction) => void;

/** What the payment views send: the checkout's dispatch, or dine-in payment's, which takes the same action. */
export type PaymentChoiceDispatch = (action: {
  type: 'SET_PAYMENT_ID';
  choice: PaymentChoice | null;
}) => void;

/** One entry of the time choice: the placeholder, "now", or a slot of the restaurant. */
export interface ScheduleSlot {
  day: string;
  id: string;
}

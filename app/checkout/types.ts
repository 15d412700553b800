import type { CartLine } from '@/core/model';
import type { CouponCustomer } from '@/core/store';

/** How the order is received. */
export type CheckoutType = 'delivery' | 'pickup' | 'serving' | 'carry';

/** The order types order creation takes: the checkout's plus dine-in's "Salón". */
export type OrderCreationType = CheckoutType | 'Salón';

/** A payment method offered for a brand (camel-cased answer of the payment methods request). */
export interface PaymentMethod {
  id: number;
  /** `PaymentMethodType` value. */
  type?: number;
  /** Display label. */
  methods?: string;
  /** Whole per cent granted on discounted products. */
  discount?: number;
  show?: boolean;
  active?: boolean;
}

export const PaymentMethodType = { oneClick: 1, inPerson: 2 } as const;

/** Method ids the app treats on their own. */
export const ONECLICK_METHOD_ID = 1;
export const IN_PERSON_METHOD_ID = 2;
export const WEBPAY_PLUS_METHOD_ID = 4;

/** A card registered for one-click payment, from the "/me" user's `tbkUsers`. */
export interface CardInscription {
  id: number;
  cardType?: string;
  last4CardDigits?: string;
  customerId?: number;
}

/**
 * The customer's payment choice. A card and a method can share an id, so the kind is kept beside it:
 * a card is never read as a method or the reverse.
 */
export interface PaymentChoice {
  kind: 'method' | 'card';
  id: number;
}

/** One entry of the time choice. */
export interface ScheduleSlot {
  day: string;
  /** "now", "not selected", or the server's slot value. */
  id: string;
}

/** What the money rules read of the cart's brand. */
export interface MoneyFranchise {
  code?: string;
  discountPercentage?: number | string | null;
  minDeliveryAmount?: number | string | null;
  minFreeDeliveryAmount?: number | string | null;
  isExpress?: boolean;
  [key: string]: unknown;
}

/** Everything the money rules read, afresh at each drawing. */
export interface MoneyInput {
  lines: CartLine[];
  franchise: MoneyFranchise;
  coupon: CouponCustomer | null;
  paymentMethods: PaymentMethod[];
  choice: PaymentChoice | null;
  tip: number;
  deliveryCost: number;
  /** `isFreeDelivery` of the delivery address's assigned restaurant. */
  isFreeDeliveryRestaurant: boolean;
  type: CheckoutType;
}

/** The amounts of one order, in whole pesos. */
export interface OrderAmounts {
  method: PaymentMethod | undefined;
  productsCost: number;
  productsDiscount: number;
  selectableCost: number;
  minimum: number;
  minimumReached: boolean;
  freeDelivery: boolean;
  deliveryCharge: number;
  couponDiscount: number;
  /** The tip that goes into the total and the order: 0 but for delivery. */
  tip: number;
  total: number;
  /** What the order button shows. */
  buttonAmount: number;
  showTips: boolean;
  /** Lines whose menu record is missing; they count 0 and the cart must be emptied. */
  brokenLines: number;
}

// Wire records of order creation (snake_case as sent).

export interface PaymentDetails {
  delivery_amount: number;
  tip_amount: number;
  discount_amount: number;
  coupon_amount: number;
  total_amount: number;
}

export type ProductOptionEntry = Record<string, { quantity: number; name: string }>;

export interface OrderCreationProduct {
  product_id: number;
  quantity: number;
  product_options: Record<string, ProductOptionEntry[]>;
  modifiable: boolean;
}

export interface PromotionProductDetails {
  name: string | null;
  promotion_product_id: number | null;
  quantity: number | null;
  product_id: number | null;
}

export interface OrderCreationPromotion {
  promotion_id: number;
  quantity: number;
  promotion_product_groups: {
    id: number | string | null;
    promotion_products: [{ product_id: number; promotion_product_details: PromotionProductDetails }];
  }[];
  order_products: [];
}

export interface OrderCreationBody {
  customer: { id: number | null };
  tip_amount: number;
  table_number: number | null;
  tbk_user_id: number | null;
  sale_consumption_type: 'on_premise' | 'takeaway' | null;
  order_type: 'Delivery' | 'Salón' | 'Retiro';
  discount: number;
  address_id: number | null;
  restaurant_id: number | null;
  payment_type: 'Oneclick' | 'Webpayplus' | null;
  coupon_customer_id: number | string | null;
  provider: 'app_ios' | 'app_android';
  version_app: string;
  payment_details: PaymentDetails;
  scheduled_datetime?: string | null;
  order_products: OrderCreationProduct[];
  order_promotions: OrderCreationPromotion[];
}

export interface PaymentAttemptRequest {
  franchise: string;
  payment_attempt: {
    gateway_name: 'transbank';
    commerce_code: string;
    amount_cents: number;
    transaction_type: 'payment_portal';
  };
}

/** Query parameters of the provider's return address, as the payment page hands them on. */
export type WebpayReturnParams = Record<string, string>;

export interface PaymentConfirmRequest {
  franchise: 'kivomaki';
  payment_attempt: {
    gateway_name: 'transbank';
    order: OrderCreationBody;
    trx_params: WebpayReturnParams;
  };
}

/** Answer of POST "/orders". */
export interface CreatedOrderAnswer {
  id: number;
  total: number;
}

/** Answer of POST "/payment_attempts/confirm_payment". */
export interface ConfirmPaymentAnswer {
  data: { success: boolean; order?: { id: number; total_to_pay: number }; reason?: string | null };
}

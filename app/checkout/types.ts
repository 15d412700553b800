import type {
  CardInscription,
  CartLine,
  DeliveryAddress,
  PaymentChoice,
  PaymentMethod,
  WebpayReturnParams,
} from '@/core/model';
import type { CouponCustomer } from '@/core/store';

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

/** The order types order creation takes: the checkout's plus dine-in's "Salón". */
export type OrderCreationType = CheckoutType | 'Salón';

/** A payment method offered for a brand (camel-cased answer of the payment methods request). */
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

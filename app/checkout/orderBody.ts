import {
  ONE_CLICK_METHOD_ID,
  WEBPAY_PLUS_METHOD_ID,
  type CartLine,
  type CartLineModifier,
  type Id,
  type PaymentChoice,
  type PaymentMethod,
  type WebpayReturnParams,
} from '@/core/model';
import type { CartAdditionalProduct, CouponCustomer } from '@/core/store';

import type {
  OrderCreationBody,
  OrderCreationProduct,
  OrderCreationPromotion,
  OrderCreationType,
  PaymentAttemptRequest,
  PaymentConfirmRequest,
  ProductOptionEntry,
  ScheduleSlot,
} from './types';

/** A line as order creation reads it: a cart line or an add-on taken with its cart quantity. */
export interface OrderLine {
  id: Id;
  name?: string;
  price?: number;
  quantity: number;
  isPromotion?: boolean;
  modifiers?: CartLineModifier[];
}

/** The cart's lines in cart order, then the add-ons that have a quantity. */
export function collectLines(lines: CartLine[], additionalProducts: CartAdditionalProduct[]): OrderLine[] {
  const addOns = additionalProducts
    .filter((addOn) => Number(addOn.quantityInCart) > 0)
    .map<OrderLine>((addOn) => ({
      id: addOn.id,
      name: addOn.name,
      price: typeof addOn.price === 'number' ? addOn.price : 0,
      quantity: Number(addOn.quantityInCart),
      modifiers: [],
    }));
  // Every cart line is sent as an order line; the add-ons follow.
  return [...lines, ...addOns];
}

const optionsOf = (line: OrderLine) => line.modifiers ?? [];

/** Ids go out as numbers; an id read back from an option text arrives as its decimal text. */
const wireId = (id: Id): number => (typeof id === 'number' ? id : Number(id));

export function orderProduct(line: OrderLine): OrderCreationProduct {
  const productOptions: Record<string, ProductOptionEntry[]> = {};
  for (const option of optionsOf(line)) {
    const group = String(option.modifierGroupId ?? '');
    (productOptions[group] ??= []).push({
      [String(option.id)]: { quantity: Number(option.quantity ?? 1), name: option.name ?? '' },
    });
  }
  return {
    product_id: wireId(line.id),
    quantity: line.quantity,
    product_options: productOptions,
    modifiable: optionsOf(line).length > 0,
  };
}

const numberOrNull = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : value == null ? NaN : Number(value);
  return Number.isFinite(n) ? n : null;
};

export function orderPromotion(line: OrderLine): OrderCreationPromotion {
  return {
    promotion_id: wireId(line.id),
    quantity: line.quantity,
    promotion_product_groups: optionsOf(line).map((option) => {
      const product = option.product ?? {};
      return {
        id: option.modifierGroupId ?? null,
        promotion_products: [
          {
            product_id: wireId(option.id),
            promotion_product_details: {
              name: typeof product.name === 'string' ? product.name : null,
              promotion_product_id: numberOrNull(product.promotionProductId),
              quantity: numberOrNull(product.quantity),
              product_id: numberOrNull(product.id),
            },
          },
        ],
      };
    }),
    order_products: [],
  };
}

export type PaymentResolution =
  | {
      ok: true;
      method: PaymentMethod;
      paymentType: OrderCreationBody['payment_type'];
      tbkUserId: number | null;
      webpayPlus: boolean;
    }
  | { ok: false };

/**
 * The payment fields of an order. A card is always paid by one-click with that card. Nothing falls
 * back to another method: a choice the list does not offer, or one-click without a card, resolves to
 * nothing, so no card the customer did not choose is ever charged.
 */
export function resolvePayment(
  paymentMethods: PaymentMethod[],
  choice: PaymentChoice | null,
): PaymentResolution {
  if (!choice) return { ok: false };
  if (choice.kind === 'card') {
    const oneClick = paymentMethods.find((m) => m.id === ONE_CLICK_METHOD_ID);
    if (!oneClick) return { ok: false };
    return { ok: true, method: oneClick, paymentType: 'Oneclick', tbkUserId: choice.id, webpayPlus: false };
  }
  const method = paymentMethods.find((m) => m.id === choice.id);
  if (!method || method.id === ONE_CLICK_METHOD_ID) return { ok: false };
  const webpayPlus = method.id === WEBPAY_PLUS_METHOD_ID;
  return { ok: true, method, paymentType: webpayPlus ? 'Webpayplus' : null, tbkUserId: null, webpayPlus };
}

export interface OrderBodyInput {
  lines: OrderLine[];
  payment: Extract<PaymentResolution, { ok: true }>;
  type: OrderCreationType;
  isDineIn?: boolean;
  tableNumber?: number | null;
  restaurant?: { id?: number | null } | null;
  address?: { id?: number | string | null } | null;
  userId: number | null;
  coupon: CouponCustomer | null;
  tip?: number;
  deliveryCost?: number;
  productsDiscount?: number;
  cuponAmount?: number;
  total: number;
  /** Undefined leaves `scheduled_datetime` out (dine-in). */
  selectedDay?: ScheduleSlot | null;
  isIos: boolean;
  version: string;
}

const whole = (value: unknown) => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? Math.round(n) : 0;
};

export function scheduledDatetime(slot: ScheduleSlot | null): string | null {
  if (!slot || slot.id === 'now' || slot.id === 'not selected') return null;
  return slot.id;
}

export function buildOrderCreationBody(input: OrderBodyInput): OrderCreationBody {
  const { type, isDineIn = false, payment } = input;
  const tip = whole(input.tip);
  const atRestaurant = type !== 'delivery';
  const body: OrderCreationBody = {
    customer: { id: input.userId },
    tip_amount: tip,
    table_number: input.tableNumber ?? null,
    tbk_user_id: payment.tbkUserId,
    sale_consumption_type: type === 'serving' ? 'on_premise' : type === 'carry' ? 'takeaway' : null,
    order_type: type === 'delivery' ? 'Delivery' : isDineIn ? 'Salón' : 'Retiro',
    discount: whole(payment.method.discount),
    address_id: type === 'delivery' ? numberOrNull(input.address?.id) : null,
    restaurant_id: atRestaurant ? numberOrNull(input.restaurant?.id) : null,
    payment_type: payment.paymentType,
    coupon_customer_id: input.coupon?.id ?? null,
    provider: input.isIos ? 'app_ios' : 'app_android',
    version_app: input.version,
    payment_details: {
      delivery_amount: whole(input.deliveryCost),
      tip_amount: tip,
      discount_amount: whole(input.productsDiscount),
      coupon_amount: whole(input.cuponAmount),
      total_amount: whole(input.total),
    },
    order_products: input.lines.filter((l) => !l.isPromotion).map(orderProduct),
    order_promotions: input.lines.filter((l) => l.isPromotion).map(orderPromotion),
  };
  if (input.selectedDay !== undefined) body.scheduled_datetime = scheduledDatetime(input.selectedDay);
  return body;
}

export function buildPaymentAttempt(
  franchise: string,
  commerceCode: string,
  order: OrderCreationBody,
): PaymentAttemptRequest {
  return {
    franchise,
    payment_attempt: {
      gateway_name: 'transbank',
      commerce_code: commerceCode,
      // Whole pesos, not multiplied by 100: the provider is told the order's own total.
      amount_cents: order.payment_details.total_amount,
      transaction_type: 'payment_portal',
    },
  };
}

export function buildPaymentConfirm(
  order: OrderCreationBody,
  trxParams: WebpayReturnParams,
): PaymentConfirmRequest {
  return {
    franchise: 'kivomaki',
    payment_attempt: { gateway_name: 'transbank', order, trx_params: trxParams },
  };
}

/** The provider came back: either return parameter counts, even empty. */
export const isPaymentReturn = (params: WebpayReturnParams | null | undefined): boolean =>
  params != null && (params.token_ws != null || params.TBK_ID_SESION != null);

/** The analytics items of a purchase. */
export const purchaseItems = (lines: OrderLine[]) =>
  lines.map((l) => ({ itemId: l.id, itemName: l.name ?? '', price: l.price ?? 0, quantity: l.quantity }));

import type { Id } from './ids';
import type { MenuImage } from './menu';

/** An order's status as the back end names it. */
export type TrackingStatus =
  | 'to_be_confirmed'
  | 'confirmed'
  | 'cooking'
  | 'ready_on_the_way'
  | 'delivered'
  | 'finished'
  | 'canceled'
  | (string & {});

/** An entry of GET "/orders/last_orders"; the first of the list is the customer's latest order. */
export interface LatestOrder {
  orderId: Id;
  franchise: string;
  restaurantName?: string;
  createdAt: string;
  totalToPay: number;
  /** "Delivery", "Salón" (dine-in) or the pickup type's name. */
  orderType?: string;
  trackingStatus?: TrackingStatus | null;
  promisedTime?: string | null;
  /** The order's items as the server lists them; handed on unread. */
  seleables?: unknown;
  name?: string | null;
  [key: string]: unknown;
}

/** An element of GET "/orders/actives". */
export interface ActiveOrder {
  id: Id;
  trackingStatus?: TrackingStatus | null;
  [key: string]: unknown;
}

/** A step of an order's status history; the last element is its current status. */
export interface OrderTracking {
  status: TrackingStatus;
  trackingTime?: string | null;
  [key: string]: unknown;
}

/** A product of a past order. A product chosen inside a promotion carries `orderPromotionId`. */
export interface OrderProductLine {
  /** Lines in any other state than "available" are left out everywhere. */
  itemState?: string;
  quantity: number;
  orderPromotionId?: Id | null;
  /** Option-group id to the options chosen, written with "=>" between keys and values. */
  productOptions?: Record<string, string> | null;
  totalExtraPrice?: number;
  deprecatedOptions?: boolean;
  product: {
    id: Id;
    name: string;
    description?: string | null;
    /** 0 marks a free add-on. */
    normalPrice: number;
    /** false: no longer sold. */
    active?: boolean;
    image?: MenuImage | null;
    menuCategories?: string[];
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

/** A promotion of a past order. */
export interface OrderPromotionLine {
  itemState?: string;
  quantity: number;
  totalExtraPrice?: number;
  deprecatedOptions?: boolean;
  promotion: {
    id: Id;
    name: string;
    normalPrice: number;
    active?: boolean;
    image?: MenuImage | null;
    menuCategories?: string[];
    promotionProductGroups?: {
      id: Id;
      products: { id: Id; name: string; quantity?: number; selected?: boolean; [key: string]: unknown }[];
    }[];
    [key: string]: unknown;
  };
  orderProducts?: { product: { name: string; [key: string]: unknown } }[];
  [key: string]: unknown;
}

/** The `order` of GET "/orders/" + id, camel-cased with UUID-shaped keys kept. */
export interface OrderDetail {
  id: Id;
  franchise: string;
  orderType?: { name: string; [key: string]: unknown } | null;
  saleConsumptionType?: string | null;
  posNumber?: string | number | null;
  promisedTime?: string | null;
  promisedTimeMs?: number | null;
  addedPromisedTimeMs?: number | null;
  tableNumber?: number | null;
  address?: {
    streetName?: string;
    streetNumber?: string;
    comuneName?: string;
    [key: string]: unknown;
  } | null;
  restaurant?: {
    name?: string;
    address?: string;
    comuneName?: string;
    phones?: string[];
    [key: string]: unknown;
  } | null;
  /** Set (not 0) when paid by card in the app. */
  paymentTypeId?: number | null;
  paymentMethod?: string | null;
  webpayPayment?: { lastFourCardDigits?: string } | null;
  createdAt: string;
  totalToPay: number;
  deliveryCost?: number;
  tipAmount?: number;
  feedback?: unknown;
  googlePlaceId?: string | null;
  orderProducts: OrderProductLine[];
  orderPromotions: OrderPromotionLine[];
  [key: string]: unknown;
}

/** The body of GET "/orders/" + id. */
export interface OrderAnswer {
  order: OrderDetail;
  franchise: { code: string; name?: string; [key: string]: unknown };
}

/**
 * The body of POST "/orders/feedback" as the survey builds it; it goes out with every key in snake case.
 * Stars go out times two.
 */
export interface OrderFeedback {
  franchise: string;
  feedback: {
    orderId: Id;
    withinPromisedTime: boolean;
    receivedAllProducts: boolean;
    /** 2, 4, 6, 8 or 10. */
    recommendToFriend: number;
    /** Absent when the field was never typed in. */
    comment?: string;
    /** 2 to 10; delivery orders only. */
    driverScore?: number;
  };
}

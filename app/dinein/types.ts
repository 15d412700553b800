import type { CardInscription, Id, PaymentMethod } from '@/core/model';

/** The dine-in payment screen's own state. */
export interface DineInPaymentState {
  /** The customer as GET "/me" gives it (`userInfo`, camel-cased). */
  user: { id?: number; tbkUsers?: CardInscription[]; [key: string]: unknown };
  /** Whole pesos. */
  tip: number;
  paymentMethods: PaymentMethod[];
  /** The chosen card's id; 0 for a customer without cards; null until the customer is loaded. */
  paymentMethodId: number | null;
  oneClickAvailable: boolean;
}

export type DineInPaymentAction =
  | { type: 'SET_USER'; user: DineInPaymentState['user'] }
  | { type: 'SET_PAYMENT_METHODS'; paymentMethods: PaymentMethod[] }
  | { type: 'SET_PAYMENT_ID'; id: number | null }
  | { type: 'SET_ONE_CLICK_AVAILABILITY'; oneClickAvailable: boolean }
  | { type: 'SET_TIP'; tip: number };

/** Body of POST "/table_reservations". */
export interface TableReservationParams {
  franchise: string;
  /** The table as typed. */
  table_id: string;
  restaurant_id: number;
}

/** "pending_request" and "pending_approval" wait, "approved" grants the table; anything else ends the wait. */
export type TableReservationStatus = 'pending_request' | 'pending_approval' | 'approved' | (string & {});

/** A reservation as the back end answers it, camel-cased. */
export interface TableReservation {
  id: number;
  status?: TableReservationStatus | null;
  tableId?: Id | null;
  franchise?: { code?: string; [key: string]: unknown } | null;
  restaurantId?: number | null;
}

export interface DineInOrderProduct {
  product_id: number;
  quantity: number;
  product_options: Record<string, Record<string, { quantity: number; name: string }>[]>;
  modifiable: boolean;
}

export interface DineInOrderPromotion {
  promotion_id: number;
  quantity: number;
  promotion_product_groups: { id: Id | undefined; promotion_products: { product_id: Id }[] }[];
  order_products: never[];
}

/** Body of POST "/orders" for a reserved table: no payment data. */
export interface DineInOrderBody {
  order: {
    order_type: 'Salón';
    provider: 'app_ios' | 'app_android';
    table_reservation_id: number;
    order_products: DineInOrderProduct[];
    order_promotions: DineInOrderPromotion[];
  };
  franchise: string;
}

/** Body of POST "/orders/:id/add_round". */
export interface DineInRoundBody {
  round: { line_items: { order_products: DineInOrderProduct[]; order_promotions: DineInOrderPromotion[] } };
  franchise: string;
}

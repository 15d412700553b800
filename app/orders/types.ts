import type { Id } from '@/core/model';

/** Route "OrderShowScreen": who opened it decides which of these it carries. */
export interface OrderShowParams {
  orderId?: Id;
  /** The brand code. */
  franchise?: string;
  /** "AllOrders", "OrderSuccess" or "Home": handed back to the list on leaving. */
  section?: string;
  /** "home" from a home card, "notification" from a push. */
  from?: string | null;
  notificationStatus?: string;
  timestamp?: string | number;
  activeRating?: boolean;
  fromRestaurant?: boolean;
  openRateOrderModal?: boolean;
}

/** Route "OrderScreen". */
export interface OrderScreenParams {
  section?: string;
}

// Operations other features may call; the screens are in screens.ts.
export {
  DINE_IN_ORDER_TYPE,
  FINISHED_STATUSES,
  STATUSES_MAP,
  currentStatus,
  isFinishedOrder,
  isFinishedStatus,
  isRecentOrder,
  isRunningOrder,
  statusBadge,
} from './orderStatuses';
export { useLastOrders } from './useLastOrders';
export type { LastOrdersCallbacks } from './useLastOrders';
export { useTracking } from './useTracking';
export type { UseTrackingOptions } from './useTracking';
export { useOrder } from './useOrder';
export type { FetchOrderFeedbackOptions, FetchOrderOptions } from './useOrder';

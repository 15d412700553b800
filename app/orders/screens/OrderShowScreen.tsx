import { createPlaceholderScreen } from '@/core/navigation';

/** Stand-in until the screen is built. */
export const OrderShowScreen = createPlaceholderScreen('OrderShowScreen', [
  'orderId',
  'franchise',
  'section',
  'from',
  'notificationStatus',
  'timestamp',
  'activeRating',
  'fromRestaurant',
  'openRateOrderModal',
]);

import { createPlaceholderScreen } from '@/core/navigation';

/** Stand-in until the screen is built. */
export const DineInPaymentSuccessScreen = createPlaceholderScreen('DineInPaymentSuccessScreen', [
  'orderId',
  'franchise',
  'type',
]);

import { createPlaceholderScreen } from '@/core/navigation';

/** Stand-in until the screen is built. */
export const OrderSuccess = createPlaceholderScreen('OrderSuccess', ['orderId', 'franchise', 'activeRating']);

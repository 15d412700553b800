import { createPlaceholderScreen } from '@/core/navigation';

/** Stand-in until the screen is built. */
export const OrderSummaryScreen = createPlaceholderScreen('OrderSummaryScreen', ['type', 'restaurant']);

import { createPlaceholderScreen } from '@/core/navigation';

/** Stand-in until the screen is built. */
export const RestaurantScreen = createPlaceholderScreen('RestaurantScreen', [
  'franchise',
  'navigatetoProduct',
  'productId',
  'categoryName',
  'recommendedProduct',
  'isDineIn',
  'tableReservationId',
  'tableReservationOrderId',
  'restaurantId',
  'restaurant',
  'modalDesactivate',
]);

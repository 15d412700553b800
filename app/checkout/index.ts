export { CartShow } from './screens/CartShow';
export { OrderSummaryScreen } from './screens/OrderSummaryScreen';
export { CouponsScreen } from './screens/CouponsScreen';
export { MyPaymentMethods } from './screens/MyPaymentMethods';
export { PaymentSelectionScreen } from './screens/PaymentSelectionScreen';
export { RestaurantSelectionScreen } from './screens/RestaurantSelectionScreen';
export { TypeOfOrderScreen } from './screens/TypeOfOrderScreen';
export { OrderSuccess } from './screens/OrderSuccess';
export { buildProductsAndChangeCart } from './cartPricing';
export type { BuildProductsOptions, PriceListReport } from './cartPricing';
export {
  OrderProvider,
  useOrderState,
  useOrderDispatch,
  orderStateReducer,
  defaultOrderState,
  paymentMethodIdOf,
  creditCardIdOf,
  SET_DELIVERY_ADDRESS,
} from './orderState';
export type {
  OrderState,
  OrderAction,
  OrderDispatch,
  CheckoutType,
  CheckoutUser,
  CheckoutAddress,
  ScheduleSlot,
} from './types';

// The checkout's screens, for the navigation only.
export { CartShow } from './screens/CartShow';
export { OrderSummaryScreen } from './screens/OrderSummaryScreen';
export { CouponsScreen } from './screens/CouponsScreen';
export { MyPaymentMethods } from './screens/MyPaymentMethods';
export { PaymentSelectionRoute } from './screens/PaymentSelectionScreen';
export { RestaurantSelectionScreen } from './screens/RestaurantSelectionScreen';
export { TypeOfOrderScreen } from './screens/TypeOfOrderScreen';
export { OrderSuccess } from './screens/OrderSuccess';

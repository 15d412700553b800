export { CartShow } from './screens/CartShow';
export { OrderSummaryScreen } from './screens/OrderSummaryScreen';
export { CouponsScreen } from './screens/CouponsScreen';
export { MyPaymentMethods } from './screens/MyPaymentMethods';
export { PaymentSelectionScreen } from './screens/PaymentSelectionScreen';
export { RestaurantSelectionScreen } from './screens/RestaurantSelectionScreen';
export { TypeOfOrderScreen } from './screens/TypeOfOrderScreen';
export { OrderSuccess } from './screens/OrderSuccess';
export {
  buildProductAndItsModifiers,
  buildProductsAndChangeCart,
  loadMenu,
  readProductOptions,
  serializeProduct,
  serializePromotion,
} from './cartPricing';
export type { BuildProductsOptions, PriceListReport } from './cartPricing';
export {
  checkForExistingProduct,
  compareModifiers,
  formatDescription,
  formatProduct,
  increaseQuantityIfProductIsInTheCart,
} from './cartLines';
export { useCart } from './useCart';
export {
  OrderProvider,
  useOrderState,
  useOrderDispatch,
  orderReducer,
  SET_DELIVERY_ADDRESS,
} from './orderState';
export type { OrderState, OrderAction } from './orderState';

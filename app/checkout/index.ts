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

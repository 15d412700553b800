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
  cartHoldsOtherBrand,
  checkForExistingProduct,
  compareModifiers,
  formatDescription,
  formatProduct,
  increaseQuantityIfProductIsInTheCart,
} from './cartLines';
export { useCart } from './useCart';
export { cartController } from './cartController';
export type { CartController, CartControllerDeps, LoadingSetter, ReportCallback } from './cartController';
export {
  OrderProvider,
  useOrderState,
  useOrderDispatch,
  orderReducer,
  SET_DELIVERY_ADDRESS,
} from './orderState';
export type { OrderState, OrderAction } from './orderState';
export { BrandChangeConfirmation } from './components/BrandChangeConfirmation';
export type { BrandChangeConfirmationProps } from './components/BrandChangeConfirmation';

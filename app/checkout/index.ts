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

// The cart's views that the dine-in cart, the checkout summary and the order lines draw too.
export { CartProductCard } from './components/CartProductCard';
export type { CartProductCardProps } from './components/CartProductCard';
export { CartEmptyScreen } from './components/CartEmptyScreen';
export { AdditionalProductsSection } from './components/AdditionalProductsSection';
export { AdditionalProductsTotals } from './components/AdditionalProductsTotals';
export { additionalProductsText, sortAdditionalProducts } from './cartRules';
// Coupons for the checkout and dine-in payment.
export { CouponsBody } from './components/CouponsBody';
export type { CouponsBodyProps } from './components/CouponsBody';
export { useCoupons, ANY_FRANCHISE } from './useCoupons';
export type { UseCouponsOptions, ValidateCouponInput } from './useCoupons';
export {
  activateCouponActions,
  autoApplyCouponActions,
  deactivateCouponActions,
  processCouponsData,
} from './couponRules';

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
  orderStateReducer,
  defaultOrderState,
  paymentMethodIdOf,
  creditCardIdOf,
  SET_DELIVERY_ADDRESS,
} from './orderState';
export { BrandChangeConfirmation } from './components/BrandChangeConfirmation';
export type { BrandChangeConfirmationProps } from './components/BrandChangeConfirmation';
export type {
  OrderState,
  OrderAction,
  OrderDispatch,
  PaymentChoiceDispatch,
  CheckoutType,
  CheckoutUser,
  CheckoutAddress,
  ScheduleSlot,
} from './types';
// The payment choice's views, also drawn by dine-in payment.
export { PaymentSelectionScreen } from './screens/PaymentSelectionScreen';
export type { PaymentSelectionScreenProps } from './screens/PaymentSelectionScreen';
export { CardCollection } from './components/CardCollection';
export type { CardCollectionProps } from './components/CardCollection';
export { Card } from './components/Card';
export type { CardProps } from './components/Card';
export { PaymentMethods } from './components/PaymentMethods';
export { PaymentRadioGroup, PaymentRadioButton } from './components/PaymentRadio';
export { ScheduledOrder, ScheduledOrderCard } from './components/ScheduledOrder';
export { ScheduleOrderScreen, ScheduleSelectionCard } from './components/ScheduleOrderScreen';
export { useScheduleSlots } from './useScheduleSlots';
export type { ScheduleSlotsController, SchedulePreferences } from './useScheduleSlots';
export { useCardInscription } from './useCardInscription';
export { fetchUser, choiceAfterCardReload } from './cardReload';
export type { FetchUserOptions } from './cardReload';
export * from './schedule';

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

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
export { CartLines, EmptyCartConfirmation } from './components/CartLines';
export type { CartLinesProps, EmptyCartConfirmationProps } from './components/CartLines';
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
// Order creation and the checkout's money, also used by dine-in payment and the order detail.
export { useOrder, formatDeliveryTimes, ORDER_TIME_LIMIT_MS, IDEMPOTENCY_HEADER } from './useOrder';
export type { CreateOrderInput, GetOrderPreferencesInput } from './useOrder';
export {
  calculateCouponDiscount,
  calculateTotalCost,
  currentPaymentMethod,
  linePrice,
  methodRate,
  orderAmounts,
  productAmounts,
  realProductsCost,
  selectableProductsCost,
  selectDiscountType,
} from './money';
export { buildOrderCreationBody, collectLines, resolvePayment } from './orderBody';
export type {
  MoneyInput,
  OrderAmounts,
  OrderCreationBody,
  OrderCreationProduct,
  OrderCreationPromotion,
  OrderCreationType,
  PaymentAttemptRequest,
  PaymentConfirmRequest,
  PaymentDetails,
} from './types';
// The paying screens' cards, also drawn by dine-in payment.
export { AddressInfoCard } from './components/AddressInfoCard';
export { PaymentMethodCard } from './components/PaymentMethodCard';
export { TipsCard } from './components/TipsCard';
export { PayFooter } from './components/PayFooter';
export type { PayFooterProps } from './components/PayFooter';
export { SummaryCard, ProductOverview } from './components/SummaryCard';
export { RestaurantLocationMap } from './components/RestaurantLocationMap';
// The coupon step and card that dine-in payment shares with the checkout.
export { CouponInfoCard } from './components/CouponInfoCard';
export { useCouponStep } from './useCouponStep';
export type { CouponStepInput } from './useCouponStep';

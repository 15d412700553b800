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

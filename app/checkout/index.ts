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

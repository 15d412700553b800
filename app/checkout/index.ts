export { buildProductsAndChangeCart } from './cartPricing';
export type { BuildProductsOptions, PriceListReport } from './cartPricing';
export {
  OrderProvider,
  useOrderState,
  useOrderDispatch,
  orderReducer,
  SET_DELIVERY_ADDRESS,
} from './orderState';
export type { OrderState, OrderAction } from './orderState';

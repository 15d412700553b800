import { createContext, useContext, useReducer, type ReactNode } from 'react';

import { ONE_CLICK_METHOD_ID, type PaymentChoice, type PaymentMethod } from '@/core/model';

import type { OrderAction, OrderDispatch, OrderState } from './types';

export const SET_DELIVERY_ADDRESS = 'SET_DELIVERY_ADDRESS';

export const defaultOrderState: OrderState = {
  user: {},
  tipsOptions: [],
  tip: 0,
  deliveryCost: 0,
  paymentMethods: [],
  paymentChoice: null,
  deliveryAddress: { id: null, deliveryRestaurantPickupTime: -1 },
  franchise: null,
  oneClickAvailable: false,
};

/**
 * A card can be chosen only while one-click payment is among the loaded methods; a card chosen without it
 * would be paid by no method, so nothing is chosen then.
 */
export function acceptedChoice(
  choice: PaymentChoice | null,
  paymentMethods: PaymentMethod[],
): PaymentChoice | null {
  if (!choice || choice.kind === 'method') return choice;
  return paymentMethods.some((m) => m.id === ONE_CLICK_METHOD_ID) ? choice : null;
}

export function orderStateReducer(state: OrderState, action: OrderAction): OrderState {
  switch (action.type) {
    case 'SET_USER':
      return { ...state, user: action.user };
    case 'SET_TIPS_OPTIONS':
      return { ...state, tipsOptions: action.tipsOptions };
    case 'SET_TIP':
      return { ...state, tip: action.tip };
    case 'SET_DELIVERY_COST':
      return { ...state, deliveryCost: action.deliveryCost };
    case 'SET_INITIAL_DATA':
      return {
        ...state,
        user: action.user,
        tipsOptions: action.tipsOptions,
        tip: action.tip,
        deliveryCost: action.deliveryCost,
        paymentMethods: action.paymentMethods,
        paymentChoice: acceptedChoice(action.paymentChoice, action.paymentMethods),
        franchise: action.franchise,
        oneClickAvailable: action.oneClickAvailable,
        deliveryAddress: action.deliveryAddress ?? state.deliveryAddress,
      };
    case 'SET_PAYMENT_ID':
      return { ...state, paymentChoice: acceptedChoice(action.choice, state.paymentMethods) };
    case 'SET_DELIVERY_ADDRESS':
      return { ...state, deliveryAddress: action.address };
    default:
      // Reached only by an action outside the union, to name it in the error.
      throw new Error(`Unknown action: ${(action as { type?: unknown }).type}`);
  }
}

/** The id the order's payment fields are built from: a method's id, or the chosen card's. */
export const paymentMethodIdOf = (state: Pick<OrderState, 'paymentChoice'>): number | null =>
  state.paymentChoice?.id ?? null;

/** The chosen card's id; null unless a card is chosen. */
export const creditCardIdOf = (state: Pick<OrderState, 'paymentChoice'>): number | null =>
  state.paymentChoice?.kind === 'card' ? state.paymentChoice.id : null;

const StateContext = createContext<OrderState | null>(null);
const DispatchContext = createContext<OrderDispatch | null>(null);

/** Holds one checkout's state from its defaults for as long as it is mounted. */
export function OrderProvider({
  initialState,
  children,
}: {
  /** Fields that replace the defaults at mount. */
  initialState?: Partial<OrderState>;
  children?: ReactNode;
}) {
  const [state, dispatch] = useReducer(orderStateReducer, initialState, (initial) => ({
    ...defaultOrderState,
    ...initial,
  }));
  return (
    <StateContext.Provider value={state}>
      <DispatchContext.Provider value={dispatch}>{children}</DispatchContext.Provider>
    </StateContext.Provider>
  );
}

/** Null outside a checkout. */
export const useOrderState = () => useContext(StateContext);
/** Null outside a checkout. */
export const useOrderDispatch = () => useContext(DispatchContext);

import { createContext, useContext, useReducer, type Dispatch, type ReactNode } from 'react';

/** The checkout's own state, held by the nearest `OrderProvider`. */
export interface OrderState {
  deliveryAddress?: unknown;
  [key: string]: unknown;
}

export type OrderAction =
  { type: 'SET_DELIVERY_ADDRESS'; address: unknown } | { type: string; [key: string]: unknown };

export const SET_DELIVERY_ADDRESS = 'SET_DELIVERY_ADDRESS';

export function orderReducer(state: OrderState, action: OrderAction): OrderState {
  switch (action.type) {
    case SET_DELIVERY_ADDRESS:
      return { ...state, deliveryAddress: (action as { address: unknown }).address };
    default:
      return state;
  }
}

const StateContext = createContext<OrderState | null>(null);
const DispatchContext = createContext<Dispatch<OrderAction> | null>(null);

export function OrderProvider({
  initialState = {},
  children,
}: {
  initialState?: OrderState;
  children?: ReactNode;
}) {
  const [state, dispatch] = useReducer(orderReducer, initialState);
  return (
    <StateContext.Provider value={state}>
      <DispatchContext.Provider value={dispatch}>{children}</DispatchContext.Provider>
    </StateContext.Provider>
  );
}

/** Null outside a checkout. */
export const useOrderState = () => useContext(StateContext);
export const useOrderDispatch = () => useContext(DispatchContext);

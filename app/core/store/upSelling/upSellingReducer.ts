import type { AppAction } from '../types';

export const upSellingsTypes = Object.freeze({ ADD_PRODUCTS: 'ADD_PRODUCTS' } as const);

export interface UpSellingState {
  /** Franchise code to that brand's up-selling menu products. */
  products: Record<string, Record<string, any>[]>;
}

export const upSellingInitialState: UpSellingState = { products: {} };

export const addProducts = (params: { franchise: string; products: Record<string, any>[] }) => ({
  type: upSellingsTypes.ADD_PRODUCTS,
  params,
});

export function upSellingReducer(
  state: UpSellingState = upSellingInitialState,
  action: AppAction,
): UpSellingState {
  if (action.type !== upSellingsTypes.ADD_PRODUCTS) return state;
  return { ...state, products: { ...state.products, [action.params.franchise]: action.params.products } };
}

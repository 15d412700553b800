import type { ReceivedAction } from '../types';

export const upSellingsTypes = Object.freeze({ ADD_PRODUCTS: 'ADD_PRODUCTS' } as const);

/** A menu product of a brand's up-selling list, kept as the menu gave it. */
export type UpSellingProduct = Record<string, unknown>;

export interface UpSellingState {
  /** Franchise code to that brand's up-selling menu products. */
  products: Record<string, UpSellingProduct[]>;
}

export const upSellingInitialState: UpSellingState = { products: {} };

export const addProducts = (params: { franchise: string; products: UpSellingProduct[] }) => ({
  type: upSellingsTypes.ADD_PRODUCTS,
  params,
});

export function upSellingReducer(
  state: UpSellingState = upSellingInitialState,
  action: ReceivedAction<UpSellingAction>,
): UpSellingState {
  if (action.type !== upSellingsTypes.ADD_PRODUCTS) return state;
  return { ...state, products: { ...state.products, [action.params.franchise]: action.params.products } };
}

export type UpSellingAction = ReturnType<typeof addProducts>;

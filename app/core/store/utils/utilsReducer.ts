import type { Franchise, PickedAddress, Restaurant } from '@/core/model';

import type { ReceivedAction } from '../types';
import { utilsTypes as T, type UtilsAction } from './utilsActions';

export interface DineInStatus {
  tableNumber: number | null;
  /** Dine-in is offered at the default address. */
  active: boolean;
  /** A visit is under way. */
  inProgress: boolean;
  /** Local date and time of the last change, as text. */
  lastUpdate: string | null;
  restaurantSelected: Partial<Restaurant> | null;
}

export interface UtilsState {
  /** The address being picked in the address flow, not yet saved. */
  selectedAddress: Partial<PickedAddress>;
  dineInStatus: DineInStatus;
  toolTipMessageCount: number;
  /** Brand records as the server sends them, each with `key` holding its code. */
  franchises: Franchise[];
  /** The restaurant the device stands at, or an empty record. */
  nearbyRestaurant: Partial<Restaurant>;
}

export const utilsInitialState: UtilsState = {
  selectedAddress: {},
  dineInStatus: {
    tableNumber: null,
    active: false,
    inProgress: false,
    lastUpdate: null,
    restaurantSelected: null,
  },
  toolTipMessageCount: 0,
  franchises: [],
  nearbyRestaurant: {},
};

export function utilsReducer(
  state: UtilsState = utilsInitialState,
  action: ReceivedAction<UtilsAction>,
): UtilsState {
  switch (action.type) {
    case T.SELECTED_ADDRESS:
      return { ...state, selectedAddress: action.params };
    case T.SET_DINE_IN_STATUS:
      return {
        ...state,
        dineInStatus: { ...state.dineInStatus, ...(action.params ?? {}), lastUpdate: new Date().toString() },
      };
    case T.CLEAR_DINE_IN_STATUS:
      return utilsInitialState;
    case T.SET_TOOL_TIP_COUNT:
      return { ...state, toolTipMessageCount: action.params };
    case T.SET_FRANCHISES:
      return { ...state, franchises: action.params };
    case T.SET_NEARBY_RESTAURANT:
      return { ...state, nearbyRestaurant: action.params };
    default:
      return state;
  }
}

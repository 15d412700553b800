export type {
  AssignedRestaurant,
  DeliveryAddress,
  PickedAddress,
  RestaurantGroupRef,
  RestaurantGroups,
} from '@/core/model';

/** A map region: centre and spans in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The price-list dialog's receiver: opens it with the names of the cart lines that were dropped. */
export type PriceListReceiver = (dialog: { isOpen: boolean; content: string }) => void;

/** Steps of the address flow. */
export const STEP_SEARCH = 0;
export const STEP_MAP = 1;
export const STEP_FORM = 2;
export const STEP_CODE = 3;
export type FlowStep = 0 | 1 | 2 | 3;

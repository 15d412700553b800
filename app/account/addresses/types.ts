import type { RestaurantGroupRef, RestaurantGroupsMap } from '@/core/store';
import type { PickedAddress } from '@/core/utils';

export type { PickedAddress, RestaurantGroupRef };

/** Franchise code to the group serving the address there, or null. A missing key counts as null. */
export type RestaurantGroups = RestaurantGroupsMap;

export interface AssignedRestaurant {
  id?: number | string;
  restaurantGroupId?: number | string | null;
  isDelivery?: boolean;
  isFreeDelivery?: boolean;
  allowsScheduling?: boolean;
  commerceCode?: string;
}

/** A saved delivery address as the app holds it (camelCase). */
export interface DeliveryAddress {
  id: number;
  streetName: string;
  streetNumber: string;
  specificNumber: string;
  comuneName: string;
  comment: string;
  /** [longitude, latitude] */
  lonlat: [number, number];
  validated: boolean;
  assignedRestaurant?: AssignedRestaurant | null | '';
  /** Minutes; above 0 it can be served now, -1 when it cannot. */
  deliveryRestaurantPickupTime?: number | '';
  restaurantGroups?: RestaurantGroups;
}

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

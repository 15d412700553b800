/** The restaurant group that serves an address for one brand; wire keys, never converted. */
export interface RestaurantGroupRef {
  id: number | string;
  name?: string;
  short_name?: string;
  open_modal?: unknown;
  by_nearby_franchise?: boolean;
  [key: string]: unknown;
}

/** Franchise code to the group serving the address there, or null. A missing key counts as null. */
export type RestaurantGroups = Record<string, RestaurantGroupRef | null | undefined>;

/** The address being picked, before it is saved. */
export interface PickedAddress {
  comuneName: string;
  streetName: string;
  streetNumber: string;
  specificNumber: string;
  comment: string;
  /** [longitude, latitude] */
  lonlat: [number, number];
}

export interface AssignedRestaurant {
  id?: number | string;
  restaurantGroupId?: number | string | null;
  isDelivery?: boolean;
  isFreeDelivery?: boolean;
  allowsScheduling?: boolean;
  commerceCode?: string;
}

/** A saved delivery address as the app holds it (camelCase). */
export interface DeliveryAddress extends PickedAddress {
  id: number;
  validated: boolean;
  assignedRestaurant?: AssignedRestaurant | null | '';
  /** Minutes; above 0 it can be served now, -1 when it cannot. */
  deliveryRestaurantPickupTime?: number | '';
  restaurantGroups?: RestaurantGroups;
}

/**
 * The default address as the store holds it: a saved address, or what a restored device entry
 * held (only checked to be a record), or an empty record after sign-out.
 */
export type StoreAddress = Partial<Omit<DeliveryAddress, 'id'>> & { id?: number | string | null };

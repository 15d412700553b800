import { groupIdFor, hasId, sameGroupId } from './addressFields';
import type { DeliveryAddress } from './types';

/** Upper-cased street names compared code unit by code unit; a stable sort keeps ties in answer order. */
export function sortByString(addresses: DeliveryAddress[]): DeliveryAddress[] {
  const key = (a: DeliveryAddress) => String(a.streetName ?? '').toUpperCase();
  return [...addresses].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

const pickupTime = (a: DeliveryAddress) => Number(a.deliveryRestaurantPickupTime);

/** Inside the checkout: servable now by the default's group first, not servable last. */
export function sortByAvailability(
  addresses: DeliveryAddress[],
  defaultAddress: Partial<DeliveryAddress> | null | undefined,
  franchiseCode: string | undefined,
): DeliveryAddress[] {
  const defaultGroup = groupIdFor(defaultAddress, franchiseCode);
  const rank = (a: DeliveryAddress) => {
    const time = pickupTime(a);
    const group =
      a.assignedRestaurant && typeof a.assignedRestaurant === 'object'
        ? a.assignedRestaurant.restaurantGroupId
        : null;
    if (time > 0 && sameGroupId(group, defaultGroup)) return 1;
    if (time < 0) return 3;
    return 2;
  };
  return [...addresses].sort((a, b) => rank(a) - rank(b));
}

export interface SortOptions {
  defaultAddress: Partial<DeliveryAddress> | null | undefined;
  insideCheckout: boolean;
  franchiseCode?: string;
}

/**
 * The saved list's order. Outside the checkout: the first three as answered, then the rest by street;
 * inside: by availability. Either way the default address (the stored record) comes first, once.
 */
export function sortAddresses(
  addresses: DeliveryAddress[],
  { defaultAddress, insideCheckout, franchiseCode }: SortOptions,
) {
  const ordered = insideCheckout
    ? sortByAvailability(addresses, defaultAddress, franchiseCode)
    : [...addresses.slice(0, 3), ...sortByString(addresses.slice(3))];
  if (!hasId(defaultAddress)) return ordered;
  const defaultId = String(defaultAddress.id);
  return [defaultAddress, ...ordered.filter((a) => String(a.id) !== defaultId)];
}

/** Inside the checkout an address is available only when its restaurant delivers. */
export const isAvailable = (address: DeliveryAddress, insideCheckout: boolean) =>
  !insideCheckout ||
  (!!address.assignedRestaurant &&
    typeof address.assignedRestaurant === 'object' &&
    address.assignedRestaurant.isDelivery === true);

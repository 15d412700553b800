import type { DeliveryAddress } from './types';

export type AnyAddress = Partial<DeliveryAddress> | null | undefined | Record<string, never>;

/** The group id serving an address for a brand, as text; null when there is none. */
export function groupIdFor(address: AnyAddress, franchiseCode: string | undefined): string | null {
  if (!address || !franchiseCode) return null;
  // Any address form may carry the groups; the ones without simply read as none.
  const id = (address as DeliveryAddress).restaurantGroups?.[franchiseCode]?.id;
  return id === undefined || id === null || id === '' ? null : String(id);
}

/** Same-or-missing comparison of two group ids (none equals none). */
export const sameGroupId = (a: unknown, b: unknown) => {
  const norm = (v: unknown) => (v === undefined || v === null || v === '' ? null : String(v));
  return norm(a) === norm(b);
};

// Any address form may carry an id; the ones without read as none.
export const hasId = (address: AnyAddress): address is DeliveryAddress =>
  !!address &&
  (address as DeliveryAddress).id !== undefined &&
  (address as DeliveryAddress).id !== null &&
  String((address as DeliveryAddress).id) !== '';

/** "Av. Providencia 2124 Depto 51": street, number and complement, single spaces, empty parts left out. */
export function addressLine(address: Partial<DeliveryAddress> | null | undefined): string {
  if (!address) return '';
  return [address.streetName, address.streetNumber, address.specificNumber]
    .map((part) =>
      typeof part === 'string' ? part.trim() : part === undefined || part === null ? '' : String(part),
    )
    .filter(Boolean)
    .join(' ');
}

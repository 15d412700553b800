import type { DeliveryAddress } from './types';

export type AnyAddress = Partial<DeliveryAddress> | null | undefined | Record<string, never>;

/** The group id serving an address for a brand, as text; null when there is none. */
export function groupIdFor(address: AnyAddress, franchiseCode: string | undefined): string | null {
  if (!address || !franchiseCode) return null;
  const id = address.restaurantGroups?.[franchiseCode]?.id;
  return id === undefined || id === null || id === '' ? null : String(id);
}

/** Same-or-missing comparison of two group ids (none equals none). */
export const sameGroupId = (a: unknown, b: unknown) => {
  const norm = (v: unknown) => (v === undefined || v === null || v === '' ? null : String(v));
  return norm(a) === norm(b);
};

export const hasId = (address: AnyAddress): address is DeliveryAddress =>
  !!address && address.id !== undefined && address.id !== null && String(address.id) !== '';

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

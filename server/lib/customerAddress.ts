import type { Customer } from './db';
import { numericId } from './http';

/** What the lookup reads of an address row. */
export interface OwnedAddressRow {
  id: number;
  customer_id: number;
  deleted?: boolean;
}

/** The customer's own address by the id the app sent; none for an id that is not one, another's or a deleted one. */
export function customerAddress<T extends OwnedAddressRow>(
  rows: T[],
  customer: Customer,
  id: unknown,
): T | undefined {
  const addressId = numericId(id);
  return addressId === null
    ? undefined
    : rows.find((row) => row.id === addressId && row.customer_id === customer.id && !row.deleted);
}

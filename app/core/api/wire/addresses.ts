import type { RestaurantGroups } from '@/core/model';

import { isList, isRecord, type WireRecord } from './shape';

/** A saved address as the back end sends it (snake_case). */
export interface AddressWire extends WireRecord {
  id: number;
  street_name?: string;
  street_number?: string;
  specific_number?: string | null;
  comune_name?: string;
  comment?: string | null;
  lonlat?: [number, number];
  validated?: boolean;
  assigned_restaurant?: WireRecord | null | '';
  delivery_restaurant_pickup_time?: number | '';
}

const isAddressWire = (value: unknown): value is AddressWire =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

/** GET "/addresses" and "/addresses/my_addresses". */
export interface AddressListAnswer extends WireRecord {
  addresses: AddressWire[];
}
export const isAddressListAnswer = (data: unknown): data is AddressListAnswer =>
  isRecord(data) && isList(data.addresses) && data.addresses.every(isAddressWire);

/** POST "/addresses" and GET "/addresses/:id". */
export interface AddressAnswer extends WireRecord {
  address: AddressWire;
}
export const isAddressAnswer = (data: unknown): data is AddressAnswer =>
  isRecord(data) && isAddressWire(data.address);

/** POST "/addresses": the new address, wrapped in `address` or on its own. */
export type CreatedAddressAnswer = AddressAnswer | AddressWire;
export const isCreatedAddressAnswer = (data: unknown): data is CreatedAddressAnswer =>
  isAddressAnswer(data) || isAddressWire(data);

/** GET "/restaurant_groups/:id": brand code to the group serving the address (wire keys kept). */
export type RestaurantGroupsAnswer = RestaurantGroups;
export const isRestaurantGroupsAnswer = (data: unknown): data is RestaurantGroupsAnswer =>
  isRecord(data) && Object.values(data).every((group) => group == null || isRecord(group));

/* What the back end, the maps service and the device hold for the address tests. */
import type { DeliveryAddress } from '../types';

/** A validated default address in Providencia, served by the first Kivo Maki group, as the app holds it. */
export const homeAddress: DeliveryAddress = {
  id: 1,
  streetName: 'Av. Providencia',
  streetNumber: '2124',
  specificNumber: 'Depto 51',
  comuneName: 'Providencia',
  comment: '',
  lonlat: [-70.6093, -33.4226],
  validated: true,
  restaurantGroups: { kivomaki: { id: 1 } },
};

/**
 * An address in the back end's snake_case form, unlike the camelCase record above. The street
 * number follows from the id, so savedAddress(2, 'X') shows as "X 102" and rows can be told apart.
 * Extra fields come last and win.
 */
export const savedAddress = (id: number, streetName: string, extra: Record<string, unknown> = {}) => ({
  id,
  street_name: streetName,
  street_number: String(100 + id),
  specific_number: null,
  comune_name: 'Providencia',
  comment: null,
  lonlat: [-70.6093, -33.4226],
  validated: true,
  assigned_restaurant: { id: 1, restaurant_group_id: 1, is_delivery: true },
  delivery_restaurant_pickup_time: 35,
  ...extra,
});

/**
 * One entry per franchise, with null where no group serves the address. Kivo Maki's id 1 equals
 * the group of homeAddress; a test that needs the group to change overrides that entry.
 */
export const groupsAnswer = {
  kivomaki: { id: 1, name: 'Kivo Maki Providencia', short_name: 'Providencia', open_modal: null },
  kivorapid: null,
  ferzanos: null,
  brasvelta: null,
  tacorvio: { id: 42, name: 'Tacorvio Providencia', short_name: 'Providencia', open_modal: null },
  wokara: null,
};

/**
 * Street, number and commune are separate components, told apart by their types. The geometry must
 * stay, because fetchPlaceDetails throws when the location is missing.
 */
export const mattaDetails = {
  address_components: [
    { long_name: '1050', short_name: '1050', types: ['street_number'] },
    { long_name: 'Avenida Matta', short_name: 'Av. Matta', types: ['route'] },
    { long_name: 'Santiago', short_name: 'Santiago', types: ['locality', 'political'] },
    { long_name: 'Santiago', short_name: 'Santiago', types: ['administrative_area_level_3', 'political'] },
    {
      long_name: 'Región Metropolitana de Santiago',
      short_name: 'RM',
      types: ['administrative_area_level_1'],
    },
    { long_name: 'Chile', short_name: 'CL', types: ['country', 'political'] },
  ],
  geometry: { location: { lat: -33.4576, lng: -70.6452 } },
  place_id: 'pl-matta-1050',
};

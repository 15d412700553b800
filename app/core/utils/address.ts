import { settings } from '@/core/config/settings';

import type { PickedAddress } from '@/core/model';

export type { PickedAddress };

export interface GeocodingComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface GeocodingResult {
  address_components: GeocodingComponent[];
  geometry: { location: { lat: number; lng: number } };
  [key: string]: unknown;
}

/** A picked address from a geocoding result; the commune prefers a locality once a level-3 area was seen. */
export function setAddressData(result: GeocodingResult): PickedAddress {
  const address: PickedAddress = {
    comuneName: '',
    streetName: '',
    streetNumber: '',
    specificNumber: '',
    comment: '',
    lonlat: [result.geometry.location.lng, result.geometry.location.lat],
  };
  for (const component of result.address_components ?? []) {
    switch (component.types?.[0]) {
      case 'administrative_area_level_3':
        address.comuneName = component.long_name;
        break;
      case 'locality':
        if (address.comuneName) address.comuneName = component.long_name;
        break;
      case 'route':
        address.streetName = component.long_name;
        break;
      case 'street_number':
        address.streetNumber = component.long_name;
        break;
      case 'subpremise':
        address.specificNumber = component.long_name;
        break;
    }
  }
  return address;
}

/** "Av. Providencia 2124, Providencia, Región Metropolitana, Chile." Missing parts stay empty. */
export function addressFormat(result: GeocodingResult): string {
  const byType: Record<string, GeocodingComponent> = {};
  for (const component of result.address_components ?? []) {
    const type = component.types?.[0];
    if (type) byType[type] = component;
  }
  const long = (type: string) => byType[type]?.long_name ?? '';
  return `${byType.route?.short_name ?? ''} ${long('street_number')}, ${long('locality')}, ${long(
    'administrative_area_level_1',
  )}, ${long('country')}.`;
}

export const NO_RESULTS_TEXT = 'No se encontraron resultados';

export interface AddressFromCoordinatesOptions {
  latitude: number;
  longitude: number;
  setCurrentAddress?: (text: string) => void;
  setCurrentAddressData?: (result: GeocodingResult) => void;
  updateMapDirectionSignal?: boolean;
  setIsFetchingMapDirection?: (fetching: boolean) => void;
  handleSelectedAddress?: (address: PickedAddress) => void;
  handleMarkerPosition?: (address: PickedAddress, latitudeDelta: number, longitudeDelta: number) => void;
  latitudeDelta?: number;
  longitudeDelta?: number;
}

const nothing = () => {};

/**
 * Reverse geocoding of a position. It reports only through the functions it is given, never fails
 * (the returned promise always resolves) and always lowers the fetching flag when it ends.
 */
export async function addressFromCoordinates({
  latitude,
  longitude,
  setCurrentAddress = nothing,
  setCurrentAddressData = nothing,
  updateMapDirectionSignal = false,
  setIsFetchingMapDirection = nothing,
  handleSelectedAddress = nothing,
  handleMarkerPosition = nothing,
  latitudeDelta = 0.00755,
  longitudeDelta = 0.00755,
}: AddressFromCoordinatesOptions): Promise<void> {
  try {
    const query = `address=${encodeURIComponent(`${latitude},${longitude}`)}&key=${encodeURIComponent(
      settings.googlePlacesApiKey,
    )}`;
    const response = await fetch(`${settings.geocodingBaseUrl}/json?${query}`);
    // The service's answer, read for these fields only, each checked before use.
    const body = (await response.json()) as { status?: string; results?: GeocodingResult[] };
    if (body?.status === 'OK' && body.results?.length) {
      const first = body.results[0];
      setCurrentAddressData(first);
      setCurrentAddress(addressFormat(first));
      if (updateMapDirectionSignal) {
        // Longitude first, latitude second: the pair the app keeps.
        const picked = { ...setAddressData(first), lonlat: [longitude, latitude] as [number, number] };
        handleSelectedAddress(picked);
        handleMarkerPosition(picked, latitudeDelta, longitudeDelta);
      }
    } else if (body?.status === 'ZERO_RESULTS') {
      setCurrentAddress(NO_RESULTS_TEXT);
    }
    // Any other status leaves the screen as it is.
  } catch {
    // No answer or not JSON: nothing on screen changes.
  } finally {
    try {
      setIsFetchingMapDirection(false);
    } catch {
      // A caller's setter failing must not surface as an unhandled rejection.
    }
  }
}

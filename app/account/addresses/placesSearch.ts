import { settings } from '@/core/config/settings';
import type { GeocodingResult } from '@/core/utils';

/** One suggestion of the place-autocomplete web service. */
export interface PlacePrediction {
  description: string;
  place_id: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
  [key: string]: unknown;
}

export const MIN_SEARCH_LENGTH = 3;
export const SEARCH_QUIET_MS = 300;

const query = (params: Record<string, string>) =>
  Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');

export function autocompleteUrl(input: string): string {
  return `${settings.placesBaseUrl}/autocomplete/json?${query({
    input,
    key: settings.googlePlacesApiKey,
    language: 'es',
    components: 'country:cl',
  })}`;
}

export function detailsUrl(placeId: string): string {
  return `${settings.placesBaseUrl}/details/json?${query({
    place_id: placeId,
    key: settings.googlePlacesApiKey,
    language: 'es',
  })}`;
}

export class PlacesError extends Error {}

/** Suggestions for a text; none for "ZERO_RESULTS"; a PlacesError for any other failure. */
export async function fetchPredictions(input: string, signal?: AbortSignal): Promise<PlacePrediction[]> {
  const response = await fetch(autocompleteUrl(input), { signal });
  // The service's answer, read for these fields only, each checked before use.
  const body = (await response.json()) as { status?: string; predictions?: PlacePrediction[] };
  if (body.status === 'OK') return body.predictions ?? [];
  if (body.status === 'ZERO_RESULTS') return [];
  throw new PlacesError(body.status ?? 'UNKNOWN_ERROR');
}

export async function fetchPlaceDetails(placeId: string): Promise<GeocodingResult> {
  const response = await fetch(detailsUrl(placeId));
  // The service's answer, read for these fields only, each checked before use.
  const body = (await response.json()) as { status?: string; result?: GeocodingResult };
  if (body.status !== 'OK' || !body.result?.geometry?.location)
    throw new PlacesError(body.status ?? 'NOT_FOUND');
  return body.result;
}

/*
 * Answers place searches, place details and reverse geocoding from the `places` table. Each route
 * first checks the key with `denied`, then looks for rows by words, by id or by distance, and
 * reports the outcome in `status` within an ordinary answer instead of an HTTP error. Details and
 * geocoding share `result`, so a place has the same components and address in both. `searchWords`
 * is applied to the typed text and to the stored fields alike, and the matching depends on both
 * sides going through it.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../lib/context';
import type { Query } from '../lib/routeTypes';
import { distanceKm } from '../lib/geo';

/**
 * Stand-in for the place autocomplete, place details and geocoding web services, answering in
 * their JSON shape from the Santiago streets of server/data/places.json.
 */
export interface PlaceRow {
  place_id: string;
  route: string;
  route_short: string;
  street_number: string;
  /** Empty for places outside the delivery communes. */
  commune: string;
  locality: string;
  region: string;
  region_short: string;
  lat: number;
  lng: number;
  postal_code: string;
}

/** Reverse geocoding answers with the nearest known place within this distance. */
const GEOCODE_REACH_KM = 2.5;

/**
 * For names without an abbreviation, callers pass the same text twice.
 */
const component = (long_name: string, short_name: string, types: string[]) => ({
  long_name,
  short_name,
  types,
});

/**
 * Order matters to readers that go by index: street number, route and locality always hold the
 * first three positions, and the optional commune and postal code come after them.
 */
export function addressComponents(place: PlaceRow) {
  const parts = [
    component(place.street_number, place.street_number, ['street_number']),
    component(place.route, place.route_short, ['route']),
    component(place.locality, place.locality, ['locality', 'political']),
  ];
  // Clients can tell that a place lies outside the delivery communes by the absence of this
  // component.
  if (place.commune)
    parts.push(component(place.commune, place.commune, ['administrative_area_level_3', 'political']));
  parts.push(
    component(place.region, place.region_short, ['administrative_area_level_1', 'political']),
    component('Chile', 'CL', ['country', 'political']),
  );
  if (place.postal_code) parts.push(component(place.postal_code, place.postal_code, ['postal_code']));
  return parts;
}

/**
 * An empty commune falls back to the locality, so the address never has a blank between its
 * commas.
 */
const formatted = (p: PlaceRow) =>
  `${p.route_short} ${p.street_number}, ${p.commune || p.locality}, Región Metropolitana, Chile`;

function result(place: PlaceRow) {
  return {
    address_components: addressComponents(place),
    formatted_address: formatted(place),
    geometry: { location: { lat: place.lat, lng: place.lng }, location_type: 'ROOFTOP' },
    place_id: place.place_id,
    types: ['street_address'],
  };
}

/** Lower case, no accents, "av"/"avenida" alike: the comparison form of search words. */
export function searchWords(value: string): string[] {
  // NFD splits a letter from its accent, so the accent can be removed alone: `Ñuñoa` becomes
  // `nunoa`. `Av. Irarrázaval` ends as `avenida` and `irarrazaval`. `filter(Boolean)` drops the
  // empty pieces that `split` leaves at a leading or trailing separator, as after `Av.`.
  return value
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .split(/[^a-z0-9ñ]+/)
    .filter(Boolean)
    .map((word) => (word === 'av' || word === 'avda' ? 'avenida' : word));
}

/** The fields a search reads. */
type SearchedPlace = Pick<PlaceRow, 'route' | 'route_short' | 'street_number' | 'commune' | 'locality'>;

/**
 * Keeps the order of `places` and cuts after `limit`, so with many matches the rows standing first
 * win; there is no ranking. The type parameter lets callers get their full rows back although the
 * search reads five fields.
 */
export function matchPlaces<Place extends SearchedPlace>(places: Place[], input: string, limit = 5): Place[] {
  const wanted = searchWords(input);
  // `every` is true for an empty list, so without this a blank input would match all places.
  if (wanted.length === 0) return [];
  return places
    .filter((place) => {
      const words = searchWords(
        `${place.route} ${place.route_short} ${place.street_number} ${place.commune} ${place.locality}`,
      );
      // All typed words must match, in any order, and each needs only to begin a stored word:
      // `matta 10` finds Avenida Matta 1050, while one word without a match rules the place out.
      return wanted.every((w) => words.some((word) => word.startsWith(w)));
    })
    .slice(0, limit);
}

/** The status the map service puts on every answer; `error_message` on a refused key. */
interface ServiceStatus {
  status: string;
  error_message?: string;
}
interface Prediction {
  description: string;
  place_id: PlaceRow['place_id'];
  structured_formatting: { main_text: string; secondary_text: string };
  types: string[];
}
/**
 * Derived from `result`, so the reply types follow when its shape changes.
 */
type PlaceResult = ReturnType<typeof result>;
type AutocompleteRoute = {
  Querystring: Query<'key' | 'input' | 'components'>;
  Reply: ServiceStatus & { predictions: Prediction[] };
};
type DetailsRoute = {
  Querystring: Query<'key' | 'place_id'>;
  /**
   * `result` is optional because a refused key and an unknown id are answered without one.
   */
  Reply: ServiceStatus & { html_attributions?: string[]; result?: PlaceResult & { name: string } };
};
type GeocodeRoute = {
  Querystring: Query<'key' | 'latlng' | 'address'>;
  Reply: ServiceStatus & { results: PlaceResult[] };
};

export default function placesRoutes(app: FastifyInstance, ctx: ServerContext) {
  // Reads the table at each call, so a request works on the rows present at that moment.
  const places = () => ctx.db.table<PlaceRow>('places');
  // Gives null when the request may go on, otherwise the refusal to send. Any non-empty string
  // passes; nothing is compared with a stored key.
  const denied = (key: unknown) =>
    typeof key === 'string' && key.length > 0
      ? null
      : { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };

  app.get<AutocompleteRoute>('/maps/api/place/autocomplete/json', async (request) => {
    const { input = '', key, components } = request.query;
    const refused = denied(key);
    // The empty list is added so that clients can read `predictions` whatever the status.
    if (refused) return { ...refused, predictions: [] };
    // Every seeded place is in Chile: another country finds nothing.
    if (components && !/country:cl/i.test(components)) return { status: 'ZERO_RESULTS', predictions: [] };
    // A missing `input` has become an empty string, which matches nothing and so ends in
    // `ZERO_RESULTS`.
    const found = matchPlaces(places(), input);
    return {
      status: found.length ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((p) => ({
        description: formatted(p),
        place_id: p.place_id,
        structured_formatting: {
          main_text: `${p.route_short} ${p.street_number}`,
          secondary_text: `${p.commune || p.locality}, Región Metropolitana, Chile`,
        },
        types: ['street_address', 'geocode'],
      })),
    };
  });

  app.get<DetailsRoute>('/maps/api/place/details/json', async (request) => {
    const { place_id: placeId, key } = request.query;
    const refused = denied(key);
    if (refused) return refused;
    // An absent `place_id` is undefined, equals no stored id and is answered as `NOT_FOUND`.
    const place = places().find((p) => p.place_id === placeId);
    if (!place) return { status: 'NOT_FOUND', html_attributions: [] };
    return {
      status: 'OK',
      html_attributions: [],
      result: { ...result(place), name: `${place.route_short} ${place.street_number}` },
    };
  });

  // Reverse geocoding: "latlng" as the service names it, or "address" holding "lat,lng".
  app.get<GeocodeRoute>('/maps/api/geocode/json', async (request) => {
    const query = request.query;
    const refused = denied(query.key);
    if (refused) return { ...refused, results: [] };
    // The anchors demand exactly two decimal numbers with a comma between them, so a street name
    // in `address` gives `INVALID_REQUEST`. `address` is looked at only when `latlng` is absent.
    const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(
      query.latlng ?? query.address ?? '',
    );
    if (!match) return { status: 'INVALID_REQUEST', results: [] };
    // The request gives latitude first, but points are passed to `distanceKm` with longitude
    // first, so the two are swapped: `-33.4577,-70.6450` becomes `[-70.645, -33.4577]`.
    const point: [number, number] = [Number(match[2]), Number(match[1])];
    // Places beyond the reach are dropped before sorting, so index 0 is the closest remaining one,
    // or undefined when none is left. A place at exactly 2.5 km still counts.
    const nearest = places()
      .map((place) => ({ place, km: distanceKm([place.lng, place.lat], point) }))
      .filter((entry) => entry.km <= GEOCODE_REACH_KM)
      .sort((a, b) => a.km - b.km)[0];
    if (!nearest) return { status: 'ZERO_RESULTS', results: [] };
    return { status: 'OK', results: [result(nearest.place)] };
  });
}

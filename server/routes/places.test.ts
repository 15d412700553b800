/*
 * Checks the place search, details and geocoding routes against the seeded Santiago places, and
 * the matching functions on their own with a hand-written row. The routes are requested without a
 * sign-in and without the `/api/v1` prefix; a non-empty `key` is all they ask for. Refusals and
 * empty results are read from the `status` field of the JSON body, which is why the local `get`
 * returns the parsed body and drops the HTTP status.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../lib/app';
import { matchPlaces, searchWords } from './places';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await buildServer({ testMode: true }));
});
afterEach(() => app.close());

const get = async (url: string) => (await app.inject({ url })).json();

describe('place search', () => {
  it("suggests Santiago streets in the service's shape", async () => {
    const answer = await get(
      '/maps/api/place/autocomplete/json?input=Av.%20Matta&key=k&language=es&components=country:cl',
    );
    expect(answer.status).toBe('OK');
    expect(answer.predictions.length).toBeGreaterThan(1);
    // Matches keep the order of the places table, so this relies on the 1050 row standing before
    // the other Matta rows.
    expect(answer.predictions[0]).toMatchObject({
      place_id: 'pl-matta-1050',
      structured_formatting: {
        main_text: 'Av. Matta 1050',
        secondary_text: 'Santiago, Región Metropolitana, Chile',
      },
    });
  });

  it.each([
    ['no key', '/maps/api/place/autocomplete/json?input=matta', 'REQUEST_DENIED'],
    [
      'an unknown street',
      '/maps/api/place/autocomplete/json?input=Calle%20Inexistente&key=k',
      'ZERO_RESULTS',
    ],
    [
      'another country',
      '/maps/api/place/autocomplete/json?input=matta&key=k&components=country:ar',
      'ZERO_RESULTS',
    ],
  ])('answers %s with its status', async (_case, url, status) => {
    expect((await get(url)).status).toBe(status);
  });

  it('treats accents and "Av." like the full words', () => {
    // The dot separates words and is dropped, and `av` is widened to `avenida`.
    expect(searchWords('Av. Irarrazaval')).toEqual(['avenida', 'irarrazaval']);
    const places = [
      {
        route: 'Avenida Irarrázaval',
        route_short: 'Av. Irarrázaval',
        street_number: '3401',
        commune: 'Ñuñoa',
        locality: 'Ñuñoa',
      },
    ];
    // Each typed word may be just the beginning of a stored one: `34` matches street number 3401.
    expect(matchPlaces(places, 'irarrazaval 34')).toHaveLength(1);
    // The ñ loses its tilde on both sides of the comparison, so `nunoa` finds Ñuñoa.
    expect(matchPlaces(places, 'nunoa')).toHaveLength(1);
    expect(matchPlaces(places, 'providencia')).toHaveLength(0);
  });

  it('gives the details of a place with components and location', async () => {
    const answer = await get('/maps/api/place/details/json?place_id=pl-matta-1050&key=k');
    expect(answer.status).toBe('OK');
    const types = answer.result.address_components.map((c: { types: string[] }) => c.types[0]);
    expect(types).toEqual(
      expect.arrayContaining([
        'street_number',
        'route',
        'locality',
        'administrative_area_level_3',
        'country',
      ]),
    );
    expect(answer.result.geometry.location).toEqual({ lat: -33.4576, lng: -70.6452 });
    expect((await get('/maps/api/place/details/json?place_id=nope&key=k')).status).toBe('NOT_FOUND');
  });
});

describe('reverse geocoding', () => {
  it('answers a position with the nearest street', async () => {
    // About 20 metres from the Matta place at -33.4576, -70.6452, well within the 2.5 km reach.
    const answer = await get('/maps/api/geocode/json?address=-33.4577,-70.6450&key=k');
    expect(answer.status).toBe('OK');
    expect(answer.results[0].place_id).toBe('pl-matta-1050');
    // Index 1 is the route, because the street number is put first in the list.
    expect(answer.results[0].address_components[1]).toMatchObject({
      long_name: 'Avenida Matta',
      short_name: 'Av. Matta',
    });
  });

  it('finds nothing far from every known street', async () => {
    // A well-formed position with nothing in reach and a text that is no position at all get
    // different statuses.
    expect((await get('/maps/api/geocode/json?latlng=-33.0,-71.6&key=k')).status).toBe('ZERO_RESULTS');
    expect((await get('/maps/api/geocode/json?address=here&key=k')).status).toBe('INVALID_REQUEST');
  });

  it('gives no commune for a place outside the delivery communes', async () => {
    const answer = await get('/maps/api/geocode/json?address=-33.4290,-70.8350&key=k');
    const types = answer.results[0].address_components.map((c: { types: string[] }) => c.types[0]);
    // The component is left out altogether when the commune is empty, not sent with an empty name.
    expect(types).not.toContain('administrative_area_level_3');
  });
});

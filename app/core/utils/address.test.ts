/*
 * Checks how a geocoding result becomes a picked address and a line of text, and how
 * `addressFromCoordinates` asks the service and reports back. The first two are called directly
 * with hand-built results. The lookup runs against a fake fetch and reports through the functions
 * its caller passes in, so those tests watch which functions are called, with what and in which
 * order. Whatever the answer, the lookup must resolve and lower the fetching flag.
 */
import { settings } from '@/core/config/settings';
import { installFakeFetch, type FakeAnswer } from '@/testing/fakeFetch';

import {
  addressFormat,
  addressFromCoordinates,
  NO_RESULTS_TEXT,
  setAddressData,
  type GeocodingResult,
} from './address';

/**
 * `short_name` falls back to the long one, so only parts where the two differ, such as the route,
 * need to give both.
 */
const component = (type: string, long_name: string, short_name = long_name) => ({
  types: [type],
  long_name,
  short_name,
});

/**
 * The position is the same for every result, which lets a test tell it apart from the coordinates
 * it asked for.
 */
const result = (components: ReturnType<typeof component>[]): GeocodingResult => ({
  address_components: components,
  geometry: { location: { lat: -33.4226, lng: -70.6093 } },
});

/**
 * The order of the parts matters: the level-3 area stands before the locality, so the commune
 * comes out as "Santiago". The route's two names differ because the picked address uses the long
 * one and the text line the short one.
 */
const providencia = result([
  component('street_number', '2124'),
  component('route', 'Avenida Providencia', 'Av. Providencia'),
  component('administrative_area_level_3', 'Providencia'),
  component('locality', 'Santiago'),
  component('administrative_area_level_1', 'Región Metropolitana'),
  component('country', 'Chile', 'CL'),
  component('subpremise', '51'),
]);

describe('setAddressData', () => {
  it('builds the picked address from the first type of each component', () => {
    // `lonlat` puts longitude first, the reverse of the order in which the service's `location` is
    // written here.
    expect(setAddressData(providencia)).toEqual({
      comuneName: 'Santiago',
      streetName: 'Avenida Providencia',
      streetNumber: '2124',
      specificNumber: '51',
      comment: '',
      lonlat: [-70.6093, -33.4226],
    });
  });

  // When both parts are present the later one in the list gives the commune, but a locality counts
  // only after a level-3 area; alone it leaves the commune empty.
  it.each([
    [
      'locality, then level 3: the level-3 area',
      [component('locality', 'Santiago'), component('administrative_area_level_3', 'Ñuñoa')],
      'Ñuñoa',
    ],
    [
      'level 3, then locality: the locality',
      [component('administrative_area_level_3', 'Ñuñoa'), component('locality', 'Santiago')],
      'Santiago',
    ],
    ['a locality alone: no commune', [component('locality', 'Santiago')], ''],
  ])('commune from %s', (_label, components, comuneName) =>
    expect(setAddressData(result(components)).comuneName).toBe(comuneName),
  );
});

describe('addressFormat', () => {
  // Missing parts become empty text while the fixed spaces, commas and full stop stay, so a lone
  // route gives "Los Leones , , , .".
  it.each([
    ['a full result', providencia, 'Av. Providencia 2124, Santiago, Región Metropolitana, Chile.'],
    ['missing parts keep their separators', result([component('route', 'Los Leones')]), 'Los Leones , , , .'],
  ])('%s', (_label, input, text) => expect(addressFormat(input)).toBe(text));
});

describe('addressFromCoordinates', () => {
  let fake: ReturnType<typeof installFakeFetch>;
  let answer: () => FakeAnswer | Promise<FakeAnswer>;
  beforeEach(() => {
    // `answer` is looked up when a request is made, not when the fake is installed, so a test can
    // set its reply afterwards.
    fake = installFakeFetch(() => answer());
  });
  afterEach(() => fake.restore());

  // Built anew for each test that needs them, so call counts start at zero.
  const handlers = () => ({
    setCurrentAddress: jest.fn(),
    setCurrentAddressData: jest.fn(),
    setIsFetchingMapDirection: jest.fn(),
    handleSelectedAddress: jest.fn(),
    handleMarkerPosition: jest.fn(),
  });

  it('asks the geocoding service for "latitude,longitude" with the key and nothing of the back end', async () => {
    answer = () => ({ body: { status: 'OK', results: [providencia] } });
    await addressFromCoordinates({ latitude: -33.42, longitude: -70.6 });
    const { url, headers } = fake.calls[0];
    // The comma between the coordinates is percent-encoded too: the address is sent as
    // "-33.42%2C-70.6".
    expect(url).toBe(
      `${settings.geocodingBaseUrl}/json?address=${encodeURIComponent('-33.42,-70.6')}&key=${encodeURIComponent(settings.googlePlacesApiKey)}`,
    );
    expect(headers).toEqual({});
  });

  it('with the update signal fills the pin with the queried position, then lowers the flag', async () => {
    // The second, empty result is there to show that the first one is used.
    answer = () => ({ body: { status: 'OK', results: [providencia, result([])] } });
    const h = handlers();
    const order: string[] = [];
    // Every handler notes its own name when called, which gives one shared order across the five
    // mocks; `void` keeps them returning nothing.
    for (const [name, mock] of Object.entries(h)) mock.mockImplementation(() => void order.push(name));
    await addressFromCoordinates({
      latitude: -33.43,
      longitude: -70.61,
      updateMapDirectionSignal: true,
      ...h,
    });
    expect(h.setCurrentAddressData).toHaveBeenCalledWith(providencia);
    expect(h.setCurrentAddress).toHaveBeenCalledWith(
      'Av. Providencia 2124, Santiago, Región Metropolitana, Chile.',
    );
    // The pin takes the position asked for, -70.61 and -33.43, and not the result's own -70.6093
    // and -33.4226, while the street still comes from the result.
    expect(h.handleSelectedAddress.mock.calls[0][0]).toMatchObject({
      streetNumber: '2124',
      lonlat: [-70.61, -33.43],
    });
    // The first argument is skipped; only the two numbers after it are fixed here.
    expect(h.handleMarkerPosition.mock.calls[0].slice(1)).toEqual([0.00755, 0.00755]);
    // The flag comes last, so a caller still sees the lookup as running until the address and the
    // pin are set.
    expect(order).toEqual([
      'setCurrentAddressData',
      'setCurrentAddress',
      'handleSelectedAddress',
      'handleMarkerPosition',
      'setIsFetchingMapDirection',
    ]);
    expect(h.setIsFetchingMapDirection).toHaveBeenCalledWith(false);
  });

  // A test record with only the fields the code under test reads.
  it.each([
    ['ZERO_RESULTS', () => ({ body: { status: 'ZERO_RESULTS', results: [] } }), [NO_RESULTS_TEXT]],
    ['another status', () => ({ body: { status: 'REQUEST_DENIED' } }), []],
    ['an answer that is not JSON', () => ({ body: '<html>' }), []],
    ['no answer at all', () => Promise.reject(new TypeError('Network request failed')), []],
  ] as [string, () => FakeAnswer | Promise<FakeAnswer>, string[]][])(
    '%s: resolves, changes no pin and always lowers the fetching flag',
    async (_label, reply, texts) => {
      answer = reply;
      const h = handlers();
      await expect(
        addressFromCoordinates({ latitude: 1, longitude: 2, updateMapDirectionSignal: true, ...h }),
      ).resolves.toBeUndefined();
      // Only ZERO_RESULTS puts a text in the address field; for the other failures the empty list
      // means the function was not called.
      expect(h.setCurrentAddress.mock.calls.map(([text]) => text)).toEqual(texts);
      expect(h.handleSelectedAddress).not.toHaveBeenCalled();
      // Comparing the full list of calls proves the flag is lowered exactly once and is not raised
      // by the lookup itself.
      expect(h.setIsFetchingMapDirection.mock.calls).toEqual([[false]]);
    },
  );

  it("a caller's failing function does not turn into a rejection", async () => {
    answer = () => ({ body: { status: 'OK', results: [providencia] } });
    const setIsFetchingMapDirection = jest.fn();
    await expect(
      addressFromCoordinates({
        latitude: 1,
        longitude: 2,
        // Stands for a screen that is gone by the time the answer arrives: its error must stay
        // inside the lookup, and the flag must still be lowered.
        setCurrentAddress: () => {
          throw new Error('unmounted');
        },
        setIsFetchingMapDirection,
      }),
    ).resolves.toBeUndefined();
    expect(setIsFetchingMapDirection).toHaveBeenCalledWith(false);
  });
});

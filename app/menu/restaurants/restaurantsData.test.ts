/*
 * Checks the path from the raw restaurants answer to sections with distances, and the choices made
 * from them: the restaurant the user stands at and the one that supplies a brand group. Both
 * choices read the distance already on the restaurant, so their cases set it directly. The
 * assignment looks only at the first kivomaki entry and so relies on sections sorted nearest
 * first.
 */
import type { Restaurant, RestaurantSection } from '@/core/model';

import {
  calculateDistance,
  findClosestRestaurant,
  formatAllRestaurantsData,
  nearbyBrandGroups,
  nearestKivomakiForAssignment,
  sortByRegionAndComune,
  withDistances,
} from './restaurantsData';

const restaurant = (id: number, fields: Partial<Restaurant> = {}): Restaurant =>
  // A test record with only the fields the code under test reads.
  ({
    id,
    name: `R${id}`,
    comuneName: 'Providencia',
    lonlat: [-70.6, -33.4],
    restaurantGroupId: id,
    ...fields,
  }) as Restaurant;

const section = (id: number, title: string, data: Restaurant[]): RestaurantSection => ({ id, title, data });

// One degree of latitude is 111.195 km on this sphere, so these offsets give exact distances.
const KM_PER_DEGREE = (6371 * Math.PI) / 180;
/**
 * Only the latitude changes, so the longitude term of the haversine formula is zero and the
 * distance is the given kilometres, up to floating-point error that the three-decimal rounding
 * removes.
 */
const north = (km: number): [number, number] => [-70.6, -33.4 + km / KM_PER_DEGREE];

describe('formatAllRestaurantsData', () => {
  it('makes one section per brand in answer order, keeping empty brands in place', () => {
    const body = [
      { kivomaki: { restaurants: [restaurant(1)] } },
      { wokara: { restaurants: [] } },
      { tacorvio: { restaurants: [restaurant(2), restaurant(3)] } },
    ];
    // The id is the position in the answer: the empty wokara keeps 1, so tacorvio stays 2.
    expect(formatAllRestaurantsData(body).map((s) => [s.id, s.title, s.data.length])).toEqual([
      [0, 'kivomaki', 1],
      [1, 'wokara', 0],
      [2, 'tacorvio', 2],
    ]);
  });
});

describe('distances', () => {
  // Rounding works on whole metres: 1.23456 km is 1234.56 m, which becomes 1235 m and so 1.235 km.
  it.each([
    [north(1.23456), 1.235],
    [north(0), 0],
    [north(29.999), 29.999],
  ])('a restaurant at %j is %d km away, three decimals', (lonlat, km) => {
    const [out] = withDistances([-70.6, -33.4], [section(0, 'kivomaki', [restaurant(1, { lonlat })])]);
    expect(out.data[0].distance).toBe(km);
  });

  it('orders each brand nearest first and keeps equal distances in answer order', () => {
    const data = [
      restaurant(1, { lonlat: north(5) }),
      restaurant(2, { lonlat: north(1) }),
      restaurant(3, { lonlat: north(5) }),
    ];
    const [out] = withDistances([-70.6, -33.4], [section(0, 'kivomaki', data)]);
    expect(out.data.map((r) => r.id)).toEqual([2, 1, 3]);
    // The distances go on copies, so the input records still have none.
    expect(data.map((r) => r.distance)).toEqual([undefined, undefined, undefined]);
  });

  it('without an origin leaves the answer order and no usable distance', () => {
    const data = [restaurant(1, { lonlat: north(5) }), restaurant(2, { lonlat: north(1) })];
    // An empty origin fails the position check, so each distance is NaN; the comparator treats NaN
    // as equal, and the closest search skips it.
    const [out] = withDistances([], [section(0, 'kivomaki', data)]);
    expect(out.data.map((r) => r.id)).toEqual([1, 2]);
    expect(Number.isNaN(out.data[0].distance)).toBe(true);
    expect(findClosestRestaurant([out])).toBeNull();
  });

  it('measures Santiago to Valparaíso at about 99 km', () => {
    // With 0 digits, toBeCloseTo accepts a difference under 0.5 km.
    expect(calculateDistance([-70.6693, -33.4489], [-71.6127, -33.0472])).toBeCloseTo(98.9, 0);
  });
});

describe('findClosestRestaurant', () => {
  const at = (id: number, distance: number) => restaurant(id, { distance });
  // Both comparisons are strict: 0.02 km itself is out, and a later restaurant at the same
  // distance does not replace the first.
  it.each([
    ['0.02 km is not near', [section(0, 'kivomaki', [at(1, 0.02)])], null],
    ['0.019 km is near', [section(0, 'kivomaki', [at(1, 0.019)])], 1],
    ['strictly closer wins', [section(0, 'kivomaki', [at(1, 0.015), at(2, 0.005)])], 2],
    [
      'equal distances: the brand first in the answer wins',
      [section(0, 'kivomaki', [at(1, 0.01)]), section(1, 'wokara', [at(2, 0.01)])],
      1,
    ],
  ])('%s', (_name, sections, id) => {
    expect(findClosestRestaurant(sections)?.id ?? null).toBe(id);
  });
});

describe('nearby-brand assignment', () => {
  it.each([
    [30, null],
    [29.999, 7],
  ])('a nearest kivomaki restaurant at %d km with the default 30 km limit assigns %s', (km, id) => {
    const sections = [section(0, 'kivomaki', [restaurant(7, { distance: km })])];
    expect(nearestKivomakiForAssignment(sections, 30)?.id ?? null).toBe(id);
  });

  it('assigns nothing while the limit is unknown or without kivomaki restaurants', () => {
    // An undefined limit returns null before the sections are looked at, even with a restaurant 1
    // km away.
    expect(
      nearestKivomakiForAssignment([section(0, 'kivomaki', [restaurant(7, { distance: 1 })])], undefined),
    ).toBeNull();
    expect(nearestKivomakiForAssignment([section(0, 'kivomaki', [])], 30)).toBeNull();
    expect(
      nearestKivomakiForAssignment([section(0, 'wokara', [restaurant(7, { distance: 1 })])], 30),
    ).toBeNull();
  });

  it('replaces only the kivomaki group and keeps the other brands of the address', () => {
    const groups = nearbyBrandGroups(
      { kivomaki: null, wokara: { id: 51, name: 'Wokara Las Condes' }, ferzanos: null },
      restaurant(2, { name: 'Kivo Maki Las Condes', restaurantGroupId: 2 }),
    );
    // The group's id comes from restaurantGroupId, and the restaurant's name fills both name and
    // short_name.
    expect(groups).toEqual({
      kivomaki: {
        by_nearby_franchise: true,
        name: 'Kivo Maki Las Condes',
        id: 2,
        open_modal: null,
        short_name: 'Kivo Maki Las Condes',
      },
      wokara: { id: 51, name: 'Wokara Las Condes' },
      ferzanos: null,
    });
  });
});

it('sortByRegionAndComune orders by commune, then name, case-sensitively', () => {
  const list = [
    restaurant(1, { comuneName: 'Ñuñoa', name: 'b' }),
    restaurant(2, { comuneName: 'Las Condes', name: 'b' }),
    restaurant(3, { comuneName: 'Las Condes', name: 'B' }),
  ];
  // Code-unit order puts 'B' before 'b' and 'Ñ' after 'L'. The list is copied first because sort
  // works in place.
  expect([...list].sort(sortByRegionAndComune).map((r) => r.id)).toEqual([3, 2, 1]);
});

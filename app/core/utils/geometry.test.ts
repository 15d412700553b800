/*
 * Checks the distance against known values to two decimals, and the 1 km threshold from both
 * sides.
 */
import { areCoordinatesFartherThanOneKm, haversineDistance } from './geometry';

/**
 * On a sphere of radius 6371 km one degree of latitude spans 6371 * π / 180 ≈ 111.195 km, so 1.1
 * km is about 0.0099 degrees.
 */
const kmNorth = (km: number) => km / 111.195;

describe('haversineDistance', () => {
  it.each([
    ['one degree along the equator', [0, 0, 0, 1], 111.195],
    ['Providencia to Ñuñoa', [-33.4226, -70.6093, -33.4541, -70.6012], 3.582],
    ['Providencia to Maipú', [-33.4226, -70.6093, -33.5112, -70.7547], 16.702],
    ['the same point', [-33.4, -70.6, -33.4, -70.6], 0],
  ])('%s', (_label, [lat1, lon1, lat2, lon2], km) =>
    expect(haversineDistance(lat1, lon1, lat2, lon2)).toBeCloseTo(km, 2),
  );
});

describe('areCoordinatesFartherThanOneKm', () => {
  it.each([
    [0.9, false],
    [1.1, true],
    [0, false],
  ])('%p km apart gives %p', (km, farther) =>
    expect(areCoordinatesFartherThanOneKm(-33.4, -70.6, -33.4 + kmNorth(km), -70.6)).toBe(farther),
  );
});

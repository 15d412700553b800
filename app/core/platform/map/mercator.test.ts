/*
 * Checks the map's coordinate arithmetic without drawing anything: degrees to unit world
 * coordinates and back, then placement in a pixel box and dragging, which both build on that
 * projection. Unit y grows southward, which decides the expected signs.
 */
import { panRegion, project, toPoint, unproject } from './mercator';

const santiago = { latitude: -33.45572, longitude: -70.64712, latitudeDelta: 0.0125, longitudeDelta: 0.0125 };

describe('Web Mercator placement', () => {
  it.each([
    [
      { latitude: 0, longitude: 0 },
      { x: 0.5, y: 0.5 },
    ],
    [
      { latitude: 0, longitude: 180 },
      { x: 1, y: 0.5 },
    ],
    [
      { latitude: 85.05112878, longitude: -180 },
      { x: 0, y: 0 },
    ],
  ])('projects %j to %j', (point, expected) => {
    const { x, y } = project(point);
    expect(x).toBeCloseTo(expected.x, 6);
    expect(y).toBeCloseTo(expected.y, 6);
  });

  it('round-trips a Santiago coordinate', () => {
    const back = unproject(project(santiago));
    expect(back.latitude).toBeCloseTo(santiago.latitude, 9);
    expect(back.longitude).toBeCloseTo(santiago.longitude, 9);
  });

  it('puts the centre in the middle and a point to the east on the right, one to the south lower', () => {
    expect(toPoint(santiago, santiago, 400, 300)).toEqual({ x: 200, y: 150 });
    // Half the longitude span east of the centre is half the width to the right: 200 + 200 = 400,
    // the box's edge.
    const east = toPoint(
      { latitude: santiago.latitude, longitude: santiago.longitude + 0.00625 },
      santiago,
      400,
      300,
    );
    expect(east.x).toBeCloseTo(400, 6);
    const south = toPoint(
      { latitude: santiago.latitude - 0.001, longitude: santiago.longitude },
      santiago,
      400,
      300,
    );
    expect(south.y).toBeGreaterThan(150);
  });

  it('drags the map with the finger: content moved right shows what lay to the west', () => {
    // The world is 400 * 360 / 0.0125 = 11520000 pixels wide, so 200 pixels are 200 / 11520000 *
    // 360 = 0.00625 degrees.
    const moved = panRegion(santiago, 200, 0, 400);
    expect(moved.longitude).toBeCloseTo(santiago.longitude - 0.00625, 9);
    expect(moved.latitude).toBeCloseTo(santiago.latitude, 9);
    expect(moved.latitudeDelta).toBe(santiago.latitudeDelta);
    // Dragging down uncovers what lies north, so the latitude rises.
    const down = panRegion(santiago, 0, 100, 400);
    expect(down.latitude).toBeGreaterThan(santiago.latitude);
  });
});

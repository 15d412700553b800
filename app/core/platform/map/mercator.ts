import type { LatLng, Region } from './types';

/** Web Mercator in unit coordinates: x and y from 0 to 1 across the whole world. */
const MAX_LAT = 85.05112878;

export function project({ latitude, longitude }: LatLng): { x: number; y: number } {
  const lat = Math.max(-MAX_LAT, Math.min(MAX_LAT, latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return { x: (longitude + 180) / 360, y: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI) };
}

export function unproject({ x, y }: { x: number; y: number }): LatLng {
  const n = Math.PI - 2 * Math.PI * y;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  let longitude = x * 360 - 180;
  longitude = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude, longitude };
}

/** Pixels per world unit for a region drawn `width` pixels wide. */
export const worldSize = (region: Region, width: number) =>
  (width * 360) / Math.max(region.longitudeDelta, 1e-9);

/** Where a coordinate falls inside a `width` × `height` box showing `region`. */
export function toPoint(coordinate: LatLng, region: Region, width: number, height: number) {
  const scale = worldSize(region, width);
  const centre = project(region);
  const point = project(coordinate);
  return { x: (point.x - centre.x) * scale + width / 2, y: (point.y - centre.y) * scale + height / 2 };
}

/** The region after dragging the content by (dx, dy) pixels: the map follows the finger. */
export function panRegion(region: Region, dx: number, dy: number, width: number): Region {
  const scale = worldSize(region, width);
  const centre = project(region);
  const moved = unproject({ x: centre.x - dx / scale, y: centre.y - dy / scale });
  return { ...region, ...moved };
}

export function interpolateRegion(from: Region, to: Region, t: number): Region {
  const mix = (a: number, b: number) => a + (b - a) * t;
  return {
    latitude: mix(from.latitude, to.latitude),
    longitude: mix(from.longitude, to.longitude),
    latitudeDelta: mix(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: mix(from.longitudeDelta, to.longitudeDelta),
  };
}

export const sameRegion = (a?: Region, b?: Region) =>
  !!a &&
  !!b &&
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

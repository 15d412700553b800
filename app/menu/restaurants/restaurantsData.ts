import type { Restaurant, RestaurantSection } from '@/core/model';
import type { RestaurantGroupsMap } from '@/core/store';

/** One element of GET "/restaurants" with `franchise` "all", camel-cased: {brand code: {restaurants}}. */
export type RestaurantsAnswerEntry = Record<string, { restaurants?: Restaurant[] } | null | undefined>;

/** One section per answer element, in answer order; a brand without restaurants keeps its place. */
export function formatAllRestaurantsData(body: unknown): RestaurantSection[] {
  if (!Array.isArray(body)) return [];
  // The answer is a list of brand entries; each is checked before use.
  return (body as RestaurantsAnswerEntry[]).map((entry, position) => {
    const code = Object.keys(entry ?? {})[0] ?? '';
    const restaurants = entry?.[code]?.restaurants;
    return { id: position, title: code, data: Array.isArray(restaurants) ? restaurants : [] };
  });
}

/** By commune, then by name, in plain code-unit order. */
export function sortByRegionAndComune(a: Restaurant, b: Restaurant): number {
  const order = (x: string, y: string) => (x < y ? -1 : x > y ? 1 : 0);
  return order(a.comuneName ?? '', b.comuneName ?? '') || order(a.name ?? '', b.name ?? '');
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Haversine distance in kilometres between two [longitude, latitude] positions. */
export function calculateDistance(from: readonly number[], to: readonly number[]): number {
  const phi1 = toRadians(from[1]);
  const phi2 = toRadians(to[1]);
  const dPhi = toRadians(to[1] - from[1]);
  const dLambda = toRadians(to[0] - from[0]);
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  return (6371000 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a))) / 1000;
}

const hasPosition = (value: unknown): value is [number, number] =>
  Array.isArray(value) &&
  value.length >= 2 &&
  value.every((n) => typeof n === 'number' && Number.isFinite(n));

/**
 * Copies of the sections with every restaurant given its distance from `origin` (three decimals), each
 * section nearest first. Without an origin the distances are not numbers and the answer's order stays.
 */
export function withDistances(origin: readonly number[], sections: RestaurantSection[]): RestaurantSection[] {
  const known = hasPosition(origin);
  return sections.map((section) => {
    const data = section.data.map((restaurant) => ({
      ...restaurant,
      distance:
        known && hasPosition(restaurant.lonlat)
          ? Math.round(calculateDistance(origin, restaurant.lonlat) * 1000) / 1000
          : Number.NaN,
    }));
    // Array.prototype.sort is stable: equal distances (and NaN, compared as equal) keep their order.
    data.sort((a, b) => {
      const diff = a.distance - b.distance;
      return Number.isNaN(diff) ? 0 : diff;
    });
    return { ...section, data };
  });
}

/** A restaurant closer than this counts as the one the user is standing at. */
export const NEARBY_DISTANCE_KM = 0.02;

/** The first strictly closest restaurant under 20 m, walking sections and restaurants in order. */
export function findClosestRestaurant(sections: RestaurantSection[]): Restaurant | null {
  let candidate: Restaurant | null = null;
  for (const section of sections) {
    for (const restaurant of section.data) {
      const distance = restaurant.distance;
      if (typeof distance !== 'number' || Number.isNaN(distance) || !(distance < NEARBY_DISTANCE_KM))
        continue;
      // Every candidate here had its distance set above.
      if (!candidate || distance < (candidate.distance as number)) candidate = restaurant;
    }
  }
  return candidate;
}

/**
 * The groups of an address after the nearby-brand assignment: the `kivomaki` group becomes the nearest
 * kivomaki restaurant's; the address's groups for the other brands stay as they were.
 */
export function nearbyBrandGroups(
  current: RestaurantGroupsMap | null | undefined,
  nearest: Restaurant,
): RestaurantGroupsMap {
  return {
    ...(current ?? {}),
    kivomaki: {
      by_nearby_franchise: true,
      name: nearest.name,
      id: nearest.restaurantGroupId,
      open_modal: null,
      short_name: nearest.name,
    },
  };
}

/** The nearest kivomaki restaurant when the assignment applies to these sections and this distance limit. */
export function nearestKivomakiForAssignment(
  sections: RestaurantSection[],
  minimumDistanceKm: number | undefined,
): Restaurant | null {
  if (typeof minimumDistanceKm !== 'number' || Number.isNaN(minimumDistanceKm)) return null;
  const nearest = sections.find((s) => s.title === 'kivomaki')?.data[0];
  if (!nearest || typeof nearest.distance !== 'number' || Number.isNaN(nearest.distance)) return null;
  return nearest.distance < minimumDistanceKm ? nearest : null;
}

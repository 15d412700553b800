import type { Restaurant, RestaurantSection } from '@/core/model';
import { camelCaseEmptyStringRecursive, camelCaseKeys } from '@/core/utils';

export const DEFAULT_TAB = { code: 'kivomaki' };
export const SECTION_TITLE = 'Restaurantes';

export interface DineInRestaurantList {
  /** One section of every open dine-in restaurant, or none. */
  sections: RestaurantSection[];
  /** The brands of those restaurants, in order of first appearance. */
  tabs: { code: string }[];
}

/** The open dine-in restaurants of the GET "/restaurants" answer for every brand, and their brand tabs. */
export function sortAndBuildData(answer: unknown): DineInRestaurantList {
  const entries = camelCaseKeys<unknown>(answer);
  const taken: Restaurant[] = [];
  if (Array.isArray(entries)) {
    for (const entry of entries) {
      if (!entry || typeof entry !== 'object') continue;
      // Answer entries are records of brand code to that brand's restaurants; others are skipped.
      for (const value of Object.values(entry as Record<string, unknown>)) {
        // Answer entries are records of brand code to that brand's restaurants; others are skipped.
        const restaurants = (value as { restaurants?: unknown } | null)?.restaurants;
        if (!Array.isArray(restaurants)) continue;
        // The restaurants of a brand, as the back end sent them.
        for (const restaurant of restaurants as Restaurant[]) {
          if (restaurant && restaurant.isDineIn === true && restaurant.isOpen === true)
            taken.push(restaurant);
        }
      }
    }
  }
  const codes: string[] = [];
  for (const restaurant of taken) if (!codes.includes(restaurant.franchise)) codes.push(restaurant.franchise);
  return {
    sections: taken.length > 0 ? [{ id: 0, title: SECTION_TITLE, data: taken }] : [],
    tabs: codes.length > 0 ? codes.map((code) => ({ code })) : [DEFAULT_TAB],
  };
}

/** The map's one section: the restaurants of the selected tab's brand. */
export function updateFranchiseSelection(
  sections: RestaurantSection[],
  tabs: { code: string }[],
  index: number,
): RestaurantSection[] {
  const code = tabs[index]?.code;
  const data = (sections[0]?.data ?? []).filter((restaurant) => restaurant.franchise === code);
  return [{ id: 0, title: SECTION_TITLE, data }];
}

/**
 * The stored brand record of a restaurant's brand, keys camel-cased and nulls as empty texts. A brand the
 * stored list lacks (it is filled by the home screen) still opens its menu, by its code.
 */
export function brandRecordOf(
  franchises: Record<string, unknown>[],
  restaurant: Pick<Restaurant, 'franchise'>,
): Record<string, unknown> {
  const record = franchises.find((franchise) => (franchise.code ?? franchise.key) === restaurant.franchise);
  return record ? camelCaseEmptyStringRecursive(record) : { code: restaurant.franchise };
}

/** The route parameters of a restaurant's dine-in menu. */
export function dineInMenuParams(franchise: Record<string, unknown>, restaurant: Restaurant) {
  return { franchise, isDineIn: true, restaurant, restaurantId: restaurant.id };
}

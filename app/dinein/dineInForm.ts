import type { Restaurant } from '@/core/model';
import { camelCaseKeys } from '@/core/utils';

/** Brand code to its dine-in restaurants, one record per brand of the answer. */
export type DineInRestaurantsByBrand = Record<string, { restaurants: Restaurant[] }>[];

/** The GET "/restaurants" answer for every brand with each brand's dine-in restaurants only. */
export function dineInRestaurantsByBrand(answer: unknown): DineInRestaurantsByBrand {
  const entries = camelCaseKeys<unknown>(answer);
  if (!Array.isArray(entries)) return [];
  return entries
    .filter(
      (entry): entry is Record<string, { restaurants?: Restaurant[] }> =>
        !!entry && typeof entry === 'object',
    )
    .map((entry) =>
      Object.fromEntries(
        Object.entries(entry).map(([code, value]) => [
          code,
          {
            restaurants: (Array.isArray(value?.restaurants) ? value.restaurants : []).filter(
              (r) => r?.isDineIn,
            ),
          },
        ]),
      ),
    );
}

/** A brand's dine-in restaurants by name, in the locale's order; none without a brand. */
export function restaurantsForFranchise(list: DineInRestaurantsByBrand, code: string | null): Restaurant[] {
  if (!code) return [];
  const restaurants = list.find((entry) => code in entry)?.[code]?.restaurants ?? [];
  return [...restaurants].sort((a, b) => String(a.name).localeCompare(String(b.name), 'es'));
}

export const isFormComplete = (table: string, brand: string | null, restaurantId: number | null) =>
  table !== '' && !!brand && restaurantId !== null;

/** What the waiting screen does with the last reservation's status. */
export function waitingStep(status: unknown): 'wait' | 'approved' | 'ended' {
  if (status === 'pending_request' || status === 'pending_approval') return 'wait';
  return status === 'approved' ? 'approved' : 'ended';
}

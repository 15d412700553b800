import type { Restaurant } from '@/core/model';

/** One titled section of the restaurant picker. */
export interface PickupRestaurantSection {
  title: string;
  data: Restaurant[];
}

export const RECENT_TITLE = 'Restaurantes recientes';
export const OTHERS_TITLE = 'Otros';

/** The address's group first (a stable move), the first three as the recent ones, the rest as others. */
export function sortAndBuildFlatListData(
  restaurants: Restaurant[],
  addressGroupId: number | string | null | undefined,
): PickupRestaurantSection[] {
  const own = (r: Restaurant) =>
    addressGroupId != null && String(r.restaurantGroupId) === String(addressGroupId);
  const sorted = [...restaurants.filter(own), ...restaurants.filter((r) => !own(r))];
  return [
    { title: RECENT_TITLE, data: sorted.slice(0, 3) },
    { title: OTHERS_TITLE, data: sorted.slice(3) },
  ];
}

/** Whether the picker lets the customer choose a restaurant. */
export function restaurantEnabled(
  restaurant: Restaurant,
  isExpress: boolean,
  addressGroupId: number | string | null | undefined,
): boolean {
  if (!restaurant.isOpen && !restaurant.allowsScheduling) return false;
  if (!restaurant.isPickup && !isExpress) return false;
  return addressGroupId != null && String(restaurant.restaurantGroupId) === String(addressGroupId);
}

/**
 * The pickup restaurant chosen by itself: the first of the sections that the picker would enable, so a
 * restaurant the customer could not pick is never chosen for them.
 */
export function firstPickupRestaurant(
  sections: PickupRestaurantSection[],
  isExpress: boolean,
  addressGroupId: number | string | null | undefined,
): Restaurant | null {
  for (const section of sections) {
    const found = section.data.find((r) => restaurantEnabled(r, isExpress, addressGroupId));
    if (found) return found;
  }
  return null;
}

/** After an address change: the first enabled restaurant of "Otros" in the new address's commune. */
export function updateRestaurantSelection(
  sections: PickupRestaurantSection[],
  comuneName: string | null | undefined,
  isExpress: boolean,
  addressGroupId: number | string | null | undefined,
): Restaurant | null {
  const others = sections[1]?.data ?? [];
  return (
    others.find((r) => r.comuneName === comuneName && restaurantEnabled(r, isExpress, addressGroupId)) ?? null
  );
}

/** The open pickup restaurants in one section per commune (others under "Otros"), in order of appearance. */
export function sectionsByCommune(
  restaurants: Restaurant[],
  compare: (a: Restaurant, b: Restaurant) => number,
): PickupRestaurantSection[] {
  const sections: PickupRestaurantSection[] = [];
  for (const restaurant of restaurants) {
    if (!restaurant.isOpen || !restaurant.isPickup) continue;
    const title = restaurant.comuneName || OTHERS_TITLE;
    let section = sections.find((s) => s.title === title);
    if (!section) sections.push((section = { title, data: [] }));
    section.data.push(restaurant);
  }
  for (const section of sections) section.data.sort(compare);
  return sections;
}

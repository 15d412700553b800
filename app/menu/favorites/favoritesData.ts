import type { Franchise, MenuProduct } from '@/core/model';

export const SHOW_MORE_ID = 'show-more-products';
export const FAVORITES_SHOWN = 5;

/** The last element of a cut list: the card that shows all of the brand's favourites. */
export interface ShowMoreItem {
  franchise: string;
  id: typeof SHOW_MORE_ID;
}

export type FavoriteItem = MenuProduct | ShowMoreItem;

/** One brand's favourites: its brand record with the code and one list. */
export interface FavoritesGroup extends Franchise {
  franchise: string;
  data: { list: FavoriteItem[] }[];
  [key: string]: unknown;
}

export interface FavoritesAnswer {
  favorites?: Record<string, { favorites?: MenuProduct[] } | null>[];
  franchises?: Franchise[];
}

export const isShowMore = (item: FavoriteItem): item is ShowMoreItem => item.id === SHOW_MORE_ID;

const listOf = (group: FavoritesGroup) => group.data?.[0]?.list ?? [];

/** Groups the answer by brand, in answer order; a brand without a brand record is left out. */
export function formatMyFavoritesData(answer: FavoritesAnswer | null | undefined): FavoritesGroup[] {
  const brands = Array.isArray(answer?.franchises) ? answer.franchises : [];
  const groups: FavoritesGroup[] = [];
  for (const element of Array.isArray(answer?.favorites) ? answer.favorites : []) {
    if (!element || typeof element !== 'object') continue;
    const code = Object.keys(element)[0];
    const brand = brands.find((b) => b.code === code);
    if (!code || !brand) continue;
    const favorites = element[code]?.favorites;
    groups.push({ ...brand, franchise: code, data: [{ list: Array.isArray(favorites) ? favorites : [] }] });
  }
  return groups;
}

/** Empty groups go; a list longer than five keeps its first five and ends in the show-more card. */
export function reduceFavoritesData(groups: FavoritesGroup[]): FavoritesGroup[] {
  return groups
    .filter((group) => listOf(group).length > 0)
    .map((group) => {
      const list = listOf(group);
      if (list.length <= FAVORITES_SHOWN) return group;
      const cut: FavoriteItem[] = [
        ...list.slice(0, FAVORITES_SHOWN),
        { franchise: group.franchise, id: SHOW_MORE_ID },
      ];
      return { ...group, data: [{ list: cut }] };
    });
}

/**
 * The groups in the order of the brands serving the address; a brand with favourites that does not
 * serve it is no longer shown. The group's own fields win over the entry's.
 */
export function mergeFavoritesWithSortedRestaurants(
  groups: FavoritesGroup[],
  available: ({ franchise?: string } & Record<string, unknown>)[],
): FavoritesGroup[] {
  const merged: FavoritesGroup[] = [];
  for (const entry of Array.isArray(available) ? available : []) {
    const group = groups.find((g) => g.code === entry.franchise);
    if (group && listOf(group).length > 0) merged.push({ ...entry, ...group });
  }
  return merged;
}

/** Shows the whole list of one brand, from the last load; the others stay as shown. */
export function showAllOf(shown: FavoritesGroup[], full: FavoritesGroup[], code: string): FavoritesGroup[] {
  const whole = full.find((group) => group.franchise === code);
  return whole ? shown.map((group) => (group.franchise === code ? whole : group)) : shown;
}

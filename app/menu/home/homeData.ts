import type {
  Franchise,
  HomeBanner,
  HomeData,
  HomeFranchise,
  RecommendedProduct,
  StoreAddress,
} from '@/core/model';

export type BannerEntry = Record<string, { galleryImages?: HomeBanner[] } | null>;

export interface MergedHome {
  cards: HomeFranchise[];
  bannerEntries: (BannerEntry | undefined)[];
  recommended: RecommendedProduct[];
}

const firstKey = (record: object) => Object.keys(record)[0];

/**
 * Cards, offers and recommendations in the server's order of `sortedRestaurants`; a brand it omits gets
 * none of them. Null until the answer holds the three lists the merge needs.
 */
export function mergeDataWithSortedRestaurants(data: HomeData): MergedHome | null {
  const { sortedRestaurants, franchises, highlightedOffers, recommendedForYou } = data;
  if (!Array.isArray(sortedRestaurants) || !Array.isArray(franchises) || !Array.isArray(highlightedOffers)) {
    return null;
  }
  const recommendations = Array.isArray(recommendedForYou) ? recommendedForYou : [];
  const merged: MergedHome = { cards: [], bannerEntries: [], recommended: [] };
  for (const entry of sortedRestaurants) {
    const code = entry.franchise;
    const brand = franchises.find((f: Franchise) => f.code === code);
    merged.cards.push({ ...entry, ...brand });
    merged.bannerEntries.push(highlightedOffers.find((offer) => offer && firstKey(offer) === code));
    const products = recommendations.find((element) => element && firstKey(element) === code);
    if (products && Array.isArray(products[code])) merged.recommended.push(...products[code]);
  }
  return merged;
}

/** Every offer picture of the entries, with its brand, by ascending priority (ties keep their order). */
export function collectBanners(entries: (BannerEntry | undefined)[]): HomeBanner[] {
  const images: HomeBanner[] = [];
  for (const entry of entries) {
    if (!entry) continue;
    const code = firstKey(entry);
    const value = entry[code];
    if (!value || !Array.isArray(value.galleryImages)) continue;
    for (const image of value.galleryImages) images.push({ ...image, franchise: code, code });
  }
  // Array.prototype.sort is stable, so equal priorities keep the collected order.
  return images.sort((a, b) => Number(a.priority) - Number(b.priority));
}

/** The offers section shows only when the first picture (the smallest priority) has an address. */
export const bannersShown = (images: HomeBanner[]) => images.length > 0 && !!images[0].appImage;

/** A stored address that is one (after sign-out the store holds an empty record). */
export const hasAddress = (address: StoreAddress | null | undefined): address is StoreAddress =>
  !!address && address.id !== undefined && address.id !== null && address.id !== '';

/** Parameters of GET "/home" for the default address. */
export function homeRequestParams(
  address: StoreAddress | null | undefined,
  onlyRestaurants: boolean,
): Record<string, unknown> {
  const params: Record<string, unknown> = { franchise: 'all' };
  for (const [code, group] of Object.entries(address?.restaurantGroups ?? {})) {
    const id = group && typeof group === 'object' ? group.id : undefined;
    params[`${code}_restaurant_group_id`] = id === undefined || id === '' ? null : id;
  }
  params.only_restaurants = onlyRestaurants;
  if (hasAddress(address)) params.address_id = address.id;
  return params;
}

/** The held home data after an answer: all of it, or only the brand order on a restaurants-only answer. */
export function nextHomeData(held: HomeData, answer: HomeData, onlyRestaurants: boolean): HomeData {
  if (!onlyRestaurants) return answer;
  return { ...held, sortedRestaurants: answer.sortedRestaurants };
}

export const countActiveOrders = (activeOrders: HomeData['activeOrders']) =>
  Object.values(activeOrders ?? {}).reduce((sum, list) => sum + (Array.isArray(list) ? list.length : 0), 0);

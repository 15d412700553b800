/*
 * Checks the pure steps that turn a favourites answer into the groups on screen: grouping by
 * brand, cutting long lists, expanding one brand again and ordering by available restaurants.
 * Products are numbered by the builder, so lists can be compared by ids alone. The restaurant
 * phone formatter is covered here as well.
 */
import type { MenuProduct } from '@/core/model';

import {
  formatMyFavoritesData,
  mergeFavoritesWithSortedRestaurants,
  reduceFavoritesData,
  showAllOf,
  SHOW_MORE_ID,
  type FavoritesGroup,
} from './favoritesData';
import { formatRestaurantPhone } from '../ourRestaurants/phoneFormat';

const products = (n: number, from = 1): MenuProduct[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `P${from + i}`, normalPrice: 1000 }));
/**
 * Code and franchise hold the same value because the merge finds a group by code while expanding
 * finds it by franchise.
 */
const group = (code: string, n: number): FavoritesGroup => ({
  code,
  franchise: code,
  data: [{ list: products(n) }],
});

describe('favourites', () => {
  it('groups by brand in answer order and leaves out a brand without its record', () => {
    // ferzanos has two favourites but no brand record, so it goes; wokara stays first although its
    // record comes second.
    const groups = formatMyFavoritesData({
      favorites: [
        { wokara: { favorites: products(1) } },
        { ferzanos: { favorites: products(2) } },
        { kivomaki: { favorites: products(2) } },
      ],
      franchises: [
        { id: 1, code: 'kivomaki', name: 'Kivo Maki' },
        { id: 6, code: 'wokara', name: 'Wokara' },
      ],
    });
    expect(groups.map((g) => [g.franchise, g.name, g.data[0].list.length])).toEqual([
      ['wokara', 'Wokara', 1],
      ['kivomaki', 'Kivo Maki', 2],
    ]);
    expect(formatMyFavoritesData({})).toEqual([]);
  });

  // Five is the boundary: 5 favourites are shown in full, while 6 give the first five plus the
  // card, which then stands in for the sixth.
  it.each([
    [0, null],
    [1, [1]],
    [5, [1, 2, 3, 4, 5]],
    [6, [1, 2, 3, 4, 5, SHOW_MORE_ID]],
    [7, [1, 2, 3, 4, 5, SHOW_MORE_ID]],
  ])('a brand with %d favourites shows %j', (count, ids) => {
    const [cut] = reduceFavoritesData([group('kivomaki', count)]);
    if (ids === null) expect(cut).toBeUndefined();
    else expect(cut.data[0].list.map((item) => item.id)).toEqual(ids);
  });

  it('the show-more card names its brand, and showing all brings the whole list back', () => {
    const full = [group('kivomaki', 7), group('wokara', 2)];
    const shown = reduceFavoritesData(full);
    expect(shown[0].data[0].list[5]).toEqual({ franchise: 'kivomaki', id: SHOW_MORE_ID });
    const all = showAllOf(shown, full, 'kivomaki');
    expect(all[0].data[0].list).toHaveLength(7);
    // The untouched brand is passed on as the same object, not as a copy.
    expect(all[1]).toBe(shown[1]);
  });

  it('orders the brands as the restaurants serving the address, dropping the others; the group wins', () => {
    // tacorvio is available but has no favourites, so it is dropped. wokara keeps its own name
    // over 'entry'; kivomaki has none and takes the entry's.
    const merged = mergeFavoritesWithSortedRestaurants(
      [{ ...group('wokara', 1), name: 'Wokara' }, group('kivomaki', 2), group('tacorvio', 0)],
      [
        { franchise: 'kivomaki', name: 'entry', restaurantGroupId: 1 },
        { franchise: 'tacorvio' },
        { franchise: 'wokara', name: 'entry' },
      ],
    );
    expect(merged.map((g) => [g.code, g.name])).toEqual([
      ['kivomaki', 'entry'],
      ['wokara', 'Wokara'],
    ]);
    expect(merged[0].restaurantGroupId).toBe(1);
    expect(mergeFavoritesWithSortedRestaurants([group('wokara', 1)], [{ franchise: 'kivomaki' }])).toEqual(
      [],
    );
  });
});

describe('restaurant phone', () => {
  // Numbers starting with +56 are grouped as four characters, four digits and four digits; one
  // without the prefix only loses its spaces.
  it.each([
    ['+56 9 1234 5678', '+569 1234 5678'],
    ['+56227001371', '+562 2700 1371'],
    ['9 1234 5678', '912345678'],
    ['', ''],
    [undefined, ''],
  ])('%s shows as %s', (phone, shown) => expect(formatRestaurantPhone(phone)).toBe(shown));
});

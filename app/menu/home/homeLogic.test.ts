/*
 * Checks the pure rules behind the home screen: the status line and route of a running order, the
 * merge of brands, offers and recommendations, the order of offer pictures and the parameters of
 * the home request. Plain records go in and plain records are compared, without rendering, store
 * or network. The merge cases share one answer whose lists name partly different brands.
 */
import type { HomeData, StoreAddress } from '@/core/model';

import { activeOrderRouteParams, activeOrderStatusTexts } from './activeOrders';
import {
  collectBanners,
  bannersShown,
  homeRequestParams,
  mergeDataWithSortedRestaurants,
  nextHomeData,
} from './homeData';

describe('active order status line', () => {
  // The order type matters for ready_on_the_way alone: Delivery reads as on its way, while Pickup
  // or no type reads as ready for collection. An unknown or missing status falls back to "Por
  // confirmar".
  it.each([
    ['confirmed', undefined, 'Confirmada'],
    ['cooking', 'Delivery', 'En preparacion'],
    ['ready', 'Pickup', 'Listo para retiro'],
    ['on_the_way', 'Delivery', 'En camino'],
    ['ready_on_the_way', 'Delivery', 'En camino'],
    ['ready_on_the_way', 'Pickup', 'Listo para retiro'],
    ['ready_on_the_way', undefined, 'Listo para retiro'],
    ['created', 'Delivery', 'Por confirmar'],
    [undefined, undefined, 'Por confirmar'],
  ])('%s (%s) reads %s', (status, type, text) => {
    expect(activeOrderStatusTexts(status, type)).toBe(text);
  });

  // An orderId takes precedence over id: the second order has id 3 but opens 77, and its origin is
  // then null instead of 'home'.
  it.each([
    ['a home order', { id: 9, franchise: 'wokara' }, { orderId: 9, from: 'home' }],
    ['an orders-tab order', { id: 3, orderId: 77, franchise: 'wokara' }, { orderId: 77, from: null }],
  ])('%s opens its detail', (_case, order, expected) => {
    expect(activeOrderRouteParams(order)).toEqual({
      franchise: 'wokara',
      section: 'AllOrders',
      initial: false,
      activeRating: true,
      ...expected,
    });
  });
});

describe('home merge', () => {
  // wokara is in the server order without a brand record, and ferzanos has an offer and a product
  // but no place in the order. tacorvio leads the order although its record comes second.
  const data: HomeData = {
    franchises: [
      { id: 1, code: 'kivomaki', name: 'Kivo Maki' },
      { id: 5, code: 'tacorvio', name: 'Tacorvio' },
    ],
    sortedRestaurants: [
      { franchise: 'tacorvio', restaurantGroupId: 42, name: 'from the order' },
      { franchise: 'kivomaki' },
      { franchise: 'wokara', restaurantGroupId: 51 },
    ],
    highlightedOffers: [
      { kivomaki: { galleryImages: [] } },
      { tacorvio: null },
      { ferzanos: { galleryImages: [] } },
    ],
    recommendedForYou: [
      { kivomaki: [{ id: 1, name: 'A', normalPrice: 1, franchise: 'kivomaki' }] },
      { ferzanos: [{ id: 3, name: 'C', normalPrice: 1, franchise: 'ferzanos' }] },
      { tacorvio: [{ id: 2, name: 'B', normalPrice: 1, franchise: 'tacorvio' }] },
    ],
  };

  it('follows the server order for cards, offers and recommendations; the brand record wins', () => {
    const merged = mergeDataWithSortedRestaurants(data)!;
    // The brand record is spread after the entry, so 'Tacorvio' replaces 'from the order'.
    expect(merged.cards.map((c) => [c.franchise, c.code, c.name])).toEqual([
      ['tacorvio', 'tacorvio', 'Tacorvio'],
      ['kivomaki', 'kivomaki', 'Kivo Maki'],
      ['wokara', undefined, undefined],
    ]);
    expect(merged.cards[2]).toEqual({ franchise: 'wokara', restaurantGroupId: 51 });
    // There is one slot for each sorted brand, so wokara without an offer leaves undefined instead
    // of shifting the list; an offer whose value is null still matches by its key.
    expect(merged.bannerEntries).toEqual([
      { tacorvio: null },
      { kivomaki: { galleryImages: [] } },
      undefined,
    ]);
    // Product 2 belongs to the leading tacorvio and comes before 1; product 3 goes with the
    // unlisted ferzanos.
    expect(merged.recommended.map((p) => p.id)).toEqual([2, 1]);
  });

  // recommendedForYou is absent from these keys because the merge treats a missing one as an empty
  // list.
  it.each(['sortedRestaurants', 'franchises', 'highlightedOffers'] as const)(
    'does not merge without %s',
    (key) => {
      expect(mergeDataWithSortedRestaurants({ ...data, [key]: undefined })).toBeNull();
    },
  );

  it('a restaurants-only answer reorders what the last full answer held', () => {
    // A full answer replaces the held data outright, which is why the franchises compared below
    // are still the same array.
    const held = nextHomeData({}, data, false);
    const reordered = nextHomeData(held, { sortedRestaurants: [{ franchise: 'kivomaki' }] }, true);
    expect(reordered.franchises).toBe(data.franchises);
    // Product 2 disappears because the new order no longer lists tacorvio, though its
    // recommendation is still held.
    expect(mergeDataWithSortedRestaurants(reordered)!.recommended.map((p) => p.id)).toEqual([1]);
  });

  it('orders offer pictures by priority, ties in collected order, and hides them when the first has no picture', () => {
    // k2 and t1 tie at priority 1 and keep the order of their entries; k1 follows with 3. The
    // undefined and null entries add nothing.
    const images = collectBanners([
      {
        kivomaki: {
          galleryImages: [
            { appImage: 'k1', priority: 3 },
            { appImage: 'k2', priority: 1 },
          ],
        },
      },
      undefined,
      { wokara: null },
      { tacorvio: { galleryImages: [{ appImage: 't1', priority: 1 }] } },
    ]);
    expect(images.map((i) => [i.appImage, i.code])).toEqual([
      ['k2', 'kivomaki'],
      ['t1', 'tacorvio'],
      ['k1', 'kivomaki'],
    ]);
    expect(bannersShown(images)).toBe(true);
    // The picture with priority 0 sorts first and has no address, so the section stays hidden even
    // though the next picture has one.
    expect(
      bannersShown(
        collectBanners([{ kivomaki: { galleryImages: [{ priority: 0 }, { appImage: 'x', priority: 2 }] } }]),
      ),
    ).toBe(false);
  });

  it('sends every group of the address, a missing one as null, and the address only when there is one', () => {
    // A group without an id, as an old stored address may hold.
    const address = {
      id: 7,
      restaurantGroups: { kivomaki: { id: 3 }, tacorvio: null, wokara: {} },
    } as unknown as StoreAddress;
    // A null group and a group without an id both send null, so the request still names each brand
    // of the address.
    expect(homeRequestParams(address, true)).toEqual({
      franchise: 'all',
      kivomaki_restaurant_group_id: 3,
      tacorvio_restaurant_group_id: null,
      wokara_restaurant_group_id: null,
      only_restaurants: true,
      address_id: 7,
    });
    // An empty address record adds neither group parameters nor an address_id.
    expect(homeRequestParams({}, false)).toEqual({ franchise: 'all', only_restaurants: false });
  });
});

/*
 * Checks the picker's rules on small hand-made lists: how restaurants are split into two sections,
 * which are enabled, and which is chosen automatically. Sections from sortAndBuildFlatListData go
 * straight into the two choosing functions, so those cases also rest on its ordering.
 */
import type { Restaurant } from '@/core/model';

import {
  firstPickupRestaurant,
  restaurantEnabled,
  sortAndBuildFlatListData,
  updateRestaurantSelection,
} from './pickupRestaurants';

/**
 * With a matching group this restaurant passes restaurantEnabled; `over` is spread last, so a case
 * names only the field that matters.
 */
const r = (id: number, group: number, over: Partial<Restaurant> = {}): Restaurant => ({
  id,
  name: `R${id}`,
  address: '',
  comuneName: 'Providencia',
  lonlat: [0, 0],
  phones: [],
  franchise: 'kivomaki',
  restaurantGroupId: group,
  isOpen: true,
  isPickup: true,
  isDineIn: false,
  allowsScheduling: false,
  currentPickupTime: 20,
  commerceCode: '597',
  ...over,
});

it('moves the address group first, keeping the server order, three recent and the rest', () => {
  // Restaurant 1 is outside group 1 and moves behind 2, 3, 4 and 5; the cut after three leaves 5
  // and 1.
  const sections = sortAndBuildFlatListData([r(1, 9), r(2, 1), r(3, 1), r(4, 1), r(5, 1)], 1);
  expect(sections.map((s) => s.data.map((x) => x.id))).toEqual([
    [2, 3, 4],
    [5, 1],
  ]);
});

it.each([
  ['open and pickup in the group', r(1, 1), false, true],
  ['another group', r(1, 2), false, false],
  ['closed without scheduling', r(1, 1, { isOpen: false }), false, false],
  [
    'closed with scheduling at an express brand',
    r(1, 1, { isOpen: false, allowsScheduling: true, isPickup: false }),
    true,
    true,
  ],
  ['no pickup at a brand that is not express', r(1, 1, { isPickup: false }), false, false],
])('%s: enabled %p', (_label, restaurant, isExpress, enabled) => {
  expect(restaurantEnabled(restaurant, isExpress, 1)).toBe(enabled);
});

it('chooses by itself only a restaurant the picker would enable', () => {
  const sections = sortAndBuildFlatListData([r(1, 1, { isOpen: false }), r(2, 1)], 1);
  expect(firstPickupRestaurant(sections, false, 1)?.id).toBe(2);
  expect(firstPickupRestaurant(sortAndBuildFlatListData([r(1, 2)], 1), false, 1)).toBeNull();
});

it('after an address change looks only in "Otros" for the new commune', () => {
  const sections = sortAndBuildFlatListData(
    [r(1, 1, { comuneName: 'Ñuñoa' }), r(2, 1), r(3, 1), r(4, 1, { comuneName: 'Ñuñoa' })],
    1,
  );
  // Restaurant 1 is also in Ñuñoa, but it sits among the first three, so only 4 is considered.
  expect(updateRestaurantSelection(sections, 'Ñuñoa', false, 1)?.id).toBe(4);
  expect(updateRestaurantSelection(sections, 'Maipú', false, 1)).toBeNull();
});

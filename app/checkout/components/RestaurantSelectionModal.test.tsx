/*
 * Renders the picker with sections built by the real `sortAndBuildFlatListData` and drives it by
 * presses, so the grouping rules and the modal are tested together. The cases cover revealing and
 * choosing a restaurant, one that cannot be marked, and an empty list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Restaurant } from '@/core/model';

import { sortAndBuildFlatListData } from '../pickupRestaurants';
import { RestaurantSelectionModal } from './RestaurantSelectionModal';

/**
 * The defaults describe a restaurant that can be chosen: open, with pickup, and in group 1. `over`
 * is spread last, so a test changes just the field it is about.
 */
const restaurant = (id: number, over: Partial<Restaurant> = {}) =>
  // Only the fields the pickup list reads; the rest of a restaurant record is left out.
  ({
    id,
    name: `Local ${id}`,
    address: `Calle ${id}`,
    comuneName: 'Providencia',
    isOpen: true,
    isPickup: true,
    restaurantGroupId: 1,
    currentPickupTime: 20,
    lonlat: [-70.6, -33.4],
    ...over,
  }) as Restaurant;

/**
 * Uses group 1 for both the sections and `addressGroupId`, matching the default restaurant, and
 * returns the mocks for the assertions.
 */
function open(restaurants: Restaurant[]) {
  const onChoose = jest.fn();
  const onClose = jest.fn();
  render(
    <RestaurantSelectionModal
      visible
      onClose={onClose}
      sections={sortAndBuildFlatListData(restaurants, 1)}
      isExpress={false}
      franchiseCode="kivomaki"
      addressGroupId={1}
      onChoose={onChoose}
    />,
  );
  return { onChoose, onClose };
}

/**
 * `queryByTestId` gives null when nothing matches, where `getByTestId` would throw, so it can also
 * prove a card absent.
 */
const card = (id: number) => screen.queryByTestId(`checkout.restaurant.${id}`);

describe('RestaurantSelectionModal', () => {
  it('lists three recent restaurants, the others behind "Ver más", and hands over the marked one', () => {
    const { onChoose } = open([1, 2, 3, 4].map((id) => restaurant(id)));
    expect(screen.getByText('Restaurantes recientes')).toBeTruthy();
    expect([card(1), card(2), card(3)].every(Boolean)).toBe(true);
    // With four restaurants the fourth falls into the second section, which is not rendered yet.
    expect(card(4)).toBeNull();
    fireEvent.press(screen.getByText('Ver más'));
    expect(screen.getByText('Otros')).toBeTruthy();
    expect(screen.queryByText('Ver más')).toBeNull();
    fireEvent.press(card(4)!);
    fireEvent.press(screen.getByTestId('checkout.restaurant.continue'));
    expect(onChoose).toHaveBeenCalledWith(expect.objectContaining({ id: 4 }));
  });

  it('offers no "Ver más" when all are listed, and a restaurant of another group cannot be marked', () => {
    const { onChoose } = open([restaurant(1), restaurant(2, { restaurantGroupId: 9 })]);
    expect(screen.queryByText('Ver más')).toBeNull();
    // Group 9 differs from the address's group 1, so the card is listed but disabled.
    expect(card(2)!.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(card(2)!);
    // Nothing could be marked, so this press must not hand over a restaurant.
    fireEvent.press(screen.getByTestId('checkout.restaurant.continue'));
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('says so when there is no restaurant', () => {
    open([]);
    expect(screen.getByText('Sin locales para retiro, vuelva en un rato.')).toBeTruthy();
  });
});

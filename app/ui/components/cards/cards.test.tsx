import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { linking } from '@/core/platform/linking';
import { showSystemAlert } from '@/core/platform/systemAlert';
import { setFranchises } from '@/core/store';

import { renderWithStore } from '@/testing/renderWithStore';
import { CartIcon } from './CartIcon';
import { ItemDescription } from './ItemDescription';
import { LargeCard } from './LargeCard';
import { restaurantCardLabel } from './RestaurantCard';
import { RestaurantLocationCard } from './RestaurantLocationCard';
import { RestaurantsCards } from './RestaurantsCards';

jest.mock('@/core/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

describe('CartIcon', () => {
  it.each([[undefined], [0]])('with %s in the cart shows no badge', (quantity) => {
    render(<CartIcon quantityInCart={quantity} />);
    expect(screen.queryByTestId('cartIcon.badge')).toBeNull();
  });

  it('loading: grey with a white spinner in place of the picture', () => {
    render(<CartIcon quantityInCart={3} isLoading />);
    expect(StyleSheet.flatten(screen.getByTestId('cartIcon.circle').props.style).backgroundColor).toBe(
      'gray',
    );
    expect(screen.getByTestId('cartIcon.loading')).toBeTruthy();
    expect(screen.getByTestId('cartIcon.badge')).toHaveTextContent('3');
  });
});

describe('prices', () => {
  it.each([
    [9990, 12990, ['$9.990', '$12.990']],
    [9990, 9990, ['$9.990']],
    [9990, undefined, ['$9.990']],
  ])('price %d with old price %s shows %j', (price, oldPrice, texts) => {
    render(<ItemDescription title="Gohan" price={price} oldPrice={oldPrice} />);
    expect(screen.getAllByText(/^\$/).map((t) => t.props.children)).toHaveLength(texts.length);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });
});

describe('LargeCard', () => {
  it('a press on its cart button runs only the cart’s action', () => {
    const onPress = jest.fn();
    const addToCart = jest.fn();
    render(
      <LargeCard
        title="Roll"
        price={8990}
        onPress={onPress}
        cart={{ active: true, quantity: 1, onPress: addToCart }}
      />,
    );
    fireEvent.press(screen.getByTestId('largeCard.cart.button'));
    expect(addToCart).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('RestaurantLocationCard', () => {
  it.each([
    [2.345, '2.3km'],
    [0, '0.0km'],
  ])('distance %d shows %s', (distance, text) => {
    render(<RestaurantLocationCard locationName="Providencia" distance={distance} />);
    expect(screen.getByTestId('restaurantLocationCard.distance')).toHaveTextContent(text);
  });

  it('dials the number even when the card is disabled, and says so when dialling is unavailable', async () => {
    const canOpen = jest.spyOn(linking, 'canOpenURL').mockResolvedValue(false);
    const alert = showSystemAlert as jest.Mock;
    const showMap = jest.fn();
    render(
      <RestaurantLocationCard locationName="Providencia" number="+56912345678" disabled showMap={showMap} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ver Providencia en el mapa' }));
    expect(showMap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('restaurantLocationCard.phone'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('El discado no está disponible', undefined, undefined),
    );
    expect(canOpen).toHaveBeenCalledWith('telprompt:+56912345678');
  });
});

describe('RestaurantsCards', () => {
  it('without a list of its own shows the store’s brands, the selected one twice as wide', () => {
    const onIndex = jest.fn();
    renderWithStore(<RestaurantsCards indexFranchises={1} setIndexFranchises={onIndex} />, [
      setFranchises([{ key: 'kivomaki' }, { key: 'tacorvio' }, { key: 'wokara' }]),
    ]);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual(['Kivo Maki', 'Tacorvio', 'Wokara']);
    expect(tabs.map((t) => StyleSheet.flatten(t.props.style).flex)).toEqual([1, 2, 1]);
    fireEvent.press(tabs[2]);
    expect(onIndex).toHaveBeenCalledWith(2);
  });

  it('with no list and no brands in the store shows an empty box', () => {
    renderWithStore(<RestaurantsCards />);
    expect(screen.getByTestId('brandTabs').children).toHaveLength(0);
  });
});

describe('brand card label', () => {
  const at = (hh: number, mm = 0) => new Date(2026, 0, 5, hh, mm);
  const hours = {
    restaurantHours: {
      openRestaurantTime: '2000-01-01T11:30:00Z',
      closedRestaurantTime: '2000-01-01T23:00:00Z',
    },
  };
  it.each([
    [{ guestMode: true, delivery: true }, at(12), 'Revisar nuestra carta'],
    [{ delivery: true, pickup: true }, at(12), 'Despacho - Retiro'],
    [{ delivery: true }, at(12), 'Despacho'],
    [{ pickup: true }, at(12), 'Retiro'],
    [{ isExpress: true }, at(12), 'Servir - Llevar'],
    [{}, at(12), 'No disponible'],
    [{ delivery: true, schedule: hours }, at(9), 'Abre a las 11:30'],
    [{ delivery: true, schedule: hours }, at(23, 30), 'Cerrado'],
    [{ delivery: true, schedule: hours }, at(12), 'Despacho'],
  ])('%j at %s reads %s', (input, now, label) => {
    expect(restaurantCardLabel(input, now)).toBe(label);
  });
});

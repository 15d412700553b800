import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ApiRequestOptions } from '@/core/api';
import type { MenuProduct } from '@/core/model';
import { addProduct, restoreAuthInfo, setInfoUser } from '@/core/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { Item } from './Item';

const favourites: ApiRequestOptions[] = [];
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  updateFavoriteItem: jest.fn((options: ApiRequestOptions) => favourites.push(options)),
}));

// A test record with only the fields the code under test reads.
const gyozas = {
  id: 11,
  name: 'Gyozas',
  normalPrice: 1000,
  modifierGroups: [{ maxSelection: 0 }],
} as unknown as MenuProduct;
const kivo = { code: 'kivomaki', discountPercentage: 0 };
const wokaraLine = { id: 90, addedAt: 1, quantity: 1, product: { id: 90, normalPrice: 500 } };
const signedIn = [restoreAuthInfo({ accessToken: 't' }), setInfoUser({ id: 1, email: 'c@kivo.cl' })];

function renderItem(actions: Parameters<typeof renderWithStore>[1] = []) {
  return renderWithStore(
    <NavigationContainer>
      <Item product={gyozas} franchise={kivo} title="Gyozas" quantityInCart={0} />
    </NavigationContainer>,
    actions,
  );
}

beforeEach(() => {
  favourites.length = 0;
});

describe('Item', () => {
  it('asks before another brand\'s cart is replaced: "Mantener" keeps it, "Sí, eliminar" replaces it', () => {
    const { store } = renderItem([addProduct({ product: wokaraLine, franchise: { code: 'wokara' } })]);
    fireEvent.press(screen.getByTestId('restaurant.item.11.cart'));
    expect(screen.getByText('¿Estás seguro que quieres cambiar tu orden?')).toBeTruthy();
    fireEvent.press(screen.getByText('Mantener'));
    expect(store.getState().cart.products.map((l) => l.id)).toEqual([90]);

    fireEvent.press(screen.getByTestId('restaurant.item.11.cart'));
    fireEvent.press(screen.getByText('Sí, eliminar'));
    expect(store.getState().cart.products.map((l) => l.id)).toEqual([11]);
    expect(store.getState().cart.franchise.code).toBe('kivomaki');
  });

  it('sends one favourite request for a double tap on the heart and marks the card once it is answered', async () => {
    renderItem(signedIn);
    fireEvent.press(screen.getByTestId('restaurant.item.11'));
    const heart = screen.getByTestId('fullModal.like.button');
    fireEvent.press(heart);
    fireEvent.press(heart);
    await act(async () => {});
    expect(favourites).toHaveLength(1);
    expect(favourites[0].params).toEqual({
      id: 11,
      franchise: 'kivomaki',
      preference: 1,
      only_promotion: false,
    });
    expect(screen.queryByTestId('restaurant.item.11.favorite')).toBeNull();
    await act(async () => {
      favourites[0].successCallback?.({
        data: { success: true },
        status: 200,
        statusText: 'OK',
        headers: {},
      });
      favourites[0].callback?.();
    });
    expect(screen.getByTestId('restaurant.item.11.favorite')).toBeTruthy();
    // Free again: the next tap takes the mark away.
    fireEvent.press(heart);
    await act(async () => {});
    expect(favourites[1].params).toMatchObject({ preference: 0 });
  });

  it('gives a guest neither the heart nor the mark', () => {
    renderItem();
    fireEvent.press(screen.getByTestId('restaurant.item.11'));
    expect(screen.queryByTestId('fullModal.like.button')).toBeNull();
  });
});

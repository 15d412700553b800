/*
 * Renders the favourites screen over a table of fake routes and a store that holds a default
 * address, then checks what is shown, what was sent and what the cart holds. `routes` gives the
 * usual answers and a test replaces single entries of it. `backEnd` must be called before `open`,
 * because the screen starts loading as soon as it is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { AppNavigation } from '@/core/navigation';
import { addProduct, setDefaultAddress } from '@/core/store';
import { settle } from '@/testing/fakeFetch';
import { fakeBackEnd, type Routes } from '@/testing/fakeRoutes';
import { renderWithStore } from '@/testing/renderWithStore';

import { FavoritesScreen } from './FavoritesScreen';

const address = {
  id: 7,
  streetName: 'Av. Providencia',
  streetNumber: '2124',
  specificNumber: '',
  comuneName: 'Providencia',
  // A test record with only the fields the code under test reads.
  lonlat: [-70.6093, -33.4226] as [number, number],
  restaurantGroups: { kivomaki: { id: 1, name: 'Kivo Maki Providencia' } },
};
const brands = [
  { id: 1, code: 'kivomaki', name: 'Kivo Maki', discount_percentage: 0 },
  { id: 6, code: 'wokara', name: 'Wokara', discount_percentage: 0 },
];
/**
 * The empty modifier and promotion lists make this the simple product that the cart test adds
 * straight from its card. The price follows the id, so product 11 costs 11000.
 */
const product = (id: number, code: string) => ({
  id,
  name: `Producto ${id}`,
  normal_price: 1000 * id,
  preference: 1,
  franchise: code,
  modifier_groups: [],
  promotion_product_groups: [],
  image: { medium: null },
});
/**
 * Wokara comes first here but second among the available restaurants, so the tab order checked
 * below can't come from this answer. The kivomaki ids count up from 11: seven favourites are 11 to
 * 17.
 */
const favoritesAnswer = (kivo: number) => ({
  favorites: [
    { wokara: { favorites: [product(61, 'wokara')] } },
    { kivomaki: { favorites: Array.from({ length: kivo }, (_, i) => product(11 + i, 'kivomaki')) } },
  ],
  franchises: brands,
});

// A route nobody named answers 404, and an aborted call rejects as fetch does.
const backEnd = (table: Routes) =>
  fakeBackEnd(table, { otherwise: { status: 404, body: { error: 'no route' } }, abortable: true });

/**
 * The keys carry the query string, so address 7 and group 1 must agree with `address` above;
 * otherwise the request falls through to the 404. `extra` is spread last and so replaces an entry
 * with the same key.
 */
const routes = (extra: Routes = {}): Routes => ({
  'GET /franchises?franchise=all': { body: { kivomaki: brands[0], wokara: brands[1] } },
  'GET /restaurants/available_restaurants?franchise=all&address_id=7': {
    body: [{ franchise: 'kivomaki', restaurant_group_id: 1 }, { franchise: 'wokara' }],
  },
  'GET /favorites?franchise=all&restaurant_group_id=1': { body: favoritesAnswer(7) },
  ...extra,
});

// The screen calls only these three.
const navigation = {
  setOptions: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
} as unknown as AppNavigation;
const tabs = () => screen.getAllByTestId(/^brandTabs\.[a-z]+$/).map((tab) => tab.props.testID);
/**
 * The pattern ends after the digits, which keeps `favorites.product.11.cart.button` out of the
 * list. The query form returns an empty list instead of throwing, as the empty-state test needs.
 */
const shownIds = () => screen.queryAllByTestId(/^favorites\.product\.\d+$/).map((card) => card.props.testID);

async function open(actions: Parameters<typeof renderWithStore>[1] = []) {
  const utils = renderWithStore(<FavoritesScreen navigation={navigation} />, [
    setDefaultAddress(address),
    ...actions,
  ]);
  // The screen's own id appears once the placeholder is gone, so a load that never ends fails
  // here.
  await waitFor(() => expect(screen.getByTestId('favorites.screen')).toBeTruthy());
  await act(settle);
  return utils;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('favourites screen', () => {
  it('orders the brands as the restaurants serving the address, five cards then all', async () => {
    backEnd(routes());
    await open();
    expect(tabs()).toEqual(['brandTabs.kivomaki', 'brandTabs.wokara']);
    // Seven favourites are cut to five product cards; the show-more card isn't counted, since its
    // id doesn't match the pattern.
    expect(shownIds()).toHaveLength(5);
    fireEvent.press(screen.getByText('Ver todos mis favoritos'));
    expect(shownIds()).toHaveLength(7);
    expect(screen.queryByText('Ver todos mis favoritos')).toBeNull();

    // A pull cuts the list again.
    await act(async () => screen.getByTestId('favorites.list').props.refreshControl.props.onRefresh());
    await act(settle);
    expect(shownIds()).toHaveLength(5);
    expect(screen.getByText('Ver todos mis favoritos')).toBeTruthy();
  });

  it('drops a brand that does not serve the address, and shows the empty state without favourites', async () => {
    // The address is served by kivomaki alone and the one favourite is wokara's, so no group is
    // left to show.
    backEnd(
      routes({
        'GET /restaurants/available_restaurants?franchise=all&address_id=7': {
          body: [{ franchise: 'kivomaki' }],
        },
        'GET /favorites?franchise=all&restaurant_group_id=1': {
          body: { favorites: [{ wokara: { favorites: [product(61, 'wokara')] } }], franchises: brands },
        },
      }),
    );
    await open();
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('Aún no hay favoritos')).toBeTruthy();
  });

  it('ends the placeholder after a failed load and loads again on request', async () => {
    // The counter is compared before it drops: the first call sees 1 and answers 500, the second
    // sees 0 and gets two favourites.
    let failures = 1;
    backEnd(
      routes({
        'GET /favorites?franchise=all&restaurant_group_id=1': () =>
          failures-- > 0 ? { status: 500, body: { error: 'Caído' } } : { body: favoritesAnswer(2) },
      }),
    );
    await open();
    expect(screen.getByText('No pudimos cargar tus favoritos.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Reintentar')));
    await act(settle);
    expect(shownIds()).toEqual(['favorites.product.11', 'favorites.product.12']);
    expect(screen.queryByText('No pudimos cargar tus favoritos.')).toBeNull();
  });

  it('adds a simple favourite of another brand after asking, leaving only it in the cart', async () => {
    backEnd(routes());
    // The cart starts with two units of a wokara product, so adding one from kivomaki has to raise
    // the question first.
    const { store } = await open([
      addProduct({
        // A line stored by an older build, its time as text.
        product: { id: 99, addedAt: '1' as unknown as number, quantity: 2, name: 'Otro', price: 5000 },
        franchise: { id: 6, code: 'wokara' },
      }),
    ]);
    fireEvent.press(screen.getByTestId('favorites.product.11.cart.button'));
    expect(screen.getByText('¿Estás seguro que quieres cambiar tu orden?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Sí, eliminar')));
    await act(settle);
    const cart = store.getState().cart;
    expect(cart.products.map((line: { id: unknown; quantity: number }) => [line.id, line.quantity])).toEqual([
      [11, 1],
    ]);
    expect(cart.franchise.code).toBe('kivomaki');
  });

  it('unmarks and marks again from the sheet, one request per double tap', async () => {
    const { calls: sent } = backEnd(
      routes({ 'POST /favorites/update_favorite': { body: { success: true } } }),
    );
    await open();
    fireEvent.press(screen.getByTestId('favorites.product.12'));
    // Looked up again for each press, because the sheet may have rendered a new button in between.
    const heart = () => screen.getByTestId('fullModal.like.button');
    // Both presses fall in one `act`, before the answer to the first can arrive, so the second one
    // must be dropped.
    await act(async () => {
      fireEvent.press(heart());
      fireEvent.press(heart());
    });
    await act(settle);
    await act(async () => fireEvent.press(heart()));
    await act(settle);
    // Three presses make two requests: the double tap sends preference 0, as the product starts
    // with 1, and the later press sends 1 again.
    const updates = sent.filter((r) => r.url.endsWith('/favorites/update_favorite'));
    // The request body the code under test sent, read for the fields checked.
    expect(updates.map((r) => (r.body as { preference: number }).preference)).toEqual([0, 1]);
    expect(updates[0].body).toMatchObject({ id: 12, franchise: 'kivomaki' });
  });
});

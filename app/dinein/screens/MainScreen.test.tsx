/*
 * Checks the restaurant picker of the dine-in flow against one fake answer and a prepared store.
 * open answers each request with the same restaurant list, and a marker route takes the place of
 * the menu screen so that tests can read the parameters it was opened with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setDineInStatus, setFranchises, setNearbyRestaurant, type AppAction } from '@/core/store';
import { installFakeFetch, settle } from '@/testing/fakeFetch';
import { renderInStack } from '@/testing/renderWithStore';

import { MainScreen } from './MainScreen';

/**
 * The server's snake_case shape, open and dine-in by default. over is spread last, so a test can
 * switch off a single flag.
 */
const wire = (id: number, franchise: string, over: object = {}) => ({
  id,
  name: `Local ${id}`,
  address: 'Calle 1',
  comune_name: 'Providencia',
  lonlat: [-70.6093, -33.4226],
  franchise,
  is_open: true,
  is_dine_in: true,
  ...over,
});
/**
 * The same restaurant as the store keeps it, in camelCase; its id 1 matches wire(1, ...).
 */
const nearby = { id: 1, name: 'Kivo Maki Providencia', franchise: 'kivomaki', isOpen: true, isDineIn: true };

async function open(restaurants: object[], actions: AppAction[] = []) {
  installFakeFetch(() => ({ body: [{ kivomaki: { restaurants } }] }));
  renderInStack([{ name: 'MainScreen', component: MainScreen }], {
    markers: ['DineInRestaurantScreen'],
    actions: [setFranchises([{ code: 'kivomaki', key: 'kivomaki' }]), ...actions],
  });
  await act(settle);
}

/**
 * The marker prints its route parameters as JSON text, which is parsed back here; getByTestId
 * throws if the menu never opened, so this also proves the navigation.
 */
const menuParams = () =>
  JSON.parse(String(screen.getByTestId('route.DineInRestaurantScreen').props.children));

describe('MainScreen', () => {
  it('with no restaurant both open and dine-in shows the empty state', async () => {
    // Each restaurant fails one of the two conditions, so a filter that checked just one would
    // still let the other through.
    await open([wire(1, 'kivomaki', { is_open: false }), wire(2, 'kivomaki', { is_dine_in: false })]);
    expect(
      screen.getByText('Um, al parecer no estas en un restaurante con esta función activa.'),
    ).toBeTruthy();
  });

  it('a visit kept from an earlier run goes straight to its menu', async () => {
    await open(
      [wire(1, 'kivomaki')],
      [setDineInStatus({ inProgress: true, tableNumber: 5, restaurantSelected: nearby })],
    );
    // toEqual fixes the whole set: the kept table number 5 is not passed on as a parameter.
    expect(menuParams()).toEqual({
      franchise: { code: 'kivomaki', key: 'kivomaki' },
      isDineIn: true,
      restaurant: nearby,
      restaurantId: 1,
    });
  });

  it('offers the nearby dine-in restaurant and starts a visit there without a table', async () => {
    await open([wire(1, 'kivomaki')], [setNearbyRestaurant(nearby)]);
    expect(screen.getByText('¿Estás cerca de Kivo Maki Providencia?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dinein.nearby.yes'));
    expect(menuParams()).toMatchObject({ isDineIn: true, restaurantId: 1 });
  });

  // In the last row the restaurant itself qualifies, so the visit in progress is the sole reason
  // for hiding the prompt.
  it.each([
    ['closed', { ...nearby, isOpen: false }, []],
    ['without dine-in', { ...nearby, isDineIn: false }, []],
    ['when none is near', {}, []],
    ['while a visit is in progress', nearby, [setDineInStatus({ inProgress: true })]],
  ])('keeps the nearby prompt hidden %s', async (_case, restaurant, extra) => {
    // A test record with only the fields the code under test reads.
    await open([wire(1, 'kivomaki')], [setNearbyRestaurant(restaurant), ...(extra as AppAction[])]);
    expect(screen.queryByTestId('dinein.nearby')).toBeNull();
  });
});

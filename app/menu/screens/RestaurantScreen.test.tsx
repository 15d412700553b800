/*
 * Exercises the menu screen against a real store, with the API request functions replaced by
 * catchers that record their options instead of sending anything. Each test renders the screen,
 * lets it settle, then answers or fails a recorded request by hand and checks the screen, the
 * store or the parameters. Because answers come only when a test gives them, late replies and
 * loading states can be staged exactly. The record of requests is shared by the tests and emptied
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiRequestOptions } from '@/core/api';
import {
  addProduct,
  restoreAuthInfo,
  setDefaultAddress,
  setDineInStatus,
  setFranchises,
  setInfoUser,
  updateRestaurantGroups,
  type AppAction,
} from '@/core/store';
import { renderInStack } from '@/testing/renderWithStore';

import { RestaurantScreen } from './RestaurantScreen';

// The request functions are caught here, so each test answers them when and how it needs.
const sent: Record<string, ApiRequestOptions[]> = {};
const catcher = (name: string) =>
  jest.fn((...args: unknown[]) => {
    // A test record with only the fields the code under test reads.
    const options = args[args.length - 1] as ApiRequestOptions;
    // A list exists only after the first call, so an undefined entry in "sent" proves that a
    // request was never made.
    (sent[name] ??= []).push(options);
  });
// The rest of the API module stays real; only these request functions are caught.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  getMenuRequest: catcher('menu'),
  getSchedulesRequest: catcher('schedule'),
  getTimesAverageRequest: catcher('times'),
  getCurrentAddressRequest: catcher('address'),
  getFranchises: catcher('franchises'),
  updateFavoriteItem: catcher('favorite'),
}));

/**
 * Success runs before the closing callback, and the order matters: the screen marks the request as
 * answered in the first, and without that mark the second would show the failure view.
 */
const answer = (options: ApiRequestOptions, body: unknown) => {
  act(() => {
    options.successCallback?.({ data: body, status: 200, statusText: 'OK', headers: {} });
    options.callback?.();
  });
};
/**
 * The closing callback without a success before it is what the screen takes for a failed load.
 */
const fail = (options: ApiRequestOptions) => act(() => void options.callback?.());

/**
 * Only the first category should survive, since the screen keeps those whose active is exactly
 * true: false and the string 'true' are both dropped. Product 11 carries the discount and the
 * up-selling flag, product 12 neither.
 */
const menuBody = (name = 'Gyozas') => ({
  menu_categories: [
    {
      id: 1,
      name: 'Entradas',
      active: true,
      products: [
        {
          id: 11,
          name,
          description: 'De cerdo',
          normal_price: 1000,
          special_price: 0,
          discount: true,
          is_upselling: true,
        },
        {
          id: 12,
          name: 'Gohan',
          normal_price: 2000,
          modifier_groups: [{ id: 5, max_selection: 1, min_selection: 1 }],
        },
      ],
      promotions: [],
    },
    {
      id: 2,
      name: 'Escondida',
      active: false,
      products: [{ id: 13, name: 'Oculto', normal_price: 1 }],
      promotions: [],
    },
    {
      id: 3,
      name: 'Texto',
      active: 'true',
      products: [{ id: 14, name: 'Texto', normal_price: 1 }],
      promotions: [],
    },
  ],
});

/**
 * Without extra actions this renders as a guest with no address. The stored brand supplies the 0.1
 * discount that routes carrying only a code lack.
 */
function renderMenu(params: object, actions: AppAction[] = []) {
  return renderInStack([{ name: 'Restaurant', component: RestaurantScreen, params }], {
    actions: [
      // The stored brand list holds the whole records, with the server's keys.
      setFranchises([{ key: 'kivomaki', code: 'kivomaki', name: 'Kivo Maki', discount_percentage: 0.1 }]),
      ...actions,
    ],
  });
}

/**
 * The address puts the brand in group 3, which becomes restaurant_group_id in the menu and
 * schedule requests.
 */
const signedIn = [
  restoreAuthInfo({ accessToken: 'token' }),
  setInfoUser({ id: 1, email: 'cliente@kivo.cl' }),
  setDefaultAddress({ id: 1, restaurantGroups: { kivomaki: { id: 3, name: 'Ñuñoa' } } }),
];

// The keys are deleted in place because the catchers hold on to this one object.
beforeEach(() => {
  for (const key of Object.keys(sent)) delete sent[key];
});

const menuRequests = () => sent.menu ?? [];
/**
 * An empty async act lets effects and pending promises finish; the screen asks for its menu only
 * once the remote config and the repeat orders are ready.
 */
const settle = async () => act(async () => {});

describe('RestaurantScreen', () => {
  it('prices a brand that came as a code alone with the stored record, keeps active categories, stores up-sellings', async () => {
    const { store } = renderMenu({ franchise: { code: 'kivomaki' } });
    await settle();
    expect(screen.getByTestId('restaurant.loading')).toBeTruthy();
    expect(menuRequests()).toHaveLength(1);
    // No address means no group, so the brand code is the only parameter.
    expect(menuRequests()[0].params).toEqual({ franchise: 'kivomaki' });
    // A guest asks for no schedule.
    expect(sent.schedule).toBeUndefined();
    answer(menuRequests()[0], menuBody());
    expect(screen.getByText('Gyozas')).toBeTruthy();
    // 10 % off the discounted product, from the stored brand record.
    expect(screen.getByText('$900')).toBeTruthy();
    expect(screen.queryByText('Escondida')).toBeNull();
    expect(screen.queryByText('Texto')).toBeNull();
    expect(store.getState().upSelling.products.kivomaki.map((p) => p.id)).toEqual([11]);
  });

  it('adds a simple product in one tap, twice into one line, and totals the footer', async () => {
    const { store } = renderMenu({ franchise: { code: 'kivomaki' } });
    await settle();
    answer(menuRequests()[0], menuBody());
    await settle();
    fireEvent.press(screen.getByTestId('restaurant.item.11.cart'));
    fireEvent.press(screen.getByTestId('restaurant.item.11.cart'));
    expect(store.getState().cart.products).toHaveLength(1);
    expect(store.getState().cart.products[0].quantity).toBe(2);
    expect(screen.getByTestId('restaurant.footer.cart.badge')).toHaveTextContent('2');
    // Two at the discounted price: 2 × (1000 − 10 %) = 1800.
    expect(screen.getByTestId('restaurant.footer.cart.total')).toHaveTextContent('$1.800');
  });

  it('sends the address group, drops an answer for a group no longer shown, and checks the schedule once', async () => {
    const { store } = renderMenu({ franchise: { code: 'kivomaki' } }, signedIn);
    await settle();
    expect(menuRequests()[0].params).toEqual({ franchise: 'kivomaki', restaurant_group_id: 3 });
    expect(sent.schedule?.[0].params).toEqual({ franchise: 'kivomaki', restaurant_group_id: 3 });

    // Moving from group 3 to 4 changes the screen's menu key, which brings back the placeholder
    // and sends a second menu request.
    act(() => {
      store.dispatch(updateRestaurantGroups({ kivomaki: { id: 4, name: 'Providencia' } }));
    });
    await settle();
    expect(menuRequests()).toHaveLength(2);
    expect(menuRequests()[1].params).toMatchObject({ restaurant_group_id: 4 });
    // The late answer for group 3 arrives after the one for group 4 was asked for: it is not shown.
    answer(menuRequests()[0], menuBody('Del grupo 3'));
    expect(screen.queryByText('Del grupo 3')).toBeNull();
    answer(menuRequests()[1], menuBody('Del grupo 4'));
    expect(screen.getByText('Del grupo 4')).toBeTruthy();
    // The schedule effect runs at mount only, so the change of group adds a menu request but no
    // schedule request.
    expect(sent.schedule).toHaveLength(1);
  });

  it('offers a retry after a failed menu load', async () => {
    renderMenu({ franchise: { code: 'kivomaki' } });
    await settle();
    fail(menuRequests()[0]);
    expect(screen.getByText('No pudimos cargar el menú')).toBeTruthy();
    fireEvent.press(screen.getByTestId('restaurant.retry'));
    expect(screen.getByTestId('restaurant.loading')).toBeTruthy();
    // The retry sends a new request, so its options are the second entry; the first has already
    // failed.
    answer(menuRequests()[1], menuBody());
    expect(screen.getByText('Gyozas')).toBeTruthy();
  });

  it('shows the empty text when the search finds nothing, and the whole menu again once cleared', async () => {
    renderMenu({ franchise: { code: 'kivomaki' } });
    await settle();
    answer(menuRequests()[0], menuBody());
    // The accent is deliberate: "gohán" must still find "Gohan".
    fireEvent.changeText(screen.getByTestId('restaurant.search.input'), 'gohán');
    expect(screen.queryByText('Gyozas')).toBeNull();
    expect(screen.getByText('Gohan')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('restaurant.search.input'), 'sushi');
    expect(screen.getByText('No encontramos el producto que estás buscando.')).toBeTruthy();
    expect(screen.queryByTestId('restaurant.navbar.menu')).toBeNull();
    fireEvent(screen.getByTestId('restaurant.search.input'), 'focus');
    fireEvent.press(screen.getByTestId('restaurant.search.clear'));
    expect(screen.getByText('Gyozas')).toBeTruthy();
  });

  // Each row gives the case name, extra route params, extra store actions and the expected title.
  // The screen notes the visit and the cart's brand when it opens, so the rows set them up through
  // the initial actions.
  it.each([
    [
      'a normal menu during a dine-in visit',
      {},
      [setDineInStatus({ inProgress: true, tableNumber: 4 })],
      'Tienes un pedido activo en salon',
    ],
    [
      'a dine-in menu while the cart holds another brand',
      { isDineIn: true, restaurantId: 1 },
      [
        addProduct({
          product: { id: 90, addedAt: 1, quantity: 1, product: { id: 90 } },
          franchise: { code: 'wokara' },
        }),
      ],
      'Tienes un pedido activo de otra franquicia',
    ],
  ])(
    'asks once the schedule answers: %s; "Sí, borrar." empties the cart',
    async (_case, extra, actions, title) => {
      // The customer must be signed in, as a guest's screen sends no schedule request and so never
      // reaches the question.
      const { store } = renderMenu({ franchise: { code: 'kivomaki' }, ...extra }, [...signedIn, ...actions]);
      await settle();
      answer(menuRequests()[0], menuBody());
      expect(screen.queryByText(title)).toBeNull();
      // The body hardly matters: the screen takes the success itself as the signal to check for a
      // conflict.
      answer(sent.schedule[0], { restaurant_hours: {} });
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByText('Sí, borrar.'));
      expect(store.getState().cart.products).toHaveLength(0);
      expect(screen.queryByText(title)).toBeNull();
    },
  );

  it('asks a guest nothing about dine-in, and sends a dine-in menu its restaurant', async () => {
    renderMenu({ franchise: { code: 'kivomaki' }, isDineIn: true, restaurantId: 7 }, [
      setDineInStatus({ inProgress: true }),
    ]);
    await settle();
    // A restaurantId in the route is what adds both restaurant_id and is_dine_in to the query. The
    // visit in progress raises no question here, because the guest check returns before the
    // schedule is requested.
    expect(menuRequests()[0].params).toEqual({ franchise: 'kivomaki', restaurant_id: 7, is_dine_in: true });
    expect(sent.schedule).toBeUndefined();
  });
});

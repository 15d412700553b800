/*
 * Starts the app shell over fake routes, storage and push and link services, then checks the home
 * screen by its content, the requests sent and the current route. The mocked services put their
 * listeners into `listeners`, and a test plays the platform by calling them. Timers are fake, so
 * timed work waits for `advance`. Whatever the start reads, such as the token, the address, a
 * launching message or a link, must be in place before the shell starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { linking } from '@/core/platform/linking';
import { push, type PushMessage } from '@/core/platform/push';
import { startShell } from '@/testing/shellHarness';
import { meAnswer, storedAddress } from '@/core/startup/testing/shellAnswers';
import { advance } from '@/testing/renderWithStore';
import { navigationRef } from '@/core/navigation/navigationRef';
import { setDefaultAddress } from '@/core/store';

// Jest moves these mocks above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/core/platform/versionCheck', () =>
  jest.requireActual('@/testing/moduleMocks').versionCheckModule(),
);
jest.mock('@/core/platform/tracking', () => jest.requireActual('@/testing/moduleMocks').trackingModule());

// The push and link services as the routers see them: listeners are kept so a test can deliver messages.
const listeners: {
  foreground: ((m: PushMessage) => void)[];
  opened: ((m: PushMessage) => void)[];
  url: ((u: string) => void)[];
} = { foreground: [], opened: [], url: [] };
jest.mock('@/core/platform/push', () => {
  // Both kinds of message share this registration. It returns the function that takes the listener
  // out again, as the real subscription would.
  const keep = (list: 'foreground' | 'opened') => (listener: (m: unknown) => void) => {
    listeners[list].push(listener);
    return () => listeners[list].splice(listeners[list].indexOf(listener), 1);
  };
  // The defaults describe a quiet device: permission refused, no push token and no message that
  // launched the app. Tests that need a launching message replace the answer of
  // `getInitialMessage`.
  return {
    push: {
      requestPermission: jest.fn(async () => false),
      getDevicePushToken: jest.fn(async () => null),
      onForegroundMessage: jest.fn(keep('foreground')),
      onNotificationOpened: jest.fn(keep('opened')),
      getInitialMessage: jest.fn(async () => null),
      setBackgroundMessageHandler: jest.fn(),
    },
    getDevicePushToken: jest.fn(async () => null),
  };
});
// By default no link launched the app. Later links reach the app through the kept listeners.
jest.mock('@/core/platform/linking', () => ({
  linking: {
    getInitialURL: jest.fn(async () => null),
    addUrlListener: jest.fn((listener: (u: string) => void) => {
      listeners.url.push(listener);
      return () => listeners.url.splice(listeners.url.indexOf(listener), 1);
    }),
    openURL: jest.fn(async () => true),
    canOpenURL: jest.fn(async () => true),
    openSettings: jest.fn(async () => false),
  },
}));

const DINE_IN = 'GET /table_reservations/dine_in_active?id_address=7';
const franchisesAnswer = {
  body: {
    kivomaki: { id: 1, code: 'kivomaki', name: 'Kivo Maki' },
    wokara: { id: 6, code: 'wokara', name: 'Wokara' },
  },
};

/**
 * The brand is wokara while the running order in `homeAnswer` is kivomaki's, so a route opened
 * from this push can't be mistaken for one opened from the order card.
 */
const orderMessage: PushMessage = {
  notification: { title: 'Tu pedido', body: 'Va en camino' },
  data: { type: 'order', status: 'on_the_way', franchise: 'wokara', timestamp: '1700000000' },
};

/**
 * Opening hours travel as full timestamps on a fixed day, and just the time matters:
 * `utc('11:00')` is what the wokara card shows as "11:00 am".
 */
const utc = (hhmm: string) => `2000-01-01T${hhmm}:00.000Z`;
/**
 * The data is built so that each rule shows. `sorted_restaurants` puts wokara ahead of kivomaki,
 * unlike `franchises`. The offer priorities run against their order in the list. Ferzanos has a
 * recommendation but no card. At the test's 09:00 wokara, open from 11:00 to 23:00, is still
 * closed, while kivorapid, open from 08:00 to 02:00 the next day, is not.
 */
const homeAnswer = {
  franchises: [
    {
      id: 1,
      code: 'kivomaki',
      name: 'Kivo Maki',
      is_delivery: true,
      is_pickup_available: true,
      is_express: false,
    },
    {
      id: 6,
      code: 'wokara',
      name: 'Wokara',
      is_delivery: false,
      is_pickup_available: false,
      is_express: false,
    },
    {
      id: 2,
      code: 'kivorapid',
      name: 'KivoRapid',
      is_delivery: false,
      is_pickup_available: false,
      is_express: true,
    },
  ],
  sorted_restaurants: [{ franchise: 'wokara' }, { franchise: 'kivomaki' }, { franchise: 'kivorapid' }],
  highlighted_offers: [
    {
      kivomaki: {
        gallery_images: [
          {
            app_image: 'https://img.test/k.png',
            priority: 2,
            data_redirect_app: { item_id: 1101, category_name: 'Rolls' },
          },
        ],
      },
    },
    {
      wokara: {
        gallery_images: [
          {
            app_image: 'https://img.test/w.png',
            priority: 1,
            data_redirect_app: { item_id: 1601, category_name: 'Woks' },
          },
        ],
      },
    },
    { kivorapid: null },
  ],
  recommended_for_you: [
    {
      kivomaki: [
        {
          id: 1103,
          name: 'Tabla Kivo',
          normal_price: 15990,
          discount: false,
          image: { medium: 'https://img.test/p.png' },
          franchise: 'kivomaki',
        },
      ],
    },
    { ferzanos: [{ id: 1301, name: 'Pizza', normal_price: 9990, franchise: 'ferzanos' }] },
  ],
  active_orders: {
    kivomaki: [
      {
        id: 501,
        franchise: 'kivomaki',
        tracking_status: 'cooking',
        order_type: 'Delivery',
        total_to_pay: 12990,
        promised_time: null,
      },
    ],
  },
  schedules: {
    wokara: {
      restaurant_hours: { open_restaurant_time: utc('11:00'), closed_restaurant_time: utc('23:00') },
    },
    kivorapid: {
      restaurant_hours: { open_restaurant_time: utc('08:00'), closed_restaurant_time: utc('02:00') },
    },
  },
};
/**
 * The full load and the brand-order load differ only in `only_restaurants`, so the tests can count
 * them apart. The path is matched with its whole query string.
 */
const HOME = 'GET /home?franchise=all&kivomaki_restaurant_group_id=1&only_restaurants=false&address_id=7';
const HOME_RESTAURANTS =
  'GET /home?franchise=all&kivomaki_restaurant_group_id=1&only_restaurants=true&address_id=7';
/**
 * A guest has neither an address nor a restaurant group, so both parameters are absent.
 */
const HOME_GUEST = 'GET /home?franchise=all&only_restaurants=false';
/**
 * `extra` comes last, so a test can replace a default answer by using the same key.
 */
const customerRoutes = (extra: Record<string, unknown> = {}) => ({
  'GET /me': meAnswer(),
  [DINE_IN]: { body: { dine_in_active: false } },
  'GET /table_reservations/dine_in_active': { body: { dine_in_active: false } },
  'GET /franchises?franchise=all': franchisesAnswer,
  'GET /restaurant_groups/7': { body: { kivomaki: { id: 1 } } },
  'GET /restaurants?franchise=all': { body: [{ kivomaki: { restaurants: [] } }] },
  'GET /orders/last_orders?franchise=all': { body: { latest_orders: [], franchises: [] } },
  [HOME]: { body: homeAnswer },
  [HOME_RESTAURANTS]: { body: { sorted_restaurants: homeAnswer.sorted_restaurants } },
  ...extra,
});

/**
 * Token and address go into storage before the shell starts, because that is where the start finds
 * them. With `address: false` the customer is signed in but has no address, the case that forces
 * the address flow.
 */
async function customerOnHome(options: { address?: boolean; routes?: Record<string, unknown> } = {}) {
  await SecureStore.setItemAsync('jwt', 'stored-token');
  if (options.address !== false) await AsyncStorage.setItem('defaultAddress', JSON.stringify(storedAddress));
  const app = await startShell(customerRoutes(options.routes));
  await advance(4200);
  await advance(600);
  return app;
}

/**
 * Counts exact matches, so the default leaves out the brand-order requests; pass
 * `HOME_RESTAURANTS` to count those.
 */
const homeLoads = (app: { paths: () => string[] }, path = HOME) =>
  app.paths().filter((p) => p === path).length;
const cardOrder = () => screen.getAllByTestId(/^home\.franchise\./).map((card) => card.props.testID);

const deliver = async (list: 'foreground' | 'opened', message: PushMessage) => {
  // Runs over a copy, because a listener that unsubscribes while being called would shorten the
  // list and make the loop skip the next one.
  act(() => [...listeners[list]].forEach((listener) => listener(message)));
  await advance(0);
};

beforeEach(async () => {
  // The fake timers must be on before the system time can be set, and the date is fixed because
  // the labels on the cards depend on the hour.
  jest.useFakeTimers();
  // A Monday at 09:00 local time: before the day's opening hours.
  jest.setSystemTime(new Date(2026, 0, 5, 9, 0));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Emptied in place, so that listeners left by an earlier test's shell don't receive this test's
  // messages.
  listeners.foreground.length = 0;
  listeners.opened.length = 0;
  listeners.url.length = 0;
  // A jest mock: the module is mocked for these tests.
  (push.getInitialMessage as jest.Mock).mockReset().mockResolvedValue(null);
  // A jest mock: the module is mocked for these tests.
  (linking.getInitialURL as jest.Mock).mockReset().mockResolvedValue(null);
  await AsyncStorage.clear();
  // Without this a token stored by an earlier test would sign the guest in.
  await SecureStore.deleteItemAsync('jwt');
});

describe('HomeScreen', () => {
  it('shows the running orders, the cards in the server order with their labels, offers and recommendations', async () => {
    const app = await customerOnHome();
    expect(homeLoads(app)).toBe(1);
    // Together with the count above, this shows that the first focus adds no brand-order request
    // to the full load.
    expect(app.paths().filter((p) => p.startsWith('GET /home'))).toHaveLength(1);
    expect(screen.getByTestId('header.address')).toHaveTextContent(/Av\. Providencia 2124, Providencia/);
    expect(screen.getByTestId('header.menu.button')).toBeTruthy();

    expect(screen.getByText('Pedidos activos')).toBeTruthy();
    // The status `cooking` and the total 12990 arrive raw; the card turns them into the Spanish
    // label and "$12.990".
    expect(screen.getByTestId('activeOrder.501')).toHaveTextContent(/Kivo Maki.*En preparacion.*\$12\.990/);
    expect(cardOrder()).toEqual([
      'home.franchise.wokara',
      'home.franchise.kivomaki',
      'home.franchise.kivorapid',
    ]);
    expect(screen.getByTestId('home.franchise.wokara')).toHaveTextContent('Abre a las 11:00 am');
    // Kivomaki has no schedule in the answer, so its label comes from the delivery and pickup
    // flags alone.
    expect(screen.getByTestId('home.franchise.kivomaki')).toHaveTextContent('Despacho - Retiro');
    expect(screen.getByTestId('home.franchise.kivorapid')).toHaveTextContent('Servir - Llevar');
    // Offers by priority: the wokara picture first.
    const offers = screen.getAllByTestId(/^home\.offer\./).map((o) => o.props.testID);
    expect(offers).toEqual(['home.offer.wokara.1601', 'home.offer.kivomaki.1101']);
    // A recommendation of a brand without a card is not shown.
    expect(screen.getByTestId('home.recommended.1103')).toBeTruthy();
    expect(screen.queryByTestId('home.recommended.1301')).toBeNull();
  });

  it('opens the menu at an offer, a brand from its card, and the order from its card', async () => {
    await customerOnHome();
    // The first "Ver" belongs to the wokara offer, which has priority 1, hence product 1601 in the
    // route.
    fireEvent.press(screen.getAllByLabelText('Ver')[0]);
    await advance(0);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Restaurant',
      params: {
        navigatetoProduct: true,
        productId: 1601,
        categoryName: 'Woks',
        franchise: { code: 'wokara' },
      },
    });
    act(() => navigationRef.goBack());
    // Coming back focuses the home screen again, so the reload it causes is given time to finish
    // before the next press.
    await advance(600);
    fireEvent.press(screen.getByTestId('activeOrder.501'));
    await advance(0);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OrderShowScreen',
      params: { franchise: 'kivomaki', orderId: 501, from: 'home', section: 'AllOrders', activeRating: true },
    });
  });

  it('reloads everything on a pull, the brand order only on a new focus', async () => {
    const app = await customerOnHome();
    const refresh = screen.getByTestId('home.scroll').props.refreshControl;
    act(() => refresh.props.onRefresh());
    await advance(600);
    // One load at the start and one for the pull make two.
    expect(homeLoads(app)).toBe(2);
    // Read from the screen again, since `refresh` still holds the props of an earlier render.
    expect(screen.getByTestId('home.scroll').props.refreshControl.props.refreshing).toBe(false);

    act(() => navigationRef.navigate('Restaurant', { franchise: { code: 'kivomaki' } }));
    await advance(0);
    act(() => navigationRef.goBack());
    await advance(600);
    // A new focus asks for the brand order alone, so the full count stays at two.
    expect(homeLoads(app, HOME_RESTAURANTS)).toBe(1);
    expect(homeLoads(app)).toBe(2);
    expect(cardOrder()).toHaveLength(3);
  });

  it.each(['pull first', 'focus first'])(
    'sends one full reload for a pull and a new focus in one burst (%s)',
    async (order) => {
      const app = await customerOnHome();
      const pull = () => act(() => screen.getByTestId('home.scroll').props.refreshControl.props.onRefresh());
      const refocus = async () => {
        act(() => navigationRef.navigate('Restaurant', { franchise: { code: 'kivomaki' } }));
        // Advancing by 0 settles the navigation without moving the clock, so the pull and the
        // focus stay within one burst.
        await advance(0);
        act(() => navigationRef.goBack());
        await advance(0);
      };
      if (order === 'pull first') {
        pull();
        await refocus();
      } else {
        await refocus();
        pull();
      }
      await advance(600);
      // The start makes one and the merged burst the second. The full reload wins in either order,
      // which is why no brand-order request is expected.
      expect(homeLoads(app)).toBe(2);
      expect(homeLoads(app, HOME_RESTAURANTS)).toBe(0);
      expect(screen.getByTestId('home.scroll').props.refreshControl.props.refreshing).toBe(false);
    },
  );

  it('keeps the placeholder after a failed first answer and offers to load again', async () => {
    // A list of answers is used up in turn: the first load gets the 500 and the retry the real
    // data.
    const app = await customerOnHome({
      routes: { [HOME]: [{ status: 500, body: { error: 'Caído' } }, { body: homeAnswer }] },
    });
    expect(screen.getByTestId('home.loading')).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    await advance(600);
    // The failed request counts as well, so one failure and one retry make two.
    expect(homeLoads(app)).toBe(2);
    expect(cardOrder()).toHaveLength(3);
  });

  it('asks for the groups of an address that has none for kivomaki', async () => {
    await SecureStore.setItemAsync('jwt', 'stored-token');
    // The stored address keeps its id but has no groups, which is what makes the app ask for those
    // of address 7.
    await AsyncStorage.setItem('defaultAddress', JSON.stringify({ ...storedAddress, restaurantGroups: {} }));
    const app = await startShell({
      'GET /me': meAnswer(),
      [DINE_IN]: { body: { dine_in_active: false } },
      'GET /franchises?franchise=all': franchisesAnswer,
      'GET /restaurant_groups/7': { body: { kivomaki: { id: 3, name: 'Kivo Maki Ñuñoa' } } },
    });
    await advance(4200);
    expect(app.paths()).toContain('GET /restaurant_groups/7');
    // Group 3 occurs only in the route's answer, so finding it in the action shows that the answer
    // reached the store.
    expect(app.ofType('UPDATE_RESTAURANT_GROUPS')[0]).toMatchObject({ params: { kivomaki: { id: 3 } } });
  });

  it('forces the address flow and routes nothing until a signed-in customer has an address', async () => {
    const app = await customerOnHome({ address: false });
    expect(screen.getByTestId('directions.modal')).toBeTruthy();
    // No close button: the customer can't leave the dialog without choosing an address.
    expect(screen.queryByTestId('directions.modal.close')).toBeNull();
    // The launching message and link aren't even read yet, so neither can be routed before there
    // is an address.
    expect(push.getInitialMessage).not.toHaveBeenCalled();
    expect(linking.getInitialURL).not.toHaveBeenCalled();

    // The address is put straight into the store, which stands for finishing the dialog. From then
    // on each of the two is read exactly once.
    act(() => {
      app.store.dispatch(setDefaultAddress(storedAddress));
    });
    await advance(0);
    expect(screen.getByTestId('home.screen')).toBeTruthy();
    expect(push.getInitialMessage).toHaveBeenCalledTimes(1);
    expect(linking.getInitialURL).toHaveBeenCalledTimes(1);
  });

  it('shows a foreground order push, reloads, and opens the order when the alert is tapped', async () => {
    const app = await customerOnHome();
    // Counted just before the push, so the check is on the one extra load and not on how many the
    // start needs.
    const before = homeLoads(app);
    await deliver('foreground', orderMessage);
    await advance(600);
    expect(homeLoads(app)).toBe(before + 1);
    // The alert shows the notification's body, so its text is what gets pressed.
    fireEvent.press(screen.getByText('Va en camino'));
    await advance(0);
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('OrderShowScreen');
    // A test record with only the fields the code under test reads.
    const params = route?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      notificationStatus: 'on_the_way',
      franchise: 'wokara',
      from: 'notification',
    });
    // Compared as text, so the timestamp may reach the route as a number or as a string.
    expect(String(params.timestamp)).toBe('1700000000');
  });

  it('does not reload on a foreground push of another type', async () => {
    const app = await customerOnHome();
    // This counts requests of any kind, not just those to `/home`.
    const before = app.paths().length;
    await deliver('foreground', { notification: { title: 'Promo', body: '2x1' }, data: { type: 'promo' } });
    expect(screen.getByText('2x1')).toBeTruthy();
    expect(app.paths().length).toBe(before);
  });

  it('opens the order at once for a notification tapped in the background', async () => {
    await customerOnHome();
    // The customer has already tapped the notification itself, so the order opens without an alert
    // in between.
    await deliver('opened', orderMessage);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OrderShowScreen',
      params: expect.objectContaining({ notificationStatus: 'on_the_way' }),
    });
  });

  it('opens the menu of the brand of a launching message', async () => {
    // A jest mock: the module is mocked for these tests.
    (push.getInitialMessage as jest.Mock).mockResolvedValue({
      data: { franchise: 'tacorvio', productId: '55' },
    });
    await customerOnHome();
    // The message names the brand by its code, and the product id stays the text "55".
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Restaurant',
      params: { franchise: { code: 'tacorvio' }, productId: '55', navigatetoProduct: true },
    });
  });

  it('says so when the launching message cannot be read', async () => {
    // A jest mock: the module is mocked for these tests.
    (push.getInitialMessage as jest.Mock).mockRejectedValue(new Error('native failure'));
    // The rejection is set before the start, since the launching message is read while the app
    // comes up.
    await customerOnHome();
    expect(screen.getByText('Ha ocurrido un error inesperado')).toBeTruthy();
  });

  // Both cases must end on the same route: `wokara` is the first part of the path and
  // `producto=31` becomes the product id "31", again as text. The flag decides whether the link is
  // there at launch or is delivered to the listeners once home is open.
  it.each([
    ['the launching link', 'https://www.kivo.cl/wokara/carta?producto=31', true],
    ['a link that arrives later', 'https://www.kivo.cl/wokara/carta?producto=31', false],
  ])('opens a product from %s', async (_case, url, launching) => {
    // A jest mock: the module is mocked for these tests.
    if (launching) (linking.getInitialURL as jest.Mock).mockResolvedValue(url);
    await customerOnHome();
    if (!launching) {
      act(() => listeners.url.forEach((listener) => listener(url)));
      await advance(0);
    }
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Restaurant',
      params: { franchise: { code: 'wokara' }, productId: '31' },
    });
  });

  it('ignores a malformed link without a crash', async () => {
    await customerOnHome();
    // The last escape, `%A`, lacks a digit, so decoding the parameter with `decodeURIComponent`
    // would throw.
    act(() => listeners.url.forEach((listener) => listener('https://x.cl/kivomaki?producto=%E0%A4%A')));
    await advance(0);
    expect(screen.getByTestId('home.screen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('Restaurant');
  });
});

describe('HomeScreen for a guest', () => {
  it('reads "Revisar nuestra carta" on every card, and a tap on an order push opens nothing', async () => {
    // Nothing is in storage, so the shell stops at the welcome screen, where the guest link is
    // pressed. The running orders are emptied, but the recommendations stay in the answer.
    await startShell({
      'GET /franchises?franchise=all': franchisesAnswer,
      'GET /restaurants?franchise=all': { body: [] },
      [HOME_GUEST]: { body: { ...homeAnswer, active_orders: {} } },
    });
    await advance(4200);
    fireEvent.press(screen.getByTestId('welcome.guest.link'));
    await advance(600);
    expect(screen.getByTestId('home.screen')).toBeTruthy();
    expect(cardOrder()).toHaveLength(3);
    for (const card of screen.getAllByTestId(/^home\.franchise\./)) {
      // The same brands show opening hours and services to a customer; a guest gets this one label
      // whatever the answer says.
      expect(card).toHaveTextContent('Revisar nuestra carta');
    }
    // The answer still holds a kivomaki recommendation, so it is the screen that leaves the
    // section out.
    expect(screen.queryByTestId('home.recommended')).toBeNull();
    expect(screen.getByTestId('header.address')).toHaveTextContent(/Iniciar sesión/);
    await deliver('foreground', orderMessage);
    // A guest does see the alert; it is the tap that must lead nowhere.
    fireEvent.press(screen.getByText('Va en camino'));
    await advance(0);
    expect(screen.getByTestId('home.screen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('OrderShowScreen');
  });
});

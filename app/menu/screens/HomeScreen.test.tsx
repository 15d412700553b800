import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { linking } from '@/core/platform/linking';
import { push, type PushMessage } from '@/core/platform/push';
import { advance, meAnswer, startShell, storedAddress } from '@/core/startup/testing/shellHarness';
import { navigationRef } from '@/core/navigation/navigationRef';
import { setDefaultAddress } from '@/core/store';

jest.mock('@/core/platform/versionCheck', () =>
  jest.requireActual('@/core/startup/testing/moduleMocks').versionCheckModule(),
);
jest.mock('@/core/platform/tracking', () =>
  jest.requireActual('@/core/startup/testing/moduleMocks').trackingModule(),
);

// The push and link services as the routers see them: listeners are kept so a test can deliver messages.
const listeners = {
  foreground: [] as ((m: PushMessage) => void)[],
  opened: [] as ((m: PushMessage) => void)[],
  url: [] as ((u: string) => void)[],
};
jest.mock('@/core/platform/push', () => {
  const keep = (list: 'foreground' | 'opened') => (listener: (m: unknown) => void) => {
    listeners[list].push(listener);
    return () => listeners[list].splice(listeners[list].indexOf(listener), 1);
  };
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

const orderMessage: PushMessage = {
  notification: { title: 'Tu pedido', body: 'Va en camino' },
  data: { type: 'order', status: 'on_the_way', franchise: 'wokara', timestamp: '1700000000' },
};

async function customerOnHome(options: { address?: boolean } = {}) {
  await SecureStore.setItemAsync('jwt', 'stored-token');
  if (options.address !== false) await AsyncStorage.setItem('defaultAddress', JSON.stringify(storedAddress));
  const app = await startShell({
    'GET /me': meAnswer(),
    [DINE_IN]: { body: { dine_in_active: false } },
    'GET /table_reservations/dine_in_active': { body: { dine_in_active: false } },
    'GET /franchises?franchise=all': franchisesAnswer,
    'GET /restaurant_groups/7': { body: { kivomaki: { id: 1 } } },
  });
  await advance(4200);
  return app;
}

const deliver = async (list: 'foreground' | 'opened', message: PushMessage) => {
  act(() => [...listeners[list]].forEach((listener) => listener(message)));
  await advance(0);
};

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  listeners.foreground.length = 0;
  listeners.opened.length = 0;
  listeners.url.length = 0;
  (push.getInitialMessage as jest.Mock).mockReset().mockResolvedValue(null);
  (linking.getInitialURL as jest.Mock).mockReset().mockResolvedValue(null);
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('jwt');
});

describe('HomeScreen', () => {
  it('lists the brands under the address header', async () => {
    await customerOnHome();
    expect(screen.getByTestId('home.franchise.kivomaki')).toHaveTextContent('Kivo Maki');
    expect(screen.getByTestId('home.franchise.wokara')).toHaveTextContent('Wokara');
    expect(screen.getByTestId('header.address')).toHaveTextContent(/Av\. Providencia 2124, Providencia/);
    expect(screen.getByTestId('header.menu.button')).toBeTruthy();
  });

  it('asks for the groups of an address that has none for kivomaki', async () => {
    await SecureStore.setItemAsync('jwt', 'stored-token');
    await AsyncStorage.setItem('defaultAddress', JSON.stringify({ ...storedAddress, restaurantGroups: {} }));
    const app = await startShell({
      'GET /me': meAnswer(),
      [DINE_IN]: { body: { dine_in_active: false } },
      'GET /franchises?franchise=all': franchisesAnswer,
      'GET /restaurant_groups/7': { body: { kivomaki: { id: 3, name: 'Kivo Maki Ñuñoa' } } },
    });
    await advance(4200);
    expect(app.paths()).toContain('GET /restaurant_groups/7');
    expect(app.ofType('UPDATE_RESTAURANT_GROUPS')[0]).toMatchObject({ params: { kivomaki: { id: 3 } } });
  });

  it('forces the address flow and routes nothing until a signed-in customer has an address', async () => {
    const app = await customerOnHome({ address: false });
    expect(screen.getByTestId('directions.modal')).toBeTruthy();
    expect(screen.queryByTestId('directions.modal.close')).toBeNull();
    expect(push.getInitialMessage).not.toHaveBeenCalled();
    expect(linking.getInitialURL).not.toHaveBeenCalled();

    act(() => {
      app.store.dispatch(setDefaultAddress(storedAddress as never));
    });
    await advance(0);
    expect(screen.getByTestId('home.screen')).toBeTruthy();
    expect(push.getInitialMessage).toHaveBeenCalledTimes(1);
    expect(linking.getInitialURL).toHaveBeenCalledTimes(1);
  });

  it('shows a foreground order push, reloads, and opens the order when the alert is tapped', async () => {
    const app = await customerOnHome();
    const loads = () => app.paths().filter((p) => p === 'GET /franchises?franchise=all').length;
    const before = loads();
    await deliver('foreground', orderMessage);
    expect(loads()).toBe(before + 1);
    fireEvent.press(screen.getByText('Va en camino'));
    await advance(0);
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('OrderShowScreen');
    const params = route?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      notificationStatus: 'on_the_way',
      franchise: 'wokara',
      from: 'notification',
    });
    expect(String(params.timestamp)).toBe('1700000000');
  });

  it('does not reload on a foreground push of another type', async () => {
    const app = await customerOnHome();
    const before = app.paths().length;
    await deliver('foreground', { notification: { title: 'Promo', body: '2x1' }, data: { type: 'promo' } });
    expect(screen.getByText('2x1')).toBeTruthy();
    expect(app.paths().length).toBe(before);
  });

  it('opens the order at once for a notification tapped in the background', async () => {
    await customerOnHome();
    await deliver('opened', orderMessage);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OrderShowScreen',
      params: expect.objectContaining({ notificationStatus: 'on_the_way' }),
    });
  });

  it('opens the menu of the brand of a launching message', async () => {
    (push.getInitialMessage as jest.Mock).mockResolvedValue({
      data: { franchise: 'tacorvio', productId: '55' },
    });
    await customerOnHome();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Restaurant',
      params: { franchise: { code: 'tacorvio' }, productId: '55', navigatetoProduct: true },
    });
  });

  it('says so when the launching message cannot be read', async () => {
    (push.getInitialMessage as jest.Mock).mockRejectedValue(new Error('native failure'));
    await customerOnHome();
    expect(screen.getByText('Ha ocurrido un error inesperado')).toBeTruthy();
  });

  it.each([
    ['the launching link', 'https://www.kivo.cl/wokara/carta?producto=31', true],
    ['a link that arrives later', 'https://www.kivo.cl/wokara/carta?producto=31', false],
  ])('opens a product from %s', async (_case, url, launching) => {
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
    act(() => listeners.url.forEach((listener) => listener('https://x.cl/kivomaki?producto=%E0%A4%A')));
    await advance(0);
    expect(screen.getByTestId('home.screen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('Restaurant');
  });
});

describe('HomeScreen for a guest', () => {
  it('shows a foreground order push, and a tap on it opens nothing', async () => {
    await startShell({ 'GET /franchises?franchise=all': franchisesAnswer });
    await advance(4200);
    fireEvent.press(screen.getByTestId('welcome.guest.link'));
    await advance(0);
    expect(screen.getByTestId('home.screen')).toBeTruthy();
    expect(screen.getByTestId('header.address')).toHaveTextContent(/Iniciar sesión/);
    await deliver('foreground', orderMessage);
    fireEvent.press(screen.getByText('Va en camino'));
    await advance(0);
    expect(screen.getByTestId('home.screen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('OrderShowScreen');
  });
});

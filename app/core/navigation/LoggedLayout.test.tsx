import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { push } from '@/core/platform/push';
import { navigate } from '@/core/navigation/navigationRef';
import { startShell } from '@/testing/shellHarness';
import { customer, meAnswer, storedAddress } from '@/core/startup/testing/shellAnswers';
import type { Routes } from '@/testing/fakeRoutes';
import { advance } from '@/testing/renderWithStore';

jest.mock('@/core/platform/versionCheck', () =>
  jest.requireActual('@/testing/moduleMocks').versionCheckModule(),
);
jest.mock('@/core/platform/tracking', () => jest.requireActual('@/testing/moduleMocks').trackingModule());
jest.mock('@/core/platform/push', () => jest.requireActual('@/testing/moduleMocks').quietPushModule());

const DINE_IN = 'GET /table_reservations/dine_in_active?id_address=7';
const answerDineIn = (active: boolean) => ({ body: { dine_in_active: active } });

async function signedInStart(routes: Routes, user: Record<string, unknown> = customer) {
  await SecureStore.setItemAsync('jwt', 'stored-token');
  await AsyncStorage.setItem('defaultAddress', JSON.stringify(storedAddress));
  const app = await startShell({
    'GET /me': meAnswer(user),
    'GET /franchises?franchise=all': { body: {} },
    ...routes,
  });
  await advance(4200);
  return app;
}

const dineInChecks = (app: { paths: () => string[] }) =>
  app.paths().filter((p) => p.startsWith('GET /table_reservations'));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A jest mock: the module is mocked for these tests.
  (push.requestPermission as jest.Mock).mockReset().mockResolvedValue(false);
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('jwt');
});

describe('the signed-in gate', () => {
  it('shows the phone capture instead of the drawer while the user has no phone', async () => {
    await signedInStart({ [DINE_IN]: answerDineIn(false) }, { ...customer, phones: [] });
    expect(screen.getByTestId('phoneCapture.screen')).toBeTruthy();
    expect(screen.queryByTestId('tabs.Home')).toBeNull();
  });
});

describe('the tabs', () => {
  it('add "DineIn" between "Order" and "OurRestaurant" when the check says yes, and drop it when it says no', async () => {
    const app = await signedInStart({
      [DINE_IN]: [answerDineIn(true), answerDineIn(true), answerDineIn(false)],
    });
    // The mount asks, and the tab coming changes the tabs' state, which asks again.
    expect(dineInChecks(app)).toEqual([DINE_IN, DINE_IN]);
    const order = ['tabs.Home', 'tabs.Favorites', 'tabs.Order', 'tabs.DineIn', 'tabs.OurRestaurant'];
    expect(screen.getAllByTestId(/^tabs\./).map((e) => e.props.testID)).toEqual(order);
    expect(screen.getByTestId('tabs.DineIn')).toHaveTextContent('Salon');

    // Every change of the tabs' state checks again.
    fireEvent.press(screen.getByTestId('tabs.Favorites'));
    await advance(0);
    expect(dineInChecks(app).length).toBeGreaterThanOrEqual(3);
    expect(screen.queryByTestId('tabs.DineIn')).toBeNull();
    expect(app.store.getState().utils.dineInStatus.active).toBe(false);
  });

  it("check again on a move inside a tab's stack and when a tab comes, never twice for one state", async () => {
    const app = await signedInStart({ [DINE_IN]: answerDineIn(true) });
    expect(dineInChecks(app)).toHaveLength(2);
    act(() => navigate('Restaurant', { franchise: { code: 'kivomaki' } }));
    await advance(0);
    // The menu opened (its request is not answered here, so it offers a retry).
    expect(screen.getByTestId('restaurant.loadFailed')).toBeTruthy();
    expect(dineInChecks(app)).toHaveLength(3);
    await advance(1000);
    expect(dineInChecks(app)).toHaveLength(3);
  });

  it('stores the answer as sent, and a body without the flag changes nothing', async () => {
    const app = await signedInStart({ [DINE_IN]: [answerDineIn(true), { body: { other: 1 } }] });
    expect(app.store.getState().utils.dineInStatus.active).toBe(true);
    fireEvent.press(screen.getByTestId('tabs.Favorites'));
    await advance(0);
    expect(app.store.getState().utils.dineInStatus.active).toBe(true);
  });

  it('keep the dine-in stack where it is when its selected tab is pressed again', async () => {
    await signedInStart({ [DINE_IN]: answerDineIn(true) });
    fireEvent.press(screen.getByTestId('tabs.DineIn'));
    await advance(0);
    act(() => navigate('DineIn', {}, 'DineInCartShow'));
    await advance(0);
    expect(screen.getByTestId('cart.empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tabs.DineIn'));
    await advance(0);
    expect(screen.getByTestId('cart.empty')).toBeTruthy();
  });

  it('check without an address id when there is no default address', async () => {
    await SecureStore.setItemAsync('jwt', 'stored-token');
    const app = await startShell({
      'GET /me': meAnswer(),
      'GET /table_reservations/dine_in_active': answerDineIn(false),
    });
    await advance(4200);
    expect(dineInChecks(app)).toEqual(['GET /table_reservations/dine_in_active']);
  });

  it('keep the dine-in status when the check fails', async () => {
    const app = await signedInStart({ [DINE_IN]: { status: 500, body: { error: 'Caído' } } });
    expect(dineInChecks(app)).toEqual([DINE_IN]);
    expect(app.store.getState().utils.dineInStatus.active).toBe(false);
  });
});

describe('device registration, 4000 ms after the tabs appear', () => {
  it.each([
    ['granted', async () => true, 1],
    ['refused', async () => false, 0],
    ['failing', async () => Promise.reject(new Error('no service')), 0],
  ])('permission %s', async (_case, answer, registrations) => {
    // A jest mock: the module is mocked for these tests.
    (push.requestPermission as jest.Mock).mockImplementation(answer);
    const app = await signedInStart({ [DINE_IN]: answerDineIn(false) });
    await advance(3900);
    expect(push.requestPermission).not.toHaveBeenCalled();
    await advance(100);
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(app.ofType('SAVE_DEVICE_REQUEST')).toHaveLength(registrations);
  });
});

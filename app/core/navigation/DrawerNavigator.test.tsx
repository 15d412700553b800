/*
 * Checks the drawer, stack headers, titles, sign-out and tab bar sizes, mostly by running the
 * whole app shell against canned server answers. A helper stores a token and an address, starts
 * the shell and moves fake time past start-up; guest tests start the shell with neither. Tests
 * then press entries or navigate through the shared navigation ref, advance the timers so the
 * change is rendered, and read the result from the screen or the ref. The greeting and tab bar
 * helpers are also tested as plain functions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { signOut } from '@/core/store/auth/authActions';
import { startShell } from '@/testing/shellHarness';
import { customer, meAnswer, storedAddress } from '@/core/startup/testing/shellAnswers';
import { advance } from '@/testing/renderWithStore';

import { greeting } from './CustomDrawerComponent';
import { navigate, navigationRef } from './navigationRef';
import { tabBarHeightShare, tabLabelTopMargin } from './tabOptions';
import type { AppRouteList } from './types';

// Jest lifts these mocks above the imports, so their factories cannot use imported names and load
// the helper module through `requireActual` instead.
jest.mock('@/core/platform/versionCheck', () =>
  jest.requireActual('@/testing/moduleMocks').versionCheckModule(),
);
jest.mock('@/core/platform/tracking', () => jest.requireActual('@/testing/moduleMocks').trackingModule());
jest.mock('@/core/platform/push', () => jest.requireActual('@/testing/moduleMocks').quietPushModule());

/**
 * Storage has to be filled before the shell starts, because start-up decides from it whether there
 * is a session. `user` becomes the "/me" answer and `dineIn` the answer about an active table.
 */
async function signedIn(user: Record<string, unknown> = customer, dineIn = false) {
  await SecureStore.setItemAsync('jwt', 'stored-token');
  await AsyncStorage.setItem('defaultAddress', JSON.stringify(storedAddress));
  const app = await startShell({
    'GET /me': meAnswer(user),
    'GET /table_reservations/dine_in_active?id_address=7': { body: { dine_in_active: dineIn } },
    'GET /franchises?franchise=all': { body: {} },
    'DELETE /logout': { status: 204 },
  });
  // Callers query the screen as soon as this returns, so start-up must be over by then.
  await advance(4200);
  return app;
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Clearing AsyncStorage does not touch SecureStore, hence the separate delete. A token left by
  // an earlier test would start the guest tests signed in.
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('jwt');
});

describe('drawer greeting', () => {
  it.each([
    ['Camila Andrea Rojas', 'Hola, Camila'],
    ['null null', 'Hola'],
    ['null', 'Hola'],
    ['', 'Hola'],
    [undefined, 'Hola'],
  ])('%s: "%s"', (name, text) => expect(greeting(name)).toBe(text));

  it.each([
    ['Camila Rojas', 'Hola, Camila', true],
    ['null null', 'Hola', true],
    ['', 'Hola', false],
  ])('a user named "%s" sees "%s" (avatar: %s)', async (name, text, avatar) => {
    await signedIn({ ...customer, name });
    expect(screen.getByTestId('drawer.greeting')).toHaveTextContent(text);
    // `queryByTestId` gives null instead of throwing, so the double negation turns presence into
    // the boolean of the table row.
    expect(!!screen.queryByTestId('drawer.avatar.initials')).toBe(avatar);
  });
});

describe('drawer entries', () => {
  it('"Ayuda" opens the help form of the "Home" tab with kivomaki, from any tab', async () => {
    await signedIn();
    // Starting on another tab proves that the entry switches tabs as well as opening the form.
    fireEvent.press(screen.getByTestId('tabs.Favorites'));
    await advance(0);
    fireEvent.press(screen.getByRole('button', { name: 'Ayuda' }));
    await advance(0);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Ayuda');
    // The ref reports the innermost focused route, so this covers the full nesting and the params
    // that reached the form.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ContactScreen',
      params: { franchise: 'kivomaki' },
    });
    expect(screen.getByTestId('tabs.Home')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
  });

  it('"Nuestros locales" opens the restaurants tab', async () => {
    await signedIn();
    fireEvent.press(screen.getByRole('button', { name: 'Nuestros locales' }));
    await advance(0);
    // Either state passes: the destination matters here, not whether the restaurants have loaded.
    expect(screen.getByTestId(/^ourRestaurants\.(loading|screen)$/)).toBeTruthy();
  });
});

describe('stack headers', () => {
  it('the cart stack shows a back button and its title on its first screen', async () => {
    await signedIn();
    // The third argument names the screen nested inside the first.
    act(() => navigate('Checkout', {}, 'CartShow'));
    await advance(0);
    const header = screen.getByTestId('header.stack');
    expect(within(header).getByTestId('header.title')).toHaveTextContent('Mi carrito');
    // The search stays inside the header because the screen below may have buttons too, and
    // `getByRole` fails on several matches as it does on none.
    expect(within(header).getByRole('button')).toBeTruthy();
  });

  it('the home stack shows the logo alone on the home screen, the back button above it', async () => {
    await signedIn();
    expect(screen.queryByTestId('header.stack')).toBeNull(); // the address header instead
    act(() => navigate('Home', { franchise: 'kivomaki' }, 'ContactScreen'));
    await advance(0);
    const header = screen.getByTestId('header.stack');
    expect(within(header).getByTestId('header.title')).toHaveTextContent('Ayuda');
    expect(within(header).getByRole('button')).toBeTruthy();
  });
});

describe('header titles', () => {
  // A test record with only the fields the code under test reads.
  const visibleTitle = () => navigationRef.getCurrentOptions() as { title?: string; headerShown?: boolean };

  it.each<[keyof AppRouteList, string, string]>([
    ['Home', 'RestaurantSelectionScreen', 'Selecciona Restaurante'],
    ['Home', 'PaymentSelectionScreen', 'Métodos de pago'],
    ['Home', 'ContactScreen', 'Ayuda'],
    ['Order', 'ContactScreen', 'Ayuda'],
    ['Checkout', 'CartShow', 'Mi carrito'],
    ['Checkout', 'OrderSummaryScreen', 'Mi Pedido'],
    ['Perfil', 'ProfileScreen', 'Perfil'],
    ['Perfil', 'PersonalInfo', 'Información personal'],
    ['Perfil', 'ChangePassword', 'Cambiar contraseña'],
    ['Perfil', 'MyPaymentMethods', 'Mis métodos de pago'],
    ['DineIn', 'DineInCartShow', 'Mi pedido'],
    ['DineIn', 'DineInForm', 'Información de la mesa'],
    ['DineIn', 'DineInPaymentScreen', 'Métodos de pago'],
  ])('%s › %s is titled "%s"', async (parent, route, title) => {
    // Each row runs with an active table, so the DineIn rows share one set-up with the others.
    await signedIn(customer, true);
    act(() => navigate(parent, {}, route));
    await advance(0);
    // Checked before the title: if the navigation had not happened, the title read next would
    // belong to another screen.
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(visibleTitle()).toMatchObject({ title });
    // An unset `headerShown` counts as shown; only an explicit false hides the title.
    expect(visibleTitle().headerShown).not.toBe(false);
  });

  // These names are opened directly, without a nested screen. "Checkout" exists in both trees:
  // here it carries the title itself, while signed in it is the parent of "CartShow".
  it.each<[keyof AppRouteList, string]>([
    ['ForgotMyPassword', 'Olvidé mi contraseña'],
    ['OurRestaurants', 'Nuestros Restaurantes'],
    ['Checkout', 'Mi carrito'],
    ['ChangePassword', 'Cambiar contraseña'],
  ])('the guest stack titles "%s" "%s"', async (route, title) => {
    await startShell({ 'GET /franchises?franchise=all': { body: {} } });
    await advance(4200);
    act(() => navigate(route, {}));
    await advance(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(visibleTitle()).toMatchObject({ title });
  });
});

it('signing out replaces the whole signed-in tree with the guest stack on "Welcome"', async () => {
  const app = await signedIn();
  // Leaving the first tab beforehand shows that sign-out discards the tree from wherever the
  // customer is.
  fireEvent.press(screen.getByTestId('tabs.Order'));
  await advance(0);
  act(() => {
    app.store.dispatch(signOut());
  });
  await advance(100);
  expect(app.store.getState().auth.signedIn).toBe(false);
  expect(screen.getByTestId('welcome.screen')).toBeTruthy();
  // Finding "Welcome" alone would not prove that the tabs are gone; they could still be mounted
  // beneath it.
  expect(screen.queryByTestId('tabs.Home')).toBeNull();
});

describe('tab bar layout', () => {
  // The share applies to the window height: 640 at 0.08 gives 51.2, 560 at 0.1 gives 56. Of these
  // four cases only the taller Android window moves its labels, by -5.
  it.each([
    ['android', 640, 0.08, -5],
    ['android', 560, 0.1, 0],
    ['ios', 667, 0.08, 0],
    ['ios', 812, 0.1, 0],
  ])('%s window %d high: %d of it, labels moved %d', (os, height, share, margin) => {
    expect(tabBarHeightShare(os, height)).toBe(share);
    expect(tabLabelTopMargin(os, height)).toBe(margin);
  });
});

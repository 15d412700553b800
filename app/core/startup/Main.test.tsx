/*
 * Drives the whole start-up shell on fake timers against a fake back end and checks what is drawn,
 * dispatched and requested. Each test first fills the device stores, because the stored sign-in is
 * read as soon as the shell mounts. startShell returns once the splash is up, and advance then
 * moves the clock past it. The sign-in tests differ in the stored token, the stored address and
 * the "/me" answer; the later groups cover the forced update and the notices.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Modal } from 'react-native';

import { versionCheck } from '@/core/platform/versionCheck';
import { clearNotices, setNotice } from '@/core/store/notice/noticeActions';
import * as SecureStore from 'expo-secure-store';

import { answerAfter } from '@/testing/fakeRoutes';
import { advance } from '@/testing/renderWithStore';

import { startShell } from '@/testing/shellHarness';
import { customer, meAnswer, storedAddress } from './testing/shellAnswers';

// Installed and store versions agree by default, so no update is wanted unless a test changes the
// store's answer.
jest.mock('@/core/platform/versionCheck', () => ({
  versionCheck: {
    getInstalledVersion: () => '2.3.0',
    checkStoreVersion: jest.fn(async () => ({
      currentVersion: '2.3.0',
      latestVersion: '2.3.0',
      isNeeded: false,
      storeUrl: '',
    })),
    requestStoreReview: jest.fn(),
  },
}));
jest.mock('@/core/platform/tracking', () => jest.requireActual('@/testing/moduleMocks').trackingModule());
jest.mock('@/core/platform/push', () => jest.requireActual('@/testing/moduleMocks').quietPushModule());

const franchises = { body: { kivomaki: { id: 1, code: 'kivomaki', name: 'Kivo Maki' } } };
/**
 * The id_address=7 in the path is the id of storedAddress, so this route fits only a session whose
 * address was restored.
 */
const signedInRoutes = {
  'GET /table_reservations/dine_in_active?id_address=7': { body: { dine_in_active: false } },
  'GET /franchises?franchise=all': franchises,
};

// The token and the address live in separate stores, so both are emptied; a leftover "jwt" would
// turn the next guest test into a signed-in one.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('jwt');
});

describe('start-up', () => {
  it('without a token: the splash for 4200 ms, then the guest stack on "Welcome", and no request', async () => {
    await AsyncStorage.setItem('defaultAddress', JSON.stringify(storedAddress));
    const app = await startShell();
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    expect(screen.getByTestId('splash.version')).toHaveTextContent('2.3.0');
    expect(screen.queryByTestId('splash.staging')).toBeNull();
    // Checks both sides of SPLASH_MS: at 4199 ms the splash still stands, and one more millisecond
    // makes 4200 and removes it.
    await advance(4199);
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('splash.screen')).toBeNull();
    expect(await screen.findByTestId('welcome.screen')).toBeTruthy();
    expect(app.store.getState().auth.signedIn).toBe(false);
    // The stored address stays out of the slice while nobody is signed in.
    expect(app.store.getState().auth.user.defaultAddress).toBeUndefined();
    // The version check ran too, but with isNeeded false it does not ask the back end.
    expect(app.paths()).toEqual([]);
  });

  it('with a token and a slow "/me": the loader after the splash, then the drawer with its tabs', async () => {
    await SecureStore.setItemAsync('jwt', 'stored-token');
    await AsyncStorage.setItem('defaultAddress', JSON.stringify(storedAddress));
    // The answer outlasts the splash on purpose: at 4200 ms "/me" is still pending, so the loader
    // shows, and the further 4000 ms reach 8200, past the 8000 ms delay.
    const app = await startShell({ 'GET /me': answerAfter(8000, meAnswer()), ...signedInRoutes });
    await advance(4200);
    // Only the first three are compared, since other flows dispatch after them. Their order is the
    // one asyncBootstrap keeps, and the address is there before "/me" has answered.
    expect(app.types().slice(0, 3)).toEqual([
      'VALIDATE_TOKEN_REQUEST',
      'RESTORE_AUTH_INFO',
      'SET_DEFAULT_ADDRESS',
    ]);
    expect(screen.getByTestId('kit.loader')).toBeTruthy();
    expect(app.calls[0].headers.Authorization).toBe('Bearer stored-token');
    await advance(4000);
    expect(screen.queryByTestId('kit.loader')).toBeNull();
    expect(screen.getByTestId('tabs.Home')).toHaveTextContent('Inicio');
    expect(screen.getByTestId('tabs.Favorites')).toHaveTextContent('Favoritos');
    expect(screen.getByTestId('tabs.Order')).toHaveTextContent('Pedidos');
    expect(screen.getByTestId('tabs.OurRestaurant')).toHaveTextContent('Locales');
    expect(screen.queryByTestId('tabs.DineIn')).toBeNull();
    expect(screen.getByTestId('home.screen')).toBeTruthy();
    expect(app.store.getState().auth.user.email).toBe(customer.email);
  });

  it('with a refused token: back to the guest stack, and "jwt" is gone', async () => {
    await SecureStore.setItemAsync('jwt', 'old-token');
    // The refusal arrives at 5000 ms: the loader is still up at 4200, and the next 1000 ms carry
    // the clock to 5200.
    const app = await startShell({
      'GET /me': answerAfter(5000, { status: 401, body: { error: 'Token vencido' } }),
    });
    await advance(4200);
    expect(screen.getByTestId('kit.loader')).toBeTruthy();
    await advance(1000);
    expect(await screen.findByTestId('welcome.screen')).toBeTruthy();
    expect(app.store.getState().auth.signedIn).toBe(false);
    // Dropping the token matters for the next launch as well: asyncBootstrap finds none and leaves
    // the user a guest.
    expect(await SecureStore.getItemAsync('jwt')).toBeNull();
  });

  it('with an invalid stored address: signed in without an address, so the address flow is forced', async () => {
    await SecureStore.setItemAsync('jwt', 'stored-token');
    // Cut-off JSON makes parseStoredAddress return null, so the sign-in is restored but no address
    // is dispatched. The dine-in route below therefore has no id_address.
    await AsyncStorage.setItem('defaultAddress', '{"id": 7, "streetName":');
    const app = await startShell({
      'GET /me': meAnswer(),
      'GET /table_reservations/dine_in_active': { body: { dine_in_active: false } },
    });
    await advance(4200);
    expect(app.types()).not.toContain('SET_DEFAULT_ADDRESS');
    expect(app.store.getState().auth.signedIn).toBe(true);
    expect(app.store.getState().auth.user.defaultAddress).toBeUndefined();
    expect(screen.queryByTestId('home.screen')).toBeNull();
    expect(await screen.findByTestId('directions.modal')).toBeTruthy();
    // No close button: the customer cannot leave the address step without choosing one.
    expect(screen.queryByTestId('directions.modal.close')).toBeNull();
  });
});

describe('forced update', () => {
  const storeSays = (latestVersion: string, isNeeded = true) =>
    // A jest mock: the module is mocked for these tests.
    (versionCheck.checkStoreVersion as jest.Mock).mockResolvedValue({
      currentVersion: '2.3.0',
      latestVersion,
      isNeeded,
      storeUrl: 'https://store.example/kivo',
    });

  // mockResolvedValue stays in force until it is replaced, so the default goes back for the tests
  // that follow.
  afterEach(() => storeSays('2.3.0', false));

  it('shows a dialog that only leads to the store when the back end makes the update mandatory', async () => {
    storeSays('2.4.0');
    const app = await startShell({
      'GET /latest_mobile_version?os=ios': { body: { force_latest_version: true } },
    });
    await advance(4200);
    expect(app.paths()).toEqual(['GET /latest_mobile_version?os=ios']);
    // Sent outside the main client: no token header.
    expect(app.calls[0].headers).toEqual({});
    expect(screen.getByText('Actualización disponible')).toBeTruthy();
    expect(
      screen.getByText('Debes descargar la última versión para seguir utilizando la aplicación'),
    ).toBeTruthy();
    expect(screen.getByText('Ir a la tienda')).toBeTruthy();
    // The shared confirmation modal must offer no way out here, only the store button.
    expect(screen.queryByText('Cancelar')).toBeNull();
    // Neither the system back button nor a tap beside it closes it.
    act(() => screen.UNSAFE_getAllByType(Modal).forEach((modal) => modal.props.onRequestClose?.()));
    await advance(0);
    expect(screen.getByText('Actualización disponible')).toBeTruthy();
  });

  it('checks again each time the app comes back to the foreground', async () => {
    // The back end would force the update from the start, but the store reports nothing newer, so
    // the first check ends without a request or a dialog.
    storeSays('2.3.0', false);
    const app = await startShell({
      'GET /latest_mobile_version?os=ios': { body: { force_latest_version: true } },
    });
    await advance(4200);
    expect(screen.queryByText('Actualización disponible')).toBeNull();
    storeSays('3.0.0');
    // A jest mock: the module is mocked for these tests.
    const emit = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)?.[1];
    // The hook checks on "active" only when the state before it was another one, so "background"
    // goes first to make this a real return.
    act(() => {
      emit?.('background');
      emit?.('active');
    });
    await advance(0);
    // One request in total: it belongs to the second check, as the first never got as far as the
    // back end.
    expect(app.paths()).toEqual(['GET /latest_mobile_version?os=ios']);
    expect(screen.getByText('Actualización disponible')).toBeTruthy();
  });
});

describe('notices', () => {
  it('shows a notice cleared at once, and the same message again', async () => {
    const app = await startShell();
    await advance(4200);
    // Both dispatches fall in one act, so the notice is already gone from the store when React
    // draws. The alert still appears because it is raised from the dispatch itself.
    act(() => {
      app.store.dispatch(setNotice({ title: '', message: 'Contraseña cambiada', kind: 'success' }));
      app.store.dispatch(clearNotices());
    });
    await advance(0);
    expect(screen.getByText('Contraseña cambiada')).toBeTruthy();
    // The title was left empty, so a success notice gets this heading instead.
    expect(screen.getByText('¡Genial!')).toBeTruthy();
    await advance(4000);
    expect(screen.queryByText('Contraseña cambiada')).toBeNull();
    // An identical message must not be taken for one already shown.
    act(() => {
      app.store.dispatch(setNotice({ title: '', message: 'Contraseña cambiada', kind: 'success' }));
    });
    await advance(0);
    expect(screen.getByText('Contraseña cambiada')).toBeTruthy();
    fireEvent.press(screen.getByText('Contraseña cambiada'));
  });
});

/*
 * Runs the profile screen inside the app's test wrapper, with a real store and a fake back end,
 * and checks the menu, the header, the request made on focus and the sign-out. Each test starts
 * from the back end set in beforeEach, and some replace it with their own before rendering. The
 * results are read from the drawn elements, the paths the back end received, the action types the
 * store saw and the device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { providerVersion } from '@/core/api';
import { settings } from '@/core/config/settings';
import { tokenStore } from '@/core/platform/tokenStore';
import { addProduct, setDefaultAddress, setInfoUser, setPhotoUser } from '@/core/store';

import { fakeBackEnd, type FakeAnswer } from '@/testing/fakeRoutes';
import { renderInApp } from '@/testing/renderWithStore';

import { ProfileScreen } from './ProfileScreen';

// Spreads the real module so that its other exports keep working, and replaces showMessage alone
// so the tests can read the alerts it was given.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

/**
 * Each name becomes a marker screen, found by the test id "route." plus the name, so a test can
 * tell where a press led without the real screens.
 */
const menuRoutes = ['PersonalInfo', 'MyCoupons', 'MyDirections', 'MyPaymentMethods'];

/**
 * The restore is awaited before the user is dispatched, so the header is tested with the name
 * given here.
 */
async function renderProfile(name = 'Camila Andrea Rojas') {
  const app = renderInApp([{ name: 'ProfileScreen', component: ProfileScreen }], { markers: menuRoutes });
  await app.restored();
  act(() => {
    app.store.dispatch(setInfoUser({ name, email: 'cliente@kivo.cl' }));
  });
  return app;
}

describe('ProfileScreen', () => {
  let backEnd: ReturnType<typeof fakeBackEnd>;
  beforeEach(() => {
    backEnd = fakeBackEnd({
      'GET /me': { body: { logged_in: true, user_info: { email: 'cliente@kivo.cl' } } },
      'DELETE /logout': { status: 500, body: { error: 'Caído' } },
    });
  });

  it('shows the six cards in order, then the installed version', async () => {
    await renderProfile();
    const titles = [
      ['Información personal', 'Contraseña, nombre, email, teléfono'],
      ['Mis cupones', 'Gestiona tus cupones'],
      ['Mis direcciones', 'Gestiona tus direcciones'],
      ['Mis medios de pago', 'Gestiona tus medios de pago'],
      ['Políticas de privacidad', 'Términos y condiciones, privacidad'],
      ['Cerrar sesión', undefined],
    ];
    const cards = await screen.findAllByRole('button');
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(titles.map(([title]) => title));
    // The sign-out card has no description, so it is skipped here.
    for (const [, description] of titles) if (description) expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByTestId('profile.version')).toHaveTextContent(`Versión actual ${providerVersion}`);
  });

  it.each([
    ['Información personal', 'PersonalInfo'],
    ['Mis cupones', 'MyCoupons'],
    ['Mis direcciones', 'MyDirections'],
    ['Mis medios de pago', 'MyPaymentMethods'],
  ])('"%s" opens the route %s', async (title, route) => {
    await renderProfile();
    fireEvent.press(await screen.findByRole('button', { name: title }));
    expect(await screen.findByTestId(`route.${route}`)).toBeTruthy();
  });

  it('"Políticas de privacidad" opens the terms page in the browser', async () => {
    // The mock has to return a promise, because the screen chains a catch on the result of
    // openURL.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'Políticas de privacidad' }));
    expect(open).toHaveBeenCalledWith(settings.termsUrl);
  });

  // The text "null null" still counts as two words for the initials, NN, but is not used as a name
  // in the greeting. An empty name gives no initials at all.
  it.each([
    ['Camila Andrea Rojas', 'CA', 'Hola, Camila'],
    ['null null', 'NN', 'Hola'],
    ['', '', 'Hola'],
  ])('for the name %p shows the initials %p and %p', async (name, initials, greeting) => {
    await renderProfile(name);
    // The exact match matters for the plain "Hola", which a partial match would also find inside
    // "Hola, Camila".
    expect(await screen.findByTestId('profile.header.greeting')).toHaveTextContent(greeting, { exact: true });
    expect(screen.getByTestId('profile.header.initials')).toHaveTextContent(initials, { exact: true });
    expect(screen.getByTestId('profile.header.email')).toHaveTextContent('cliente@kivo.cl');
  });

  it('shows the social photo instead of the initials when there is one', async () => {
    const app = await renderProfile();
    act(() => {
      app.store.dispatch(setPhotoUser({ photo: 'https://example.invalid/camila.png' }));
    });
    expect(await screen.findByTestId('profile.header.photo')).toBeTruthy();
    expect(screen.queryByTestId('profile.header.initials')).toBeNull();
  });

  it('asks "/me" again each time it regains focus', async () => {
    const app = await renderProfile();
    // Counts just the "/me" requests: 1 after the first focus, still 1 while the coupons route is
    // in front, and 2 after going back.
    const meCalls = () => backEnd.paths().filter((p) => p === 'GET /me').length;
    await waitFor(() => expect(meCalls()).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: 'Mis cupones' }));
    await screen.findByTestId('route.MyCoupons');
    expect(meCalls()).toBe(1);
    act(() => app.navigation.goBack());
    await waitFor(() => expect(meCalls()).toBe(2));
  });

  it('keeps the menu usable when the focus request fails, with the default alert', async () => {
    // Takes the place of the back end from beforeEach and must be set before rendering, since the
    // first focus already sends the request.
    backEnd = fakeBackEnd({ 'GET /me': { status: 500, body: { error: 'Servicio caído' } } });
    // A jest mock: the module is mocked for these tests.
    (showMessage as jest.Mock).mockClear();
    await renderProfile();
    await waitFor(() =>
      // A jest mock: the module is mocked for these tests.
      expect((showMessage as jest.Mock).mock.calls.map(([m]) => [m.type, m.description])).toContainEqual([
        'danger',
        'Servicio caído',
      ]),
    );
    expect(screen.getByTestId('profile.header.greeting')).toHaveTextContent('Hola, Camila');
    fireEvent.press(screen.getByRole('button', { name: 'Información personal' }));
    expect(await screen.findByTestId('route.PersonalInfo')).toBeTruthy();
  });

  // A null answer leaves the logout route out of the fake back end, which stands for a server that
  // cannot be reached. The same assertions hold for the three rows.
  it.each<[string, FakeAnswer | null]>([
    ['confirms it', { body: { success: true } }],
    ['fails', { status: 500, body: { error: 'Caído' } }],
    ['cannot be reached', null],
  ])('signs out at once and ends signed out on the device when the server %s', async (_name, answer) => {
    backEnd = fakeBackEnd({
      'GET /me': { body: { logged_in: true, user_info: { email: 'cliente@kivo.cl' } } },
      ...(answer ? { 'DELETE /logout': answer } : {}),
    });
    // The spy still calls the real removeToken; it just records that the sign-out reached it.
    const removeToken = jest.spyOn(tokenStore, 'removeToken');
    const app = await renderProfile();
    // Storage and store are filled first, so the empty values checked at the end prove a removal
    // and not merely a fresh start.
    await AsyncStorage.multiSet([
      ['defaultAddress', JSON.stringify({ id: 1 })],
      ['validateAddressId', '7'],
    ]);
    act(() => {
      app.store.dispatch(setPhotoUser({ photo: 'https://example.invalid/camila.png' }));
      app.store.dispatch(setDefaultAddress({ id: 1 }));
      app.store.dispatch(
        addProduct({ product: { id: 9, addedAt: 1, quantity: 2 }, franchise: { code: 'kivomaki' } }),
      );
    });
    // Lets the focus request go out before the press, so it is not mixed up with the sign-out.
    await waitFor(() => expect(backEnd.paths()).toContain('GET /me'));
    expect(app.store.getState().cart.products).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
    const order = ['CLEAR_COUPON', 'CLEAR_CART', 'SIGN_OUT_REQUEST', 'CLEAR_DINE_IN_STATUS'];
    // Read right after the press with no wait, so the four actions must be dispatched
    // synchronously and in this order. The filter ignores other actions in between, but a missing
    // or repeated one of the four fails.
    expect(app.types().filter((t) => order.includes(t))).toEqual(order);
    await waitFor(() => expect(backEnd.paths()).toContain('DELETE /logout'));

    await waitFor(() => expect(app.types()).toContain('SIGN_OUT_SUCCESS'));
    const { auth, cart } = app.store.getState();
    expect(auth.signedIn).toBe(false);
    expect(auth.user).toEqual({ id: 0, email: '', phones: [] });
    expect(auth.photoUser).toBe('');
    expect(cart.products).toEqual([]);
    expect(removeToken).toHaveBeenCalled();
    // multiGet gives null for a key that no longer exists.
    expect(await AsyncStorage.multiGet(['defaultAddress', 'validateAddressId'])).toEqual([
      ['defaultAddress', null],
      ['validateAddressId', null],
    ]);
    removeToken.mockRestore();
  });
});

/*
 * Checks the welcome screen's links, back button and social sign-in row with the device-facing
 * parts replaced by spies. A test sets the remote flags and the provider's outcome, renders with a
 * chosen server answer, and then reads the requests, the store and the state of the buttons.
 * Provider promises and server answers can be held open, which lets a test look at the screen
 * halfway through a sign-in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { settings } from '@/core/config/settings';
import { linking } from '@/core/platform/linking';
import { socialSignIn, type SocialSignInOutcome } from '@/core/platform/socialSignIn';
import { AlertHelper } from '@/ui/components';

import { renderScreen, requestsTo, signedInAnswer, type FakeAnswer } from '@/testing/authHarness';
import { WelcomeScreen } from './WelcomeScreen';

/**
 * Jest hoists `jest.mock` above this declaration and lets its factory refer to outer variables
 * only if their names start with `mock`. The value is read when the hook runs, so a test can
 * replace it before rendering.
 */
let mockRemoteValues: Record<string, unknown> = { isLoading: false, facebookLoginActivated: false };
jest.mock('@/core/config/remoteConfig', () => ({ useRemoteConfig: () => mockRemoteValues }));

const alertSpy = jest.spyOn(AlertHelper, 'show').mockImplementation(() => undefined);
const openSpy = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
let backListeners: (() => boolean | null | undefined)[] = [];
// Keeps the registered listeners so a test can play the system button; `remove` drops a listener
// by identity, as unsubscribing would.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
  backListeners.push(listener);
  return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
});
const exitSpy = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);

beforeEach(() => {
  mockRemoteValues = { isLoading: false, facebookLoginActivated: false };
  // Clears recorded calls but keeps the implementations, so the spies installed above go on
  // working in each test.
  jest.clearAllMocks();
});

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The default 500 is for tests that expect no request or do not look at one.
 */
const renderWelcome = (answer: () => FakeAnswer | Promise<FakeAnswer> = () => ({ status: 500 })) =>
  renderScreen(WelcomeScreen, { route: 'Welcome', answer });

describe('WelcomeScreen', () => {
  it('greets and embeds the sign-in form and the social row', () => {
    renderWelcome();
    expect(screen.getByText('¡Hola! Bienvenid@ a la App KIVO')).toBeTruthy();
    expect(screen.getByTestId('login.email.input')).toBeTruthy();
    expect(screen.getByTestId('welcome.google.button')).toBeTruthy();
  });

  it.each([
    ['welcome.register.link', 'route.Register'],
    ['welcome.guest.link', 'route.Home'],
  ])('%s opens %s without any request', async (link, route) => {
    const { sent, store } = renderWelcome();
    press(link);
    expect(await screen.findByTestId(route)).toBeTruthy();
    expect(sent).toHaveLength(0);
    // Following either link leaves the visitor a guest; neither signs anybody in.
    expect(store.getState().auth.guestMode).toBe(true);
  });

  it('"Políticas de privacidad" opens the terms page', () => {
    renderWelcome();
    press('welcome.privacy.button');
    expect(openSpy).toHaveBeenCalledWith(settings.termsUrl);
  });

  it('the system back button closes the app while the screen has focus', () => {
    renderWelcome();
    act(() => {
      // React Native asks the newest listener first and stops at the first that returns true;
      // reversing a copy and using `some` repeats that order.
      expect([...backListeners].reverse().some((listener) => listener())).toBe(true);
    });
    expect(exitSpy).toHaveBeenCalled();
  });
});

describe('social sign-in row', () => {
  const signedIn = (body: object, photo?: string): SocialSignInOutcome =>
    // A test record with only the fields the code under test reads.
    ({ status: 'signedIn', body, photo }) as SocialSignInOutcome;

  it.each([
    ['still loading', { isLoading: true }, false],
    ['off', { isLoading: false, facebookLoginActivated: false }, false],
    ['on', { isLoading: false, facebookLoginActivated: true }, true],
  ])('with the Facebook flag %s (%j) the Facebook button shows: %s', (_case, values, shown) => {
    mockRemoteValues = values;
    renderWelcome();
    // `queryByTestId` gives null for a missing button where `getByTestId` would throw, so one line
    // serves both the shown and the hidden case.
    expect(screen.queryByTestId('welcome.facebook.button') !== null).toBe(shown);
    // The Apple button is expected in all three rows, as the flag concerns Facebook alone.
    expect(screen.getByTestId('welcome.apple.button')).toBeTruthy();
  });

  it('hands the Google token to the back end, shows the loader meanwhile and keeps the photo once signed in', async () => {
    jest
      .spyOn(socialSignIn, 'google')
      .mockResolvedValueOnce(signedIn({ token: 'g-token', provider: 'google' }, 'https://f/ana.png'));
    // Holding the answer keeps the sign-in running long enough to see the loader and the photo
    // still unset.
    let release!: (answer: FakeAnswer) => void;
    const { sent, store } = renderWelcome(() => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    press('welcome.google.button');

    expect(await screen.findByTestId('kit.loader')).toBeTruthy();
    await waitFor(() => expect(requestsTo(sent, 'POST', '/omniauth_sign_in_v2')).toHaveLength(1));
    expect(requestsTo(sent, 'POST', '/omniauth_sign_in_v2')[0].body).toEqual({
      token: 'g-token',
      provider: 'google',
    });
    // Not before the server has let the account in.
    expect(store.getState().auth.photoUser).toBe('');

    await act(async () => release(signedInAnswer({ email: 'ana@kivo.cl', phones: ['+56912345678'] })));
    await waitFor(() => expect(store.getState().auth.signedIn).toBe(true));
    // Waited for separately from `signedIn`, so the test does not depend on both arriving in the
    // same store update.
    await waitFor(() => expect(store.getState().auth.photoUser).toBe('https://f/ana.png'));
  });

  it('a refused social sign-in leaves no photo and brings back the screen with the buttons enabled', async () => {
    jest
      .spyOn(socialSignIn, 'google')
      .mockResolvedValueOnce(signedIn({ token: 'g-token', provider: 'google' }, 'https://f/ana.png'));
    const { store } = renderWelcome(() => ({
      status: 401,
      body: { error: 'No fue posible validar la cuenta' },
    }));
    press('welcome.google.button');
    // The notice joins the word `Error`, a colon and the server's own text.
    await waitFor(() =>
      expect(store.getState().notice.message).toBe('Error: No fue posible validar la cuenta'),
    );
    expect(await screen.findByTestId('welcome.google.button')).toBeTruthy();
    // The row was unmounted while the loader showed, so an enabled button proves that the request
    // flag kept by the screen was reset as well.
    expect(screen.getByTestId('welcome.google.button').props.accessibilityState.disabled).toBe(false);
    // The provider did supply a photo here, so an empty value means that it was held back because
    // of the refusal.
    expect(store.getState().auth.photoUser).toBe('');
    expect(store.getState().auth.signedIn).toBe(false);
  });

  it('sends the Apple record as the provider adapter built it', async () => {
    // Here `token` is an object rather than a string, and it must reach the request body with its
    // shape unchanged.
    const token = { access_token: 'apple-id', name: 'Usuario', nonce: 'n-1' };
    jest.spyOn(socialSignIn, 'apple').mockResolvedValueOnce(signedIn({ token, provider: 'apple' }));
    const { sent, store } = renderWelcome(() => signedInAnswer({ email: 'a@privaterelay.cl', phones: [] }));
    press('welcome.apple.button');
    await waitFor(() => expect(requestsTo(sent, 'POST', '/omniauth_sign_in_v2')).toHaveLength(1));
    expect(requestsTo(sent, 'POST', '/omniauth_sign_in_v2')[0].body).toEqual({ token, provider: 'apple' });
    await waitFor(() => expect(store.getState().auth.signedIn).toBe(true));
    // This outcome carries no photo, so a successful sign-in leaves the field empty.
    expect(store.getState().auth.photoUser).toBe('');
  });

  it('while the provider dialog runs every button ignores presses; a cancel sends nothing and says nothing', async () => {
    // The Facebook button has to be on screen for the press below; otherwise `getByTestId` would
    // throw.
    mockRemoteValues = { isLoading: false, facebookLoginActivated: true };
    let finish!: (outcome: SocialSignInOutcome) => void;
    // The promise stays pending until `finish` is called, which stands for a provider dialog that
    // is still open.
    const google = jest
      .spyOn(socialSignIn, 'google')
      .mockImplementationOnce(() => new Promise<SocialSignInOutcome>((resolve) => (finish = resolve)));
    const apple = jest.spyOn(socialSignIn, 'apple');
    const { sent } = renderWelcome();
    press('welcome.google.button');
    // The disabled state appears after a re-render, so the other buttons are pressed only once it
    // has arrived.
    await waitFor(() =>
      expect(screen.getByTestId('welcome.apple.button').props.accessibilityState.disabled).toBe(true),
    );
    press('welcome.apple.button');
    press('welcome.facebook.button');
    expect(apple).not.toHaveBeenCalled();

    // An `ended` outcome carries no body to send; the row only has to become usable again.
    await act(async () => finish({ status: 'ended' }));
    await waitFor(() =>
      expect(screen.getByTestId('welcome.apple.button').props.accessibilityState.disabled).toBe(false),
    );
    expect(google).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(0);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('where the provider does not exist, pressing its button says so', async () => {
    // `unavailable` is told apart from `ended`: both send nothing, but this one must explain
    // itself with an alert.
    jest.spyOn(socialSignIn, 'apple').mockResolvedValueOnce({ status: 'unavailable' });
    const { sent } = renderWelcome();
    press('welcome.apple.button');
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        expect.objectContaining({
          message: 'El inicio de sesión con Apple no está disponible en esta plataforma.',
        }),
      ),
    );
    expect(sent).toHaveLength(0);
  });
});

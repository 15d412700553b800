/*
 * Runs the sign-in form against a scripted back end and checks what reaches the network, the
 * device storage, the store and the alerts. The alert helper is mocked, so messages shown through
 * it are read from the recorded calls, while validation messages are looked up on the screen. The
 * failure tests separate a refusal, which empties the password, from failures that say nothing
 * about the password and must leave it in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiConfig } from '@/core/api';
import { AlertHelper } from '@/ui/components';

import { renderScreen, requestsTo, signedInAnswer, type FakeAnswer } from '@/testing/authHarness';
import { LoginScreen } from './LoginScreen';

/**
 * The mock lives for the whole run; mockClear before each test drops the recorded calls but keeps
 * the empty implementation.
 */
const alertSpy = jest.spyOn(AlertHelper, 'show').mockImplementation(() => undefined);
let shortTimeout: { restore: () => void } | undefined;
beforeEach(async () => {
  alertSpy.mockClear();
  // One test expects no stored e-mail while others store one, so the storage must start empty
  // whatever the order of the tests.
  await AsyncStorage.clear();
});
// Restoring here rather than at the end of the test also covers a test that fails half-way;
// otherwise the short time-out would leak into the next ones.
afterEach(() => {
  shortTimeout?.restore();
  shortTimeout = undefined;
});

const type = (place: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${place}.input`), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const shownMessages = () => alertSpy.mock.calls.map(([options]) => options?.message);

function renderLogin(answer: () => FakeAnswer | Promise<FakeAnswer>) {
  return renderScreen(LoginScreen, { route: 'Login', below: ['Welcome'], answer });
}

describe('LoginScreen', () => {
  it('an empty form shows both messages and stores and sends nothing', async () => {
    // The 500 is a mere placeholder: validation stops the submit before a request is made.
    const { sent } = renderLogin(() => ({ status: 500 }));
    press('login.submit.button');
    expect(await screen.findByText('Debes ingresar un correo')).toBeTruthy();
    expect(screen.getByText('Debes ingresar una contraseña')).toBeTruthy();
    // The e-mail is stored inside the submit handler, which Formik calls only after validation
    // passes.
    expect(await AsyncStorage.getItem('email')).toBeNull();
    expect(sent).toHaveLength(0);
  });

  it('an e-mail without a domain shows the second e-mail message', async () => {
    renderLogin(() => ({ status: 500 }));
    type('login.email', 'ana@');
    type('login.password', 'x');
    press('login.submit.button');
    expect(await screen.findByText('Debes ingresar un correo válido')).toBeTruthy();
  });

  it('stores the e-mail, sends the credentials as typed and reads "CARGANDO..." until the answer', async () => {
    let release!: (answer: FakeAnswer) => void;
    const { sent, store } = renderLogin(() => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    type('login.email', 'ana@kivo.cl');
    // The spaces around the password show that it goes out untrimmed.
    type('login.password', ' clave ');
    press('login.submit.button');

    expect(await screen.findByText('CARGANDO...')).toBeTruthy();
    await waitFor(() => expect(requestsTo(sent, 'POST', '/login')).toHaveLength(1));
    expect(await AsyncStorage.getItem('email')).toBe('ana@kivo.cl');
    expect(requestsTo(sent, 'POST', '/login')[0].body).toEqual({
      customer: { email: 'ana@kivo.cl', password: ' clave ' },
    });

    // A second press while it runs sends nothing.
    press('login.submit.button');
    // Answering inside act lets the store updates and the renders they cause settle before the
    // next expectation.
    await act(async () => release(signedInAnswer({ email: 'ana@kivo.cl', phones: ['+56911112222'] })));
    await waitFor(() => expect(store.getState().auth.signedIn).toBe(true));
    // Counted after the sign-in has ended, so a request caused by the second press would show up
    // here.
    expect(requestsTo(sent, 'POST', '/login')).toHaveLength(1);
  });

  it('a refused sign-in shows "Identidad o contraseña no válida.", keeps the e-mail and empties the password', async () => {
    renderLogin(() => ({ status: 401, body: { error: 'Identidad o contraseña no válida.' } }));
    type('login.email', 'ana@kivo.cl');
    type('login.password', 'mala');
    press('login.submit.button');

    await waitFor(() => expect(shownMessages()).toContain('Identidad o contraseña no válida.'));
    expect(alertSpy).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', title: 'Error', floating: true }),
    );
    expect(screen.getByTestId('login.email.input').props.value).toBe('ana@kivo.cl');
    expect(screen.getByTestId('login.password.input').props.value).toBe('');
    // No error mark is left by the reset.
    expect(screen.queryByText('Debes ingresar una contraseña')).toBeNull();
    await waitFor(() => expect(screen.getByText('Iniciar sesión')).toBeTruthy());
  });

  // Each row holds the case name, the answer and an optional time-out in milliseconds; undefined
  // leaves the configured one. In the last row the time-out ends at 50 while the 401 arrives at
  // 200.
  it.each([
    ['the connection fails', () => Promise.reject(new TypeError('Network request failed')), undefined],
    ['the answer is unreadable', () => ({ status: 200, body: '{"a":', headers: {} }), undefined],
    [
      'the answer carries no session',
      () => ({ status: 200, body: { success: true }, headers: {} }),
      undefined,
    ],
    // Even a refusal that comes too late is no verdict on the password any more.
    [
      'the time-out wins',
      () => new Promise<FakeAnswer>((resolve) => setTimeout(() => resolve({ status: 401, body: {} }), 200)),
      50,
    ],
  ])('when %s, only the flow notice tells it and the password stays', async (_case, answer, timeout) => {
    if (timeout) shortTimeout = jest.replaceProperty(apiConfig, 'globalTimeout', timeout);
    const { store } = renderLogin(answer);
    type('login.email', 'ana@kivo.cl');
    type('login.password', 'buena');
    press('login.submit.button');

    await waitFor(() => expect(store.getState().auth.ongoingRequest.signIn).toBe(false));
    // The flag is also false before the sign-in starts, so it is this notice that holds the test
    // until the flow has reported its failure.
    await waitFor(() => expect(store.getState().notice.message).toMatch(/^Error: /));
    expect(shownMessages()).not.toContain('Identidad o contraseña no válida.');
    // The refusal branch would both show the alert and empty this field, so the two expectations
    // together prove it was not taken.
    expect(screen.getByTestId('login.password.input').props.value).toBe('buena');
  });

  it('"Olvidé mi contraseña" opens the recovery', async () => {
    renderLogin(() => ({ status: 500 }));
    press('login.forgot.button');
    expect(await screen.findByTestId('route.ForgotMyPassword')).toBeTruthy();
  });
});

/*
 * Walks the sign-up wizard through its steps of name, phone, e-mail and password against a fake
 * back end that answers by path. Most tests share a helper that fills the first two steps and
 * stops at the e-mail, where the check for an existing customer decides whether the wizard goes
 * on. The system back button is simulated by a list of captured listeners, and alerts are recorded
 * by a mock. The last tests follow the final submit, both accepted and refused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AlertHelper } from '@/ui/components';

import {
  renderScreen,
  requestsTo,
  signedInAnswer,
  type FakeAnswer,
  type FakeCall,
} from '@/testing/authHarness';
import { Register } from './Register';

const alertSpy = jest.spyOn(AlertHelper, 'show').mockImplementation(() => undefined);
// Some tests count the alerts or expect none, so calls from an earlier test must not remain.
beforeEach(() => alertSpy.mockClear());

// The system back button: the latest listener hears it first, as on Android.
let backListeners: (() => boolean | null | undefined)[] = [];
// Captures the listeners so that a test can fire them itself; remove takes out exactly the one it
// was returned for, as the real subscription does.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
  backListeners.push(listener);
  return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
});
/**
 * Copied before reversing, because reverse works in place and would upset the order of
 * registration. The loop stops at the first listener that returns true; false, null or undefined
 * passes the press on to the older one. The result tells whether the press was consumed.
 */
const pressSystemBack = () => [...backListeners].reverse().some((listener) => listener());

const type = (place: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${place}.input`), text);
const typePhone = (text: string) =>
  fireEvent.changeText(screen.getByTestId('register.phone.phone.input'), text);
const next = () => fireEvent.press(screen.getByTestId('register.submit.button'));
/**
 * Takes the first button found inside the header as the back button.
 */
const stepBack = () =>
  fireEvent.press(
    screen.getByTestId('header.stack').findAll((n) => n.props.accessibilityRole === 'button')[0],
  );

/** Answers of the back end: the e-mail check as given, sign-up and sign-in accepted. */
function backEnd(findCustomer: () => FakeAnswer | Promise<FakeAnswer>) {
  // Matching the end of the path keeps this independent of the API's base path, and the query
  // string is not part of pathname. An unexpected request gets a 404.
  return (request: FakeCall): FakeAnswer | Promise<FakeAnswer> => {
    const path = new URL(request.url).pathname;
    if (path.endsWith('/customers/find_customer')) return findCustomer();
    if (path.endsWith('/signup')) return { status: 201, body: { success: true } };
    if (path.endsWith('/login'))
      return signedInAnswer({ email: 'ana@kivo.cl', phones: ['+56912345678'], name: 'Ana' });
    return { status: 404, body: { error: 'No encontrado' } };
  };
}

/**
 * The default 404 of the customer search means that the e-mail is free, so the wizard can pass
 * that step.
 */
const renderRegister = (findCustomer: () => FakeAnswer | Promise<FakeAnswer> = () => ({ status: 404 })) =>
  renderScreen(Register, { route: 'Register', below: ['Welcome'], answer: backEnd(findCustomer) });

/**
 * Each step is awaited before typing, because the next field appears only after validation has
 * run. It ends with the e-mail field shown and still empty.
 */
async function fillUpToEmail() {
  type('register.name', 'Ana Pérez');
  next();
  await screen.findByTestId('register.phone.phone.input');
  typePhone('912345678');
  next();
  await screen.findByTestId('register.email.input');
}

describe('Register', () => {
  it('greets and shows the progress of the four steps', async () => {
    renderRegister();
    expect(screen.getByText('¡Hola! Bienvenido a KIVO Mesa')).toBeTruthy();
    const progress = () => screen.getByTestId('register.progress').props.accessibilityValue.now;
    expect(progress()).toBe(0);
    type('register.name', 'Ana');
    next();
    // Four steps have three moves between them, so the first move gives 100 / 3, shown as 33.
    await waitFor(() => expect(progress()).toBe(33));
  });

  it('"Continuar" with an empty name stays at the first step with its message', async () => {
    renderRegister();
    next();
    expect(await screen.findByText('Debes ingresar el nombre')).toBeTruthy();
    expect(screen.getByTestId('register.name.input')).toBeTruthy();
  });

  // The second and third numbers have 8 and 10 digits, one off the required 9 on either side.
  // '9123-4567' has exactly 9 characters, so its length passes and only the digits rule can fail.
  it.each([
    ['', 'Debes ingresar un número de teléfono'],
    ['91234567', 'El número de teléfono debe tener 9 dígitos'],
    ['9123456789', 'El número de teléfono debe tener máximo 9 dígitos'],
    ['9123-4567', 'El teléfono debe ser solo números'],
  ])('the phone %j shows %j', async (phone, message) => {
    renderRegister();
    type('register.name', 'Ana');
    next();
    await screen.findByTestId('register.phone.phone.input');
    // The empty case leaves the field untouched instead of typing an empty text.
    if (phone) typePhone(phone);
    next();
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('a new step shows no message before it is left or submitted', async () => {
    renderRegister();
    // The refused submit sets up the case: its error state must not carry over to the phone step.
    next();
    await screen.findByText('Debes ingresar el nombre');
    type('register.name', 'Ana');
    next();
    await screen.findByTestId('register.phone.phone.input');
    expect(screen.queryByTestId('register.phone.error')).toBeNull();
  });

  it('a taken e-mail keeps the wizard at the e-mail step; a new e-mail is checked again', async () => {
    // Used up in order, one answer per check: 200 means a customer was found and the e-mail is
    // taken, 404 means it is free.
    const answers: FakeAnswer[] = [
      { status: 200, body: { success: true } },
      { status: 404, body: { error: 'x' } },
    ];
    const { sent } = renderRegister(() => answers.shift()!);
    await fillUpToEmail();
    type('register.email', 'cliente@kivo.cl');
    next();
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'danger', title: 'Error', message: 'Este correo ya está en uso' }),
      ),
    );
    expect(screen.getByTestId('register.email.input')).toBeTruthy();

    type('register.email', 'ana@kivo.cl');
    next();
    expect(await screen.findByTestId('register.password.input')).toBeTruthy();
    const checks = requestsTo(sent, 'GET', '/customers/find_customer').map((r) =>
      new URL(r.url).searchParams.get('email'),
    );
    // The order and the count show that the first verdict was not reused for the second address.
    expect(checks).toEqual(['cliente@kivo.cl', 'ana@kivo.cl']);
    // The free e-mail's 404 is the expected answer: no alert for it.
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  it('a failed e-mail check lets the wizard go on without an alert', async () => {
    // A lost connection says nothing about the e-mail, so it counts neither as taken nor as a
    // reason to stop.
    renderRegister(() => Promise.reject(new TypeError('Network request failed')));
    await fillUpToEmail();
    type('register.email', 'ana@kivo.cl');
    next();
    expect(await screen.findByTestId('register.password.input')).toBeTruthy();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('while the e-mail check runs the button shows a spinner and does not react', async () => {
    let release!: (answer: FakeAnswer) => void;
    const { sent } = renderRegister(() => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    await fillUpToEmail();
    type('register.email', 'ana@kivo.cl');
    next();
    await screen.findByTestId('button.loading');
    // Pressed while the answer is still held back; a second check would raise the count below to
    // 2.
    next();
    expect(requestsTo(sent, 'GET', '/customers/find_customer')).toHaveLength(1);
    // The check can only end here, once the spinner and the ignored press have been seen.
    await act(async () => release({ status: 404 }));
    expect(await screen.findByTestId('register.password.input')).toBeTruthy();
  });

  it('back and forward keep every value, and the check runs again from the password step', async () => {
    const { sent } = renderRegister();
    await fillUpToEmail();
    type('register.email', 'ana@kivo.cl');
    next();
    await screen.findByTestId('register.password.input');

    stepBack();
    expect((await screen.findByTestId('register.email.input')).props.value).toBe('ana@kivo.cl');
    stepBack();
    await screen.findByTestId('register.phone.phone.input');
    stepBack();
    expect((await screen.findByTestId('register.name.input')).props.value).toBe('Ana Pérez');

    // Nothing is typed on the way forward, so each step must pass validation with the value it
    // kept.
    next();
    await screen.findByTestId('register.phone.phone.input');
    next();
    expect((await screen.findByTestId('register.email.input')).props.value).toBe('ana@kivo.cl');
    next();
    await screen.findByTestId('register.password.input');
    // One check from the first pass and one from the second, although the e-mail is the same: the
    // result is not remembered between visits.
    expect(requestsTo(sent, 'GET', '/customers/find_customer')).toHaveLength(2);
  });

  it('the system back button steps back, and at the first step leaves the wizard once', async () => {
    renderRegister();
    type('register.name', 'Ana');
    next();
    await screen.findByTestId('register.phone.phone.input');
    // The listener is called directly and changes state, so it needs act; the expectation sits
    // inside because it reads the listener's return value.
    act(() => {
      expect(pressSystemBack()).toBe(true);
    });
    expect(await screen.findByTestId('register.name.input')).toBeTruthy();
    act(() => {
      // Consumed: it does not also close the app.
      expect(pressSystemBack()).toBe(true);
    });
    // Welcome is the route placed below the wizard by the harness, so leaving lands there.
    expect(await screen.findByTestId('route.Welcome')).toBeTruthy();
    expect(screen.queryByTestId('register.name.input')).toBeNull();
  });

  it('"Finalizar" sends the sign-up body and then signs the new customer in', async () => {
    const { sent, store } = renderRegister();
    await fillUpToEmail();
    type('register.email', 'ana@kivo.cl');
    next();
    await screen.findByTestId('register.password.input');
    expect(screen.getByText('Finalizar')).toBeTruthy();
    // Five characters, one short of the minimum of six; the wizard must stay and take the longer
    // password typed next.
    type('register.password', '12345');
    next();
    expect(await screen.findByText('La contraseña debe tener al menos 6 caracteres')).toBeTruthy();
    type('register.password', 'secreto1');
    next();

    await waitFor(() => expect(store.getState().auth.signedIn).toBe(true));
    expect(requestsTo(sent, 'POST', '/signup')).toHaveLength(1);
    // One typed password fills both password fields of the body, and the one typed phone is sent
    // twice: with the +56 prefix in phones and as bare digits in phone.
    expect(requestsTo(sent, 'POST', '/signup')[0].body).toEqual({
      customer: {
        name: 'Ana Pérez',
        email: 'ana@kivo.cl',
        password: 'secreto1',
        password_confirmation: 'secreto1',
        phones: '+56912345678',
        phone: '912345678',
      },
    });
    // The sign-in reuses the e-mail and password of the wizard without further input.
    expect(requestsTo(sent, 'POST', '/login')[0].body).toEqual({
      customer: { email: 'ana@kivo.cl', password: 'secreto1' },
    });
  });

  it('a refused sign-up leaves the wizard at the last step with its values and the button usable', async () => {
    // Replaces the shared back end because here the sign-up itself must be refused; the e-mail
    // check still answers that the address is free.
    const answer = (request: FakeCall): FakeAnswer => {
      const path = new URL(request.url).pathname;
      if (path.endsWith('/customers/find_customer')) return { status: 404 };
      return { status: 422, body: { error: 'El email ya está en uso' } };
    };
    const { sent, store } = renderScreen(Register, { route: 'Register', below: ['Welcome'], answer });
    await fillUpToEmail();
    type('register.email', 'ana@kivo.cl');
    next();
    await screen.findByTestId('register.password.input');
    type('register.password', 'secreto1');
    next();
    // The notice carries the back end's own error text behind the prefix "Error: ".
    await waitFor(() => expect(store.getState().notice.message).toBe('Error: El email ya está en uso'));
    expect(screen.getByTestId('register.password.input').props.value).toBe('secreto1');
    await waitFor(() => expect(screen.getByText('Finalizar')).toBeTruthy());
    // A second request proves that the refused attempt released the button; were it still blocked,
    // the count would stay at 1.
    next();
    await waitFor(() => expect(requestsTo(sent, 'POST', '/signup')).toHaveLength(2));
  });
});

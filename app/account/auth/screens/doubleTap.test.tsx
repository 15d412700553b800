/*
 * Runs one scenario over six form submissions: open the screen, fill it in, press its button twice
 * in a single frame and count the matching requests. The table supplies what differs between the
 * forms, and the shared test body at the end does the pressing and counting. The submitted request
 * is never answered, so a second one cannot be explained by the first having finished.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';

import { setInfoUser } from '@/core/store';
import { AlertHelper } from '@/ui/components';

import { renderScreen, requestsTo, type FakeAnswer, type FakeCall } from '@/testing/authHarness';
import { ChangePassword } from './ChangePassword';
import { ForgotMyPassWord } from './ForgotMyPassWord';
import { LoginScreen } from './LoginScreen';
import { Register } from './Register';
import { RegisterPhoneNumber } from './RegisterPhoneNumber';

jest.spyOn(AlertHelper, 'show').mockImplementation(() => undefined);
// Returns the promise, so Jest waits for storage to be empty before a case starts and nothing
// stored by an earlier case carries over.
beforeEach(() => AsyncStorage.clear());

const type = (place: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${place}.input`), text);

/** Two presses in one frame: nothing re-renders between them, so only a synchronous guard can tell. */
async function doubleTap(id: string) {
  // Looked up once, before either press, so both land on the same rendered button with the same
  // handler.
  const button = screen.getByTestId(id);
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

// Answers are held, so the first request is still running when the second tap lands.
const held = () => new Promise<FakeAnswer>(() => undefined);

/** The wizard's e-mail check says the address is free; the sign-up itself is held. */
const signUpAnswer = (request: FakeCall) =>
  new URL(request.url).pathname.endsWith('/customers/find_customer') ? { status: 404 } : held();

/** A screen of a signed-in customer, whose user is already in the store. */
function signedIn(Screen: React.ComponentType, route: string) {
  // The user is dispatched after rendering because the store is created by `renderScreen` and only
  // available from its result.
  const result = renderScreen(Screen, { route, below: ['Welcome'], answer: held });
  act(() => {
    result.store.dispatch(setInfoUser({ email: 'ana@kivo.cl', phones: [] }));
  });
  return result;
}

/**
 * Supplies the required prop, as the table and `renderScreen` work with components that take none.
 */
function PhoneCapture() {
  return <RegisterPhoneNumber setNoPhoneNumber={() => undefined} />;
}

/**
 * Walks through the first three steps and stops with the password typed, leaving the last press to
 * `doubleTap`. Each `findByTestId` waits for the next step, since validation and the e-mail check
 * are asynchronous; the 404 for that check is what opens the password step.
 */
async function fillSignUp() {
  const next = () => fireEvent.press(screen.getByTestId('register.submit.button'));
  type('register.name', 'Ana Pérez');
  next();
  fireEvent.changeText(await screen.findByTestId('register.phone.phone.input'), '912345678');
  next();
  fireEvent.changeText(await screen.findByTestId('register.email.input'), 'ana@kivo.cl');
  next();
  await screen.findByTestId('register.password.input');
  type('register.password', 'secreto1');
}

/**
 * The order matters: the first entry fills the `%s` in the test title and the rest are passed on
 * by position.
 */
type Case = [
  name: string,
  open: () => { sent: FakeCall[] },
  fill: () => void | Promise<void>,
  button: string,
  request: [method: string, path: string],
];

describe('a double tap within one frame sends one request', () => {
  it.each<Case>([
    [
      'sign-in',
      () => renderScreen(LoginScreen, { route: 'Login', below: ['Welcome'], answer: held }),
      () => {
        type('login.email', 'ana@kivo.cl');
        type('login.password', 'clave1');
      },
      'login.submit.button',
      ['POST', '/login'],
    ],
    [
      'password recovery',
      () => renderScreen(ForgotMyPassWord, { route: 'ForgotMyPassword', below: ['Welcome'], answer: held }),
      () => type('forgot.email', 'ana@kivo.cl'),
      'forgot.submit.button',
      ['POST', '/password/forgot'],
    ],
    [
      'password reset',
      () =>
        renderScreen(ChangePassword, {
          route: 'ChangePassword',
          params: { token: 'abc' },
          below: ['Welcome'],
          answer: held,
        }),
      () => {
        // With a `token` in the route only the new password and its confirmation are filled in,
        // and the request goes to the reset path.
        type('password.new', 'nueva123');
        type('password.confirmation', 'nueva123');
      },
      'password.save.button',
      ['POST', '/password/reset'],
    ],
    [
      'sign-up',
      () => renderScreen(Register, { route: 'Register', below: ['Welcome'], answer: signUpAnswer }),
      fillSignUp,
      'register.submit.button',
      ['POST', '/signup'],
    ],
    [
      'phone capture',
      () => signedIn(PhoneCapture, 'PhoneCapture'),
      () => fireEvent.changeText(screen.getByTestId('register.phone.phone.input'), '912345678'),
      'phoneCapture.save.button',
      ['PUT', '/customers/update'],
    ],
    [
      'password change',
      () => signedIn(ChangePassword, 'ChangePassword'),
      () => {
        // The same screen without a token, for a signed-in customer, also takes the current
        // password and uses a different method and path.
        type('password.current', 'vieja1');
        type('password.new', 'nueva123');
        type('password.confirmation', 'nueva123');
      },
      'password.save.button',
      ['PUT', '/change_password'],
    ],
  ])('%s', async (_name, open, fill, button, [method, path]) => {
    const { sent } = open();
    await fill();
    await doubleTap(button);
    // Filtering by method and path leaves the wizard's earlier e-mail check out of the count.
    await waitFor(() => expect(requestsTo(sent, method, path)).toHaveLength(1));
    // The wait above passes as soon as one request exists; these 50 ms give a late second one time
    // to show up before the final count.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requestsTo(sent, method, path)).toHaveLength(1);
  });
});

/*
 * Drives the password screen in its two modes: a reset, when the route brings a link token, and a
 * change, when it doesn't. The tests type into the fields, press save, and then check the
 * messages, the recorded requests and the route or store that results. Answers can be promises
 * held open by the test, which makes it possible to look at the screen while a request is still
 * running. Both modes must send a single request however often save is pressed during that time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setInfoUser } from '@/core/store';

import { makeToken } from '@/testing/fakeRoutes';

import { renderScreen, requestsTo, watchAlerts, type FakeAnswer, type FakeCall } from '@/testing/authHarness';
import { ChangePassword } from './ChangePassword';

// The main client's default error alert goes to the flash host itself.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));
const { alertSpy, flashSpy } = watchAlerts();

/**
 * Takes the field's prefix, so "password.new" types into "password.new.input"; its message is
 * found under "password.new.error".
 */
const type = (place: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${place}.input`), text);
const save = () => fireEvent.press(screen.getByTestId('password.save.button'));
const saveDisabled = () => screen.getByTestId('password.save.button').props.accessibilityState.disabled;

const MIN = 'La contraseña debe tener al menos 6 caracteres';

describe('ChangePassword, reset with a link token', () => {
  // The answer may be a ready value or a promise, and a test that needs a pending request passes
  // the promise. The screen below in the stack is "Welcome".
  const renderReset = (answer: (request: FakeCall) => FakeAnswer | Promise<FakeAnswer>) =>
    renderScreen(ChangePassword, {
      route: 'ChangePassword',
      params: { token: 'tok-123' },
      below: ['Welcome'],
      answer,
    });

  it('asks only for the new password and its confirmation', () => {
    renderReset(() => ({ status: 200 }));
    expect(screen.queryByTestId('password.current.input')).toBeNull();
    expect(screen.getByText('Contraseña nueva')).toBeTruthy();
    expect(screen.getByText('Confirma tu contraseña')).toBeTruthy();
  });

  // "abc" twice is too short in both fields. "abcdef" and "abcdeg" are long enough, so only the
  // mismatch shows. With both empty, the new password gets the "required" message while the
  // confirmation gets the minimum-length one.
  it.each([
    ['abc', 'abc', { 'password.new': MIN, 'password.confirmation': MIN }],
    ['abcdef', 'abcdeg', { 'password.confirmation': 'Contraseñas no coinciden' }],
    ['', '', { 'password.new': 'Debes ingresar una contraseña', 'password.confirmation': MIN }],
  ])('%j / %j shows %j and sends nothing', async (password, confirmation, messages) => {
    const { sent } = renderReset(() => ({ status: 200 }));
    type('password.new', password);
    type('password.confirmation', confirmation);
    save();
    for (const [place, message] of Object.entries(messages)) {
      await waitFor(() => expect(screen.getByTestId(`${place}.error`).props.children).toBe(message));
    }
    // Checked after the messages have appeared, when validation has had its chance to let a
    // request through.
    expect(sent).toHaveLength(0);
  });

  it('sends the password with the token once, then shows its alert and opens the sign-in form', async () => {
    // Assigned when the fake back end is asked for its answer, so it can be called only after the
    // request has been seen.
    let release!: (answer: FakeAnswer) => void;
    const { sent } = renderReset(() => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    type('password.new', 'nueva123');
    type('password.confirmation', 'nueva123');
    save();
    await waitFor(() => expect(requestsTo(sent, 'POST', '/password/reset')).toHaveLength(1));
    expect(requestsTo(sent, 'POST', '/password/reset')[0].body).toMatchObject({
      password: 'nueva123',
      token: 'tok-123',
    });
    expect(saveDisabled()).toBe(true);
    // A second press while the first request is open; the count below must still be one.
    save();

    await act(async () => release({ status: 200, body: { success: true } }));
    expect(await screen.findByTestId('route.Login')).toBeTruthy();
    expect(requestsTo(sent, 'POST', '/password/reset')).toHaveLength(1);
    expect(alertSpy).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        title: 'Cambio de contraseña',
        message: 'Tu contraseña ha sido cambiada exitosamente',
      }),
    );
  });

  it('a refused reset shows the server text and lets the customer try again', async () => {
    const { sent } = renderReset(() => ({
      status: 422,
      body: { error: 'El enlace de recuperación no es válido o ya fue usado' },
    }));
    type('password.new', 'nueva123');
    type('password.confirmation', 'nueva123');
    save();
    await waitFor(() =>
      expect(flashSpy).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'danger',
          description: 'El enlace de recuperación no es válido o ya fue usado',
        }),
      ),
    );
    // The button has to come back after the failure and the typed password has to stay, so the
    // second press sends a second request without retyping.
    await waitFor(() => expect(saveDisabled()).toBe(false));
    expect(screen.getByTestId('password.new.input').props.value).toBe('nueva123');
    save();
    await waitFor(() => expect(requestsTo(sent, 'POST', '/password/reset')).toHaveLength(2));
  });
});

describe('ChangePassword, change of a signed-in customer', () => {
  // Renders without a token, which selects the change mode, then puts the customer into the store
  // inside act so that the screen redraws before the test goes on.
  function renderChange(answer: (request: FakeCall) => FakeAnswer | Promise<FakeAnswer>) {
    const result = renderScreen(ChangePassword, { route: 'ChangePassword', below: ['Welcome'], answer });
    act(() => {
      result.store.dispatch(setInfoUser({ email: 'ana@kivo.cl', phones: ['+56912345678'] }));
    });
    return result;
  }

  it('asks for the current password first', async () => {
    const { sent } = renderChange(() => ({ status: 200 }));
    expect(screen.getByText('Contraseña actual')).toBeTruthy();
    type('password.new', 'nueva123');
    type('password.confirmation', 'nueva123');
    save();
    expect(await screen.findByText('Debes ingresar tu contraseña actual')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it('sends the change once, and ends signed out without waiting for the back end', async () => {
    // Keeps one open answer per path, so the test can settle the change and the logout separately
    // and in its own order.
    const pending: Record<string, (answer: FakeAnswer) => void> = {};
    const { sent, store } = renderChange(
      (request) =>
        new Promise<FakeAnswer>((resolve) => {
          // Cuts everything up to "/api/v1", which leaves keys such as "/change_password" and
          // "/logout".
          pending[new URL(request.url).pathname.replace(/^.*\/api\/v1/, '')] = resolve;
        }),
    );
    type('password.current', 'vieja1');
    type('password.new', 'nueva123');
    type('password.confirmation', 'nueva123');
    save();
    await waitFor(() => expect(requestsTo(sent, 'PUT', '/change_password')).toHaveLength(1));
    // An exact match, which also shows that the current password travels in snake case.
    expect(requestsTo(sent, 'PUT', '/change_password')[0].body).toEqual({
      customer: { password: 'nueva123', current_password: 'vieja1' },
    });
    expect(saveDisabled()).toBe(true);
    save();

    // The change is answered with a new token in its Authorization header, and the logout request
    // is expected only after that.
    await act(async () =>
      pending['/change_password']({
        status: 200,
        body: { message: 'Tu contraseña ha sido actualizada.' },
        headers: { Authorization: `Bearer ${makeToken({ email: 'ana@kivo.cl', phones: ['+56912345678'] })}` },
      }),
    );
    await waitFor(() => expect(requestsTo(sent, 'DELETE', '/logout')).toHaveLength(1));
    // Signed out on the device before the back end answers "/logout"; still no second change.
    await waitFor(() => expect(store.getState().auth.signedIn).toBe(false));
    save();
    // The logout is answered last, so the signed-out state above was reached while it was still
    // open.
    await act(async () => pending['/logout']({ status: 204 }));
    expect(requestsTo(sent, 'PUT', '/change_password')).toHaveLength(1);
  });
});

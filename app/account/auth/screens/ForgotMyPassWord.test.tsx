/*
 * Drives the recovery screen through a real form submit with a scripted back end. The helpers look
 * the button and the input up afresh on every call, because the props read from them change
 * between renders. One test checks when the button and the error message react to typing, the
 * other holds the answer back to look at the state while the request is in flight.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, requestsTo, type FakeAnswer } from '@/testing/authHarness';
import { ForgotMyPassWord } from './ForgotMyPassWord';

const button = () => screen.getByTestId('forgot.submit.button');
const disabled = () => button().props.accessibilityState.disabled;
const input = () => screen.getByTestId('forgot.email.input');

const renderRecovery = (answer: () => FakeAnswer | Promise<FakeAnswer>) =>
  renderScreen(ForgotMyPassWord, { route: 'ForgotMyPassword', below: ['Welcome'], answer });

describe('ForgotMyPassWord', () => {
  it('"Enviar" is disabled while the field is empty or malformed; the message shows once the field is left', async () => {
    renderRecovery(() => ({ status: 200, body: { success: true } }));
    expect(
      screen.getByText(
        'Ingresa tu dirección de email y sigue las instrucciones para reestablecer tu contraseña.',
      ),
    ).toBeTruthy();
    expect(disabled()).toBe(true);
    fireEvent.changeText(input(), 'ana@');
    // Right after the change the value is no longer empty and the validation error may not be
    // there yet, so the expectation is polled until Formik has validated.
    await waitFor(() => expect(disabled()).toBe(true));
    expect(screen.queryByText('Debes ingresar un email válido')).toBeNull();
    fireEvent(input(), 'blur');
    expect(await screen.findByText('Debes ingresar un email válido')).toBeTruthy();
  });

  it('sends the e-mail as typed, empties the field and reads "Cargando..." until the flow ends', async () => {
    let release!: (answer: FakeAnswer) => void;
    // The resolver is only assigned once the request asks for its answer, so the wait for the sent
    // request must come before release is called.
    const { sent, store } = renderRecovery(() => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    fireEvent.changeText(input(), 'ana@kivo.cl');
    await waitFor(() => expect(disabled()).toBe(false));
    fireEvent.press(button());

    expect(await screen.findByText('Cargando...')).toBeTruthy();
    await waitFor(() => expect(requestsTo(sent, 'POST', '/password/forgot')).toHaveLength(1));
    expect(requestsTo(sent, 'POST', '/password/forgot')[0].body).toEqual({ email: 'ana@kivo.cl' });
    expect(input().props.value).toBe('');
    expect(disabled()).toBe(true);

    release({ status: 200, body: { success: true } });
    await waitFor(() => expect(screen.getByText('Enviar')).toBeTruthy());
    expect(store.getState().auth.ongoingRequest.passwordRecovery).toBe(false);
  });
});

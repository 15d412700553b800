/*
 * Drives the phone capture screen through typing and saving, then compares the recorded requests,
 * the alerts, the user in the store and the `setNoPhoneNumber` mock. `renderCapture` gives each
 * test a customer without phones and lets it decide how the server answers. Tests about the
 * delayed hand-back switch to fake timers before rendering, and the `afterEach` hook restores the
 * real ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { authOutcome, authTypes, setInfoUser } from '@/core/store';

import { renderScreen, requestsTo, watchAlerts, type FakeAnswer } from '@/testing/authHarness';
import { RegisterPhoneNumber } from './RegisterPhoneNumber';

// The main client's default error alert goes to the flash host itself.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));
const { alertSpy, flashSpy } = watchAlerts();
afterEach(() => jest.useRealTimers());

const setNoPhoneNumber = jest.fn();
/**
 * `renderScreen` is given a component rather than an element, so this wrapper supplies the prop
 * from the shared mock.
 */
function PhoneCaptureRoute() {
  return <RegisterPhoneNumber setNoPhoneNumber={setNoPhoneNumber} />;
}

const typePhone = (text: string) =>
  fireEvent.changeText(screen.getByTestId('register.phone.phone.input'), text);
const save = () => fireEvent.press(screen.getByTestId('phoneCapture.save.button'));

function renderCapture(answer: () => FakeAnswer | Promise<FakeAnswer>) {
  // The mock outlives a single test; without this, the call made by the successful save would
  // break later `not.toHaveBeenCalled` checks.
  setNoPhoneNumber.mockClear();
  const result = renderScreen(PhoneCaptureRoute, { route: 'PhoneCapture', answer });
  // Starting from an empty `phones` list makes a later write visible as a change from `[]` to
  // `['+56912345678']`.
  act(() => {
    result.store.dispatch(setInfoUser({ email: 'tomas@kivo.cl', phones: [] }));
  });
  return result;
}

describe('RegisterPhoneNumber', () => {
  it.each([
    ['', 'Debes ingresar un número de teléfono'],
    ['9123 4567', 'El teléfono debe ser solo números'],
    ['91234567', 'El número de teléfono debe tener 9 dígitos'],
    ['9123456789', 'El número de teléfono debe tener máximo 9 dígitos'],
  ])('the phone %j shows %j and sends nothing', async (phone, message) => {
    const { sent } = renderCapture(() => ({ status: 200, body: {} }));
    // For the empty case the field is never touched, so its message has to come from pressing save
    // alone.
    if (phone) typePhone(phone);
    save();
    // Validation is asynchronous; waiting for the message first makes the empty request list below
    // meaningful rather than merely early.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it('saves exactly both phone forms, shows the alert for 1000 ms and hands back 1200 ms later', async () => {
    // Must come before the save, so that the screen's `setTimeout` is scheduled on the fake clock.
    jest.useFakeTimers();
    const { sent, store } = renderCapture(() => ({ status: 200, body: { success: true } }));
    typePhone('912345678');
    save();
    save();

    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'success',
          message: 'Cambios guardados correctamente',
          duration: 1000,
        }),
      ),
    );
    const puts = requestsTo(sent, 'PUT', '/customers/update');
    expect(puts).toHaveLength(1);
    // The nine digits typed go out twice: with the +56 prefix in `phones` and bare in `phone`.
    expect(puts[0].body).toEqual({ customer: { phones: '+56912345678', phone: '912345678' } });

    // Writing the phone earlier would let the gate show the drawer at once.
    act(() => jest.advanceTimersByTime(1199));
    // At 1199 ms the 1200 ms timer is one millisecond short, so neither the flag nor the user may
    // have changed.
    expect(setNoPhoneNumber).not.toHaveBeenCalled();
    expect(store.getState().auth.user.phones).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(setNoPhoneNumber).toHaveBeenCalledWith(false);
    // The user record has the phone now, so a token renewal with old claims cannot undo it.
    expect(store.getState().auth.user.phones).toEqual(['+56912345678']);
  });

  it('a save that ends after the screen has gone writes nothing into the user', async () => {
    jest.useFakeTimers();
    const { store, unmount } = renderCapture(() => ({ status: 200, body: { success: true } }));
    typePhone('912345678');
    save();
    // The alert is shown just before the timer is set, so from here on the hand-back is pending
    // and unmounting can race with it.
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    // Signed out meanwhile: the gate and this screen are gone.
    unmount();
    act(() => {
      store.dispatch(authOutcome(authTypes.SIGN_OUT_SUCCESS));
    });
    // Runs the pending timer to its end, so the unchanged state below comes from the mounted check
    // and not from a callback that had yet to fire.
    act(() => jest.advanceTimersByTime(1200));
    expect(store.getState().auth.signedIn).toBe(false);
    expect(store.getState().auth.user.phones).toEqual([]);
    expect(setNoPhoneNumber).not.toHaveBeenCalled();
  });

  it('"Guardar" does not react while a save is in flight', async () => {
    // Assigned inside the promise executor, which TypeScript cannot follow, hence the `!`; calling
    // it later delivers the held answer.
    let release!: (answer: FakeAnswer) => void;
    const { sent } = renderCapture(() => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    typePhone('912345678');
    save();
    // The request leaves only after validation, so the disabled state is read once it is really in
    // flight.
    await waitFor(() => expect(requestsTo(sent, 'PUT', '/customers/update')).toHaveLength(1));
    expect(screen.getByTestId('phoneCapture.save.button').props.accessibilityState.disabled).toBe(true);
    save();
    await act(async () => release({ status: 200, body: {} }));
    expect(requestsTo(sent, 'PUT', '/customers/update')).toHaveLength(1);
  });

  it('a refused save shows the server text and leaves the screen usable with the number typed', async () => {
    const answers: FakeAnswer[] = [
      { status: 422, body: { error: 'El número de teléfono debe tener 9 dígitos' } },
      { status: 200, body: {} },
    ];
    // Each request takes the next answer: the first save gets the 422, the second the 200.
    const { sent } = renderCapture(() => answers.shift()!);
    typePhone('912345678');
    save();
    await waitFor(() =>
      expect(flashSpy).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'danger',
          description: 'El número de teléfono debe tener 9 dígitos',
        }),
      ),
    );
    // The button comes back once the failure callback has resolved the guarded promise.
    await waitFor(() =>
      expect(screen.getByTestId('phoneCapture.save.button').props.accessibilityState.disabled).toBe(false),
    );
    expect(screen.getByTestId('register.phone.phone.input').props.value).toBe('912345678');
    expect(setNoPhoneNumber).not.toHaveBeenCalled();
    // Saves again without retyping, which works only if the form kept its value after the refusal.
    save();
    await waitFor(() => expect(requestsTo(sent, 'PUT', '/customers/update')).toHaveLength(2));
  });
});

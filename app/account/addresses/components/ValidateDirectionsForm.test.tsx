/*
 * Checks the code form alone, with canned answers and fake timers: the wait between resends, the
 * emptying of the code boxes and the refusal of a short code. Time moves only through `tick`, so a
 * full minute passes instantly and each second can be inspected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AlertHelper } from '@/ui/components';

import { withStore } from '@/testing/renderWithStore';

import { fakeBackEnd, makeStore } from '@/testing/addressHarness';
import { ValidateDirectionsForm } from './ValidateDirectionsForm';

jest.mock('@/core/utils/flashAlert', () => ({ showDangerAlert: jest.fn() }));

let alerts: jest.SpyInstance;
beforeEach(async () => {
  // Must come before the form is drawn, so that the countdown starts on the fake clock.
  jest.useFakeTimers();
  alerts = jest.spyOn(AlertHelper, 'show').mockImplementation(() => undefined);
  // The form reads the address id from storage, not from props; this '7' is the `resource_id`
  // expected in the request.
  await AsyncStorage.setItem('validateAddressId', '7');
});
afterEach(() => {
  alerts.mockRestore();
});

const draw = () =>
  render(
    withStore(
      makeStore(),
      <ValidateDirectionsForm
        flashRef={createRef()}
        handleModalClose={jest.fn()}
        setAlertAndContent={jest.fn()}
      />,
    ),
  );

/**
 * The async `act` also lets promises settle, so `tick(0)` completes a request without moving the
 * countdown.
 */
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

const resendIsBlocked = () =>
  screen.getByTestId('directions.code.resend').props.accessibilityState?.disabled === true;

describe('resending the code', () => {
  // Both outcomes expect the same wait, because the form blocks before it sends the request.
  it.each([
    ['a successful resend', { body: { success: true } }, 'Codigo reenviado con exito'],
    ['a failed resend', { status: 500, body: { error: 'x' } }, 'Error al reenviar codigo'],
  ])('%s blocks "Reenviar codigo" for 60 s, counting 59s to 1s', async (_case, answer, message) => {
    const backEnd = fakeBackEnd({ 'POST /validations/new_token': answer });
    draw();
    expect(screen.queryByTestId('directions.code.countdown')).toBeNull();
    expect(resendIsBlocked()).toBe(false);

    fireEvent.press(screen.getByTestId('directions.code.resend'));
    await tick(0);
    expect(backEnd.to('POST /validations/new_token')[0].body).toMatchObject({
      franchise: 'kivomaki',
      resource: 'Address',
      resource_id: '7',
    });
    expect(alerts).toHaveBeenCalledWith(expect.objectContaining({ message, ref: expect.anything() }));
    expect(resendIsBlocked()).toBe(true);

    await tick(1000);
    expect(screen.getByTestId('directions.code.countdown')).toHaveTextContent('59s');
    // One second has passed and 58 more bring the total to 59, leaving 1s. The next tick reaches
    // 60 and frees the button.
    await tick(58000);
    expect(screen.getByTestId('directions.code.countdown')).toHaveTextContent('1s');
    expect(resendIsBlocked()).toBe(true);
    await tick(1000);
    expect(screen.queryByTestId('directions.code.countdown')).toBeNull();
    expect(resendIsBlocked()).toBe(false);
  });

  it('empties the code boxes after a successful resend', async () => {
    fakeBackEnd({ 'POST /validations/new_token': { body: { success: true } } });
    draw();
    fireEvent.changeText(screen.getByTestId('field.otp.box.0'), '4');
    fireEvent.changeText(screen.getByTestId('field.otp.box.1'), '8');
    expect(screen.getByTestId('field.otp.box.1').props.value).toBe('8');
    fireEvent.press(screen.getByTestId('directions.code.resend'));
    await tick(0);
    expect(screen.getByTestId('field.otp.box.0').props.value).toBe('');
  });

  it('refuses a short code before any request', async () => {
    const backEnd = fakeBackEnd({});
    draw();
    // One character satisfies `required` but not the length of 6, so the schema stops the submit
    // and no route is needed.
    fireEvent.changeText(screen.getByTestId('field.otp.box.0'), '4');
    fireEvent.press(screen.getByTestId('directions.code.submit'));
    await tick(0);
    expect(screen.getByText('El código OTP debe tener 6 dígitos')).toBeTruthy();
    expect(backEnd.calls).toHaveLength(0);
  });
});

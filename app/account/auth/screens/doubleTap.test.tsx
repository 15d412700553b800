import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AlertHelper } from '@/ui';

import { renderScreen, requestsTo, type FakeAnswer, type SentRequest } from '../testing/authHarness';
import { ChangePassword } from './ChangePassword';
import { ForgotMyPassWord } from './ForgotMyPassWord';
import { LoginScreen } from './LoginScreen';

jest.spyOn(AlertHelper, 'show').mockImplementation(() => undefined);
beforeEach(() => AsyncStorage.clear());

const type = (place: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${place}.input`), text);

/** Two presses in one frame: nothing re-renders between them, so only a synchronous guard can tell. */
async function doubleTap(id: string) {
  const button = screen.getByTestId(id);
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

// Answers are held, so the first request is still running when the second tap lands.
const held = () => new Promise<FakeAnswer>(() => undefined);

type Case = [
  name: string,
  open: () => { sent: SentRequest[] },
  fill: () => void,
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
        type('password.new', 'nueva123');
        type('password.confirmation', 'nueva123');
      },
      'password.save.button',
      ['POST', '/password/reset'],
    ],
  ])('%s', async (_name, open, fill, button, [method, path]) => {
    const { sent } = open();
    fill();
    await doubleTap(button);
    await waitFor(() => expect(requestsTo(sent, method, path)).toHaveLength(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requestsTo(sent, method, path)).toHaveLength(1);
  });
});

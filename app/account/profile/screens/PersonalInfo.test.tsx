/*
 * Tests the personal-data form from loading the record to saving it, including refused saves,
 * failed loads and the parts behind remote flags. openPersonalInfo sets the answers, mounts the
 * app and navigates; each test then waits for the element it needs, works the form and reads the
 * sent bodies or the messages. Flags live in one shared object that the mocked useRemoteConfig
 * reads, so a test sets them before it mounts the screen. Every test starts with no flags and no
 * recorded flash messages.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { ActivityIndicator } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { showSystemAlert } from '@/core/platform/systemAlert';
import { getStyleVariable } from '@/ui/theme';

import { fakeBackEnd, type FakeAnswer } from '@/testing/fakeRoutes';
import { renderInApp } from '@/testing/renderWithStore';

import { PersonalInfo } from './PersonalInfo';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));
// The whole module is replaced, so no system alert opens and the test can read the text it was
// given.
jest.mock('@/core/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
/**
 * The flags the mocked hook hands out. The hook spreads this object at each call, so a flag set in
 * a test counts from the next render on.
 */
const remote: Record<string, unknown> = {};
jest.mock('@/core/config/remoteConfig', () => ({
  useRemoteConfig: () => ({ isLoading: false, ...remote }),
}));

const camila = {
  id: 1,
  name: 'Camila Rojas',
  email: 'cliente@kivo.cl',
  phone: '+56 9 1234 5678',
  birthdate: '1990-05-14',
};

/**
 * Takes either a user record or a complete answer for "/me", told apart by the key "status"; a
 * user record with such a key would be taken for an answer. It returns without waiting for the
 * form, because after a failed load there is none to wait for.
 */
async function openPersonalInfo(
  record: Record<string, unknown> | FakeAnswer = camila,
  update: FakeAnswer = { body: { success: true } },
) {
  // A record with a status is a whole answer of its own; any other is the user record.
  const me: FakeAnswer =
    'status' in record ? (record as FakeAnswer) : { body: { logged_in: true, user_info: record } };
  const backEnd = fakeBackEnd({
    'GET /me': me,
    'PUT /customers/update': update,
    'GET /contact_clients/reasons': { body: { reasons: [], franchises: [] } },
    'GET /restaurants': { body: [] },
  });
  // ProfileScreen comes first in the stack, so it is where the app lands when PersonalInfo closes,
  // seen in the tests as "route.ProfileScreen".
  const app = renderInApp([{ name: 'ProfileScreen' }, { name: 'PersonalInfo', component: PersonalInfo }], {
    markers: ['ChangePassword'],
  });
  await app.restored();
  act(() => app.navigation.navigate('PersonalInfo'));
  return {
    ...app,
    backEnd,
    // Reads the calls each time it is asked, so waitFor can poll it while a save is still on its
    // way.
    sent: () => backEnd.calls.filter((c) => c.path === '/customers/update').map((c) => c.body),
  };
}

// A jest mock: the module is mocked for these tests.
const alerts = () => (showMessage as jest.Mock).mock.calls.map(([m]) => [m.type, m.description]);

beforeEach(() => {
  // Empties the object in place, because the mocked hook holds on to this very object. A flag left
  // over from one test would otherwise open its feature in the next.
  for (const key of Object.keys(remote)) delete remote[key];
  // A jest mock: the module is mocked for these tests.
  (showMessage as jest.Mock).mockClear();
});

describe('PersonalInfo', () => {
  it('shows the stored record and sends it back unchanged with the birthday as a day', async () => {
    const app = await openPersonalInfo();
    expect(await screen.findByTestId('personalInfo.phone.input')).toHaveProp('value', '912345678');
    expect(screen.getByTestId('personalInfo.name.input')).toHaveProp('editable', false);
    // The form shows day, month, year, while the body below carries the same birthday as year,
    // month, day.
    expect(screen.getByTestId('personalInfo.birthdate.value')).toHaveTextContent('14-05-1990');

    fireEvent.press(screen.getByTestId('personalInfo.save.button'));
    await waitFor(() => expect(app.sent()).toHaveLength(1));
    // The input shows nine characters of the phone, yet the body has both forms: phones as it was
    // stored and phone cut down.
    expect(app.sent()[0]).toEqual({
      customer: {
        name: 'Camila Rojas',
        email: 'cliente@kivo.cl',
        phones: '+56 9 1234 5678',
        phone: '912345678',
        birthdate: '1990-05-14',
      },
    });
    expect(await screen.findByTestId('route.ProfileScreen')).toBeTruthy();
    expect(alerts()).toContainEqual(['success', 'Cambios guardados correctamente']);
  });

  it('without a stored birthday shows no date and sends none until one is picked', async () => {
    const app = await openPersonalInfo({ ...camila, birthdate: null });
    expect(await screen.findByTestId('personalInfo.birthdate.value')).toHaveTextContent(
      'Selecciona una fecha',
    );
    fireEvent.press(screen.getByTestId('personalInfo.save.button'));
    await waitFor(() => expect(app.sent()).toHaveLength(1));
    // Saving without a date is allowed, and the key is then left out rather than sent empty.
    expect(app.sent()[0].customer).not.toHaveProperty('birthdate');
  });

  it('sends a picked date as the local calendar day', async () => {
    const app = await openPersonalInfo({ ...camila, birthdate: '1990-05-14' });
    fireEvent.press(await screen.findByTestId('personalInfo.birthdate'));
    // The calendar's code loads when it first opens (on a loaded machine its first load here takes a while).
    const calendar = await screen.findByTestId('personalInfo.birthdate.calendar', {}, { timeout: 10_000 });
    // The search stays inside the calendar, so a 20 elsewhere on the screen cannot be hit. The
    // calendar opens on the month of the stored birthday, May 1990, so the tap means 20 May 1990.
    fireEvent.press(within(calendar).getByText('20'));
    expect(screen.getByTestId('personalInfo.birthdate.value')).toHaveTextContent('20-05-1990');
    fireEvent.press(screen.getByTestId('personalInfo.save.button'));
    await waitFor(() => expect(app.sent()).toHaveLength(1));
    expect(app.sent()[0].customer.birthdate).toBe('1990-05-20');
  });

  // These are the two placeholder names that isPlaceholderName knows; for other names the input is
  // read-only.
  it.each(['Usuario', 'null null'])(
    'lets a customer named %p save a name, and asks for one',
    async (name) => {
      const app = await openPersonalInfo({ ...camila, name });
      const input = await screen.findByTestId('personalInfo.name.input');
      expect(input).toHaveProp('editable', true);
      fireEvent.changeText(input, '');
      fireEvent.press(screen.getByTestId('personalInfo.save.button'));
      expect(await screen.findByText('Debes ingresar el nombre')).toBeTruthy();
      // The message is already on the screen here, so the save has been judged and held back by
      // the form, without a request.
      expect(app.sent()).toHaveLength(0);

      fireEvent.changeText(input, 'Camila Rojas');
      fireEvent.press(screen.getByTestId('personalInfo.save.button'));
      await waitFor(() => expect(app.sent()).toHaveLength(1));
      expect(app.sent()[0].customer.name).toBe('Camila Rojas');
    },
  );

  it('sends the stored phone back whatever it looks like, and never blocks the save over it', async () => {
    // "12345" has fewer than nine characters, so the input and phone are empty while phones still
    // carries the stored text. The customer cannot mend a stored phone here, so it must not stop
    // the save.
    const app = await openPersonalInfo({ ...camila, phone: '12345' });
    expect(await screen.findByTestId('personalInfo.phone.input')).toHaveProp('value', '');
    fireEvent.press(screen.getByTestId('personalInfo.save.button'));
    await waitFor(() => expect(app.sent()).toHaveLength(1));
    expect(app.sent()[0].customer).toEqual({
      name: 'Camila Rojas',
      email: 'cliente@kivo.cl',
      birthdate: '1990-05-14',
      phones: '12345',
      phone: '',
    });
    // The pattern is case-sensitive: it finds the word inside a sentence such as an error text,
    // but not a label that starts with a capital.
    expect(screen.queryByText(/teléfono/)).toBeNull();
  });

  it('shows a spinner that stands out on "Guardar" while the save is on its way', async () => {
    // Does nothing until the save request arrives; the promise made for that request then puts its
    // own resolver here, and the test decides when the answer comes.
    let answer: (value: FakeAnswer) => void = () => undefined;
    await openPersonalInfo();
    const save = await screen.findByTestId('personalInfo.save.button');
    // A second back end takes over after the form has loaded, so only the save is held and its
    // list of calls starts empty.
    const held = fakeBackEnd({
      'PUT /customers/update': () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    });
    fireEvent.press(save);
    const loading = await screen.findByTestId('button.loading');
    expect(loading.findByType(ActivityIndicator).props.color).toBe(getStyleVariable('$white'));
    expect(screen.getByTestId('personalInfo.save.button')).toBeDisabled();
    // The async act lets the updates that follow the answer finish before the test looks for the
    // next screen.
    await act(async () => answer({ body: { success: true } }));
    expect(await screen.findByTestId('route.ProfileScreen')).toBeTruthy();
    // Once the record is loaded, saving and going back to the profile sends this one request and
    // does not ask for "/me" again.
    expect(held.paths()).toEqual(['PUT /customers/update']);
  });

  it('keeps the form and shows the server text when the save is refused', async () => {
    const app = await openPersonalInfo(camila, {
      status: 422,
      body: { error: 'La fecha de nacimiento no es válida' },
    });
    fireEvent.press(await screen.findByTestId('personalInfo.save.button'));
    await waitFor(() => expect(alerts()).toContainEqual(['danger', 'La fecha de nacimiento no es válida']));
    // The form is still there, the app has not gone back, and the refused save was not repeated by
    // itself.
    expect(screen.getByTestId('personalInfo.save.button')).toBeTruthy();
    expect(screen.queryByTestId('route.ProfileScreen')).toBeNull();
    expect(app.sent()).toHaveLength(1);
  });

  it('ends the loader when "/me" fails and offers to try again or go back', async () => {
    const app = await openPersonalInfo({ status: 500, body: { error: 'Servicio caído' } });
    expect(await screen.findByText('No pudimos cargar tus datos')).toBeTruthy();
    expect(alerts()).toContainEqual(['danger', 'Servicio caído']);

    // Counted before the list is emptied on the next line, since the count would be zero
    // afterwards. The value 1, checked below, means that a failed load is not tried again until
    // the customer asks.
    const before = app.backEnd.paths().filter((p) => p === 'GET /me').length;
    app.backEnd.calls.length = 0;
    const retry = fakeBackEnd({ 'GET /me': { body: { logged_in: true, user_info: camila } } });
    fireEvent.press(screen.getByTestId('personalInfo.retry.button'));
    expect(await screen.findByTestId('personalInfo.save.button')).toBeTruthy();
    expect(before).toBe(1);
    // Looks for the request among the calls, so other requests made by the retry do not matter.
    expect(retry.paths()).toContain('GET /me');
  });

  it('"Volver" on a failed load goes back to the profile', async () => {
    await openPersonalInfo({ status: 500, body: {} });
    fireEvent.press(await screen.findByTestId('personalInfo.back.button'));
    expect(await screen.findByTestId('route.ProfileScreen')).toBeTruthy();
  });

  it('copies the push token only while the remote flag allows it', async () => {
    await AsyncStorage.setItem('deviceToken', 'push-token-1');
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await openPersonalInfo();
    const heading = await screen.findByTestId('personalInfo.heading');
    // The async act gives the press time to finish its work. Without it the next expectation could
    // pass simply because the copy had not happened yet.
    await act(async () => fireEvent.press(heading));
    expect(copy).not.toHaveBeenCalled();

    remote.copyNotifyToken = true;
    // Changing the flag object does not make React redraw, so the screen is taken down and mounted
    // again to read the new value.
    screen.unmount();
    await openPersonalInfo();
    const enabled = await screen.findByTestId('personalInfo.heading');
    await act(async () => fireEvent.press(enabled));
    expect(copy).toHaveBeenCalledWith('push-token-1');
    expect(showSystemAlert).toHaveBeenCalledWith('Texto copiado al portapapeles!');
  });

  it('never copies the push token in a release build, whatever the flag says', async () => {
    await AsyncStorage.setItem('deviceToken', 'push-token-1');
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    // Spying on a method that is already spied on gives back the same spy, calls included, so the
    // copy made in the previous test has to be wiped first.
    copy.mockClear();
    // The flag is on and a token is stored, so the build type is the one thing left that can stop
    // the copy.
    remote.copyNotifyToken = true;
    // A global the test sets or clears around the code under test.
    const dev = (global as { __DEV__?: boolean }).__DEV__;
    // A global the test sets or clears around the code under test.
    (global as { __DEV__?: boolean }).__DEV__ = false;
    // The global must be put back even when an expectation fails, or the tests after this one
    // would run as a release build.
    try {
      await openPersonalInfo();
      const heading = await screen.findByTestId('personalInfo.heading');
      await act(async () => fireEvent.press(heading));
      expect(copy).not.toHaveBeenCalled();
    } finally {
      // A global the test sets or clears around the code under test.
      (global as { __DEV__?: boolean }).__DEV__ = dev;
    }
  });

  it('shows "Cambiar contraseña" only behind its remote flag', async () => {
    await openPersonalInfo();
    // Waits until the form is drawn; on the loader the text would be missing whatever the flag
    // said.
    await screen.findByTestId('personalInfo.save.button');
    expect(screen.queryByText('Cambiar contraseña')).toBeNull();
    screen.unmount();

    remote.changePassword = true;
    await openPersonalInfo();
    fireEvent.press(await screen.findByText('Cambiar contraseña'));
    expect(await screen.findByTestId('route.ChangePassword')).toBeTruthy();
  });
});

it('a double tap on "Guardar" within one frame sends one save', async () => {
  // Held, so the first save still runs when the second tap lands.
  const app = await openPersonalInfo(camila, (() => new Promise(() => undefined)) as unknown as FakeAnswer);
  // Waits for the stored birthday to show, so both taps meet a loaded form.
  expect(await screen.findByTestId('personalInfo.birthdate.value')).toHaveTextContent('14-05-1990');
  const save = screen.getByTestId('personalInfo.save.button');
  // One act around both presses keeps React from drawing the disabled button in between, so the
  // second tap must be stopped by something that works before the next render.
  await act(async () => {
    fireEvent.press(save);
    fireEvent.press(save);
  });
  await waitFor(() => expect(app.sent()).toHaveLength(1));
  // Leaves time for a second save to show up, as the wait above already ends with the first.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(app.sent()).toHaveLength(1);
});

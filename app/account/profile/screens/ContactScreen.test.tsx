/*
 * Drives the help form as a customer would and checks what is sent and what is shown. openHelp
 * prepares the back end's answers, mounts the app and navigates to the form; choose then works the
 * pickers, and posted and alerts read back the sent bodies and the messages. The brand has to be
 * chosen before the restaurant and the reason, because a change of brand clears both. The flash
 * message mock is shared by the tests and cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { fakeBackEnd, type FakeAnswer } from '@/testing/fakeRoutes';
import { renderInApp } from '@/testing/renderWithStore';

import { ContactScreen } from './ContactScreen';

// Only showMessage is replaced, so its calls can be read; the other exports stay real for the code
// that uses them.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

/**
 * Reasons come as a list of objects with one key each, the brand's code, and franchises gives the
 * name for each code. The reason "dorvik_eliminar_cuenta" is here to be left out: the first test
 * expects it to be missing from the picker.
 */
const reasonsAnswer = {
  reasons: [
    {
      kivomaki: {
        reasons: [
          { name: 'Mi pedido llegó tarde', reason: 'pedido_demorado' },
          { name: 'Eliminar mi cuenta', reason: 'dorvik_eliminar_cuenta' },
        ],
      },
    },
    { ferzanos: { reasons: [{ name: 'Mi pizza llegó fría', reason: 'pizza_fria' }] } },
  ],
  franchises: [
    { id: 1, code: 'kivomaki', name: 'Kivo Maki' },
    { id: 3, code: 'ferzanos', name: "Ferzano's" },
  ],
};
/**
 * Grouped by brand code like the reasons. The tests pick these names with a capital first letter,
 * and the sent body carries that form too.
 */
const restaurantsAnswer = [
  { kivomaki: { restaurants: [{ id: 1, name: 'kivo Maki Providencia' }] } },
  { ferzanos: { restaurants: [{ id: 7, name: "ferzano's Ñuñoa", comune_name: 'Ñuñoa' }] } },
];
const camila = { name: 'Camila Rojas', email: 'cliente@kivo.cl', phone: '+56 9 1234 5678' };

/**
 * Opens the form with a known customer, an accepted send and the brand "kivomaki" unless a test
 * says otherwise. The answers are in place before the app is drawn, so no request can go out
 * without one.
 */
async function openHelp(
  {
    user = camila,
    send = { status: 201, body: { success: true } },
  }: { user?: object; send?: FakeAnswer } = {},
  params: Record<string, unknown> = { franchise: 'kivomaki' },
) {
  const backEnd = fakeBackEnd({
    'GET /me': { body: { logged_in: true, user_info: user } },
    'GET /contact_clients/reasons?franchise=all': { body: reasonsAnswer },
    'GET /restaurants?franchise=all': { body: restaurantsAnswer },
    'POST /contact_clients': send,
  });
  const app = renderInApp([{ name: 'HomeScreen' }, { name: 'ContactScreen', component: ContactScreen }], {
    markers: ['Home'],
  });
  // Navigation waits for this, so the screen does not start its requests while the store is still
  // being restored.
  await app.restored();
  act(() => app.navigation.navigate('ContactScreen', params));
  // The screen draws a loader without this id while its data is on the way, so finding the id
  // means that the form is there.
  await screen.findByTestId('contact.screen');
  // A function and not a list, so that waitFor sees calls made after openHelp has returned.
  const posted = () => backEnd.calls.filter((c) => c.method === 'POST').map((c) => c.body);
  return { ...app, backEnd, posted };
}

/** Opens a picker's sheet, turns its wheel to the value and, unless told otherwise, accepts it. */
function choose(picker: string, value: string, accept = true) {
  // The row opens the sheet, and the wheel exists for the test only after that. The wheel's event
  // is made by hand with a fixed newIndex, so the tests tell one choice from another by newValue
  // alone.
  fireEvent.press(screen.getByTestId(`contact.${picker}.picker.row`));
  fireEvent(screen.getByTestId(`contact.${picker}.picker`), 'change', {
    nativeEvent: { newValue: value, newIndex: 1 },
  });
  // Turning the wheel does not settle the choice; "Aceptar" does. The other branch closes the
  // sheet with its close button, which must leave the earlier choice as it was.
  if (accept) fireEvent.press(screen.getByText('Aceptar'));
  else fireEvent.press(screen.getByTestId('modal.close.button'));
}

/**
 * Looks the row up anew at each call, so an expectation after a change reads the current tree.
 */
const row = (picker: string) => screen.getByTestId(`contact.${picker}.picker.row`);
const sendButton = () => screen.getByTestId('contact.send.button');
// A jest mock: the module is mocked for these tests.
const alerts = () => (showMessage as jest.Mock).mock.calls.map(([m]) => [m.type, m.message, m.description]);

// A jest mock: the module is mocked for these tests.
beforeEach(() => (showMessage as jest.Mock).mockClear());

describe('ContactScreen', () => {
  it('asks for the profile, the reasons and the restaurants in that order, and opens on Kivo Maki', async () => {
    const app = await openHelp();
    // Only the first three calls are compared: their order is fixed, but later requests would not
    // fail the test.
    expect(app.backEnd.paths().slice(0, 3)).toEqual([
      'GET /me',
      'GET /contact_clients/reasons?franchise=all',
      'GET /restaurants?franchise=all',
    ]);
    await waitFor(() => expect(row('franchise')).toHaveTextContent('Kivo Maki'));
    expect(row('restaurant')).toHaveTextContent('Selecciona el restaurante');
    expect(row('reason')).toHaveTextContent('Selecciona el motivo');
    expect(sendButton()).toBeDisabled();

    fireEvent.press(row('reason'));
    // The labels are read from the picker's items. Of the two "kivomaki" reasons one remains, and
    // the prompt stands before it as an entry of its own, which makes two labels.
    const labels = screen
      .getByTestId('contact.reason.picker')
      .props.items.map((item: { label: string }) => item.label);
    expect(labels).toEqual(['Selecciona el motivo', 'Mi pedido llegó tarde']);
  });

  it('sends the brand, restaurant, reason and comments with the customer data, then lands on Home', async () => {
    const app = await openHelp();
    await waitFor(() => expect(row('franchise')).toHaveTextContent('Kivo Maki'));
    // The brand goes first, since choosing it later would empty the other two rows and disable the
    // button.
    choose('franchise', 'ferzanos');
    choose('restaurant', "Ferzano's Ñuñoa");
    choose('reason', 'pizza_fria');
    expect(row('reason')).toHaveTextContent('Mi pizza llegó fría');
    fireEvent.changeText(screen.getByTestId('contact.review.input'), 'Llegó fría');
    fireEvent.press(sendButton());

    await waitFor(() => expect(app.posted()).toHaveLength(1));
    // Compares the whole body, so an extra field fails as well. The full name is split into first
    // and last name, "+56 9 1234 5678" is cut to "912345678", origin is the brand's name and
    // franchise its code. The provider fields only have to be texts.
    expect(app.posted()[0]).toEqual({
      subject: 'Contacto Recibido',
      form_type: 'contact',
      reason: 'pizza_fria',
      restaurant: "Ferzano's Ñuñoa",
      first_name: 'Camila',
      last_name: 'Rojas',
      phone: '912345678',
      origin: "Ferzano's",
      franchise: 'ferzanos',
      email: 'cliente@kivo.cl',
      review: 'Llegó fría',
      provider: expect.any(String),
      provider_version: expect.any(String),
    });
    expect(await screen.findByTestId('route.Home')).toBeTruthy();
    expect(alerts()).toContainEqual(['success', '¡Gracias!', 'Se ha enviado el formulario exitosamente']);
  });

  it('leaves out the last name of a customer named with one word', async () => {
    const app = await openHelp({ user: { ...camila, name: 'Camila' } });
    await waitFor(() => expect(row('franchise')).toHaveTextContent('Kivo Maki'));
    choose('restaurant', 'Kivo Maki Providencia');
    choose('reason', 'pedido_demorado');
    fireEvent.press(sendButton());
    await waitFor(() => expect(app.posted()).toHaveLength(1));
    expect(app.posted()[0].first_name).toBe('Camila');
    // The key must be absent, not empty. The same holds for the review, as this test types no
    // comment.
    expect(app.posted()[0]).not.toHaveProperty('last_name');
    expect(app.posted()[0]).not.toHaveProperty('review');
  });

  it('clears the restaurant and the reason when the brand changes', async () => {
    await openHelp();
    await waitFor(() => expect(row('franchise')).toHaveTextContent('Kivo Maki'));
    choose('restaurant', 'Kivo Maki Providencia');
    choose('reason', 'pedido_demorado');
    // Shows that the form was complete, so the disabled button further down can only come from the
    // change of brand.
    expect(sendButton()).toBeEnabled();
    choose('franchise', 'ferzanos');
    expect(row('franchise')).toHaveTextContent("Ferzano's");
    expect(row('restaurant')).toHaveTextContent('Selecciona el restaurante');
    expect(row('reason')).toHaveTextContent('Selecciona el motivo');
    expect(sendButton()).toBeDisabled();
  });

  it('keeps the previous choice when the sheet closes without "Aceptar"', async () => {
    await openHelp();
    await waitFor(() => expect(row('franchise')).toHaveTextContent('Kivo Maki'));
    choose('reason', 'pedido_demorado');
    // Turns the wheel back to the prompt and closes the sheet, which would empty the reason if the
    // turn alone counted.
    choose('reason', 'Selecciona el motivo', false);
    expect(row('reason')).toHaveTextContent('Mi pedido llegó tarde');
  });

  // The rows follow the order of preference. The first answer has both error and message, so it
  // proves that error wins; the last has neither, and its English status text must not be shown.
  it.each([
    [
      'the server error',
      { status: 422, body: { error: 'Debes seleccionar un motivo', message: 'otro' } },
      'Debes seleccionar un motivo',
    ],
    [
      'else its message',
      { status: 500, body: { message: 'Servicio no disponible' } },
      'Servicio no disponible',
    ],
    [
      'else a Spanish sentence, never the status text',
      { status: 503, statusText: 'Service Unavailable', body: {} },
      'Hubo un problema. Vuelva a intentar.',
    ],
  ])('a refused send shows %s and can be sent again', async (_name, send, text) => {
    const app = await openHelp({ send });
    await waitFor(() => expect(row('franchise')).toHaveTextContent('Kivo Maki'));
    choose('restaurant', 'Kivo Maki Providencia');
    choose('reason', 'pedido_demorado');
    fireEvent.press(sendButton());
    await waitFor(() => expect(alerts()).toContainEqual(['danger', 'Error', text]));
    // A refusal must release the button and keep the customer on the form with the choices intact,
    // so that the second press posts again without picking anything anew.
    expect(sendButton()).toBeEnabled();
    expect(screen.queryByTestId('route.Home')).toBeNull();
    fireEvent.press(sendButton());
    await waitFor(() => expect(app.posted()).toHaveLength(2));
  });

  it('opens on the brand it is given', async () => {
    await openHelp({}, { franchise: 'ferzanos' });
    await waitFor(() => expect(row('franchise')).toHaveTextContent("Ferzano's"));
  });
});

it('a double tap on the send button within one frame sends one form', async () => {
  // Held, so the first send still runs when the second tap lands.
  const app = await openHelp({ send: (() => new Promise(() => undefined)) as unknown as FakeAnswer });
  await waitFor(() => expect(row('franchise')).toHaveTextContent('Kivo Maki'));
  choose('restaurant', 'Kivo Maki Providencia');
  choose('reason', 'pedido_demorado');
  // Both presses share one act, so React does not redraw between them. A button that is disabled
  // only by the next render would let the second press through.
  await act(async () => {
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
  });
  await waitFor(() => expect(app.posted()).toHaveLength(1));
  // waitFor is content as soon as one call is there, so it cannot rule out a second. The pause
  // gives a late one time to appear before the count is checked again.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(app.posted()).toHaveLength(1);
});

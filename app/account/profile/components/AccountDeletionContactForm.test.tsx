/*
 * Runs the account-deletion form inside the app's navigation against a fake back end and checks
 * the request it posts. `openDeletion` does the shared part: it fakes the routes, goes to a screen
 * that mounts the form hidden, waits for the loads and only then opens the modal. The tests differ
 * in the answer given for the restaurants, because the form takes its restaurant from what has
 * arrived when it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { fakeBackEnd, type FakeAnswer } from '@/testing/fakeRoutes';
import { renderInApp } from '@/testing/renderWithStore';

import { AccountDeletionContactForm } from './AccountDeletionContactForm';

// Only `showMessage` is replaced, so its calls can be read; the form still renders the real
// `FlashMessage`, the default export. `__esModule` is set by hand because a spread copies only
// enumerable properties, and without the mark a default import can resolve to the whole object.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

/** Stands in for the personal-data form: mounts the modal at once and opens it on a press. */
function PersonalData() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="open.deletion" onPress={() => setVisible(true)} />
      <AccountDeletionContactForm visible={visible} onRequestClose={() => setVisible(false)} />
    </>
  );
}

/**
 * The list of reasons is empty, yet the request can be sent: a deletion carries a fixed reason.
 */
const reasonsAnswer = { reasons: [], franchises: [{ id: 1, code: 'kivomaki', name: 'Kivo Maki' }] };
const camila = { name: 'Camila', email: 'cliente@kivo.cl', phone: '912345678' };

async function openDeletion(restaurants: FakeAnswer) {
  const backEnd = fakeBackEnd({
    'GET /me': { body: { logged_in: true, user_info: camila } },
    'GET /contact_clients/reasons?franchise=all': { body: reasonsAnswer },
    'GET /restaurants?franchise=all': restaurants,
    'POST /contact_clients': { status: 201, body: { success: true } },
  });
  const app = renderInApp([{ name: 'ProfileScreen' }, { name: 'PersonalInfo', component: PersonalData }]);
  await app.restored();
  act(() => app.navigation.navigate('PersonalInfo'));
  // The three are the GET routes faked above. Reaching the count shows that they were requested,
  // not that the form has their answers, hence the pause further down.
  await waitFor(() => expect(backEnd.paths()).toHaveLength(3));
  await waitFor(() => expect(screen.getByTestId('open.deletion')).toBeTruthy());
  // Let the three answers land before the modal opens.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  // Must follow the loads: the form fixes its values when it opens, so an earlier press could send
  // no restaurant.
  fireEvent.press(screen.getByTestId('open.deletion'));
  await screen.findByTestId('accountDeletion.form');
  // `posted` is a function so that each `waitFor` attempt reads the calls afresh.
  return { ...app, posted: () => backEnd.calls.filter((c) => c.method === 'POST').map((c) => c.body) };
}

describe('AccountDeletionContactForm', () => {
  it('sends the fixed deletion reason for Kivo Maki with its first restaurant, then goes back to the profile', async () => {
    // Of the two Kivo Maki restaurants the first, Providencia, is the one expected in the request;
    // the other brand's entry must play no part.
    const app = await openDeletion({
      body: [
        { kivomaki: { restaurants: [{ name: 'Kivo Maki Providencia' }, { name: 'Kivo Maki Ñuñoa' }] } },
        { ferzanos: { restaurants: [{ name: "Ferzano's Ñuñoa" }] } },
      ],
    });
    expect(screen.queryByTestId('contact.reason.picker.row')).toBeNull();
    expect(screen.getByText(/Tu cuenta será eliminada en un plazo máximo de 15 días/)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('contact.review.input'), 'Ya no uso la app');
    fireEvent.press(screen.getByTestId('contact.send.button'));

    await waitFor(() => expect(app.posted()).toHaveLength(1));
    // Keys such as `first_name` are in snake case because the form converts its parameters before
    // sending.
    expect(app.posted()[0]).toMatchObject({
      subject: 'Contacto Recibido',
      form_type: 'contact',
      reason: 'dorvik_eliminar_cuenta',
      origin: 'kivomaki',
      franchise: 'kivomaki',
      restaurant: 'Kivo Maki Providencia',
      first_name: 'Camila',
      email: 'cliente@kivo.cl',
      review: 'Ya no uso la app',
    });
    expect(await screen.findByTestId('route.ProfileScreen')).toBeTruthy();
    // A jest mock: the module is mocked for these tests.
    expect((showMessage as jest.Mock).mock.calls.map(([m]) => m.description)).toContain(
      'Se ha enviado el formulario exitosamente',
    );
  });

  it('sends no restaurant when the restaurants had not arrived', async () => {
    // The failed load leaves no restaurant to preset, and the button still works because a
    // deletion skips the completeness check.
    const app = await openDeletion({ status: 500, body: { error: 'Caído' } });
    fireEvent.press(screen.getByTestId('contact.send.button'));
    await waitFor(() => expect(app.posted()).toHaveLength(1));
    expect(app.posted()[0]).toMatchObject({
      reason: 'dorvik_eliminar_cuenta',
      franchise: 'kivomaki',
      origin: 'kivomaki',
    });
    // `toMatchObject` ignores extra keys, so the absence of `restaurant` needs its own check.
    expect(app.posted()[0]).not.toHaveProperty('restaurant');
  });
});

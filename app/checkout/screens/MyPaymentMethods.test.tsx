/*
 * Runs the card list against a fake back end along two paths: registering a card on the provider's
 * page, and a first load that fails. Both wait for the loader to give way before pressing the add
 * button, because registering depends on the user id that arrives with GET /me.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { showMessage } from 'react-native-flash-message';

import { fakeBackEnd } from '@/testing/fakeRoutes';
import { renderWithStore } from '@/testing/renderWithStore';

import { MyPaymentMethods } from './MyPaymentMethods';

// Only showMessage is replaced; the rest of the module stays real for the components that import
// it.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

const me = (cards: object[]) => ({ body: { user_info: { id: 1, tbk_users: cards } } });
const demoCard = { id: 1, customer_id: 1, card_type: 'Visa', last_4_card_digits: '6623' };
const newCard = { id: 2, customer_id: 1, card_type: 'Diners', last_4_card_digits: '0568' };

// A jest mock: the module is mocked for these tests.
beforeEach(() => (showMessage as jest.Mock).mockClear());

describe('MyPaymentMethods', () => {
  it('lists the cards, registers one on the provider page and lists it after the page closes', async () => {
    // The two /me answers are used in turn: the first load gets one card, the reload after closing
    // gets both. The customer_id=1 in the webpay route is the id from the first answer.
    const { calls } = fakeBackEnd({
      'GET /me': [me([demoCard]), me([demoCard, newCard])],
      'GET /webpays/init_inscription?franchise=random&customer_id=1&mobile=true': {
        body: JSON.stringify('https://api.kivo.cl/webpay-stand-in/inscription?token=abc'),
      },
    });
    renderWithStore(<MyPaymentMethods />);
    expect(screen.getByTestId('kit.loader')).toBeTruthy();
    expect(await screen.findByText('**** 6623')).toBeTruthy();
    expect(screen.getByText('Añadir otra tarjeta')).toBeTruthy();

    fireEvent.press(screen.getByTestId('payment.cards.add'));
    await waitFor(() => expect(screen.getByTestId('mock.webview')).toBeTruthy());
    // Closing the page is what triggers the second /me call counted below.
    await act(async () => fireEvent.press(screen.getByTestId('webpay.close.button')));
    expect(await screen.findByText('**** 0568')).toBeTruthy();
    expect(calls.filter((c) => c.path === '/me')).toHaveLength(2);
  });

  it('a failed first load leaves the loader with no cards, and adding then asks to try again', async () => {
    const { calls } = fakeBackEnd({ 'GET /me': { status: 500, body: { error: 'Caído' } } });
    renderWithStore(<MyPaymentMethods />);
    expect(await screen.findByText('Añadir una tarjeta')).toBeTruthy();
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ description: 'Caído' }));
    // No user was loaded, so there is no customer id to register a card for; the press ends in a
    // message and no webpays call.
    fireEvent.press(screen.getByTestId('payment.cards.add'));
    expect(showMessage).toHaveBeenLastCalledWith(
      expect.objectContaining({ description: 'No pudimos cargar tus datos, intenta nuevamente' }),
    );
    expect(calls.some((c) => c.path.startsWith('/webpays'))).toBe(false);
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { showMessage } from 'react-native-flash-message';

import {
  cardChoice,
  methodChoice,
  type CardInscription,
  type PaymentChoice,
  type PaymentMethod,
} from '@/core/model';
import { fakeBackEnd } from '@/testing/fakeRoutes';
import { renderWithStore } from '@/testing/renderWithStore';

import { choiceAfterCardReload } from '../cardReload';
import { PLACEHOLDER_SLOT } from '../schedule';
import type { OrderAction } from '../types';
import { PaymentSelectionScreen } from './PaymentSelectionScreen';

// Replaces `showMessage` alone and keeps the module's other exports real, since the rendered tree
// may need them. Jest hoists this call above the imports, so the screen receives the mock too.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

/**
 * Builds a method whose defaults follow from its id: 1 and 4 get type 1, the others type 2, and
 * just 2 and 3 are shown. `changes` is spread last and wins, so `method(5, { show: true, active:
 * false })` is shown but not accepted.
 */
const method = (id: number, changes: Partial<PaymentMethod> = {}): PaymentMethod => ({
  id,
  type: id === 1 || id === 4 ? 1 : 2,
  methods: { 1: 'Webpay Oneclick', 2: 'Efectivo', 3: 'POS', 4: 'Webpay Plus', 5: 'Cheque' }[id] ?? `M${id}`,
  discount: 0,
  show: id === 2 || id === 3,
  active: true,
  ...changes,
});
/**
 * One method for each case the list must tell apart: one-click with a discount, in person without
 * and with one, the redirect payment, and a method that is shown but inactive.
 */
const methods = [
  method(1, { discount: 10 }),
  method(2),
  method(3, { discount: 5 }),
  method(4),
  method(5, { show: true, active: false }),
];
// The demo card shares its id with the one-click method.
const card = (id: number, cardType = 'Visa', last4CardDigits = '6623'): CardInscription => ({
  id,
  cardType,
  last4CardDigits,
  customerId: 1,
});
/**
 * The id decides whether payment in person is offered; the `day` text is for display.
 */
const now = { day: 'Cuanto antes - 25 - 40 min', id: 'now' };
/**
 * A slot with any id other than the "now" one hides payment in person.
 */
const later = { day: 'Mañana a las 13:00 hrs', id: '2026-12-31 13:00' };

/**
 * Defaults describe the fullest screen: an immediate order, one card, one-click available and
 * method 2 chosen. A test overrides just what it is about.
 */
function renderChoice({
  selectedDay = now,
  cards = [card(1)],
  paymentChoice = methodChoice(2),
  oneClickAvailable = true,
  paymentMethods = methods,
} = {}) {
  // Actions are recorded and not reduced, so the `paymentChoice` prop keeps its first value
  // however many rows are pressed.
  const dispatched: OrderAction[] = [];
  const close = jest.fn();
  // Resolves at once, as a finished reload would; the screen awaits it before closing the card
  // page.
  const fetchUser = jest.fn(async () => true);
  renderWithStore(
    <PaymentSelectionScreen
      selectedDay={selectedDay}
      cards={cards}
      fetchUser={fetchUser}
      oneClickAvailable={oneClickAvailable}
      orderDispatch={(action) => dispatched.push(action)}
      paymentChoice={paymentChoice}
      paymentMethods={paymentMethods}
      user={{ id: 1, tbkUsers: cards }}
      setIsParentModalOpen={close}
    />,
  );
  return { dispatched, close, fetchUser };
}

/**
 * Reduces the recorded actions to their choices. An action of another type appears as its type
 * name, so an unexpected dispatch makes the comparison fail.
 */
const choices = (dispatched: OrderAction[]) =>
  dispatched.map((a) => (a.type === 'SET_PAYMENT_ID' ? a.choice : a.type));

// A jest mock: the module is mocked for these tests.
beforeEach(() => (showMessage as jest.Mock).mockClear());

describe('PaymentSelectionScreen', () => {
  it('with "now": cards, Webpay Plus and the shown, accepted in-person methods', () => {
    renderChoice();
    expect(screen.getByText('Pagar online')).toBeTruthy();
    expect(screen.getByText(' Webpay Oneclick')).toBeTruthy();
    expect(screen.getByText('10% Dcto.')).toBeTruthy();
    expect(screen.getByText('**** 6623')).toBeTruthy();
    expect(screen.getByText('Añadir otra tarjeta')).toBeTruthy();
    expect(screen.getByTestId('payment.method.4')).toBeTruthy();
    expect(screen.getByText('Pagar contra entrega')).toBeTruthy();
    expect(screen.getByTestId('payment.method.2')).toBeTruthy();
    expect(screen.getByText('5% Dcto.')).toBeTruthy();
    // Hidden (show false) and not accepted (active false) methods are not listed.
    expect(screen.queryByTestId('payment.method.1')).toBeNull();
    // Method 5 has `show: true`, so being inactive is what keeps it out.
    expect(screen.queryByTestId('payment.method.5')).toBeNull();
  });

  // The placeholder stands for no slot picked yet and must act like a later time: payment in
  // person needs the "now" slot itself, not merely the absence of a scheduled one.
  it.each([
    ['a scheduled slot', later],
    ['the placeholder', PLACEHOLDER_SLOT],
  ])('with %s the in-person rows are hidden, the cards and Webpay Plus stay', (_label, selectedDay) => {
    renderChoice({ selectedDay });
    expect(screen.queryByTestId('payment.inPerson')).toBeNull();
    expect(screen.getByText('**** 6623')).toBeTruthy();
    expect(screen.getByTestId('payment.method.4')).toBeTruthy();
  });

  it('without one-click no online section; without a one-click discount no Oneclick line', () => {
    renderChoice({ oneClickAvailable: false });
    expect(screen.queryByText('Pagar online')).toBeNull();
    expect(screen.queryByTestId('payment.cards')).toBeNull();
  });

  // Without cards the add button also changes its wording, from "otra tarjeta" to "una tarjeta".
  it('hides the Oneclick line when its discount is 0, keeps the cards', () => {
    renderChoice({ paymentMethods: [method(1), method(2), method(4)], cards: [] });
    expect(screen.getByText('Pagar online')).toBeTruthy();
    expect(screen.queryByText(' Webpay Oneclick')).toBeNull();
    expect(screen.getByText('Añadir una tarjeta')).toBeTruthy();
  });

  // Card 1 and method 1 share a number, so a choice has to carry its kind as well as its id;
  // comparing ids alone would mix them up.
  it('a card numbered like a method is chosen as a card, from its row or its radio button', () => {
    const { dispatched, close } = renderChoice();
    expect(screen.getByTestId('payment.radio.method:2').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('payment.card.1'));
    expect(choices(dispatched)).toEqual([cardChoice(1)]);
    expect(close).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByTestId('payment.radio.card:1'));
    // The prop still says method 2 here, so the checked state comes from the radio group's own
    // selection.
    expect(screen.getByTestId('payment.radio.card:1').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('payment.radio.method:2').props.accessibilityState.checked).toBe(false);
  });

  // `close` merely records, so the list stays drawn and a second row can be pressed. Two rows give
  // two dispatches and two closes.
  it('a row of a method dispatches that method and closes the choice', () => {
    const { dispatched, close } = renderChoice({ paymentChoice: cardChoice(1) });
    fireEvent.press(screen.getByTestId('payment.method.4'));
    fireEvent.press(screen.getByTestId('payment.method.3'));
    expect(choices(dispatched)).toEqual([methodChoice(4), methodChoice(3)]);
    expect(close).toHaveBeenCalledTimes(2);
  });

  // The match is case-sensitive: "Diners" has its own picture, while "diners" falls back to the
  // generic one, like an unknown brand.
  it.each([
    ['Visa', 'cc-visa'],
    ['AmericanExpress', 'cc-amex'],
    ['MasterCard', 'cc-mastercard'],
    ['Diners', 'cc-diners-club'],
    ['diners', 'generic'],
    ['Magna', 'generic'],
  ])('a %s card shows the %s picture', (cardType, glyph) => {
    renderChoice({ cards: [card(9, cardType)] });
    expect(screen.getByTestId(`payment.card.9.brand.${glyph}`)).toBeTruthy();
  });
});

describe('adding and removing cards in the choice', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  // The second press comes while the first request is still open and must not start another
  // registration, hence the single call. The loader fills the page until the address arrives.
  it('opens the registration page at once, then on its address; closing reloads the user first', async () => {
    const { calls } = fakeBackEnd({
      'GET /webpays/init_inscription?franchise=random&customer_id=1&mobile=true': {
        body: JSON.stringify('https://api.kivo.cl/webpay-stand-in/inscription?token=abc'),
      },
    });
    const { fetchUser } = renderChoice();
    fireEvent.press(screen.getByTestId('payment.cards.add'));
    fireEvent.press(screen.getByTestId('payment.cards.add'));
    expect(screen.getByTestId('kit.loader')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('mock.webview')).toBeTruthy());
    expect(calls).toHaveLength(1);
    // An async `act` lets the awaited reload and the closing that follows it finish before the
    // assertions run.
    await act(async () => fireEvent.press(screen.getByTestId('webpay.close.button')));
    expect(fetchUser).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('mock.webview')).toBeNull();
  });

  // The back end answers in turn: first the failure, then the success.
  it('removes a card once for a double tap and reloads; a failure keeps it and says why', async () => {
    const { calls } = fakeBackEnd({
      'POST /webpays/remove_inscription': [
        { status: 500, body: { error: 'Servicio no disponible' } },
        { body: { success: true } },
      ],
    });
    const { fetchUser } = renderChoice();
    fireEvent.press(screen.getByTestId('payment.card.1.remove'));
    await act(async () => fireEvent.press(screen.getByText('Sí, eliminar')));
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Servicio no disponible' }),
    );
    expect(fetchUser).not.toHaveBeenCalled();
    // Both taps land before the request can be answered, so a guard in the code has to drop the
    // second one. The confirm button is found without reopening anything because a failure leaves
    // the question on screen.
    await act(async () => {
      fireEvent.press(screen.getByText('Sí, eliminar'));
      fireEvent.press(screen.getByText('Sí, eliminar'));
    });
    await waitFor(() => expect(fetchUser).toHaveBeenCalledTimes(1));
    const removals = calls.filter((c) => c.path === '/webpays/remove_inscription');
    // Three confirming taps in all, two requests: the failed attempt and one for the double tap.
    expect(removals).toHaveLength(2);
    expect(removals[1].body).toMatchObject({
      customer_id: 1,
      tbk_user_id: 1,
      franchise: 'random',
      mobile: true,
    });
  });
});

describe('the choice after the cards are reloaded', () => {
  // An expected `undefined` means that the current choice stands and nothing needs dispatching.
  // Otherwise a remaining card is preferred, even over a chosen method: with card 57 left, both a
  // removed card 1 and method 2 lead to card 57. With no card left, the choice falls to method 2,
  // which is shown and active.
  it.each<[string, CardInscription[], PaymentChoice | null, PaymentChoice | undefined]>([
    ['the chosen card was removed', [card(57)], cardChoice(1), cardChoice(57)],
    ['the chosen card is still there', [card(1), card(57)], cardChoice(57), undefined],
    ['a method is chosen and cards exist', [card(57)], methodChoice(2), cardChoice(57)],
    ['the last card was removed', [], cardChoice(1), methodChoice(2)],
    [
      'a method with the id of the remaining card is not that card',
      [card(2)],
      methodChoice(2),
      cardChoice(2),
    ],
  ])('%s', (_label, cards, current, expected) =>
    expect(choiceAfterCardReload(cards, methods, current)).toEqual(expected),
  );

  // Methods 1 and 4 both have `show: false`, so there is nothing to fall back to.
  it('keeps the choice when no card is left and no method may be shown', () => {
    expect(choiceAfterCardReload([], [method(1), method(4)], cardChoice(1))).toBeUndefined();
  });
});

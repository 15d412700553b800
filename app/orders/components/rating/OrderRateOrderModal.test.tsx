/*
 * Runs the whole survey sheet against a fake back end, from the first answer to the thanks or the
 * error. openSurvey renders it with recorded callbacks, stars and send press its controls, and the
 * tests then compare the request body, the next scene and the alerts. The star widget, the alert
 * host and the system alert are replaced, so presses are simple and messages can be read from
 * shared mocks. Those mocks are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Linking } from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import { fakeBackEnd, heldAnswer } from '@/testing/fakeRoutes';
import { renderWithStore } from '@/testing/renderWithStore';

import { OrderRateOrderModal } from './OrderRateOrderModal';

jest.mock('@/core/platform/tokenStore', () => ({ getToken: jest.fn(async () => 'tok') }));
// Replaced so that the failure message of the review link can be checked as a call.
jest.mock('@/core/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// The sheet's own alert host shows what it is given through the same recorder as the app's host.
jest.mock('react-native-flash-message', () => {
  // The module is required inside the factory because Jest lifts jest.mock above the imports,
  // where an imported React would not be available yet.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  // One recorder serves both the component's ref and the module's own showMessage, so a test sees
  // an alert whichever way it was raised.
  const show = jest.fn();
  return {
    __esModule: true,
    default: forwardRef((_props: object, ref: unknown) => {
      // Gives the ref an object with showMessage, the method an alert needs from its host.
      useImperativeHandle(ref, () => ({ showMessage: show }));
      return null;
    }),
    showMessage: show,
    hideMessage: jest.fn(),
  };
});
// The stars as plain buttons: one press per number of stars.
jest.mock('react-native-star-rating-widget', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Star i + 1 reports whole numbers from 1 to maxStars, with 5 as the default, in place of the
    // widget's gestures.
    default: ({ onChange, maxStars = 5 }: { onChange: (n: number) => void; maxStars?: number }) => (
      <View>
        {Array.from({ length: maxStars }, (_, i) => (
          <Pressable key={i} accessibilityLabel={`star ${i + 1}`} onPress={() => onChange(i + 1)}>
            <Text>*</Text>
          </Pressable>
        ))}
      </View>
    ),
  };
});

// A jest mock: the module is mocked for these tests.
const { showMessage } = jest.requireMock('react-native-flash-message') as { showMessage: jest.Mock };
// A jest mock: the module is mocked for these tests.
const { showSystemAlert } = jest.requireMock('@/core/platform/systemAlert') as { showSystemAlert: jest.Mock };

// The two mocks are created once for the module, so calls from one test would otherwise count in
// the next. mockClear drops the calls and keeps the mocks.
beforeEach(() => {
  showMessage.mockClear();
  showSystemAlert.mockClear();
});

/**
 * The defaults apply to undefined alone: passing null for the place id really tests a restaurant
 * without one. The default id holds a space and an ampersand so that encoding can be seen.
 */
function openSurvey({
  isDelivery = false,
  googlePlaceId = 'ChIJ a&b',
}: { isDelivery?: boolean; googlePlaceId?: string | null } = {}) {
  const setFeedbackDone = jest.fn();
  const onClose = jest.fn();
  const host = createRef<FlashMessage>();
  renderWithStore(
    <OrderRateOrderModal
      visible
      orderId={9005}
      franchise="kivomaki"
      title="Califica tu pedido"
      googlePlaceId={googlePlaceId}
      isDelivery={isDelivery}
      setFeedbackDone={setFeedbackDone}
      localFlashMessage={host}
      onCloseCallback={onClose}
    />,
  );
  return { setFeedbackDone, onClose, host };
}

/**
 * The label is searched within one card, since both star cards have a "star 2". Several nodes of a
 * rendered button can carry the same label, and the first one found is pressed.
 */
const stars = (card: string, n: number) =>
  fireEvent.press(
    screen.getByTestId(`rating.${card}.stars`).findAllByProps({ accessibilityLabel: `star ${n}` })[0],
  );
/**
 * A function and not a stored node, so each use finds the button as it is at that moment.
 */
const send = () => screen.getByTestId('rating.send');

describe('the rating survey', () => {
  it('a delivery waits for every answer and the courier, then sends once on a double tap', async () => {
    // The answer is held back until release, which keeps the request in flight while the second
    // tap and the checks happen.
    const answer = heldAnswer();
    const backEnd = fakeBackEnd({ 'POST /orders/feedback': answer.responder });
    const { setFeedbackDone } = openSurvey({ isDelivery: true });
    expect(send()).toBeDisabled();
    fireEvent.press(screen.getByTestId('rating.onTime.first'));
    // Changing an answer before sending sends the last one.
    fireEvent.press(screen.getByTestId('rating.onTime.second'));
    fireEvent.press(screen.getByTestId('rating.allProducts.first'));
    stars('recommendation', 5);
    // Everything but the courier is answered here, so the button is still disabled for that reason
    // alone.
    expect(send()).toBeDisabled();
    stars('courier', 2);
    expect(send()).toBeEnabled();
    // Two presses with nothing awaited between them: the second must be refused while the first
    // request is still open.
    fireEvent.press(send());
    fireEvent.press(send());
    await waitFor(() => expect(backEnd.sentTo('POST', '/orders/feedback')).toHaveLength(1));
    // Stars are doubled into scores: 5 become 10 and 2 become 4. within_promised_time is false
    // because the second press replaced the first answer.
    expect(backEnd.calls[0].body).toMatchObject({
      franchise: 'kivomaki',
      feedback: {
        order_id: 9005,
        within_promised_time: false,
        received_all_products: true,
        recommend_to_friend: 10,
        driver_score: 4,
      },
    });
    // An untouched comment is left out of the body altogether, not sent as empty text.
    expect(backEnd.calls[0].body.feedback).not.toHaveProperty('comment');
    // Releasing the answer updates state, so it is wrapped in act to let React finish before the
    // checks go on.
    await act(async () => {
      answer.release({ status: 201, body: {} });
    });
    expect(await screen.findByText('¡Muchas gracias!')).toBeTruthy();
    expect(setFeedbackDone).toHaveBeenCalledWith(true);
    // Counted again after the answer, to catch a second request that had only been waiting for the
    // first to end.
    expect(backEnd.sentTo('POST', '/orders/feedback')).toHaveLength(1);
  });

  // The review button needs more than 3 stars and a non-empty place id: the first row fails on the
  // stars, the last two on the id.
  it.each([
    ['3 stars', 3, 'place-1', false],
    ['4 stars with a place', 4, 'place-1', true],
    ['5 stars without a place', 5, null, false],
    ['5 stars with an empty place', 5, '', false],
  ])('%s', async (_name, n, placeId, offered) => {
    fakeBackEnd({ 'POST /orders/feedback': { status: 201, body: {} } });
    openSurvey({ googlePlaceId: placeId });
    // A pickup: no courier question.
    expect(screen.queryByTestId('rating.courier')).toBeNull();
    fireEvent.press(screen.getByTestId('rating.onTime.first'));
    fireEvent.press(screen.getByTestId('rating.allProducts.first'));
    stars('recommendation', n);
    fireEvent.press(send());
    // The thanks must be on screen first; checking earlier would find no review button simply
    // because the form was still showing.
    expect(await screen.findByText('¡Muchas gracias!')).toBeTruthy();
    expect(!!screen.queryByTestId('rating.review')).toBe(offered);
  });

  it('opens the review page with the place id encoded, or says it cannot', async () => {
    fakeBackEnd({ 'POST /orders/feedback': { status: 201, body: {} } });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The two answers serve the two presses below in turn: the first may open the page, the second
    // is told it cannot.
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    openSurvey();
    fireEvent.press(screen.getByTestId('rating.onTime.first'));
    fireEvent.press(screen.getByTestId('rating.allProducts.first'));
    stars('recommendation', 4);
    fireEvent.press(send());
    fireEvent.press(await screen.findByTestId('rating.review'));
    // The space becomes %20 and the ampersand %26; left as it is, the ampersand would end the
    // placeid parameter after "ChIJ a".
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://search.google.com/local/writereview?placeid=ChIJ%20a%26b'),
    );
    fireEvent.press(screen.getByTestId('rating.review'));
    await waitFor(() =>
      expect(showSystemAlert).toHaveBeenCalledWith(
        'No es posible realizar la reseña en estos momentos. Intentalo más tarde',
      ),
    );
    expect(can).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });

  it('a refused rating shows the server text in the sheet and keeps the answers for another try', async () => {
    // Counts requests: the increment comes before the comparison, so the first gets the 422 and
    // later ones the 201.
    let tries = 0;
    const backEnd = fakeBackEnd({
      'POST /orders/feedback': () =>
        ++tries === 1
          ? { status: 422, body: { error: 'Este pedido ya fue calificado' } }
          : { status: 201, body: {} },
    });
    const { host, setFeedbackDone } = openSurvey();
    fireEvent.press(screen.getByTestId('rating.onTime.first'));
    fireEvent.press(screen.getByTestId('rating.allProducts.first'));
    stars('recommendation', 2);
    fireEvent.changeText(screen.getByTestId('rating.comment.input'), 'Frío');
    fireEvent.press(send());
    await waitFor(() => expect(showMessage).toHaveBeenCalled());
    // The title given to the alert arrives as message and the server's text as description.
    expect(showMessage.mock.calls[0][0]).toMatchObject({
      message: 'Error',
      description: 'Este pedido ya fue calificado',
      floating: true,
    });
    expect(setFeedbackDone).not.toHaveBeenCalled();
    // Shows that the sheet mounted its own alert host and filled the ref it was given.
    expect(host.current).toBeTruthy();
    // The survey is still filled in: the second try sends the same answers.
    await waitFor(() => expect(send()).toBeEnabled());
    fireEvent.press(send());
    expect(await screen.findByText('¡Muchas gracias!')).toBeTruthy();
    // The second request repeats the answers without any new input: 2 stars give the score 4, and
    // the typed comment is still there.
    expect(backEnd.calls[1].body.feedback).toMatchObject({ recommend_to_friend: 4, comment: 'Frío' });
  });
});

/*
 * Drives the order detail through a faked back end: a running delivery, an order found from a
 * push, a push that matches nothing, the phone button, and the repeat button and review prompt of
 * a finished order. A test first registers the answers for the order, its rating and its history,
 * then opens the screen with route params and waits for the content those answers produce. The
 * remote config, the system alert and the store review are mocks shared by the whole file, so they
 * are put back to a known state before each test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { fakeBackEnd, heldAnswer } from '@/testing/fakeRoutes';
import { renderInStack } from '@/testing/renderWithStore';

import { orderAnswer } from '../testing/orderAnswers';
import { OrderShowScreen } from './OrderShowScreen';

jest.mock('@/core/platform/tokenStore', () => ({ getToken: jest.fn(async () => 'tok') }));
jest.mock('@/core/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/core/platform/storeReview', () => ({
  storeReview: { requestReview: jest.fn(async () => 'unavailable') },
}));
/**
 * The name has to start with "mock", since jest lifts the factory below above the imports and lets
 * it refer only to outer variables named so. The hook reads the variable at each call, so a test
 * can swap the object before it renders.
 */
let mockRemote: Record<string, unknown> = { isLoading: false };
jest.mock('@/core/config/remoteConfig', () => ({ useRemoteConfig: () => mockRemote }));

// A jest mock: the module is mocked for these tests.
const { showSystemAlert } = jest.requireMock('@/core/platform/systemAlert') as { showSystemAlert: jest.Mock };
// A jest mock: the module is mocked for these tests.
const { storeReview } = jest.requireMock('@/core/platform/storeReview') as {
  storeReview: { requestReview: jest.Mock };
};

/**
 * Builds a tracking answer with entries one minute apart: history('confirmed', 'cooking') gives
 * 13:05 and 13:06. Month 11 is December, as Date counts months from zero, and the parts are read
 * as local time.
 */
const history = (...statuses: string[]) => ({
  body: statuses.map((status, i) => ({
    status,
    tracking_time: new Date(2026, 11, 30, 13, 5 + i).toISOString(),
  })),
});
/**
 * The rating request answers with a 404 in these tests, which stands for an order nobody has
 * rated.
 */
const noRating = { status: 404, body: { error: 'sin calificación' } };

// These values outlive a single test. Without the clearing, a requestReview call from one table
// row would be counted in the next, and the zero-call rows would fail.
beforeEach(() => {
  mockRemote = { isLoading: false };
  showSystemAlert.mockClear();
  storeReview.requestReview.mockClear();
});

const open = (params: Record<string, unknown>) =>
  renderInStack([{ name: 'OrderShowScreen', component: OrderShowScreen, params: params }], {
    markers: ['Order', 'ContactScreen', 'Restaurant'],
  });

describe('the order detail', () => {
  it('shows a running delivery with its timeline, facts and totals', async () => {
    fakeBackEnd({
      'GET /orders/9001': orderAnswer(9001),
      'GET /orders/feedbacks/by_filters': noRating,
      'GET /orders/9001/order_trackings': history('confirmed', 'cooking'),
    });
    open({ orderId: 9001, franchise: 'kivomaki', section: 'AllOrders' });
    expect(await screen.findByText('Tu pedido está en curso')).toBeTruthy();
    expect(screen.getByTestId('order.tracking.step1.time')).toHaveTextContent('13:05');
    expect(screen.getByTestId('order.tracking.step3.next')).toBeTruthy();
    expect(screen.getByTestId('order.totals.subtotal')).toHaveTextContent('$13.000');
    expect(screen.getByTestId('order.totals.total')).toHaveTextContent('$15.990');
    expect(screen.getByTestId('order.facts.payment')).toHaveTextContent('Webpay Oneclick - **** 4242');
    expect(screen.queryByTestId('order.badge')).toBeNull();
    // A running delivery offers no rating and no line repeat.
    expect(screen.queryByTestId('order.rate')).toBeNull();
    expect(screen.queryByTestId('order.line.product.1101.repeat')).toBeNull();
  });

  // The first order's answer is held, so that it can be released after the second push has already
  // changed the order.
  it('drops the answer for the order a push replaced, so the screen never shows the previous one', async () => {
    const first = heldAnswer();
    const backEnd = fakeBackEnd({
      'GET /orders/actives': {
        body: [
          { id: 9001, tracking_status: 'cooking' },
          { id: 9002, tracking_status: 'confirmed' },
          { id: 9003, tracking_status: 'confirmed' },
        ],
      },
      'GET /orders/9001': first.responder,
      'GET /orders/9002': orderAnswer(9002),
      'GET /orders/feedbacks/by_filters': noRating,
      'GET /orders/9001/order_trackings': history('confirmed', 'cooking'),
      'GET /orders/9002/order_trackings': history('confirmed'),
    });
    // There is no orderId, so the screen must look among the running orders; the status 'cooking'
    // leads to 9001.
    const { navigation } = open({ franchise: 'kivomaki', notificationStatus: 'cooking', timestamp: 1 });
    // The request for 9001 has to be under way before the second push, or there would be no late
    // answer to drop.
    await waitFor(() => expect(backEnd.sentTo('GET', '/orders/9001')).toHaveLength(1));
    expect(backEnd.sentTo('GET', '/orders/actives')[0].path).toBe(
      '/orders/actives?franchise=kivomaki&include_deliveries=true',
    );
    // A second push, for another status, arrives before the first order has answered.
    act(() => {
      // setParams changes the params of the mounted screen, so its effects run again instead of a
      // second screen being opened.
      navigation.dispatch(CommonActions.setParams({ notificationStatus: 'confirmed', timestamp: 2 }));
    });
    // The first running order in the pushed status is the one shown.
    expect(await screen.findByText('1 x Roll del pedido 9002')).toBeTruthy();
    // The zero timeout lets the promise callbacks behind the late answer run, so a wrong update
    // would have reached the screen before the checks below.
    await act(async () => {
      first.release(orderAnswer(9001));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByText('1 x Roll del pedido 9001')).toBeNull();
    expect(screen.getByText('1 x Roll del pedido 9002')).toBeTruthy();
    // The history is requested for the order held by the screen, and 9001 never became that order.
    expect(backEnd.sentTo('GET', '/orders/9001/order_trackings')).toHaveLength(0);
  });

  it('opened from a push no running order matches: says so instead of loading forever', async () => {
    fakeBackEnd({ 'GET /orders/actives': { body: [{ id: 9001, tracking_status: 'cooking' }] } });
    // The only running order is cooking, so the pushed status 'delivered' finds no match.
    open({ franchise: 'kivomaki', notificationStatus: 'delivered', timestamp: 1, section: 'Home' });
    expect(await screen.findByText('No encontramos tu pedido')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order.toList'));
    expect(await screen.findByTestId('route.Order')).toHaveTextContent(
      JSON.stringify({ screen: 'OrderScreen', params: { section: 'Home' }, initial: false }),
    );
  });

  it('dials only the digits and "+" of the phone, or copies the number as written', async () => {
    fakeBackEnd({
      'GET /orders/9001': orderAnswer(9001),
      'GET /orders/feedbacks/by_filters': noRating,
      'GET /orders/9001/order_trackings': history('confirmed'),
    });
    // The two answers are used up in this order: the first press may dial, the second may not and
    // falls back to copying.
    const canOpen = jest
      .spyOn(Linking, 'canOpenURL')
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    open({ orderId: 9001, franchise: 'kivomaki' });
    fireEvent.press(await screen.findByTestId('order.facts.phone'));
    // '+56 (2) 2345-6789' has lost its spaces, brackets and dash in the link.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:+56223456789'));
    expect(copy).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('order.facts.phone'));
    await waitFor(() => expect(copy).toHaveBeenCalledWith('+56 (2) 2345-6789'));
    expect(showSystemAlert).toHaveBeenCalledWith('Número copiado al portapapeles!');
    expect(canOpen).toHaveBeenCalledTimes(2);
    // Takes the spies off Linking and Clipboard again, as beforeEach clears only its own two
    // mocks.
    jest.restoreAllMocks();
  });

  // The last two values of a row say whether the repeat button shows and whether the review prompt
  // is requested. The button depends on activeRating alone, the prompt on activeRating together
  // with ratingInApp, so the third row expects neither.
  it.each([
    [
      'opened from a running-order card with the prompt on',
      { activeRating: true },
      { ratingInApp: true },
      false,
      true,
    ],
    ['opened from a list row', {}, { ratingInApp: true }, true, false],
    ['with the prompt switched off', { activeRating: true }, { ratingInApp: false }, false, false],
  ])('%s', async (_name, params, config, repeat, prompt) => {
    // Must be set before the screen opens, so that its first render already sees this config.
    mockRemote = { isLoading: false, ...config };
    // At 48 hours the order is far past the five-hour window and its history ends in 'finished',
    // so it counts as finished by age and by status.
    fakeBackEnd({
      'GET /orders/9005': orderAnswer(9005, {
        created_at: new Date(Date.now() - 48 * 3600_000).toISOString(),
      }),
      'GET /orders/feedbacks/by_filters': noRating,
      'GET /orders/9005/order_trackings': history(
        'confirmed',
        'cooking',
        'ready_on_the_way',
        'delivered',
        'finished',
      ),
    });
    open({ orderId: 9005, franchise: 'kivomaki', ...params });
    // Waiting for the badge proves that the order is drawn. Checked earlier, a missing repeat
    // button could just mean that the loader was still showing.
    expect(await screen.findByTestId('order.badge')).toHaveTextContent('Finalizado');
    expect(!!screen.queryByTestId('order.repeat')).toBe(repeat);
    expect(storeReview.requestReview).toHaveBeenCalledTimes(prompt ? 1 : 0);
    if (prompt) {
      expect(storeReview.requestReview).toHaveBeenCalledWith({
        preferInApp: true,
        openStoreOnFailure: false,
      });
    }
  });
});

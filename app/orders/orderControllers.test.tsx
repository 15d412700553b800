/*
 * Runs the three order hooks against a real Redux store and a fake fetch, following each request
 * from its address to the store, the callbacks or the hook's result. A test first sets the
 * server's answer with `answerWith`, then renders the hook through `withStore` and triggers it.
 * Answers arrive asynchronously, so the tests wait for `settle` inside `act` before they read what
 * came of a request. The fake fetch and the `showMessage` mock are shared by the whole file and
 * reset around each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { installFakeFetch, settle, type FakeAnswer, type FakeCall } from '@/testing/fakeFetch';
import type { LatestOrder } from '@/core/model';
import { rootReducer, setLastOrders } from '@/core/store';

import { useLastOrders } from './useLastOrders';
import { useOrder } from './useOrder';
import { useTracking } from './useTracking';

// Jest hoists these mocks above the imports, so the hooks already load with the fixed token and
// the silent message functions.
jest.mock('@/core/platform/tokenStore', () => ({ getToken: jest.fn(async () => 'tok') }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));
// A jest mock: the module is mocked for these tests.
const { showMessage } = jest.requireMock('react-native-flash-message') as { showMessage: jest.Mock };

// A latest-orders entry: the fields these controllers read, over the ones every entry has.
const latest = (fields: Partial<LatestOrder>): LatestOrder => ({
  orderId: 0,
  franchise: 'kivomaki',
  createdAt: '2026-01-05',
  totalToPay: 9000,
  ...fields,
});
/**
 * Stands as an object key in the answers: converting keys to camel case has to leave a key of this
 * shape untouched, dashes included.
 */
const UUID = '6f1c2b3a-4d5e-4f60-8a9b-0c1d2e3f4a5b';

/**
 * Returns the store beside the render utilities, so a test can seed the state or read it. The
 * store is made once per call and therefore survives a `rerender`. `NoInfer` lets `P` come from
 * the hook alone, so the initial props are checked against its parameter instead of shaping it.
 */
function withStore<T, P = undefined>(hook: (props: P) => T, initialProps?: NoInfer<P>) {
  const store = createStore(rootReducer);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const utils = renderHook(hook, { wrapper, initialProps });
  return { ...utils, store };
}

let fake: ReturnType<typeof installFakeFetch>;
/**
 * Undoes the earlier fake before installing the next one, so they don't stack; the optional call
 * covers the first use, when none is installed.
 */
const answerWith = (answer: (request: FakeCall) => FakeAnswer | Promise<FakeAnswer>) => {
  fake?.restore();
  fake = installFakeFetch(answer);
};
/**
 * Drops everything up to and including "/api/v1", so the checks don't depend on the configured
 * host.
 */
const path = (request: FakeCall) => new URL(request.url).pathname.replace(/^.*\/api\/v1/, '');
/**
 * Search parameters are texts, which is why order id 8 is expected as '8' further down.
 */
const query = (request: FakeCall) => Object.fromEntries(new URL(request.url).searchParams);

// The mock outlives a single test, so without this the `not.toHaveBeenCalled` check would see
// messages from earlier ones.
beforeEach(() => showMessage.mockClear());
afterEach(() => fake?.restore());

describe('useLastOrders', () => {
  it('fills the store from the answer, keeping UUID-shaped keys, and ends the loaders', async () => {
    answerWith(() => ({
      body: {
        latest_orders: [
          { order_id: 5, tracking_status: 'finished', seleables: [{ [UUID]: { product_name: 'Gohan' } }] },
        ],
        franchises: [{ code: 'kivomaki' }],
      },
    }));
    const fetching = jest.fn();
    const refreshing = jest.fn();
    const { result, store } = withStore(() =>
      useLastOrders({ setIsFetchingOrders: fetching, setIsRefreshingOrders: refreshing }),
    );
    await act(async () => {
      result.current.gatherLastOrders();
      await settle();
    });
    // One request covers the orders of every brand.
    expect(query(fake.calls[0])).toEqual({ franchise: 'all' });
    // `order_id` and the nested `product_name` are converted, while the UUID key between them
    // stays as sent.
    expect(store.getState().lastOrders.latestOrders).toEqual([
      { orderId: 5, trackingStatus: 'finished', seleables: [{ [UUID]: { productName: 'Gohan' } }] },
    ]);
    expect(fetching).toHaveBeenCalledWith(false);
    expect(refreshing).toHaveBeenCalledWith(false);
  });

  it('a failure shows the server text, keeps the stored lists and still ends the loaders', async () => {
    answerWith(() => ({ status: 500, body: { error: 'Servicio no disponible' } }));
    const fetching = jest.fn();
    const { result, store } = withStore(() => useLastOrders({ setIsFetchingOrders: fetching }));
    // Seeds the store before the request, so the test can tell a kept list from an emptied one.
    act(() => {
      store.dispatch(setLastOrders({ latestOrders: [latest({ orderId: 1 })], franchises: [] }));
    });
    await act(async () => {
      result.current.gatherLastOrders();
      await settle();
    });
    expect(store.getState().lastOrders.latestOrders).toEqual([latest({ orderId: 1 })]);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Servicio no disponible' }),
    );
    expect(fetching).toHaveBeenCalledWith(false);
  });

  // Both cases send the same empty body, so the HTTP status alone decides: 200 gives true, 404
  // gives false.
  it.each([
    ['asks about the first finished order and reads success as rated', 200, true],
    ['reads any failure as not rated, silently', 404, false],
  ])('%s', async (_name, status, rated) => {
    answerWith(() => ({ status, body: {} }));
    const setFeedbackDone = jest.fn();
    const { result, store } = withStore(() => useLastOrders({ setFeedbackDone }));
    act(() => {
      store.dispatch(
        setLastOrders({
          latestOrders: [
            latest({ orderId: 9, franchise: 'kivomaki', trackingStatus: 'cooking' }),
            latest({ orderId: 8, franchise: 'tacorvio', trackingStatus: 'finished' }),
            latest({ orderId: 5, franchise: 'kivomaki', trackingStatus: 'finished' }),
          ],
          franchises: [],
        }),
      );
    });
    await act(async () => {
      result.current.latestOrderFinished();
      await settle();
    });
    // Order 9 comes first but is still cooking, so order 8 is asked about; order 5 is finished
    // too, yet causes no second request.
    expect(fake.calls).toHaveLength(1);
    expect(path(fake.calls[0])).toBe('/orders/feedbacks/by_filters');
    expect(query(fake.calls[0])).toEqual({ franchise: 'tacorvio', order_id: '8' });
    expect(setFeedbackDone).toHaveBeenCalledWith(rated);
    // Holds for the 404 case as well, unlike a failed `gatherLastOrders`, which shows the server's
    // text.
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('sends nothing when no order is finished', () => {
    answerWith(() => ({}));
    const setFeedbackDone = jest.fn();
    const { result } = withStore(() => useLastOrders({ setFeedbackDone }));
    act(() => result.current.latestOrderFinished());
    expect(fake.calls).toHaveLength(0);
    expect(setFeedbackDone).not.toHaveBeenCalled();
  });
});

describe('useTracking', () => {
  const brand = { code: 'kivomaki' };

  it('loads the history of the order and drops the answer of an order no longer shown', async () => {
    // Replaced by the real resolver once the request for order 1 reaches the fake, which keeps
    // that answer open until the test lets it go.
    let release: (answer: FakeAnswer) => void = () => undefined;
    answerWith((request) =>
      path(request) === '/orders/1/order_trackings'
        ? new Promise<FakeAnswer>((resolve) => (release = resolve))
        : { body: [{ status: 'cooking', tracking_time: '2026-12-30T12:00:00Z' }] },
    );
    const { result, rerender } = withStore(useTracking, { orderId: 1, franchise: brand });
    expect(result.current.isStatusLoading).toBe(true);
    rerender({ orderId: 2, franchise: brand });
    await act(async () => {
      await settle();
      // Order 2 has been answered by now, so this late "finished" must not replace its "cooking".
      release({ body: [{ status: 'finished' }] });
      await settle();
    });
    expect(result.current.orderTrackings).toEqual([
      { status: 'cooking', trackingTime: '2026-12-30T12:00:00Z' },
    ]);
    expect(result.current.isStatusLoading).toBe(false);
  });

  it('skips dine-in orders without a request, and waits while the brand record is empty', async () => {
    answerWith(() => ({ body: [] }));
    const { result, rerender } = withStore(useTracking, {
      orderId: 4,
      franchise: {},
    });
    // An empty brand record has no code to ask with: the hook stays loading and sends nothing.
    expect(result.current.isStatusLoading).toBe(true);
    rerender({ orderId: 4, franchise: brand, skip: true });
    await act(async () => settle());
    // `skip` ends the loading with an empty history, though no answer ever came.
    expect(result.current).toEqual({ orderTrackings: [], isStatusLoading: false });
    expect(fake.calls).toHaveLength(0);
  });

  it('a failed history shows the default alert and ends loading', async () => {
    answerWith(() => ({ status: 500, body: { message: 'Sin historial' } }));
    const { result } = withStore(useTracking, { orderId: 3, franchise: brand });
    await act(async () => settle());
    expect(result.current.isStatusLoading).toBe(false);
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ description: 'Sin historial' }));
  });
});

describe('useOrder', () => {
  it('loads one order with its brand and ends the loader; without an id nothing is sent', async () => {
    answerWith(() => ({
      body: { order: { id: 7, order_products: [], [UUID]: 1 }, franchise: { code: 'wokara' } },
    }));
    const { result, store } = withStore(() => useOrder());
    const setOrder = jest.fn();
    const setFranchise = jest.fn();
    const setIsFetching = jest.fn();
    const options = {
      dispatch: store.dispatch,
      setOrder,
      setFranchise,
      setIsFetching,
      franchiseCode: 'wokara',
    };
    act(() => result.current.fetchOrder(undefined, options));
    expect(fake.calls).toHaveLength(0);
    // The missing id is turned away before the loader is switched on, so no caller is left with a
    // spinner that nothing ends.
    expect(setIsFetching).not.toHaveBeenCalled();
    await act(async () => {
      result.current.fetchOrder(7, options);
      await settle();
    });
    expect(query(fake.calls[0])).toEqual({ franchise: 'wokara' });
    expect(setOrder).toHaveBeenCalledWith({ id: 7, orderProducts: [], [UUID]: 1 });
    expect(setFranchise).toHaveBeenCalledWith({ code: 'wokara' });
    // Compares the whole list of calls, so order and number count: on once, then off once.
    expect(setIsFetching.mock.calls).toEqual([[true], [false]]);
  });

  it('drops the answer of an order asked for before another', async () => {
    // Holds the resolvers in the order of the requests: index 0 belongs to order 1, index 1 to
    // order 2.
    const pending: ((answer: FakeAnswer) => void)[] = [];
    answerWith(() => new Promise<FakeAnswer>((resolve) => pending.push(resolve)));
    const { result, store } = withStore(() => useOrder());
    const setOrder = jest.fn();
    const options = { dispatch: store.dispatch, setOrder, setFranchise: jest.fn(), setIsFetching: jest.fn() };
    await act(async () => {
      result.current.fetchOrder(1, options);
      result.current.fetchOrder(2, options);
      // Lets both requests reach the fake; before that `pending` may not hold the two resolvers.
      await settle();
      // The newer order is answered first, so the outdated answer arrives last and would win if it
      // were not dropped.
      pending[1]({ body: { order: { id: 2 }, franchise: {} } });
      pending[0]({ body: { order: { id: 1 }, franchise: {} } });
      await settle();
    });
    expect(setOrder.mock.calls).toEqual([[{ id: 2 }]]);
  });
});

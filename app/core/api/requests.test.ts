/*
 * Pins the request functions to their method, path and passed-on options, and then to their
 * behaviour through the real client. Most tests replace `ApiService.request` and
 * `ApiService.promise` with spies, call a function by name from a table and read the arguments
 * that arrive. The last two groups put the real methods back and answer through a fake fetch, so
 * key case and shape checks run as well. The spies are installed before each test and removed
 * after it, so a real-client test has to restore them itself before it sends anything.
 */
import { ApiService, BAD_ANSWER_MESSAGE } from './ApiService';
import * as api from './index';
import type { ApiRequestOptions, ApiResponse } from './types';

// Jest hoists these `jest.mock` calls above the imports, so the API modules load against the mocks
// from the start.
jest.mock('@/core/platform/tokenStore', () => ({ getToken: jest.fn(async () => 'tok') }));
// Offers the real exports of two store modules and nothing else. Anything else imported from
// '@/core/store' is undefined here, so API code that starts to use another store export needs its
// module added to this list.
jest.mock('@/core/store', () => ({
  ...jest.requireActual('@/core/store/utils/utilsActions'),
  ...jest.requireActual('@/core/store/session'),
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// The auth client has its own tests and dependencies.
jest.mock('./auth', () => ({}), { virtual: true });

/**
 * The same five names as `ForwardedOption` in the request factory. A new one has to be added here
 * and to `everyOption` before a table row can expect it.
 */
type Forwarded = 'successCallback' | 'failureCallback' | 'controller' | 'formData' | 'callback';
/**
 * Shorthands for recurring sets of options; rows extend them, as in `[...S, 'callback']`. Order
 * does not matter, because the test sorts both sides.
 */
const S: Forwarded[] = ['successCallback'];
const SF: Forwarded[] = ['successCallback', 'failureCallback'];
const SC: Forwarded[] = ['successCallback', 'controller'];

// name, method, path (an id-taking function gets the id 42), options passed on besides dispatch and params
const callbackForms: [string, string, string, Forwarded[]][] = [
  ['getUserRequest', 'get', '/me', SF],
  ['updateUserRequest', 'put', '/customers/update', [...SF, 'formData']],
  ['findCustomerRequest', 'get', '/customers/find_customer', SF],
  ['resetPasswordRequest', 'post', '/password/reset', [...S, 'callback']],
  ['getContactClientsReasons', 'get', '/contact_clients/reasons', SF],
  ['postCreateContactClients', 'post', '/contact_clients', SF],
  ['postUserAddressRequest', 'post', '/addresses', SF],
  ['getAddressesForOrderRequest', 'get', '/addresses', [...SF, 'callback']],
  ['deleteUserAddressRequest', 'delete', '/addresses/42', SF],
  ['getCurrentAddressRequest', 'get', '/addresses/42', S],
  ['postValidateRequest', 'post', '/validations/resource', SF],
  ['postCreateNewTokenRequest', 'post', '/validations/new_token', SF],
  ['getUserAddressRequest', 'get', '/addresses/my_addresses', SF],
  [
    'getRestaurantGroupByAddressRequest',
    'get',
    '/restaurant_groups/search_restaurant_group_by_address/42',
    S,
  ],
  ['getRestaurantsRequest', 'get', '/restaurants', SF],
  ['getMenuRequest', 'get', '/menu_categories', [...SC, 'callback']],
  ['getAvailableRestaurantsRequest', 'get', '/restaurants/available_restaurants', [...SC, 'callback']],
  ['getTimesAverageRequest', 'get', '/restaurants/times_average', SC],
  ['getSchedulesRequest', 'get', '/restaurant_groups/schedule', SC],
  ['getFranchises', 'get', '/franchises', [...S, 'callback']],
  ['getAllFavorites', 'get', '/favorites', [...S, 'callback']],
  ['updateFavoriteItem', 'post', '/favorites/update_favorite', [...S, 'callback']],
  ['homeIndexRequest', 'get', '/home', SF],
  ['getAdditionalProductsRequest', 'get', '/additional_products', [...S, 'callback']],
  ['getPreferences', 'get', '/preferences', SF],
  ['getAvailableDays', 'get', '/restaurants/42/availables_schedules', SF],
  ['getOrderPaymentMethodsRequest', 'get', '/checkouts/payment_methods', [...S, 'callback']],
  ['postCreateOrderRequest', 'post', '/orders', SF],
  ['getUserCoupons', 'get', '/coupons', SF],
  ['applyCoupon', 'post', '/coupons/apply_coupon', SF],
  ['getInitInscription', 'get', '/webpays/init_inscription', SF],
  ['postRemoveInscription', 'post', '/webpays/remove_inscription', SF],
  ['postInitWebpayPlusTransaction', 'post', '/payment_attempts', SF],
  ['postConfirmWebpayPayment', 'post', '/payment_attempts/confirm_payment', SF],
  ['getOrderRequest', 'get', '/orders/42', [...S, 'callback']],
  ['getOrderTrackingsRequest', 'get', '/orders/42/order_trackings', [...S, 'callback']],
  ['getActiveOrdersRequest', 'get', '/orders/actives', SF],
  ['getUserLastOrders', 'get', '/orders/last_orders', SF],
  ['getOrderFeedbackRequest', 'get', '/orders/feedbacks/by_filters', SF],
  ['postOrderFeedbackRequest', 'post', '/orders/feedback', SF],
  ['postAddRoundRequest', 'post', '/orders/42/add_round', [...S, 'callback']],
  ['getAvailableHours', 'get', '/restaurants/42/availables_hours', SF],
  ['postOrderAuthorizeWebpay', 'post', '/orders/42/authorizations', ['successCallback', 'callback']],
  ['getLastStatusRequest', 'get', '/orders/42/order_trackings/last_status', S],
  ['getDineInActiveRequest', 'get', '/table_reservations/dine_in_active', SF],
  ['createTableReservationRequest', 'post', '/table_reservations', SF],
  ['getCustomerLastReservation', 'get', '/table_reservations/last_table_reservation', SF],
  ['deleteTableReservationRequest', 'delete', '/table_reservations/42', [...S, 'callback']],
  ['getTableReservationsRequest', 'get', '/table_reservations', SF],
  ['getTableReservationRequest', 'get', '/table_reservations/42', SF],
  ['postFinishTableReservationRequest', 'post', '/table_reservations/42/finishes', S],
  ['postRequestWaiterRequest', 'post', '/table_reservations/42/request_waiters', S],
];

/**
 * Name and path are enough: the test expects GET for each row, and the promise form has no
 * callbacks to pass on. A "/42" in the path again marks a function that takes an id first.
 */
const promiseForms: [string, string][] = [
  ['getRestaurantGroupByAddressPromise', '/restaurant_groups/42'],
  ['getMenuPromise', '/menu_categories'],
  ['getOrderPromise', '/orders/42'],
  ['getOrderUserRequest', '/me'],
  ['getOrderPaymentMethods', '/checkouts/payment_methods'],
  ['getOrderTipAmounts', '/checkouts/tip_amounts'],
  ['getOrderDeliveryCost', '/checkouts/delivery_cost'],
];

/**
 * Chooses the call form from the expected path: "/orders/42/add_round" is called as (42, options),
 * "/orders/actives" as (options). This holds as long as no fixed path contains "/42".
 */
const takesId = (path: string) => path.includes('/42');
// A test record with only the fields the code under test reads.
const fn = (name: string) => (api as unknown as Record<string, (...args: unknown[]) => unknown>)[name];

/**
 * Assigned in `beforeEach`, so both are usable inside a test but still undefined while the tables
 * are being built.
 */
let request: jest.SpyInstance;
let promise: jest.SpyInstance;
beforeEach(() => {
  // The factories look up `ApiService.request` at call time, which is why a spy set after import
  // still catches the call. If they kept a reference to the method when the module loaded, the spy
  // would see nothing.
  request = jest.spyOn(ApiService, 'request').mockImplementation(() => {});
  // Answers without running the shape check it receives, so an empty record passes even for the
  // delivery cost, which must otherwise be a number.
  promise = jest
    .spyOn(ApiService, 'promise')
    .mockResolvedValue({ data: {}, status: 200, statusText: 'OK', headers: {} });
});
afterEach(() => jest.restoreAllMocks());

/** An options record with every option set, to see which ones a function passes on. */
const everyOption = (): ApiRequestOptions => ({
  dispatch: jest.fn(),
  params: { franchise: 'kivomaki' },
  successCallback: jest.fn(),
  failureCallback: jest.fn(),
  callback: jest.fn(),
  controller: new AbortController(),
  formData: false,
});

describe('callback-form request functions', () => {
  it.each(callbackForms)('%s: %s %s passing on %j', (name, method, path, forwarded) => {
    const options = everyOption();
    const result = takesId(path) ? fn(name)(42, options) : fn(name)(options);
    // The callback form returns nothing; results arrive through the callbacks alone.
    expect(result).toBeUndefined();
    expect(request).toHaveBeenCalledTimes(1);
    const [sentMethod, sentPath, sentOptions] = request.mock.calls[0];
    expect([sentMethod, sentPath]).toEqual([method, path]);
    // Compares the exact key set. `everyOption` sets all five names, so an extra key is an option
    // that leaked through and a missing key is one that was dropped. It leaves out headers, time
    // limit and signal because those always pass and would appear in every row.
    expect(Object.keys(sentOptions).sort()).toEqual(['dispatch', 'params', ...forwarded].sort());
    // Identity, not equality: the params record is handed on without being copied.
    expect(sentOptions.params).toBe(options.params);
    for (const key of forwarded) expect(sentOptions[key]).toBe(options[key]);
  });

  it('a call without params sends none of its own', () => {
    api.getFranchises({ dispatch: jest.fn() });
    // `toEqual` treats an undefined value like an absent key, so this rules out a params value.
    // The promise form differs: it fills in an empty record.
    expect(request.mock.calls[0][2]).toEqual({ dispatch: expect.any(Function) });
  });

  // The first row must stay one path segment, so "/", "?" and "=" become %2F, %3F and %3D. "v1.2"
  // keeps its dot because only an id that is exactly "." or ".." gets the double encoding.
  it.each([
    ['a slash and a query', 'a/b?c=1', '/orders/a%2Fb%3Fc%3D1'],
    ['a parent segment', '..', '/orders/%252E%252E'],
    ['a current segment', '.', '/orders/%252E'],
    ['dots inside an id', 'v1.2', '/orders/v1.2'],
    ['a space and a hash', '7 #x', '/orders/7%20%23x'],
  ])('ids are encoded into the path: %s', (_label, id, path) => {
    // One function can speak for the others built by `callbackRequestById`, since the id is
    // encoded there before the path is put together.
    api.getOrderRequest(id, { dispatch: jest.fn() });
    expect(request.mock.calls[0][1]).toBe(path);
  });
});

describe('promise-form request functions', () => {
  it.each(promiseForms)('%s: GET %s, from (dispatch, params) or ({dispatch, params})', async (name, path) => {
    const dispatch = jest.fn();
    const params = { franchise: 'kivomaki' };
    const args = takesId(path) ? [42] : [];
    await fn(name)(...args, dispatch, params);
    await fn(name)(...args, { dispatch, params });
    // Both call forms must end in the same arguments. The mock dispatch is a function, which is
    // how the positional form is told from the record form.
    expect(promise.mock.calls).toEqual([
      ['get', path, { dispatch, params }, expect.any(Function)],
      ['get', path, { dispatch, params }, expect.any(Function)],
    ]);
    expect(request).not.toHaveBeenCalled();
  });

  // Covers the promise branch alone; the record form has its own row in the callback table.
  it('getPreferences is the promise form with (dispatch, params) and the callback form with a record', async () => {
    const dispatch = jest.fn();
    await expect(api.getPreferences(dispatch, { franchise: 'kivomaki' })).resolves.toMatchObject({
      status: 200,
    });
    expect(promise).toHaveBeenCalledWith(
      'get',
      '/preferences',
      { dispatch, params: { franchise: 'kivomaki' } },
      expect.any(Function),
    );
    expect(request).not.toHaveBeenCalled();
  });
});

describe('debouncedHomeRequest', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The calls fall at 0, 200 and 400 ms, and the loop leaves the clock at 600, which is 200 ms
  // after the third. Another 299 ms makes 499, still too early, and the last 1 ms completes the
  // 500.
  it('of three calls 200 ms apart sends one, 500 ms after the third, with its options', () => {
    const calls = [1, 2, 3].map((n) => ({ dispatch: jest.fn(), params: { n }, successCallback: jest.fn() }));
    for (const options of calls) {
      api.debouncedHomeRequest(options);
      jest.advanceTimersByTime(200);
    }
    expect(request).not.toHaveBeenCalled();
    jest.advanceTimersByTime(299);
    expect(request).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Lets queued promise callbacks run before the check. The promise is returned so that Jest
    // waits for these assertions.
    return Promise.resolve().then(() => {
      expect(request).toHaveBeenCalledTimes(1);
      expect(request.mock.calls[0].slice(0, 2)).toEqual(['get', '/home']);
      // The last caller's options win whole, its callback included; the two earlier callers hear
      // nothing.
      expect(request.mock.calls[0][2]).toMatchObject({
        params: { n: 3 },
        successCallback: calls[2].successCallback,
      });
    });
  });

  it('calls farther apart than 500 ms each go out', async () => {
    api.debouncedHomeRequest({ dispatch: jest.fn(), params: { n: 1 } });
    // By 500 ms the first wait has run out, so the next call starts a new wait instead of
    // replacing the first one.
    jest.advanceTimersByTime(500);
    await Promise.resolve();
    api.debouncedHomeRequest({ dispatch: jest.fn(), params: { n: 2 } });
    jest.advanceTimersByTime(500);
    await Promise.resolve();
    expect(request.mock.calls.map((c) => c[2].params.n)).toEqual([1, 2]);
  });
});

describe('orderSummaryPreferencesRequest', () => {
  // The name in the data marks which load an answer came from, so the order can be read off later.
  const answer = (name: string): ApiResponse => ({
    data: { name },
    status: 200,
    statusText: 'OK',
    headers: {},
  });
  const byPath: Record<string, string> = {
    '/me': 'user',
    '/checkouts/payment_methods': 'methods',
    '/checkouts/tip_amounts': 'tips',
    '/checkouts/delivery_cost': 'delivery',
  };

  it('starts the four loads at once and hands over the four answers in order', async () => {
    promise.mockImplementation(async (_m: string, path: string) => answer(byPath[path]));
    const dispatch = jest.fn();
    const successCallback = jest.fn();
    const failureCallback = jest.fn();
    await api.orderSummaryPreferencesRequest({
      dispatch,
      params: { paymentMethods: { franchise: 'kivomaki' } },
      successCallback,
      failureCallback,
    });
    // The nested `paymentMethods` record reaches its own request only. The other three are called
    // without params and get the empty record from `promiseOptions`.
    expect(promise.mock.calls.map(([, path, options]) => [path, options.params])).toEqual([
      ['/me', {}],
      ['/checkouts/payment_methods', { franchise: 'kivomaki' }],
      ['/checkouts/tip_amounts', {}],
      ['/checkouts/delivery_cost', {}],
    ]);
    expect(promise.mock.calls.every(([, , options]) => options.dispatch === dispatch)).toBe(true);
    // `Promise.all` keeps the order of its input, not the order of arrival, and callers rely on
    // that to pick answers by position.
    expect(successCallback.mock.calls[0][0].map((r: ApiResponse<{ name: string }>) => r.data.name)).toEqual([
      'user',
      'methods',
      'tips',
      'delivery',
    ]);
    expect(failureCallback).not.toHaveBeenCalled();
  });

  it('calls only the failure callback, once, when the delivery cost fails though the others answered', async () => {
    const failure = { message: 'Request failed with status code 500', response: answer('x') };
    promise.mockImplementation(async (_m: string, path: string) => {
      if (path === '/checkouts/delivery_cost') throw failure;
      return answer(byPath[path]);
    });
    const dispatch = jest.fn();
    const successCallback = jest.fn();
    const failureCallback = jest.fn();
    await api.orderSummaryPreferencesRequest({ dispatch, params: {}, successCallback, failureCallback });
    expect(successCallback).not.toHaveBeenCalled();
    // Fixes the number of calls and both arguments at once. The three good answers are dropped,
    // because one rejection rejects the whole `Promise.all`.
    expect(failureCallback.mock.calls).toEqual([[failure, dispatch]]);
  });

  it('an exception in the success callback goes to the failure callback; with none, nothing escapes', async () => {
    const boom = new Error('bad methods');
    const failureCallback = jest.fn();
    await api.orderSummaryPreferencesRequest({
      dispatch: jest.fn(),
      // The success callback is awaited inside the same `try` as the loads, so its exception takes
      // the path of a failed load. Here both callbacks run.
      successCallback: () => {
        throw boom;
      },
      failureCallback,
    });
    expect(failureCallback.mock.calls[0][0]).toBe(boom);
    // With no failure callback the optional call does nothing, and the returned promise still
    // resolves.
    promise.mockRejectedValue(new Error('offline'));
    await expect(api.orderSummaryPreferencesRequest({ dispatch: jest.fn() })).resolves.toBeUndefined();
  });
});

describe('wire keys through the real client', () => {
  it('applyCoupon keeps restaurantGroupId in camelCase with the provider fields; getUserCoupons snake-cases it', async () => {
    // The spies from `beforeEach` are already in place at this point; without this line nothing
    // would reach the fake fetch.
    jest.restoreAllMocks();
    const { installFakeFetch, settle } = jest.requireActual('@/testing/fakeFetch');
    const fake = installFakeFetch(() => ({ body: {} }));
    const dispatch = jest.fn();
    api.applyCoupon({ dispatch, params: { franchise: 'kivomaki', code: 'KIVO10', restaurantGroupId: 3 } });
    api.getUserCoupons({ dispatch, params: { franchise: 'all', addressId: 1, restaurantGroupId: 3 } });
    api.deleteUserAddressRequest(5, { dispatch, params: { franchise: 'kivomaki' } });
    // Callback forms give no promise to await, so the test waits here before reading the recorded
    // calls.
    await settle();
    fake.restore();
    // Taken by position, so the three requests above must keep their order.
    const [coupon, coupons, removal] = fake.calls;
    // An exact match: the POST body keeps `restaurantGroupId` as given and gains the two provider
    // fields. In the query string below, the same key becomes `restaurant_group_id`.
    expect(coupon.body).toEqual({
      franchise: 'kivomaki',
      code: 'KIVO10',
      restaurantGroupId: 3,
      provider: api.provider,
      provider_version: api.providerVersion,
    });
    expect(coupons.url).toBe(
      `${api.apiConfig.url()}/coupons?franchise=all&address_id=1&restaurant_group_id=3`,
    );
    // A partial match, so further body fields would not fail it; the id 5 is checked in the path.
    expect(removal).toMatchObject({
      method: 'DELETE',
      url: `${api.apiConfig.url()}/addresses/5`,
      body: { franchise: 'kivomaki' },
    });
  });
});

describe('answer shapes through the real client', () => {
  // The list has to be present but may be empty: `[]` reads as a home with no restaurants, while a
  // missing key is a bad answer.
  it.each([
    ['a home without its restaurants', {}, false],
    ['a restaurants-only home', { sorted_restaurants: [] }, true],
  ])('"/home": %s', async (_label, body, read) => {
    jest.restoreAllMocks();
    const { installFakeFetch, settle } = jest.requireActual('@/testing/fakeFetch');
    const fake = installFakeFetch(() => ({ body }));
    const successCallback = jest.fn();
    const failureCallback = jest.fn();
    api.homeIndexRequest({ dispatch: jest.fn(), successCallback, failureCallback });
    await settle();
    fake.restore();
    expect(successCallback).toHaveBeenCalledTimes(read ? 1 : 0);
    if (!read) expect(failureCallback.mock.calls[0][0].message).toBe(BAD_ANSWER_MESSAGE);
  });

  // A 200 without what its reader needs fails as unreadable, so no screen takes it for an empty list.
  const callbackRequests = {
    getUserLastOrders: api.getUserLastOrders,
    postInitWebpayPlusTransaction: api.postInitWebpayPlusTransaction,
    getOrderPaymentMethodsRequest: api.getOrderPaymentMethodsRequest,
  };
  // For each request, one body its check refuses and one it accepts. Payment methods come as a
  // bare array, so a record is refused there and an empty array is accepted.
  it.each([
    ['getUserLastOrders', {}, false],
    ['getUserLastOrders', { latest_orders: [] }, true],
    ['postInitWebpayPlusTransaction', {}, false],
    ['postInitWebpayPlusTransaction', { url: 'https://pago.example/pay' }, true],
    ['getOrderPaymentMethodsRequest', {}, false],
    ['getOrderPaymentMethodsRequest', [], true],
  ] as const)('%s with %j: read %s', async (name, body, read) => {
    jest.restoreAllMocks();
    const { installFakeFetch, settle } = jest.requireActual('@/testing/fakeFetch');
    const fake = installFakeFetch(() => ({ body }));
    const successCallback = jest.fn();
    const failureCallback = jest.fn();
    // Each request takes the options record of the callback client.
    (callbackRequests[name] as (options: object) => void)({
      dispatch: jest.fn(),
      successCallback,
      failureCallback,
      callback: jest.fn(),
    });
    await settle();
    fake.restore();
    // Counts the success callback only, because `getOrderPaymentMethodsRequest` does not pass
    // `failureCallback` on and a check of it would fail for that row.
    expect(successCallback).toHaveBeenCalledTimes(read ? 1 : 0);
  });

  const promiseRequests = {
    getOrderPaymentMethods: api.getOrderPaymentMethods,
    getOrderTipAmounts: api.getOrderTipAmounts,
  };
  // The promise form reports a refused body by rejecting, so the result itself can be awaited
  // without settling first.
  it.each([
    ['getOrderPaymentMethods', {}],
    ['getOrderTipAmounts', {}],
  ] as const)('%s with %j rejects as unreadable', async (name, body) => {
    jest.restoreAllMocks();
    const { installFakeFetch } = jest.requireActual('@/testing/fakeFetch');
    const fake = installFakeFetch(() => ({ body }));
    await expect(promiseRequests[name](jest.fn())).rejects.toMatchObject({ message: BAD_ANSWER_MESSAGE });
    fake.restore();
  });
});

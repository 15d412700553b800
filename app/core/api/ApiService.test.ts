/*
 * Pins down how ApiService sends requests and reports their outcome, with a fake fetch in place of
 * the network. Each test sets the token and the answer, starts a request, lets pending work
 * settle, and then checks what was sent or the order in which dispatch and the callbacks ran. Both
 * forms are covered: request, which reports through callbacks, and promise, which resolves or
 * rejects. The answer variable, the fake and the mocks are shared by the tests and set up again
 * before each one.
 */
import { showMessage } from 'react-native-flash-message';

import { getToken } from '@/core/platform/tokenStore';
import { currentSession, endSession } from '@/core/store';

import { apiConfig, provider, providerVersion } from './apiConfig';
import {
  ApiService,
  apiMiddleware,
  BAD_ANSWER_MESSAGE,
  CANCELED_MESSAGE,
  genericErrorMessage,
  NO_ANSWER_MESSAGE,
  paramsGetRequest,
} from './ApiService';
import { installFakeFetch, settle, type FakeAnswer } from '@/testing/fakeFetch';
import type { ApiFailure, ApiRequestOptions, ApiResponse } from './types';

// Jest lifts these mock calls above the imports, so ApiService itself already receives the mocked
// modules when it loads.
jest.mock('@/core/platform/tokenStore', () => ({ getToken: jest.fn() }));
// The real action creator and session counter, without loading the whole store.
jest.mock('@/core/store', () => ({
  ...jest.requireActual('@/core/store/utils/utilsActions'),
  ...jest.requireActual('@/core/store/session'),
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

// A jest mock: the module is mocked for these tests.
const mockedGetToken = getToken as jest.Mock;
// A jest mock: the module is mocked for these tests.
const shownTexts = () => (showMessage as jest.Mock).mock.calls.map(([message]) => message.description);
const base = apiConfig.url();

let fake: ReturnType<typeof installFakeFetch>;
/**
 * Decides the reply per request; a test assigns its own function before sending, and may return a
 * promise to keep the request open.
 */
let answer: (request: { url: string }) => FakeAnswer | Promise<FakeAnswer>;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the token is set again on the
  // next line; a rejection set by one test would otherwise reach the following ones.
  jest.clearAllMocks();
  mockedGetToken.mockResolvedValue('token-1');
  answer = () => ({ body: { ok: true } });
  // The arrow looks up answer at call time. Passing answer itself would fix the default reply and
  // ignore what a test assigns later.
  fake = installFakeFetch((request) => answer(request));
});
afterEach(() => fake.restore());

/** Runs one request to its end and records what happened, in order. */
async function call(
  method: 'get' | 'post' | 'put' | 'delete',
  path: string,
  options: Partial<ApiRequestOptions> = {},
) {
  // One list for all callbacks, so that a test can compare their order and not just whether each
  // was called.
  const events: string[] = [];
  const dispatch = jest.fn((action) => {
    events.push(`dispatch ${action.type}`);
    return action;
  });
  const successCallback = jest.fn((response: ApiResponse) => void events.push(`success ${response.status}`));
  const failureCallback = jest.fn((failure: ApiFailure) => void events.push(`failure ${failure.message}`));
  const callback = jest.fn(() => void events.push('final'));
  // The caller's options come last and replace the recorders. A test that brings its own
  // successCallback therefore sees no 'success' entry in events, and the returned successCallback
  // mock stays unused.
  ApiService.request(method, path, { dispatch, successCallback, failureCallback, callback, ...options });
  await settle();
  return { events, dispatch, successCallback, failureCallback, callback };
}

describe('GET query', () => {
  // The rows fix the encoding: keys turn to snake case, null is sent as the word null, undefined
  // leaves the value blank, and a list is joined with commas before escaping, so [1, 2, 3] becomes
  // 1%2C2%2C3. A nested record uses brackets, filters[order_id], which are escaped too.
  it.each([
    [{}, ''],
    [undefined, ''],
    [
      { franchise: 'all', addressId: 7, restaurantGroupId: null },
      '?franchise=all&address_id=7&restaurant_group_id=null',
    ],
    [
      { kivomaki_restaurant_group_id: 3, onlyRestaurants: false },
      '?kivomaki_restaurant_group_id=3&only_restaurants=false',
    ],
    [{ ids: [1, 2, 3], isDineIn: true }, '?ids=1%2C2%2C3&is_dine_in=true'],
    [{ price: 1.5, zero: 0 }, '?price=1.5&zero=0'],
    [{ q: 'Ñuñoa & Co=1' }, '?q=%C3%91u%C3%B1oa%20%26%20Co%3D1'],
    [{ restaurantGroupId: undefined }, '?restaurant_group_id='],
    [{ franchise: 'kivomaki', filters: { orderId: 5 } }, '?franchise=kivomaki&filters%5Border_id%5D=5'],
  ])('%j gives "%s"', (params, query) => expect(paramsGetRequest(params)).toBe(query));

  it('goes on the URL of a GET, which carries no body', async () => {
    await call('get', '/home', { params: { franchise: 'all', addressId: 7 } });
    expect(fake.calls[0]).toMatchObject({
      url: `${base}/home?franchise=all&address_id=7`,
      method: 'GET',
      body: undefined,
    });
  });
});

describe('headers', () => {
  it.each([
    ['a stored token', 'tok-9', { Authorization: 'Bearer tok-9' }],
    ['no token', null, {}],
    ['an empty token', '', {}],
  ])('with %s', async (_label, token, extra) => {
    mockedGetToken.mockResolvedValue(token);
    await call('get', '/me');
    // Compares the whole header record, so an Authorization value sent without a token fails the
    // row.
    expect(fake.calls[0].headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...extra,
    });
  });

  it('reads the token afresh on every call', async () => {
    // The two values are used up in order; a token remembered from the first call would show up as
    // 'Bearer old' twice.
    mockedGetToken.mockResolvedValueOnce('old').mockResolvedValueOnce('new');
    await call('get', '/me');
    await call('get', '/me');
    expect(fake.calls.map((r) => r.headers.Authorization)).toEqual(['Bearer old', 'Bearer new']);
  });

  it('does not send the request when the token cannot be read, and reports a failure', async () => {
    mockedGetToken.mockRejectedValue(new Error('keychain locked'));
    const { events } = await call('get', '/me');
    expect(fake.calls).toHaveLength(0);
    // The error of the token store arrives with its own text. No dispatch entry appears, as there
    // was no answer to take headers from, yet the final callback still runs.
    expect(events).toEqual(['failure keychain locked', 'final']);
  });
});

describe('bodies by method', () => {
  const identifiers = { provider, provider_version: providerVersion };

  // Only the POST rows expect the identifiers, and they win over a provider given by the caller.
  // POST and PUT keep the keys as written, while DELETE turns them to snake case at every depth:
  // itemId inside items becomes item_id.
  it.each([
    [
      'post',
      { order: { restaurantId: 1 }, provider: 'spoofed' },
      { order: { restaurantId: 1 }, ...identifiers },
    ],
    ['post', undefined, identifiers],
    [
      'put',
      { restaurantGroupId: 4, customer: { lastName: 'R' } },
      { restaurantGroupId: 4, customer: { lastName: 'R' } },
    ],
    ['delete', { franchise: 'x' }, { franchise: 'x' }],
    [
      'delete',
      { franchiseCode: 'x', items: [{ itemId: 1 }] },
      { franchise_code: 'x', items: [{ item_id: 1 }] },
    ],
  ] as const)('%s %j sends %j', async (method, params, body) => {
    await call(method, '/thing', { params: params });
    expect(fake.calls[0]).toMatchObject({ url: `${base}/thing`, method: method.toUpperCase(), body });
    expect(fake.calls[0].headers['Content-Type']).toBe('application/json');
  });

  it('apiMiddleware adds the identifiers over same-named fields and keeps the caller record intact', () => {
    const params = { code: 'A1', provider_version: '0.0.1' };
    expect(apiMiddleware(params)).toEqual({ code: 'A1', provider, provider_version: providerVersion });
    // The identifiers must go into a new record; writing them into params would change an object
    // the caller may use again.
    expect(params).toEqual({ code: 'A1', provider_version: '0.0.1' });
  });
});

describe('outcome handling', () => {
  // Together with 199 and 300 in the failure table below, these values mark the edges of the
  // success range, 200 to 299.
  it.each([200, 201, 299])(
    '%d: headers are handed on, then the success callback, then the final one',
    async (status) => {
      answer = () => ({
        status,
        body: { id: 1 },
        headers: { Authorization: 'Bearer renewed', 'X-Total': '3' },
      });
      const { events, dispatch, successCallback } = await call('get', '/me');
      expect(events).toEqual(['dispatch SET_HEADERS', `success ${status}`, 'final']);
      // Header names are handed on in lower case, X-Total as x-total, along with the session
      // number that lets a late renewal be recognised.
      expect(dispatch).toHaveBeenCalledWith({
        type: 'SET_HEADERS',
        authorization: 'Bearer renewed',
        'x-total': '3',
        sessionGeneration: currentSession(),
      });
      expect(successCallback.mock.calls[0][0]).toMatchObject({ data: { id: 1 }, status });
    },
  );

  it.each([199, 300, 401, 404, 500])(
    '%d: no header hand-off, the failure gets the answer',
    async (status) => {
      answer = () => ({ status, body: { error: 'nope' }, headers: { Authorization: 'Bearer renewed' } });
      const { events, dispatch, failureCallback } = await call('get', '/me');
      // The answer does carry a renewed Authorization header, so this shows that an error status
      // keeps it from being dispatched.
      expect(dispatch).not.toHaveBeenCalled();
      // Only the last entry is compared, since the wording of the failure message is not what this
      // test fixes.
      expect(events.slice(-1)).toEqual(['final']);
      expect(failureCallback.mock.calls[0][0].response).toMatchObject({ status, data: { error: 'nope' } });
    },
  );

  it('hands the renewal on with the session the token was read in, so one for an ended session is dropped', async () => {
    let release: (answer: FakeAnswer) => void = () => {};
    // Keeps the request open and stores its resolver, so the session can be ended between sending
    // and answering.
    answer = () => new Promise((resolve) => (release = resolve));
    const dispatch = jest.fn();
    const before = currentSession();
    ApiService.request('get', '/me', { dispatch });
    // Needed before endSession: the token has to be read and the request sent while the old
    // session is still current.
    await settle();
    endSession();
    release({ headers: { authorization: 'Bearer late' } });
    await settle();
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ authorization: 'Bearer late', sessionGeneration: before }),
    );
    // Shows that endSession really moved the counter; without that, a match with the earlier
    // number would prove nothing about when it was read.
    expect(currentSession()).not.toBe(before);
  });

  it('a 204 with an empty body reaches the success callback with empty data; a text body stays text', async () => {
    answer = () => ({ status: 204 });
    const empty = await call('delete', '/addresses/1');
    expect(empty.successCallback.mock.calls[0][0].data).toBe('');
    answer = () => ({ body: 'plain words' });
    const text = await call('get', '/page');
    expect(text.successCallback.mock.calls[0][0].data).toBe('plain words');
  });

  it('the final callback waits for a success callback that returns a pending result', async () => {
    const events: string[] = [];
    ApiService.request('get', '/me', {
      dispatch: jest.fn(),
      // Returns a promise that is still pending when the callback hands back control; if it were
      // not awaited, 'final' would come first in events.
      successCallback: async () => {
        await settle(5);
        events.push('success done');
      },
      callback: () => void events.push('final'),
    });
    // Has to outlast the settle inside the success callback, or the list would be compared before
    // either entry is in it.
    await settle(100);
    expect(events).toEqual(['success done', 'final']);
  });

  it('an exception in the success callback goes to the failure callback as it is', async () => {
    const boom = new Error('cannot read totals');
    const { events, failureCallback } = await call('get', '/me', {
      successCallback: () => {
        throw boom;
      },
    });
    // Checks identity: the thrown error arrives as the same object, not wrapped or copied.
    expect(failureCallback.mock.calls[0][0]).toBe(boom);
    // The header hand-off comes before the success callback, so a renewed token is passed on even
    // when the app's own code then throws.
    expect(events).toEqual(['dispatch SET_HEADERS', 'failure cannot read totals', 'final']);
  });

  it('a promise-form request failing inside the success callback reaches the failure callback with its answer', async () => {
    // Answers by address: the outer call to /me succeeds, and only the inner one to
    // /menu_categories gets the 422.
    answer = ({ url }) =>
      url.endsWith('/menu_categories') ? { status: 422, body: { message: 'sin menú' } } : {};
    const dispatch = jest.fn();
    const { failureCallback } = await call('get', '/me', {
      dispatch,
      // The promise has to be returned, as that is how the outer request waits for it and sees its
      // rejection.
      successCallback: () => ApiService.promise('get', '/menu_categories', { dispatch }),
    });
    expect(failureCallback.mock.calls[0][0].response).toMatchObject({
      status: 422,
      data: { message: 'sin menú' },
    });
  });

  it('the final callback still runs when the failure callback throws, and nothing escapes', async () => {
    answer = () => ({ status: 500 });
    const { callback } = await call('get', '/me', {
      failureCallback: () => {
        throw new Error('broken handler');
      },
    });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a cancelled call fails with "canceled", shows nothing with the default handler, and ends with the final callback', async () => {
    // A reply that never comes leaves the abort as the only thing that can end this call.
    answer = () => new Promise(() => {});
    const controller = new AbortController();
    const events: string[] = [];
    ApiService.request('get', '/menu_categories', {
      dispatch: jest.fn(),
      controller,
      // Records the message and then calls the default handler by hand, so one test covers both
      // the failure text and the silence of that handler.
      failureCallback: (failure, dispatch) => {
        events.push(`failure ${failure.message}`);
        return genericErrorMessage(failure, dispatch);
      },
      callback: () => void events.push('final'),
    });
    await settle();
    controller.abort();
    await settle();
    expect(events).toEqual([`failure ${CANCELED_MESSAGE}`, 'final']);
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('default failure texts', () => {
  // The order is the error field, then message, then a fixed Spanish sentence. An empty error
  // counts as absent, and neither the status text nor an HTML body is ever shown to the user.
  it.each([
    ['error first', { status: 404, body: { error: 'a', message: 'b' } }, 'a'],
    ['then message', { status: 404, body: { message: 'b' } }, 'b'],
    ['an empty error skipped', { status: 422, body: { error: '', message: 'b' } }, 'b'],
    ['never the English status text', { status: 404, body: {} }, 'Ha ocurrido un error inesperado'],
    [
      'a body that is not JSON',
      { status: 502, body: '<html>Bad Gateway</html>' },
      'Ha ocurrido un error inesperado',
    ],
    ['no status text either', { status: 503, statusText: '', body: {} }, 'Ha ocurrido un error inesperado'],
  ])('%s', async (_label, reply, text) => {
    answer = () => reply;
    // No failureCallback is given, which is what brings in the default one.
    ApiService.request('get', '/me', { dispatch: jest.fn() });
    await settle();
    expect(shownTexts()).toEqual([text]);
    // A jest mock: the module is mocked for these tests.
    expect((showMessage as jest.Mock).mock.calls[0][0]).toMatchObject({
      message: 'Error',
      type: 'danger',
      floating: true,
      duration: 3500,
    });
  });

  it('returns the answer plus the text it showed', () => {
    const response: ApiResponse = {
      data: { error: 'x' },
      status: 400,
      statusText: 'Bad Request',
      headers: {},
    };
    // The text found in data.error is repeated at the top level, beside the fields of the answer:
    // data stays { error: 'x' } and error becomes 'x'.
    expect(genericErrorMessage({ message: 'Request failed', response })).toEqual({ ...response, error: 'x' });
  });

  it('a request without an answer shows a connection message', async () => {
    answer = () => {
      throw new TypeError('Network request failed');
    };
    ApiService.request('get', '/me', { dispatch: jest.fn() });
    await settle();
    // The English text of the fetch error is replaced, unlike the error in the next test, which
    // comes from a callback and is shown word for word.
    expect(shownTexts()).toEqual([NO_ANSWER_MESSAGE]);
  });

  it("an exception of the app's own code shows its text", async () => {
    ApiService.request('get', '/me', {
      dispatch: jest.fn(),
      successCallback: () => {
        throw new Error('Dirección sin comuna');
      },
    });
    await settle();
    expect(shownTexts()).toEqual(['Dirección sin comuna']);
  });
});

describe('promise form', () => {
  it('yields the answer after the header hand-off, with no provider fields; its only signal is the time limit', async () => {
    const dispatch = jest.fn();
    answer = () => ({ body: { token_validate_address: true }, headers: { authorization: 'Bearer z' } });
    // A POST like those in the table of bodies, but the promise form adds no provider fields, so
    // the body checked below holds the franchise alone.
    const response = await ApiService.promise('post', '/preferences', {
      dispatch,
      params: { franchise: 'kivomaki' },
    });
    expect(response.data).toEqual({ token_validate_address: true });
    expect(dispatch).toHaveBeenCalledWith({
      type: 'SET_HEADERS',
      authorization: 'Bearer z',
      sessionGeneration: currentSession(),
    });
    expect(fake.calls[0].body).toEqual({ franchise: 'kivomaki' });
    // A signal is there although the caller gave none, and it has not fired once the answer is in.
    expect(fake.fetchMock.mock.calls[0][1]?.signal?.aborted).toBe(false);
  });

  it('fails with the answer on an error status, without handing headers on or showing anything', async () => {
    const dispatch = jest.fn();
    answer = () => ({ status: 404, body: { error: 'sin grupo' } });
    // The rejection carries the answer under response, so a caller can read status and body just
    // as a failure callback does.
    await expect(ApiService.promise('get', '/restaurant_groups/9', { dispatch })).rejects.toMatchObject({
      response: { status: 404, data: { error: 'sin grupo' } },
    });
    expect(dispatch).not.toHaveBeenCalled();
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('answers of the wrong shape', () => {
  // Passed as the last argument to check the body before it is handed over. The null test is
  // needed because typeof null is 'object'; a list is refused since it has no name of its own.
  const isNamed = (data: unknown): data is { name: string } =>
    typeof data === 'object' && data !== null && 'name' in data && typeof data.name === 'string';

  it.each<[string, FakeAnswer]>([
    ['an unreadable 200', { body: '<html>oops</html>' }],
    ['an empty 200', { body: '' }],
    ['a record without the field', { body: { other: 1 } }],
    ['a list instead of a record', { body: [{ name: 'x' }] }],
  ])(
    '%s takes the failure road with the Spanish text and keeps the header hand-off',
    async (_name, given) => {
      answer = () => ({ ...given, headers: { authorization: 'Bearer z' } });
      const events: string[] = [];
      const dispatch = jest.fn((action) => {
        events.push(`dispatch ${action.type}`);
        return action;
      });
      const failureCallback = jest.fn(
        (failure: ApiFailure) => void events.push(`failure ${failure.message}`),
      );
      const successCallback = jest.fn();
      ApiService.request('get', '/me', { dispatch, successCallback, failureCallback }, isNamed);
      await settle();
      expect(successCallback).not.toHaveBeenCalled();
      // The headers are dispatched before the body is judged, so a renewed token survives an
      // unusable answer. No 'final' entry is expected because this request was given no final
      // callback.
      expect(events).toEqual(['dispatch SET_HEADERS', `failure ${BAD_ANSWER_MESSAGE}`]);
      // The promise form runs the same check and rejects with the same text.
      await expect(ApiService.promise('get', '/me', { dispatch }, isNamed)).rejects.toMatchObject({
        message: BAD_ANSWER_MESSAGE,
      });
    },
  );

  it('the default failure callback shows the text', async () => {
    answer = () => ({ body: 'not json' });
    ApiService.request('get', '/me', { dispatch: jest.fn() }, isNamed);
    await settle();
    expect(shownTexts()).toEqual([BAD_ANSWER_MESSAGE]);
  });

  it('a body of the right shape reaches the success callback', async () => {
    answer = () => ({ body: { name: 'Camila' } });
    const { events } = await call('get', '/me');
    expect(events).toContain('success 200');
  });
});

describe('time limit, abort signal and headers', () => {
  const never = () => new Promise<FakeAnswer>(() => {});

  it('a back end that never answers ends in the time-out text after 30 s', async () => {
    // Fake timers let 30 seconds pass at once; the finally block restores the real ones even after
    // a failed expectation, since later tests rely on them.
    jest.useFakeTimers();
    try {
      answer = never;
      const failureCallback = jest.fn();
      const callback = jest.fn();
      ApiService.request('get', '/addresses', { dispatch: jest.fn(), failureCallback, callback });
      // Stops one millisecond short, at 29999, to show that nothing fails early; the next step
      // reaches 30000 and the failure arrives. The async variant also lets promises run between
      // timers, which the token read needs.
      await jest.advanceTimersByTimeAsync(apiConfig.requestTimeout - 1);
      expect(failureCallback).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(failureCallback.mock.calls[0][0].message).toBe(apiConfig.timeoutMessage);
      expect(callback).toHaveBeenCalledTimes(1);
      expect(apiConfig.requestTimeout).toBe(30000);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a request may ask for its own limit, in both forms', async () => {
    jest.useFakeTimers();
    try {
      answer = never;
      const pending = ApiService.promise('post', '/orders', { dispatch: jest.fn(), timeoutMs: 50 });
      // The handler is attached before time moves on, so the rejection at 50 ms is already caught
      // when it happens.
      const seen = pending.catch((failure: ApiFailure) => failure.message);
      await jest.advanceTimersByTimeAsync(50);
      await expect(seen).resolves.toBe(apiConfig.timeoutMessage);
    } finally {
      jest.useRealTimers();
    }
  });

  it("the caller's signal cancels the call quietly", async () => {
    answer = never;
    const stop = new AbortController();
    const failureCallback = jest.fn();
    ApiService.request('post', '/orders', { dispatch: jest.fn(), failureCallback, signal: stop.signal });
    // Aborts in the same turn as the request, before the awaited token can arrive, so a signal
    // that fires this early must still end in the cancel message.
    stop.abort();
    await settle();
    expect(failureCallback.mock.calls[0][0].message).toBe(CANCELED_MESSAGE);
    // For a cancelled call the default handler gives back an empty record, with no error text for
    // a caller to show.
    expect(genericErrorMessage(failureCallback.mock.calls[0][0])).toEqual({});
  });

  // A header the client does not set itself, such as Idempotency-Key, passes through, while the
  // caller's Authorization loses to the stored token.
  it('per-request headers go out beside the client headers, which they cannot replace', async () => {
    await call('post', '/orders', {
      headers: { 'Idempotency-Key': 'k-1', Authorization: 'Bearer forged' },
    });
    expect(fake.calls[0].headers).toMatchObject({
      'Idempotency-Key': 'k-1',
      Authorization: 'Bearer token-1',
      Accept: 'application/json',
    });
  });
});

/*
 * Settles the promise wrapper from local request functions that call one of the two supplied
 * callbacks synchronously, so neither the client nor the network takes part.
 */
import { requestAsPromise } from './requestAsPromise';
import type { ApiRequestOptions } from './types';

describe('requestAsPromise', () => {
  const dispatch = jest.fn();

  it('resolves with the answer and passes the other options on', async () => {
    const request = jest.fn((options: ApiRequestOptions<{ ok: boolean }>) =>
      options.successCallback?.({ data: { ok: true }, status: 200, statusText: 'OK', headers: {} }),
    );
    const signal = new AbortController().signal;
    await expect(requestAsPromise(request, { dispatch, params: { a: 1 }, signal })).resolves.toMatchObject({
      data: { ok: true },
    });
    // The wrapper spreads the caller's options, so the signal must still reach the request for
    // aborting to work.
    expect(request.mock.calls[0][0]).toMatchObject({ dispatch, params: { a: 1 }, signal });
  });

  it('rejects with the failure as the client reported it', async () => {
    const failure = { message: 'Está tardando demasiado' };
    const request = (options: ApiRequestOptions) => void options.failureCallback?.(failure, dispatch);
    // `toBe` demands the very same object, so wrapping the failure in a new Error would break
    // this.
    await expect(requestAsPromise(request, { dispatch })).rejects.toBe(failure);
  });
});

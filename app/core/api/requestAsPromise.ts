import type { ApiFailure, ApiRequestOptions, ApiResponse } from './types';

/** The options of a callback-form request that `requestAsPromise` takes; it supplies the two callbacks. */
export type PromisedOptions<T> = Omit<ApiRequestOptions<T>, 'successCallback' | 'failureCallback'>;

/**
 * A callback-form request function as a pending result: the checked answer, or the failure (cancelled,
 * no answer, timed out, an error answer or a body of the wrong shape). Nothing is shown by itself.
 */
export function requestAsPromise<T>(
  request: (options: ApiRequestOptions<T>) => void,
  options: PromisedOptions<T>,
): Promise<ApiResponse<T>> {
  return new Promise<ApiResponse<T>>((resolve, reject) =>
    request({
      ...options,
      successCallback: resolve,
      failureCallback: (failure: ApiFailure) => reject(failure),
    }),
  );
}

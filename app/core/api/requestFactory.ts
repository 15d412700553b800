import type { Dispatch } from 'redux';

import { ApiService } from './ApiService';
import type { ApiMethod, ApiParams, ApiPromiseOptions, ApiRequestOptions, ApiResponse } from './types';

/** An id put into a path (an address, order, restaurant or reservation id). */
export type PathId = string | number;

/** Options a request function may pass on to the client besides `dispatch` and `params`. */
export type ForwardedOption =
  'successCallback' | 'failureCallback' | 'controller' | 'formData' | 'callback' | 'headers' | 'timeoutMs';

/**
 * Ids are encoded so that a value can never change which path is asked for. An id made only of dots would
 * still be read as "." or ".." by URL parsers, even percent-encoded, so its dots go doubly encoded.
 */
export const pathId = (id: PathId): string => {
  const encoded = encodeURIComponent(String(id));
  return /^\.{1,2}$/.test(encoded) ? encoded.replace(/\./g, '%252E') : encoded;
};

/** Each request function passes on only the options it lists; the others keep the client's defaults. */
export function forwardOptions(
  options: ApiRequestOptions,
  forwarded: readonly ForwardedOption[],
): ApiRequestOptions {
  const picked: ApiRequestOptions = { dispatch: options.dispatch };
  if (options.params !== undefined) picked.params = options.params;
  for (const key of forwarded) {
    if (options[key] !== undefined) (picked as unknown as Record<string, unknown>)[key] = options[key];
  }
  return picked;
}

export const callbackRequest =
  (method: ApiMethod, path: string, forwarded: readonly ForwardedOption[]) =>
  (options: ApiRequestOptions): void =>
    ApiService.request(method, path, forwardOptions(options, forwarded));

export const callbackRequestById =
  (method: ApiMethod, pathFor: (id: string) => string, forwarded: readonly ForwardedOption[]) =>
  (id: PathId, options: ApiRequestOptions): void =>
    ApiService.request(method, pathFor(pathId(id)), forwardOptions(options, forwarded));

/** Promise-form functions take (dispatch, params) or one record {dispatch, params}. */
export type PromiseArgs = [dispatch: Dispatch, params?: ApiParams] | [options: ApiPromiseOptions];

export function promiseOptions(args: PromiseArgs): ApiPromiseOptions {
  const [first, params] = args;
  if (typeof first === 'function') return { dispatch: first, params: params ?? {} };
  return { dispatch: first.dispatch, params: first.params ?? {} };
}

export const promiseRequest =
  (method: ApiMethod, path: string) =>
  (...args: PromiseArgs): Promise<ApiResponse> =>
    ApiService.promise(method, path, promiseOptions(args));

export const promiseRequestById =
  (method: ApiMethod, pathFor: (id: string) => string) =>
  (id: PathId, ...args: PromiseArgs): Promise<ApiResponse> =>
    ApiService.promise(method, pathFor(pathId(id)), promiseOptions(args));

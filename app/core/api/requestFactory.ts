import type { Dispatch } from 'redux';

import { ApiService } from './ApiService';
import type {
  ApiMethod,
  ApiParams,
  ApiPromiseOptions,
  ApiRequestOptions,
  ApiResponse,
  RequestControls,
  ShapeCheck,
} from './types';

/** An id put into a path (an address, order, restaurant or reservation id). */
export type PathId = string | number;

/** Options a request function may pass on to the client besides `dispatch` and `params`. */
export type ForwardedOption = 'successCallback' | 'failureCallback' | 'controller' | 'formData' | 'callback';

/**
 * Ids are encoded so that a value can never change which path is asked for. An id made only of dots would
 * still be read as "." or ".." by URL parsers, even percent-encoded, so its dots go doubly encoded.
 */
export const pathId = (id: PathId): string => {
  const encoded = encodeURIComponent(String(id));
  return /^\.{1,2}$/.test(encoded) ? encoded.replace(/\./g, '%252E') : encoded;
};

const controlKeys = ['headers', 'timeoutMs', 'signal'] as const;

/**
 * Each request function passes on only the options it lists (the others keep the client's defaults);
 * headers, time limit and abort signal always go through.
 */
export function forwardOptions<T>(
  options: ApiRequestOptions<T>,
  forwarded: readonly ForwardedOption[],
): ApiRequestOptions<T> {
  const picked: ApiRequestOptions<T> = { dispatch: options.dispatch };
  if (options.params !== undefined) picked.params = options.params;
  for (const key of [...forwarded, ...controlKeys]) {
    // Copies the same key from one options record to another of the same type.
    if (options[key] !== undefined) (picked as unknown as Record<string, unknown>)[key] = options[key];
  }
  return picked;
}

export const callbackRequest =
  <T>(method: ApiMethod, path: string, forwarded: readonly ForwardedOption[], check: ShapeCheck<T>) =>
  (options: ApiRequestOptions<T>): void =>
    ApiService.request(method, path, forwardOptions(options, forwarded), check);

export const callbackRequestById =
  <T>(
    method: ApiMethod,
    pathFor: (id: string) => string,
    forwarded: readonly ForwardedOption[],
    check: ShapeCheck<T>,
  ) =>
  (id: PathId, options: ApiRequestOptions<T>): void =>
    ApiService.request(method, pathFor(pathId(id)), forwardOptions(options, forwarded), check);

/** Promise-form functions take (dispatch, params) or one record {dispatch, params}. */
export type PromiseArgs =
  [dispatch: Dispatch, params?: ApiParams, controls?: RequestControls] | [options: ApiPromiseOptions];

export function promiseOptions(args: PromiseArgs): ApiPromiseOptions {
  const [first, params, controls] = args;
  const options: ApiPromiseOptions =
    typeof first === 'function'
      ? { dispatch: first, params: params ?? {} }
      : { dispatch: first.dispatch, params: first.params ?? {} };
  const given: RequestControls = (typeof first === 'function' ? controls : first) ?? {};
  for (const key of controlKeys) {
    // Same key, same type, from one record to the other.
    if (given[key] !== undefined) (options as unknown as Record<string, unknown>)[key] = given[key];
  }
  return options;
}

export const promiseRequest =
  <T>(method: ApiMethod, path: string, check: ShapeCheck<T>) =>
  (...args: PromiseArgs): Promise<ApiResponse<T>> =>
    ApiService.promise(method, path, promiseOptions(args), check);

export const promiseRequestById =
  <T>(method: ApiMethod, pathFor: (id: string) => string, check: ShapeCheck<T>) =>
  (id: PathId, ...args: PromiseArgs): Promise<ApiResponse<T>> =>
    ApiService.promise(method, pathFor(pathId(id)), promiseOptions(args), check);

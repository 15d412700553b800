import type { Dispatch } from 'redux';

export type ApiMethod = 'get' | 'post' | 'put' | 'delete';

export type ApiParams = Record<string, any>;

/** What a success callback receives and what the promise form yields. */
export interface ApiResponse<T = any> {
  /** The body parsed from JSON with the server's keys as sent; text when it is not JSON; "" when empty. */
  data: T;
  status: number;
  statusText: string;
  /** Response headers, named in lower case. */
  headers: Record<string, string>;
}

/** What a failure callback receives. */
export interface ApiFailure {
  /** "canceled" for a cancelled call. */
  message: string;
  /** Present when the server answered outside 200-299. */
  response?: ApiResponse;
  [key: string]: unknown;
}

/** What the default failure callback returns when the server answered: the answer plus the text shown. */
export interface ApiErrorResult extends ApiResponse {
  error: string;
}

export type SuccessCallback = (response: ApiResponse) => unknown;
export type FailureCallback = (failure: ApiFailure, dispatch: Dispatch) => unknown;

/** The options of one call of the main client. */
export interface ApiRequestOptions {
  params?: ApiParams | FormData;
  /** The store's dispatch: every successful answer's headers are handed to it. */
  dispatch: Dispatch;
  /** POST/PUT body handed to the HTTP layer as given (a multipart form) instead of as JSON. */
  formData?: boolean;
  failureCallback?: FailureCallback;
  successCallback?: SuccessCallback;
  /** Runs last, with no argument, after the success or failure callback has finished. */
  callback?: () => unknown;
  /** Aborting it cancels the call. */
  controller?: AbortController;
  /** Extra request headers (an idempotency key). */
  headers?: Record<string, string>;
  /** Gives up after this many milliseconds, taking the failure road without an answer. */
  timeoutMs?: number;
}

export interface ApiPromiseOptions {
  params?: ApiParams | FormData;
  dispatch: Dispatch;
  formData?: boolean;
}

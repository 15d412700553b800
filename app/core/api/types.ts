import type { Dispatch } from 'redux';

export type ApiMethod = 'get' | 'post' | 'put' | 'delete';

// Request parameters are written by the app; the client only serializes them.
export type ApiParams = Record<string, unknown>;

/** What a success callback receives and what the promise form yields. */
export interface ApiResponse<T = unknown> {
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

/** Whether an answer's body has the shape its request reads; a body that fails it takes the failure road. */
export type ShapeCheck<T> = (data: unknown) => data is T;

export type SuccessCallback<T = unknown> = (response: ApiResponse<T>) => unknown;
export type FailureCallback = (failure: ApiFailure, dispatch: Dispatch) => unknown;

/** The header that names one attempt at creating something: the back end answers a repeat with the first result. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** What every request function accepts besides its parameters. */
export interface RequestControls {
  /** Extra headers of this request (an idempotency key, for example). */
  headers?: Record<string, string>;
  /** Milliseconds before the call ends in the time-out failure; the client's own limit otherwise. */
  timeoutMs?: number;
  /** Aborting it cancels the call. */
  signal?: AbortSignal;
}

/** The options of one call of the main client. */
export interface ApiRequestOptions<T = unknown> extends RequestControls {
  params?: ApiParams | FormData;
  /** The store's dispatch: every successful answer's headers are handed to it. */
  dispatch: Dispatch;
  /** POST/PUT body handed to the HTTP layer as given (a multipart form) instead of as JSON. */
  formData?: boolean;
  failureCallback?: FailureCallback;
  successCallback?: SuccessCallback<T>;
  /** Runs last, with no argument, after the success or failure callback has finished. */
  callback?: () => unknown;
  /** Aborting it cancels the call. */
  controller?: AbortController;
}

export interface ApiPromiseOptions extends RequestControls {
  params?: ApiParams | FormData;
  dispatch: Dispatch;
  formData?: boolean;
}

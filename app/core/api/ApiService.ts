import type { Dispatch } from 'redux';

import { getToken } from '@/core/platform/tokenStore';
import { setHeaders } from '@/core/store/utils/utilsActions';
import { currentSession } from '@/core/store/session';
import { showDangerAlert } from '@/core/utils/flashAlert';
import { snakeCaseKeys, toSnakeCase } from '@/core/utils/keyCase';

import { apiConfig, provider, providerVersion } from './apiConfig';
import type {
  ApiErrorResult,
  ApiFailure,
  ApiMethod,
  ApiParams,
  ApiPromiseOptions,
  ApiRequestOptions,
  ApiResponse,
  RequestControls,
  ShapeCheck,
} from './types';

export const CANCELED_MESSAGE = 'canceled';
/** Shown when a request got no answer at all (offline, server down, connection dropped). */
export const NO_ANSWER_MESSAGE =
  'No pudimos conectar con el servidor, verifica tu conexión a internet e intenta nuevamente';
/** Shown when a success answer's body is not what the request reads (unreadable or another shape). */
export const BAD_ANSWER_MESSAGE = 'Recibimos una respuesta que no pudimos leer, intenta nuevamente';
/** Shown for an error answer that carries no text of its own. */
export const UNKNOWN_ERROR_MESSAGE = 'Ha ocurrido un error inesperado';

/** A failure of the main client: a cancelled call, a call without an answer, or an error answer. */
export class ApiError extends Error implements ApiFailure {
  response?: ApiResponse;

  constructor(message: string, response?: ApiResponse, cause?: unknown) {
    super(message);
    Object.setPrototypeOf(this, ApiError.prototype);
    this.name = 'ApiError';
    if (response) this.response = response;
    // `cause` is set by hand where the runtime's Error takes no options.
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
  [key: string]: unknown;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.prototype.toString.call(value) === '[object Object]';

/** A POST body with the client identifiers; they replace fields of the same names. */
export function apiMiddleware(params?: ApiParams | null): ApiParams {
  return { ...(params ?? {}), provider, provider_version: providerVersion };
}

function valueText(value: unknown): string {
  if (value === null) return 'null';
  // A parameter listed without a value still goes out, empty.
  if (value === undefined) return '';
  if (Array.isArray(value)) return value.map(valueText).join(',');
  return String(value);
}

function pairs(name: string, value: unknown): string[] {
  // A record value goes out in bracket form: filters[order_id]=5.
  if (isPlainRecord(value)) {
    return Object.entries(value).flatMap(([key, item]) => pairs(`${name}[${toSnakeCase(key)}]`, item));
  }
  return [`${encodeURIComponent(name)}=${encodeURIComponent(valueText(value))}`];
}

/** GET parameters as "name=value" pairs joined by "&", names in snake_case, in the record's order. */
export function serializeJsonToString(params?: ApiParams | null): string {
  if (!isPlainRecord(params)) return '';
  return Object.entries(params)
    .flatMap(([key, value]) => pairs(toSnakeCase(key), value))
    .join('&');
}

/** The query of a GET: "?" and the pairs, or nothing without parameters. */
export function paramsGetRequest(params?: ApiParams | null): string {
  const query = serializeJsonToString(params);
  return query ? `?${query}` : '';
}

function buildInit(
  method: ApiMethod,
  params: unknown,
  formData: boolean,
  token: string | null,
  extraHeaders: Record<string, string> = {},
) {
  const headers: Record<string, string> = {
    ...extraHeaders,
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  let body: BodyInit | undefined;
  let query = '';
  switch (method) {
    case 'get':
      // A GET sends its parameters in the query, as a plain record.
      query = paramsGetRequest(params as ApiParams);
      break;
    case 'post':
    case 'put':
      if (formData) {
        // The HTTP layer writes the multipart boundary itself.
        delete headers['Content-Type'];
        // A form body goes as it is: the caller built it for fetch.
        body = params as BodyInit;
      } else {
        body = JSON.stringify(params ?? {});
      }
      break;
    case 'delete':
      body = JSON.stringify(snakeCaseKeys(params ?? {}));
      break;
  }
  const httpMethod =
    method === 'post' || method === 'put' || method === 'delete' ? method.toUpperCase() : 'GET';
  // The body is text, a form or nothing, all of which fetch takes.
  return { init: { method: httpMethod, headers, body } as RequestInit, query };
}

async function readResponse(response: Response): Promise<ApiResponse> {
  const text = await response.text();
  let data: unknown = text;
  if (text !== '') {
    try {
      data = JSON.parse(text);
    } catch {
      data = text;
    }
  }
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return { data, status: response.status, statusText: response.statusText ?? '', headers };
}

interface Sent {
  response: ApiResponse;
  /** The sign-in session the token was read in: a renewal for an ended session must not be stored. */
  session: number;
}

/**
 * Reads the token afresh, sends the request and reads the whole answer within the time limit. Rejects
 * only with an ApiError: cancelled when the caller aborts, the time-out text when the limit passes.
 */
async function send(
  method: ApiMethod,
  path: string,
  params: unknown,
  formData: boolean,
  controls: RequestControls = {},
): Promise<Sent> {
  const { signal, headers, timeoutMs = apiConfig.requestTimeout } = controls;
  const session = currentSession();
  if (signal?.aborted) throw new ApiError(CANCELED_MESSAGE);
  let token: string | null;
  try {
    token = await getToken();
  } catch (error) {
    throw new ApiError(error instanceof Error ? error.message : String(error), undefined, error);
  }
  const { init, query } = buildInit(method, params, formData, token, headers);
  const local = new AbortController();
  let timedOut = false;
  const onAbort = () => local.abort();
  signal?.addEventListener('abort', onAbort);
  // Aborted while the token was read.
  if (signal?.aborted) local.abort();
  const timer = setTimeout(() => {
    timedOut = true;
    local.abort();
  }, timeoutMs);
  try {
    const response = await fetch(`${apiConfig.url()}${path}${query}`, { ...init, signal: local.signal });
    return { response: await readResponse(response), session };
  } catch (error) {
    if (timedOut) throw new ApiError(apiConfig.timeoutMessage, undefined, error);
    if (signal?.aborted) throw new ApiError(CANCELED_MESSAGE, undefined, error);
    throw new ApiError(NO_ANSWER_MESSAGE, undefined, error);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onAbort);
  }
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

/** An exception of the app's own code goes to the failure callback as it is, when it has a text. */
function asFailure(error: unknown): ApiFailure {
  if (error instanceof ApiError) return error;
  // A plain error (no answer) is handed on as a failure without a response.
  if (error instanceof Error) return error as unknown as ApiFailure;
  // Anything else thrown is handed on as a failure without a response.
  if (isPlainRecord(error) && typeof error.message === 'string') return error as ApiFailure;
  return new ApiError(String(error), undefined, error);
}

const errorAnswer = (response: ApiResponse) =>
  new ApiError(`Request failed with status code ${response.status}`, response);

const ignore = () => {};

const badAnswer = (response: ApiResponse) => new ApiError(BAD_ANSWER_MESSAGE, undefined, response);

async function runRequest<T>(
  method: ApiMethod,
  path: string,
  options: ApiRequestOptions<T>,
  check?: ShapeCheck<T>,
): Promise<void> {
  const {
    params = {},
    dispatch,
    formData = false,
    failureCallback = genericErrorMessage,
    successCallback = genericSuccessCallback,
    callback = ignore,
    controller = new AbortController(),
    headers,
    timeoutMs,
    signal,
  } = options;
  // A JSON POST body is a plain record of parameters.
  const body = method === 'post' && !formData ? apiMiddleware(params as ApiParams) : params;

  let failure: ApiFailure | undefined;
  try {
    const stop = signal ? anySignal(controller.signal, signal) : controller.signal;
    const { response, session } = await send(method, path, body, formData, {
      headers,
      timeoutMs,
      signal: stop,
    });
    if (isSuccess(response.status)) {
      // The token rotation reads the headers before anyone acts on the answer.
      dispatch(setHeaders(response.headers, session));
      if (check && !check(response.data)) failure = badAnswer(response);
      // The check above proves the body's shape; without one the request reads nothing of it.
      else await successCallback(response as ApiResponse<T>);
    } else {
      failure = errorAnswer(response);
    }
  } catch (error) {
    failure = asFailure(error);
  }
  if (failure) {
    try {
      await failureCallback(failure, dispatch);
    } catch {
      // A failing failure callback has nowhere left to report to.
    }
  }
  try {
    await callback();
  } catch {
    // Same for the final callback: the call itself never throws.
  }
}

/** One signal that aborts when either does. */
function anySignal(a: AbortSignal, b: AbortSignal): AbortSignal {
  const both = new AbortController();
  const stop = () => both.abort();
  if (a.aborted || b.aborted) both.abort();
  a.addEventListener('abort', stop);
  b.addEventListener('abort', stop);
  return both.signal;
}

export const ApiService = {
  /** Sends one request; the outcome arrives only through the callbacks. */
  request<T = unknown>(
    method: ApiMethod,
    path: string,
    options: ApiRequestOptions<T>,
    check?: ShapeCheck<T>,
  ): void {
    void runRequest(method, path, options, check);
  },

  /**
   * The same request as a pending result: no provider fields, no alert, no callbacks.
   * Yields the answer after the header hand-off; fails with the ApiFailure.
   */
  async promise<T = unknown>(
    method: ApiMethod,
    path: string,
    options: ApiPromiseOptions,
    check?: ShapeCheck<T>,
  ): Promise<ApiResponse<T>> {
    const { params = {}, dispatch, formData = false, headers, timeoutMs, signal } = options;
    const { response, session } = await send(method, path, params, formData, { headers, timeoutMs, signal });
    if (!isSuccess(response.status)) throw errorAnswer(response);
    dispatch(setHeaders(response.headers, session));
    if (check && !check(response.data)) throw badAnswer(response);
    // Checked above when the request names a shape; otherwise the caller reads it as unknown.
    return response as ApiResponse<T>;
  },
};

const nonEmptyText = (value: unknown): string | undefined => {
  if (typeof value === 'string' && value.trim() !== '') return value;
  if (Array.isArray(value)) {
    const texts = value.filter((item): item is string => typeof item === 'string' && item !== '');
    if (texts.length) return texts.join(', ');
  }
  return undefined;
};

/** The default failure callback: a danger alert with the best text at hand; silent for a cancelled call. */
export function genericErrorMessage(
  failure: ApiFailure,
  _dispatch?: Dispatch,
): ApiErrorResult | Record<string, never> | undefined {
  if (failure?.message === CANCELED_MESSAGE) return {};
  const response = failure?.response;
  if (!response) {
    showDangerAlert(failure?.message || UNKNOWN_ERROR_MESSAGE);
    return undefined;
  }
  const data = isPlainRecord(response.data) ? response.data : {};
  // Never the status text: it is English ("Bad Gateway") and says nothing to the customer.
  const error = nonEmptyText(data.error) ?? nonEmptyText(data.message) ?? UNKNOWN_ERROR_MESSAGE;
  showDangerAlert(error);
  return { ...response, error };
}

/** The default success callback: the answer is not read. */
export function genericSuccessCallback(_response: ApiResponse): void {}

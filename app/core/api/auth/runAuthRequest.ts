import { call, delay, put, race } from 'redux-saga/effects';

import { setNotice } from '@/core/store/notice/noticeActions';
import { currentSession } from '@/core/store/session';
import { setUserHeaders } from '@/core/store/tokenRotation';
import type { AuthAnswer } from '@/core/store/types';

import { apiConfig } from '../apiConfig';
import { log } from '@/core/utils/log';

export const STATUS_MESSAGES: Record<number, string> = {
  401: 'Ocurrió un problema en la autenticación',
  403: 'Necesitas autorización para realizar esta acción',
};
export const DEFAULT_STATUS_MESSAGE = 'Hubo un problema. Vuelva a intentar.';
export const NO_ANSWER_MESSAGE =
  'No pudimos conectar con el servidor, verifica tu conexión a internet e intenta nuevamente';
export const UNREADABLE_ANSWER_MESSAGE = 'Recibimos una respuesta que no pudimos leer. Vuelve a intentar.';

export type AuthBody = Record<string, unknown>;

/** What a failure step learns of the failure: whether the time-out won, and the answer when the server gave one. */
export interface AuthFailureDetails {
  timeout: boolean;
  response: AuthAnswer | null;
}

type Step<A extends unknown[]> = (...args: A) => Generator<any, unknown, any> | unknown;

export type AuthSuccessStep<P> = Step<[body: AuthBody, answer: AuthAnswer, params: P]>;
export type AuthFailureStep<P> = Step<[message: string, params: P, details: AuthFailureDetails]>;

export interface AuthRequestOptions {
  /** Store a renewed token from the answer (default true). */
  rotateToken?: boolean;
  /** Show the error notice on failure (default true). */
  notifyFailure?: boolean;
}

const toAnswer = (response: Response): AuthAnswer => {
  const headers: Record<string, string> = {};
  response.headers?.forEach?.((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return { status: response.status, statusText: response.statusText ?? '', headers };
};

const firstText = (...values: unknown[]): string | undefined => {
  for (const value of values) {
    if (typeof value === 'string' && value.trim() !== '') return value;
    if (Array.isArray(value) && value.some((v) => typeof v === 'string' && v))
      return value.filter((v) => typeof v === 'string' && v).join('\n');
  }
  return undefined;
};

async function readBody(response: Response): Promise<AuthBody> {
  let data: unknown;
  try {
    data = await response.json();
  } catch {
    throw new Error(UNREADABLE_ANSWER_MESSAGE);
  }
  // A record body is the answer as the back end sent it.
  return data && typeof data === 'object' ? (data as AuthBody) : { data };
}

async function readErrorText(response: Response): Promise<string> {
  let data: AuthBody = {};
  try {
    const parsed = await response.json();
    if (parsed && typeof parsed === 'object') data = parsed;
  } catch {
    // An error answer without a JSON body still has its status text.
  }
  return firstText(data.error, data.message) ?? STATUS_MESSAGES[response.status] ?? DEFAULT_STATUS_MESSAGE;
}

async function sendRequest<P>(request: (params: P) => Promise<Response>, params: P): Promise<Response> {
  try {
    return await request(params);
  } catch {
    throw new Error(NO_ANSWER_MESSAGE);
  }
}

/** "Error: <text>" for our own failures, the error's text form for anything raised by a step. */
const textForm = (error: unknown): string =>
  error instanceof Error ? error.toString() : `Error: ${String(error)}`;

function* runStep(step: Step<any[]>, ...args: unknown[]): Generator<any, void, any> {
  const result = step(...args);
  // A step is a flow (it has `next`) or a plain call; this tells them apart.
  if (result && typeof (result as Generator).next === 'function') yield* result as Generator;
  // A step is a flow (it has `next`) or a plain call; this tells them apart.
  else if (result && typeof (result as Promise<unknown>).then === 'function') yield result;
}

/**
 * Sends one request of the authentication flows and ends in exactly one of the two steps. The request
 * races the global time-out for its status and headers; a late answer is ignored. Failures dispatch a
 * danger notice first, then run the failure step with the text shown.
 */
export function* runAuthRequest<P>(
  request: (params: P) => Promise<Response>,
  params: P,
  success: AuthSuccessStep<P>,
  failure: AuthFailureStep<P>,
  options: AuthRequestOptions = {},
): Generator<any, void, any> {
  const { rotateToken = true, notifyFailure = true } = options;
  const session = currentSession();
  let body!: AuthBody;
  let answer: AuthAnswer | null = null;
  let timedOut = false;

  function* fail(error: unknown): Generator<any, void, any> {
    const message = textForm(error);
    if (notifyFailure) yield put(setNotice({ title: 'Error', message, kind: 'danger' }));
    try {
      yield* runStep(failure, message, params, { timeout: timedOut, response: answer });
    } catch (stepError) {
      log.warn('Auth failure step failed:', stepError);
    }
  }

  try {
    const { response, timeout } = yield race({
      // The flow library's `call` does not carry the request's parameter type through.
      response: call(sendRequest as (r: typeof request, p: P) => Promise<Response>, request, params),
      timeout: delay(apiConfig.globalTimeout),
    });
    if (timeout) {
      timedOut = true;
      throw new Error(apiConfig.timeoutMessage);
    }
    // The race's winner, when it is not the time-out, is the fetch answer.
    const received = response as Response;
    answer = toAnswer(received);
    if (received.status < 200 || received.status > 299) throw new Error(yield call(readErrorText, received));
    body = received.status === 204 ? { success: true } : yield call(readBody, received);
    if (rotateToken) yield call(setUserHeaders, answer.headers, session);
  } catch (error) {
    yield* fail(error);
    return;
  }

  try {
    yield* runStep(success, body, answer, params);
  } catch (error) {
    yield* fail(error);
  }
}

import { apiConfig, NO_ANSWER_MESSAGE, UNREADABLE_ANSWER_MESSAGE } from '@/core/api';

// Failures that never reached a verdict of the server on the credentials.
const NOT_A_REFUSAL = [
  apiConfig.timeoutMessage,
  NO_ANSWER_MESSAGE,
  UNREADABLE_ANSWER_MESSAGE,
  // An answer that signed in but carried no token.
  'No recibimos tu sesión, vuelve a intentarlo',
].map((text) => `Error: ${text}`);

/**
 * Whether a failed sign-in was the server refusing it (an answer with an error status), as opposed to a
 * time-out, a lost connection or an unreadable answer: only a refusal means wrong credentials.
 * The failure's own record decides when the flow hands one over; otherwise the notice the flow has just
 * raised for it does.
 */
export function isCredentialRefusal(failure: unknown, noticeMessage?: string): boolean {
  if (failure && typeof failure === 'object') {
    const { status, response, timeout } = failure as {
      status?: unknown;
      response?: { status?: unknown } | null;
      timeout?: unknown;
    };
    const code = typeof status === 'number' ? status : response?.status;
    if (timeout === true) return false;
    if (typeof code === 'number') return code < 200 || code > 299;
  }
  return typeof noticeMessage === 'string' && noticeMessage !== '' && !NOT_A_REFUSAL.includes(noticeMessage);
}

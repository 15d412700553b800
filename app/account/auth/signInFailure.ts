import type { SignInFailure } from '@/core/store';

/**
 * Whether a failed sign-in was the server refusing the credentials (401 or 422), as opposed to a
 * time-out, a lost connection, a server failure, too many attempts, an unreadable answer or an answer
 * without a session: only a refusal means wrong credentials.
 */
export function isCredentialRefusal(failure: SignInFailure | undefined): boolean {
  if (!failure || failure.timeout || !failure.response) return false;
  const { status } = failure.response;
  return status === 401 || status === 422;
}

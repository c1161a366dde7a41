import { currentSession, type ApiSession } from './apiClient';
import { apiGet, apiPost } from './apiRequest';
import type { ApiResponse } from './apiResponse';
import { setVerifiedToken } from './setVerifiedToken';

/** A protected call whose session ended (sign-out, another login) before it could be sent. */
export const SESSION_ENDED = 'api/session-ended';

// Requests that need the signed-in user: the token check runs first, and when it fails no
// request is sent. A request belongs to a session: the one given (a wallet action binds all of
// its requests to the session it started in), else the one current when the call is made. When
// that session has ended, before or while the check waited, the request is not sent at all, never
// under the next account's token. The client's headers are read as the request is made, in the
// same turn as the last comparison.
async function sendInSession<T>(
  send: () => Promise<ApiResponse<T>>,
  session: ApiSession = currentSession(),
): Promise<ApiResponse<T>> {
  const { epoch } = session;
  if (currentSession().epoch !== epoch) throw new Error(SESSION_ENDED);
  await setVerifiedToken();
  if (currentSession().epoch !== epoch) throw new Error(SESSION_ENDED);
  return send();
}

export function protectedGet<T>(path: string, session?: ApiSession): Promise<ApiResponse<T>> {
  return sendInSession(() => apiGet<T>(path), session);
}

export function protectedPost<T>(path: string, body: object, session?: ApiSession): Promise<ApiResponse<T>> {
  return sendInSession(() => apiPost<T>(path, body), session);
}

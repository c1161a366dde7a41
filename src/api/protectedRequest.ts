import { currentSession } from './apiClient';
import { apiGet, apiPost } from './apiRequest';
import type { ApiResponse } from './apiResponse';
import { setVerifiedToken } from './setVerifiedToken';

/** A protected call whose session ended (sign-out, another login) before it could be sent. */
export const SESSION_ENDED = 'api/session-ended';

// Requests that need the signed-in user: the token check runs first, and when it fails no
// request is sent. A request belongs to the session it was started in: when that session ended
// while the check waited, it is not sent at all, never under the next account's token.
async function sendInSession<T>(send: () => Promise<ApiResponse<T>>): Promise<ApiResponse<T>> {
  const { epoch } = currentSession();
  await setVerifiedToken();
  if (currentSession().epoch !== epoch) throw new Error(SESSION_ENDED);
  return send();
}

export function protectedGet<T>(path: string): Promise<ApiResponse<T>> {
  return sendInSession(() => apiGet<T>(path));
}

export function protectedPost<T>(path: string, body: object): Promise<ApiResponse<T>> {
  return sendInSession(() => apiPost<T>(path, body));
}

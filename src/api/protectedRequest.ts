import { apiGet, apiPost } from './apiRequest';
import type { ApiResponse } from './apiResponse';
import { setVerifiedToken } from './setVerifiedToken';

// Requests that need the signed-in user: the token check runs first, and when it fails no
// request is sent.

export async function protectedGet<T>(path: string): Promise<ApiResponse<T>> {
  await setVerifiedToken();
  return apiGet<T>(path);
}

export async function protectedPost<T>(path: string, body: object): Promise<ApiResponse<T>> {
  await setVerifiedToken();
  return apiPost<T>(path, body);
}

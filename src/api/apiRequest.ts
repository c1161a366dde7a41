import type { AxiosResponse } from 'axios';
import { apiClient } from './apiClient';
import { ApiError } from './apiError';
import type { ApiResponse } from './apiResponse';

// One request through apiClient, giving back the reply body.

// Our server answers every call with a JSON record; anything else (null, a list, a bare value)
// fails as the API error it is, with its status, instead of surfacing deeper as a TypeError.
function bodyOf<T>(reply: AxiosResponse<unknown>, method: string, path: string): ApiResponse<T> {
  const body = reply.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ApiError('api/invalid-reply', method, path, reply.status, body);
  }
  return body as ApiResponse<T>;
}

export async function apiGet<T>(path: string): Promise<ApiResponse<T>> {
  return bodyOf<T>(await apiClient.get<unknown>(path), 'GET', path);
}

export async function apiPost<T>(path: string, body: object): Promise<ApiResponse<T>> {
  return bodyOf<T>(await apiClient.post<unknown>(path, body), 'POST', path);
}

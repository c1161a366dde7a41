import { apiClient } from './apiClient';
import type { ApiResponse } from './apiResponse';

// One request through apiClient, giving back the reply body.

export async function apiGet<T>(path: string): Promise<ApiResponse<T>> {
  const reply = await apiClient.get<ApiResponse<T>>(path);
  return reply.data;
}

export async function apiPost<T>(path: string, body: object): Promise<ApiResponse<T>> {
  const reply = await apiClient.post<ApiResponse<T>>(path, body);
  return reply.data;
}

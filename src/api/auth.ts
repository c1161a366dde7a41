import { apiPost } from './apiRequest';
import type { ApiResponse } from './apiResponse';

// The group auth/: no token check. The login path keeps its leading slash; every path still
// lies directly under the base address.

export interface LoginRequest {
  /** The Firebase Authentication ID token of the signed-in Google account. */
  idToken: string;
  /** The phone's Firebase Cloud Messaging device token, or "". */
  fcmToken: string;
}

export interface LoginResult {
  /** The access token. */
  Auth: string;
  refreshToken: string;
  /** The account's wallet address as registered with the server. */
  address: string;
  nickname: string;
}

export interface SignUpRequest {
  idToken: string;
  nickname: string;
  /** The test code the user typed. */
  staffNo: string;
  /** The country code of the phone's locale. */
  country: string;
}

export interface AddressV2Request {
  idToken: string;
  address: string;
}

export interface TokenRefreshRequest {
  refresh_token: string;
}

export interface TokenRefreshResult {
  access_token: string;
  refresh_token: string;
}

export const login = (body: LoginRequest): Promise<ApiResponse<LoginResult>> =>
  apiPost<LoginResult>('/auth/googleLogin', body);

export const signUp = (body: SignUpRequest): Promise<ApiResponse<unknown>> =>
  apiPost<unknown>('auth/signup', body);

export const addressV2 = (body: AddressV2Request): Promise<ApiResponse<unknown>> =>
  apiPost<unknown>('auth/address-v2', body);

export const refresh = (body: TokenRefreshRequest): Promise<ApiResponse<TokenRefreshResult>> =>
  apiPost<TokenRefreshResult>('auth/token/refresh', body);

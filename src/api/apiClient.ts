import axios, { type AxiosError } from 'axios';
import { buildConfig } from '../constants/buildConfig';
import { logger } from '../utils/logger';
import { ApiError } from './apiError';
import { jwtStorage } from './jwtStorage';

// The port of the build's variant (15052 in the test build, 15051 in production), fixed once here.
const BASE_URL = `https://${buildConfig.apiHost}:${buildConfig.apiPort}/`;

/**
 * The app's one HTTP client for the API server. Paths are resolved directly under the base
 * address ("/auth/googleLogin" and "auth/signup" alike). Bodies go out as JSON and replies are read
 * as JSON; a status outside 200-299 rejects with an `ApiError` carrying the reply's status and body.
 */
export const apiClient = axios.create({
  baseURL: BASE_URL,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  responseType: 'json',
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
});

const AUTH_HEADER = 'Auth';

// The wallet address the last applyToken named; it names the stored refresh token.
let signedInAddress: string | undefined;
// Moves on with every change of the session, so work started for one session can tell that it
// has been replaced or ended in the meantime.
let sessionEpoch = 0;

export interface ApiSession {
  /** The raw access token in the Auth header, absent before the first applyToken. */
  accessToken: string | undefined;
  address: string | undefined;
  epoch: number;
}

export function currentSession(): ApiSession {
  const header = apiClient.defaults.headers.common[AUTH_HEADER];
  return {
    accessToken: typeof header === 'string' ? header : undefined,
    address: signedInAddress,
    epoch: sessionEpoch,
  };
}

/**
 * Signs the client in: the address first, then the raw access token as the Auth header of every
 * request from now on, then the refresh token into the secure store. The header is set before
 * the store is written, so a failed write ("jwt/failed-to-set-refresh-token") leaves it set.
 */
export async function applyToken(address: string, accessToken: string, refreshToken: string): Promise<void> {
  signedInAddress = address;
  apiClient.defaults.headers.common[AUTH_HEADER] = accessToken;
  sessionEpoch += 1;
  await jwtStorage.setRefreshToken({ address, refreshToken });
}

/**
 * Ends the API session on sign-out: drops the Auth header and the signed-in address, so the next
 * account's calls never carry the previous account's token. The stored refresh token stays.
 */
export function clearSession(): void {
  delete apiClient.defaults.headers.common[AUTH_HEADER];
  signedInAddress = undefined;
  sessionEpoch += 1;
}

/** Points the client at another server (tests run it against a local stand-in). */
export function setApiBaseUrl(url: string): void {
  apiClient.defaults.baseURL = url.endsWith('/') ? url : `${url}/`;
}

// Every failure leaves the client as an ApiError. The axios error itself is never passed on or
// logged: it holds the request's headers (the access token) and bodies (ID and refresh tokens).
apiClient.interceptors.response.use(undefined, (error: AxiosError) => {
  const method = (error.config?.method ?? 'get').toUpperCase();
  const path = error.config?.url ?? '';
  const reply = error.response;
  if (reply === undefined) {
    logger.warn('api: no reply', { method, path });
    return Promise.reject(new ApiError('api/no-response', method, path));
  }
  logger.warn('api: request failed', { method, path, status: reply.status });
  // A reply within 200-299 only fails here when its body is not JSON.
  const code = reply.status >= 200 && reply.status < 300 ? 'api/invalid-reply' : `api/http-${reply.status}`;
  return Promise.reject(new ApiError(code, method, path, reply.status, reply.data));
});

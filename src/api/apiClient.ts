import axios, { type AxiosError } from 'axios';
import { buildConfig } from '../constants/buildConfig';
import { logger } from '../utils/logger';
import { ApiError } from './apiError';
import { isJwt } from './decodeJwtPayload';
import { jwtStorage } from './jwtStorage';

// The port of the build's variant (15052 in the test build, 15051 in production), fixed once here.
const BASE_URL = `https://${buildConfig.apiHost}:${buildConfig.apiPort}/`;

// No reply of our server comes near this; a larger body is refused instead of being buffered whole.
const MAX_REPLY_BYTES = 4 * 1024 * 1024;

/**
 * The app's one HTTP client for the API server. Paths are resolved directly under the base
 * address ("/auth/googleLogin" and "auth/signup" alike). Bodies go out as JSON and replies are read
 * as JSON; a status outside 200-299 rejects with an `ApiError` carrying the reply's status and body.
 * Every request is bounded in time (the phone's HTTP stack has no bound of its own) and in the size
 * of its reply.
 */
export const apiClient = axios.create({
  baseURL: BASE_URL,
  timeout: buildConfig.apiTimeoutMs,
  maxContentLength: MAX_REPLY_BYTES,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  responseType: 'json',
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
});

const AUTH_HEADER = 'Auth';

// The wallet address the last applyToken named; it names the stored refresh token.
let signedInAddress: string | undefined;
// Moves on with every login and sign-out (not with a renewal of the same session), so work
// started for one session can tell that it has been replaced or ended in the meantime.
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

/** Thrown, before anything changes, when a reply's access or refresh token is not a JWT. */
export const INVALID_TOKEN_REPLY = 'jwt/invalid-token-reply';

// A login or refresh reply of another shape (missing or renamed fields, opaque texts) must not
// replace a working header and stored refresh token.
function checkTokens(accessToken: unknown, refreshToken: unknown): void {
  if (!isJwt(accessToken) || !isJwt(refreshToken)) throw new Error(INVALID_TOKEN_REPLY);
}

/**
 * Signs the client in: the address first, then the raw access token as the Auth header of every
 * request from now on, then the refresh token into the secure store. The header is set before
 * the store is written, so a failed write ("jwt/failed-to-set-refresh-token") leaves it set.
 * Tokens that are not JWTs change nothing ("jwt/invalid-token-reply").
 */
export async function applyToken(address: string, accessToken: string, refreshToken: string): Promise<void> {
  checkTokens(accessToken, refreshToken);
  signedInAddress = address;
  apiClient.defaults.headers.common[AUTH_HEADER] = accessToken;
  sessionEpoch += 1;
  await jwtStorage.setRefreshToken({ address, refreshToken });
}

/**
 * Puts renewed tokens into the session they were renewed for, which stays the same session. When
 * that session has ended or another has begun meanwhile, nothing is changed and false is given.
 */
export async function applyRenewedToken(
  session: ApiSession,
  accessToken: string,
  refreshToken: string,
): Promise<boolean> {
  checkTokens(accessToken, refreshToken);
  if (session.address === undefined || currentSession().epoch !== session.epoch) return false;
  apiClient.defaults.headers.common[AUTH_HEADER] = accessToken;
  await jwtStorage.setRefreshToken({ address: session.address, refreshToken });
  return true;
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

/** The bound of one request, in milliseconds. */
export const requestTimeoutMs = (): number => apiClient.defaults.timeout ?? buildConfig.apiTimeoutMs;

/** Changes the bound of every request (tests shorten it). */
export function setRequestTimeout(ms: number): void {
  apiClient.defaults.timeout = ms;
}

// What a failure without a reply was, for the logs and the callers.
function noReplyCode(error: AxiosError): string {
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return 'api/timeout';
  if (error.message.startsWith('maxContentLength')) return 'api/reply-too-large';
  return 'api/no-response';
}

// Every failure leaves the client as an ApiError. The axios error itself is never passed on or
// logged: it holds the request's headers (the access token) and bodies (ID and refresh tokens).
apiClient.interceptors.response.use(undefined, (error: AxiosError) => {
  const method = (error.config?.method ?? 'get').toUpperCase();
  const path = error.config?.url ?? '';
  const reply = error.response;
  if (reply === undefined) {
    const code = noReplyCode(error);
    logger.warn('api: no reply', { method, path, code });
    return Promise.reject(new ApiError(code, method, path));
  }
  logger.warn('api: request failed', { method, path, status: reply.status });
  // A reply within 200-299 only fails here when its body is not JSON.
  const code = reply.status >= 200 && reply.status < 300 ? 'api/invalid-reply' : `api/http-${reply.status}`;
  return Promise.reject(new ApiError(code, method, path, reply.status, reply.data));
});

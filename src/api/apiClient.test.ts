import { buildConfig } from '../constants/buildConfig';
import { withStandInApiServer } from '../../test/withStandInApiServer';
import { startStandInApiServer } from '../../test/standInApiServer';
import { twins } from '../platform/twins';
import { ApiError, getServerMessage } from './apiError';
import { apiClient, applyToken, clearSession, currentSession } from './apiClient';
import { login, signUp } from './auth';
import { getTransactionCount } from './api';
import { getHistory, getTokens } from './user';

const ADDRESS = '0x1111111111111111111111111111111111111111';
const EMAIL = 'returning@example.com';

// Read before the stand-in re-points the client.
const builtBaseUrl = apiClient.defaults.baseURL;

const api = withStandInApiServer();
beforeEach(() => {
  api().state.addUser({ email: EMAIL, address: ADDRESS });
});

test('the build settings give the https address of the API host at the test port', () => {
  expect(builtBaseUrl).toBe(`https://${buildConfig.apiHost}:15052/`);
});

test.each([
  ['the login path with its leading slash', () => login({ idToken: 'x', fcmToken: '' }), '/auth/googleLogin'],
  [
    'a path without one',
    () => signUp({ idToken: 'x', nickname: 'n', staffNo: '', country: 'KR' }),
    '/auth/signup',
  ],
])('%s lies directly under the base address', async (_name, call, expected) => {
  // Whether the call succeeds does not matter here, so a rejection is swallowed and the recorded
  // path alone is compared.
  await call().catch(() => undefined);
  expect(api().requests.map((request) => request.path)).toEqual([expected]);
});

test('bodies go out as JSON and the reply body comes back parsed', async () => {
  const reply = await login({ idToken: 'firebase-id-token:returning@example.com', fcmToken: 'device-1' });
  expect(api().requests[0].headers['content-type']).toMatch(/^application\/json/);
  expect(api().requests[0].body).toEqual({
    idToken: 'firebase-id-token:returning@example.com',
    fcmToken: 'device-1',
  });
  expect(reply).toMatchObject({ message: '로그인 성공', data: { address: ADDRESS } });
});

test('no Auth header before the first applyToken, the raw token on every request after it', async () => {
  await login({ idToken: 'unknown', fcmToken: '' }).catch(() => undefined);
  expect(api().requests[0].headers).not.toHaveProperty('auth');

  const { accessToken, refreshToken } = api().issueTokens(EMAIL);
  await applyToken(ADDRESS, accessToken, refreshToken);
  await getTokens();
  await login({ idToken: 'unknown', fcmToken: '' }).catch(() => undefined);
  // The first request went out before `applyToken`, so `slice(1)` leaves two: the token list and
  // the second login. Even the login carries the token, because the header is a default of the
  // whole client. Node gives header names in lower case, hence `auth`.
  expect(
    api()
      .requests.slice(1)
      .map((request) => request.headers.auth),
  ).toEqual([accessToken, accessToken]);
  expect(twins.secureStore.snapshot()).toEqual({ [`${ADDRESS}-jwt`]: refreshToken });
});

test('a refused call fails with the reply status and body, carrying no token', async () => {
  const { accessToken, refreshToken } = api().issueTokens(EMAIL);
  await applyToken(ADDRESS, accessToken, refreshToken);
  api().failNext('user/tokens', '잔고조회에 실패', 500);

  const error = await getTokens().catch((reason: unknown) => reason);

  expect(error).toBeInstanceOf(ApiError);
  expect(error).toMatchObject({ message: 'api/http-500', status: 500, method: 'GET', path: 'user/tokens' });
  expect(getServerMessage(error)).toBe('잔고조회에 실패');
  // An error's `message` and `stack` are not enumerable and a plain `JSON.stringify` would skip
  // them, so the own property names are passed to have them searched too.
  const everything = JSON.stringify(error, Object.getOwnPropertyNames(error));
  expect(everything).not.toContain(accessToken);
});

const FIVE_MB_REPLY = { status: 200, message: '', data: 'x'.repeat(5 * 1024 * 1024) };
// `null` and `[]` are valid JSON and pass the client's parsing; they are refused afterwards for
// not being a record. The 5 MB reply is over the client's bound (5,242,880 against 4,194,304
// bytes), so axios itself gives up and the response interceptor picks the code.
test.each<[string, string, string, () => Promise<unknown>, unknown, string]>([
  [
    'a nonce',
    'null',
    'api/transactionCount/kvc/:address',
    () => getTransactionCount(ADDRESS),
    null,
    'api/invalid-reply',
  ],
  ['the token list', 'null', 'user/tokens', () => getTokens(), null, 'api/invalid-reply'],
  ['the history', 'null', 'user/history', () => getHistory(), null, 'api/invalid-reply'],
  ['the token list', 'a bare list', 'user/tokens', () => getTokens(), [], 'api/invalid-reply'],
  ['the token list', '5 MB', 'user/tokens', () => getTokens(), FIVE_MB_REPLY, 'api/reply-too-large'],
])(
  'a request for %s answered 200 with %s fails as an API error',
  async (_what, _body, route, call, body, code) => {
    await api().logInApiClient(EMAIL);
    api().replyNext(route, 200, body);

    const error = await call().catch((reason: unknown) => reason);

    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: code });
    // An error for an oversized reply carries no status or body, so these are checked only for
    // bodies that were read.
    if (code === 'api/invalid-reply') expect(error).toMatchObject({ status: 200, body });
  },
);

test('a call that gets no reply fails without a server text', async () => {
  // Starting a server and closing it again gives an address where nothing listens, so the
  // connection itself fails.
  const closed = await startStandInApiServer({ connectClient: false });
  await closed.close();
  apiClient.defaults.baseURL = `${closed.url}/`;
  try {
    const error = await login({ idToken: 'secret-id-token', fcmToken: '' }).catch(
      (reason: unknown) => reason,
    );
    expect(error).toMatchObject({ message: 'api/no-response', status: undefined, body: undefined });
    expect(getServerMessage(error)).toBeUndefined();
    expect(JSON.stringify(error, Object.getOwnPropertyNames(error))).not.toContain('secret-id-token');
  } finally {
    // The base address is shared by the whole module, so it is put back even when a check above
    // throws.
    apiClient.defaults.baseURL = `${api().url}/`;
  }
});

test('a refresh token that cannot be stored fails applyToken after the header is set', async () => {
  const { accessToken, refreshToken } = api().issueTokens(EMAIL);
  twins.secureStore.failNext('setItem');
  await expect(applyToken(ADDRESS, accessToken, refreshToken)).rejects.toThrow(
    'jwt/failed-to-set-refresh-token',
  );
  // The failed write undoes nothing: later requests carry the new token although its refresh token
  // was not stored.
  expect(currentSession()).toMatchObject({ accessToken, address: ADDRESS });
});

test.each([
  ['an access token that is no JWT', 'opaque-access', 'refresh'],
  ['a refresh token that is no JWT', 'access', 'opaque-refresh'],
  ['an empty access token', '', 'refresh'],
  ['a missing refresh token', 'access', undefined],
])('applyToken with %s changes neither the session nor the store', async (_name, access, refresh) => {
  const signedIn = api().issueTokens(EMAIL);
  await applyToken(ADDRESS, signedIn.accessToken, signedIn.refreshToken);
  const fresh = api().issueTokens(EMAIL);
  // The table is built before any test body runs, so `access` and `refresh` in it are swapped here
  // for freshly issued tokens, and other values pass through. The first row thus gives
  // `opaque-access` with a valid refresh token: each row has exactly one bad token.
  const pick = (value: string | undefined, token: string) =>
    value === 'access' || value === 'refresh' ? token : value;

  await expect(
    applyToken(
      '0x2222222222222222222222222222222222222222',
      pick(access, fresh.accessToken) as string,
      pick(refresh, fresh.refreshToken) as string,
    ),
  ).rejects.toThrow('jwt/invalid-token-reply');

  // The refused call named another address, so a half-applied change would show here or as another
  // key in the store.
  expect(currentSession()).toMatchObject({ accessToken: signedIn.accessToken, address: ADDRESS });
  expect(twins.secureStore.snapshot()).toEqual({ [`${ADDRESS}-jwt`]: signedIn.refreshToken });
});

test('clearSession drops the header and the address but keeps the stored refresh token', async () => {
  const { accessToken, refreshToken } = api().issueTokens(EMAIL);
  await applyToken(ADDRESS, accessToken, refreshToken);

  clearSession();

  expect(currentSession()).toMatchObject({ accessToken: undefined, address: undefined });
  await login({ idToken: 'unknown', fcmToken: '' }).catch(() => undefined);
  expect(api().requests[0].headers).not.toHaveProperty('auth');
  expect(twins.secureStore.snapshot()[`${ADDRESS}-jwt`]).toBe(refreshToken);
});

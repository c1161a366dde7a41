import { withStandInApiServer } from '../../test/withStandInApiServer';
import { twinIdTokenFor } from '../platform/firebaseAuthTwin';
import { twins } from '../platform/twins';
import { getServerMessage } from './apiError';
import { applyToken, clearSession, currentSession } from './apiClient';
import { getTokens } from './user';

const ADDRESS = '0x1111111111111111111111111111111111111111';
const OTHER_ADDRESS = '0x2222222222222222222222222222222222222222';
const EMAIL = 'returning@example.com';
const KEY = `${ADDRESS}-jwt`;

const api = withStandInApiServer();
beforeEach(() => {
  api().state.addUser({ email: EMAIL, address: ADDRESS, tokens: [] });
});

/** Signs the client in with tokens of the given lifetimes (seconds), as a login does. */
async function signInWith(lifetimes: { access?: number; refresh?: number; noExp?: boolean }) {
  const tokens = api().issueTokens(EMAIL, {
    accessLifetime: lifetimes.access,
    refreshLifetime: lifetimes.refresh,
    noExp: lifetimes.noExp,
  });
  await applyToken(ADDRESS, tokens.accessToken, tokens.refreshToken);
  return tokens;
}

const routes = () => api().requests.map((request) => request.route);
const tokenRequests = () => api().requestsTo('user/tokens');

test('an access token with more than 60 s left goes out as it is, without touching the store', async () => {
  const { accessToken } = await signInWith({ access: 3600 });
  twins.secureStore.failAlways('getItem');

  await getTokens();

  expect(routes()).toEqual(['user/tokens']);
  expect(tokenRequests()[0].headers.auth).toBe(accessToken);
});

test('a token without exp is never renewed', async () => {
  const { accessToken } = await signInWith({ noExp: true });
  await getTokens();
  expect(routes()).toEqual(['user/tokens']);
  expect(tokenRequests()[0].headers.auth).toBe(accessToken);
});

test('an expiring access token is refreshed once with the stored refresh token', async () => {
  const { refreshToken } = await signInWith({ access: 30, refresh: 3600 });
  const renewed = api().issueTokens(EMAIL);
  api().replyNext('auth/token/refresh', 200, {
    status: 200,
    message: '',
    data: { access_token: renewed.accessToken, refresh_token: renewed.refreshToken },
  });

  await getTokens();

  expect(routes()).toEqual(['auth/token/refresh', 'user/tokens']);
  const [refreshRequest] = api().requestsTo('auth/token/refresh');
  expect(refreshRequest.method).toBe('POST');
  expect(refreshRequest.body).toEqual({ refresh_token: refreshToken });
  expect(tokenRequests()[0].headers.auth).toBe(renewed.accessToken);
  expect(currentSession()).toMatchObject({ accessToken: renewed.accessToken, address: ADDRESS });
  expect(twins.secureStore.snapshot()).toEqual({ [KEY]: renewed.refreshToken });
});

test('with both tokens expiring, the Firebase user logs in again and the signed-in address stays', async () => {
  await signInWith({ access: 30, refresh: 30 });
  twins.firebaseAuth.setCurrentUser({ email: EMAIL });
  twins.messaging.setToken('device-token-7');
  const renewed = api().issueTokens(EMAIL);
  api().replyNext('auth/googleLogin', 200, {
    status: 200,
    message: '로그인 성공',
    data: {
      Auth: renewed.accessToken,
      refreshToken: renewed.refreshToken,
      address: OTHER_ADDRESS,
      nickname: 'x',
    },
  });

  await getTokens();

  expect(routes()).toEqual(['auth/googleLogin', 'user/tokens']);
  expect(api().requestsTo('auth/googleLogin')[0].body).toEqual({
    idToken: twinIdTokenFor(EMAIL),
    fcmToken: 'device-token-7',
  });
  expect(twins.messaging.isRegistered()).toBe(true);
  expect(tokenRequests()[0].headers.auth).toBe(renewed.accessToken);
  expect(currentSession().address).toBe(ADDRESS);
  expect(twins.secureStore.snapshot()).toEqual({ [KEY]: renewed.refreshToken });
});

test('with both tokens expiring and no Firebase user, the call goes out with the old header', async () => {
  const { accessToken } = await signInWith({ access: 30, refresh: 30 });

  await getTokens();

  expect(routes()).toEqual(['user/tokens']);
  expect(tokenRequests()[0].headers.auth).toBe(accessToken);
});

test('a protected call before any login sends nothing and fails without a server text', async () => {
  const error = await getTokens().catch((reason: unknown) => reason);
  expect(error).toBeInstanceOf(Error);
  expect(getServerMessage(error)).toBeUndefined();
  expect(api().requests).toEqual([]);
});

test.each([
  ['missing', () => twins.secureStore.reset(), 'jwt/failed-to-get-refresh-token'],
  ['unreadable', () => twins.secureStore.failNext('getItem'), 'jwt/failed-to-get-refresh-token'],
  ['not a JWT', () => twins.secureStore.seed({ [KEY]: 'garbage' }), 'Invalid token specified'],
])('a stored refresh token that is %s fails the call before any request', async (_name, spoil, message) => {
  await signInWith({ access: 30 });
  spoil();
  await expect(getTokens()).rejects.toThrow(message);
  expect(api().requests).toEqual([]);
});

test('a refused refresh fails the call with the server text; the next call tries again', async () => {
  const { accessToken } = await signInWith({ access: 30 });
  api().failNext('auth/token/refresh', '로그인을 다시 해주세요', 401);

  const error = await getTokens().catch((reason: unknown) => reason);

  expect(getServerMessage(error)).toBe('로그인을 다시 해주세요');
  expect(currentSession().accessToken).toBe(accessToken);
  await getTokens();
  expect(routes()).toEqual(['auth/token/refresh', 'auth/token/refresh', 'user/tokens']);
});

test('fifty calls started together with an expiring token share one refresh and all carry the new token', async () => {
  const { accessToken } = await signInWith({ access: 30 });

  await Promise.all(Array.from({ length: 50 }, () => getTokens()));

  expect(api().requestsTo('auth/token/refresh')).toHaveLength(1);
  const headers = new Set(tokenRequests().map((request) => request.headers.auth));
  expect(tokenRequests()).toHaveLength(50);
  expect([...headers]).toEqual([currentSession().accessToken]);
  expect(headers.has(accessToken)).toBe(false);
});

test('a sign-out while a refresh is on its way is not undone by the refresh', async () => {
  await signInWith({ access: 30 });

  const call = getTokens().catch(() => undefined);
  clearSession();
  await call;

  expect(api().requestsTo('auth/token/refresh')).toHaveLength(1);
  expect(currentSession()).toMatchObject({ accessToken: undefined, address: undefined });
  expect(tokenRequests()[0].headers).not.toHaveProperty('auth');
});

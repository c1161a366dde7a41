/*
 * Drives the token check from outside, through protected calls such as getTokens, and reads its
 * effects in three places: the requests the server received, the session in memory and the secure
 * store. The lifetimes given at sign-in choose the path. An access token with over 60 seconds left
 * goes out unchanged, a shorter one is renewed with the stored refresh token, and when that is
 * short too the Firebase user logs in again. Later groups cover servers that stall, sessions that
 * change during a renewal, and replies without usable tokens.
 */
import type { Stall } from '../../test/standInApiServer';
import { withStandInApiServer } from '../../test/withStandInApiServer';
import { buildConfig } from '../constants/buildConfig';
import { twinIdTokenFor } from '../platform/firebaseAuthTwin';
import { twins } from '../platform/twins';
import { getTransactionCount } from './api';
import { getServerMessage } from './apiError';
import { applyToken, clearSession, currentSession, setRequestTimeout } from './apiClient';
import { getTokens, qrLogin, transferV2 } from './user';

const ADDRESS = '0x1111111111111111111111111111111111111111';
const OTHER_ADDRESS = '0x2222222222222222222222222222222222222222';
const EMAIL = 'returning@example.com';
/**
 * The secure store key of this address's refresh token. The address is part of it, so a token
 * saved under another address would show up in the snapshots as a different key.
 */
const KEY = `${ADDRESS}-jwt`;

const api = withStandInApiServer();
beforeEach(() => {
  // The empty token list lets getTokens succeed with empty data, so a failure in these tests comes
  // from the token check or the transport.
  api().state.addUser({ email: EMAIL, address: ADDRESS, tokens: [] });
});

/** Signs the client in with tokens of the given lifetimes (seconds), as a login does. */
async function signInWith(lifetimes: { access?: number; refresh?: number; noExp?: boolean }) {
  // A lifetime left out is passed on as undefined, which leaves it to the server's default. Tests
  // that give only a short access lifetime rely on the default refresh token having more than 60
  // seconds left.
  const tokens = api().issueTokens(EMAIL, {
    accessLifetime: lifetimes.access,
    refreshLifetime: lifetimes.refresh,
    noExp: lifetimes.noExp,
  });
  // Sets the session and stores the refresh token without a request, so the server's request list
  // is still empty when the test's own call starts.
  await applyToken(ADDRESS, tokens.accessToken, tokens.refreshToken);
  return tokens;
}

/**
 * The routes in the order the requests arrived, so comparing the list checks both what was sent
 * and that a renewal came before the call that needed it.
 */
const routes = () => api().requests.map((request) => request.route);
const tokenRequests = () => api().requestsTo('user/tokens');

test('an access token with more than 60 s left goes out as it is, without touching the store', async () => {
  const { accessToken } = await signInWith({ access: 3600 });
  // From here on reading the store fails, so the call can succeed only if the check returns before
  // it asks for the refresh token. It is set after the sign-in, which uses the store itself.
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
  // The new pair is issued beforehand and put into the reply, so the assertions can compare exact
  // tokens and not merely see that something changed.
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
  // The whole snapshot is compared: the new refresh token has replaced the old one under the same
  // key, and no second entry is left behind.
  expect(twins.secureStore.snapshot()).toEqual({ [KEY]: renewed.refreshToken });
});

test('with both tokens expiring, the Firebase user logs in again and the signed-in address stays', async () => {
  // 30 seconds is under the 60-second limit for both tokens, so the stored refresh token is read
  // but not used, and the renewal goes on to the Firebase login.
  await signInWith({ access: 30, refresh: 30 });
  twins.firebaseAuth.setCurrentUser({ email: EMAIL });
  twins.messaging.setToken('device-token-7');
  const renewed = api().issueTokens(EMAIL);
  // The reply names another address on purpose. The renewed tokens must still belong to ADDRESS,
  // both in the session and in the secure store key.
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
  // The renewal registers the device before it asks for the messaging token that the login sends
  // along.
  expect(twins.messaging.isRegistered()).toBe(true);
  expect(tokenRequests()[0].headers.auth).toBe(renewed.accessToken);
  expect(currentSession().address).toBe(ADDRESS);
  expect(twins.secureStore.snapshot()).toEqual({ [KEY]: renewed.refreshToken });
});

test('with both tokens expiring and no Firebase user, the call goes out with the old header', async () => {
  // With no current Firebase user there is no ID token, so the renewal ends without new tokens and
  // without an error. The call then goes out with the old token, which still has up to 30 seconds
  // left.
  const { accessToken } = await signInWith({ access: 30, refresh: 30 });

  await getTokens();

  expect(routes()).toEqual(['user/tokens']);
  expect(tokenRequests()[0].headers.auth).toBe(accessToken);
});

test('a protected call before any login sends nothing and fails without a server text', async () => {
  // Catching turns the rejection into a value, so one error can be examined in several ways. An
  // unexpected success would fail the instanceof check.
  const error = await getTokens().catch((reason: unknown) => reason);
  expect(error).toBeInstanceOf(Error);
  expect(getServerMessage(error)).toBeUndefined();
  expect(api().requests).toEqual([]);
});

// The first two rows end in the same error, whether the store has no token or cannot be read. In
// the third the store works, but the text cannot be decoded to find its expiry.
test.each([
  ['missing', () => twins.secureStore.reset(), 'jwt/failed-to-get-refresh-token'],
  ['unreadable', () => twins.secureStore.failNext('getItem'), 'jwt/failed-to-get-refresh-token'],
  ['not a JWT', () => twins.secureStore.seed({ [KEY]: 'garbage' }), 'Invalid token specified'],
])('a stored refresh token that is %s fails the call before any request', async (_name, spoil, message) => {
  await signInWith({ access: 30 });
  // Runs after the sign-in, because signing in writes a good refresh token that would otherwise
  // replace the spoiled state.
  spoil();
  await expect(getTokens()).rejects.toThrow(message);
  expect(api().requests).toEqual([]);
});

test('a refused refresh fails the call with the server text; the next call tries again', async () => {
  const { accessToken } = await signInWith({ access: 30 });
  // Only the next refresh is refused, so the second getTokens below meets a server that answers
  // normally.
  api().failNext('auth/token/refresh', '로그인을 다시 해주세요', 401);

  const error = await getTokens().catch((reason: unknown) => reason);

  expect(getServerMessage(error)).toBe('로그인을 다시 해주세요');
  // A refused refresh does not sign the user out: the old token stays in the session, and the next
  // call can start another renewal.
  expect(currentSession().accessToken).toBe(accessToken);
  await getTokens();
  expect(routes()).toEqual(['auth/token/refresh', 'auth/token/refresh', 'user/tokens']);
});

test('fifty calls started together with an expiring token share one refresh and all carry the new token', async () => {
  const { accessToken } = await signInWith({ access: 30 });

  // The first check starts the renewal; the others find one in flight for the same session and
  // wait on it. Without that sharing, fifty refreshes would each bring back a different refresh
  // token.
  await Promise.all(Array.from({ length: 50 }, () => getTokens()));

  expect(api().requestsTo('auth/token/refresh')).toHaveLength(1);
  // A set folds equal headers together, so fifty requests with the same new token leave one entry.
  // A single call sent with the old token would add a second.
  const headers = new Set(tokenRequests().map((request) => request.headers.auth));
  expect(tokenRequests()).toHaveLength(50);
  expect([...headers]).toEqual([currentSession().accessToken]);
  expect(headers.has(accessToken)).toBe(false);
});

test('a sign-out while a refresh is on its way is not undone by the refresh, and the call stays unsent', async () => {
  await signInWith({ access: 30 });

  // Started but not awaited, so the sign-out on the next line falls within the renewal. The catch
  // is attached at once, which keeps the rejection from going unhandled in the meantime.
  const call = getTokens().catch((reason: unknown) => reason);
  clearSession();

  await expect(call).resolves.toMatchObject({ message: 'api/session-ended' });
  // The refresh did reach the server. What must not happen is its reply restoring the session or
  // letting the waiting call go out.
  expect(api().requestsTo('auth/token/refresh')).toHaveLength(1);
  expect(currentSession()).toMatchObject({ accessToken: undefined, address: undefined });
  expect(tokenRequests()).toEqual([]);
});

describe('a server that stops answering', () => {
  // Short enough to keep the tests quick; the build's bound is the same code path.
  beforeAll(() => setRequestTimeout(300));
  // The timeout is shared by the whole module, so it is put back for the groups that follow.
  afterAll(() => setRequestTimeout(buildConfig.apiTimeoutMs));

  // The refresh that timed out, the fresh one of the second call, and then that call itself. In
  // the last row an access lifetime of 3600 seconds skips the renewal, so only the plain call
  // appears, twice.
  const REFRESHED_TWICE = ['auth/token/refresh', 'auth/token/refresh', 'user/tokens'];
  test.each<[string, string, Stall, number, string[]]>([
    ['the refresh gets no reply', 'auth/token/refresh', 'no-reply', 30, REFRESHED_TWICE],
    ['the refresh stalls halfway through its body', 'auth/token/refresh', 'mid-body', 30, REFRESHED_TWICE],
    ['a plain call gets no reply', 'user/tokens', 'no-reply', 3600, ['user/tokens', 'user/tokens']],
  ])(
    '%s: the call fails in time and the next call goes through',
    async (_name, route, stall, access, sent) => {
      await signInWith({ access, refresh: 3600 });
      api().stallNext(route, stall);

      // With a 300 ms request timeout the renewal as a whole may take 2 × 300 = 600 ms, so a
      // stalled refresh hits its own limit first and the error is the request's.
      await expect(getTokens()).rejects.toThrow('api/timeout');
      await expect(getTokens()).resolves.toMatchObject({ data: [] });

      // A renewal that timed out is not waited on again: the next call renews anew.
      expect(routes()).toEqual(sent);
    },
  );

  test('a re-login that Firebase never answers fails the call in time; the next call logs in', async () => {
    await signInWith({ access: 30, refresh: 30 });
    twins.firebaseAuth.setCurrentUser({ email: EMAIL });
    // The first ID token request gets a promise that never settles; the second falls through to
    // the real method. No HTTP request is running at that point, so only the renewal's own 600 ms
    // bound can end the wait.
    const getIdToken = jest
      .spyOn(twins.firebaseAuth, 'getIdToken')
      .mockReturnValueOnce(new Promise(() => {}));

    await expect(getTokens()).rejects.toThrow('jwt/renewal-timed-out');
    expect(api().requests).toEqual([]);
    await getTokens();

    expect(getIdToken).toHaveBeenCalledTimes(2);
    expect(routes()).toEqual(['auth/googleLogin', 'user/tokens']);
  });
});

describe('a call started in one session', () => {
  const OTHER_EMAIL = 'other@example.com';
  beforeEach(() => {
    api().state.addUser({ email: OTHER_EMAIL, address: OTHER_ADDRESS });
  });

  const transfer = () =>
    transferV2({
      data: { currency: 'KVRT', from: ADDRESS, to: OTHER_ADDRESS, num: '1', fee: '0', orderNo: '' },
      signedTx: '0x00',
      pushSubscription: { tokenTransfer: true, pushSubscription: true },
      network: 'KVC',
    });

  // Different kinds of protected call: a chain query, a signed transfer and a QR login. Each would
  // act for or ask about the first user if it went out under the second user's session.
  test.each<[string, string, () => Promise<unknown>]>([
    ['getTransactionCount', 'api/transactionCount/kvc/:address', () => getTransactionCount(ADDRESS)],
    ['transferV2', 'user/transfer-v2', transfer],
    ['qrLogin', 'user/qr-login', () => qrLogin({ gcd: 'G1', qid: 'Q1' })],
  ])(
    '%s is not sent when the user signs out and another logs in during its renewal',
    async (_name, route, call) => {
      await signInWith({ access: 30 });

      // The order matters: the call starts under the first session, and both the sign-out and the
      // next login happen before it is awaited. It must notice that the current session is no
      // longer its own.
      const pending = call().catch((reason: unknown) => reason);
      clearSession();
      await api().logInApiClient(OTHER_EMAIL);

      await expect(pending).resolves.toMatchObject({ message: 'api/session-ended' });
      expect(api().requestsTo(route)).toEqual([]);
      expect(api().qrLogins).toEqual([]);
      expect(currentSession().address).toBe(OTHER_ADDRESS);
    },
  );

  test('a call of the next session renews that session’s own token, not waiting on the one before', async () => {
    await signInWith({ access: 30 });
    // This renewal is left in flight, and its failure is swallowed because only the next session's
    // call is under test.
    const earlier = getTokens().catch(() => undefined);
    clearSession();
    // The second session's token is short-lived too, so its call needs a renewal of its own and
    // cannot pass by skipping the check.
    const other = api().issueTokens(OTHER_EMAIL, { accessLifetime: 30 });
    await applyToken(OTHER_ADDRESS, other.accessToken, other.refreshToken);

    await getTokens();
    await earlier;

    const refreshed = api()
      .requestsTo('auth/token/refresh')
      .map((request) => (request.body as { refresh_token: string }).refresh_token);
    // Looks for the token and not for an exact list, since the first session's refresh may be
    // recorded as well.
    expect(refreshed).toContain(other.refreshToken);
    expect(tokenRequests().map((request) => request.headers.auth)).toEqual([currentSession().accessToken]);
  });
});

describe('a renewal reply without two JWTs', () => {
  // Has no dots, so it cannot be split into the parts of a JWT. It shows that the right field
  // names alone are not enough.
  const opaque = 'c2Vzc2lvbi0xMjM0NTY3ODk';
  const REFRESH = 'auth/token/refresh';
  const LOGIN = 'auth/googleLogin';
  // For each route the data is empty, then has misspelled fields ("accessToken" for
  // "access_token", "auth" for "Auth"), then the right fields with opaque texts, and finally is
  // null.
  test.each<[string, unknown]>([
    [REFRESH, {}],
    [REFRESH, { accessToken: 'x', refreshToken: 'y' }],
    [REFRESH, { access_token: opaque, refresh_token: opaque }],
    [REFRESH, null],
    [LOGIN, {}],
    [LOGIN, { auth: 'x', refresh_token: 'y', address: ADDRESS }],
    [LOGIN, { Auth: opaque, refreshToken: opaque, address: ADDRESS }],
    [LOGIN, null],
  ])(
    '%s answered with data %j leaves the header and the stored refresh token as they were',
    async (route, data) => {
      const relogin = route === LOGIN;
      // The refresh lifetime picks the route: 3600 seconds leads to the refresh, 30 seconds to the
      // Firebase login.
      const { accessToken, refreshToken } = await signInWith({ access: 30, refresh: relogin ? 30 : 3600 });
      if (relogin) twins.firebaseAuth.setCurrentUser({ email: EMAIL });
      api().replyNext(route, 200, { status: 200, message: '', data });

      await expect(getTokens()).rejects.toThrow('jwt/invalid-token-reply');

      expect(currentSession()).toMatchObject({ accessToken, address: ADDRESS });
      // Keeping the old refresh token matters: overwriting it with an unusable value would leave
      // the next call nothing to renew with.
      expect(twins.secureStore.snapshot()).toEqual({ [KEY]: refreshToken });
      expect(tokenRequests()).toEqual([]);
    },
  );
});

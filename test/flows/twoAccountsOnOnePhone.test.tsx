// Two players share one phone: the first signs out and the second logs in. The second's calls,
// store and user record must hold nothing of the first.
import { act, screen, waitFor } from '@testing-library/react-native';
import { currentSession } from '../../src/api/apiClient';
import { signOut } from '../../src/api/googleAuth';
import { tokensQuery } from '../../src/api/tokenQueries';
import { getTokens } from '../../src/api/user';
import { UserStates } from '../../src/store/userContext';
import { i18n } from '../../src/i18n/i18n';
import { twinIdTokenFor } from '../../src/platform/firebaseAuthTwin';
import { twins } from '../../src/platform/twins';
import { withLoginApp } from '../loginApp';

const app = withLoginApp();

afterEach(async () => {
  await i18n.changeLanguage('en');
});
const api = () => app().api();

const A = { email: 'first@example.com', nickname: 'first', address: `0x${'a'.repeat(40)}` };
const B = { email: 'second@example.com', nickname: 'second', address: `0x${'b'.repeat(40)}` };

const balance = (currency: string, amount: string) => ({ currency, balance: amount, krw: '0', usd: '0' });
const entryFor = (address: string, uniqueId: string) => ({
  read: false,
  type: 'receiveToken',
  data: { type: 'receiveToken', address, uniqueId },
});
const noticeOf = (message: string) => ({
  userClosed: false,
  visible: true,
  ko: { message },
  en: { message },
});

/** The Google account on the phone, and the Firebase user it signs in as. */
const signInWithGoogle = (email: string) => {
  twins.googleSignIn.setSignedIn({ email, idToken: `google-id-token:${email}` });
  twins.firebaseAuth.setCurrentUser({ email });
};

const DEFAULT_NOTICE = { userClosed: false, visible: false, ko: { message: '' }, en: { message: '' } };

test.each([
  [
    'with settings and a list of its own',
    {
      [`${B.address}-lng`]: 'en',
      [`${B.address}-unit`]: 'KRW',
      [`${B.address}-notice`]: JSON.stringify(noticeOf('for B')),
      [`${B.address}-notification`]: JSON.stringify([entryFor(B.address, 'b-1')]),
    },
    { lng: 'en', bio: false, unit: 'KRW', notice: noticeOf('for B') },
    [entryFor(B.address, 'b-1')],
  ],
  [
    // The unit is the default of the language shown, still the first player's Korean.
    'with nothing stored yet',
    {},
    { lng: null, bio: false, unit: 'KRW', notice: DEFAULT_NOTICE },
    [],
  ],
])(
  'after the first account signs out, the second one (%s) sees only its own token, settings and list',
  async (_name, storedForB, settingsOfB, listOfB) => {
    api().state.addUser({ ...A, tokens: [balance('KVRT', '100')] });
    api().state.addUser({ ...B, tokens: [balance('KVRT', '7')] });
    twins.keyValueStore.seed({
      address: JSON.stringify([A.address, B.address]),
      [`${A.address}-wallet-complete`]: 'done',
      [`${B.address}-wallet-complete`]: 'done',
      [`${A.address}-lng`]: 'ko',
      [`${A.address}-bio`]: 'true',
      [`${A.address}-unit`]: 'USD',
      [`${A.address}-notice`]: JSON.stringify(noticeOf('for A')),
      [`${A.address}-notification`]: JSON.stringify([entryFor(A.address, 'a-1')]),
      ...storedForB,
    });

    const view = await app().start({ email: A.email });
    await app().login({ idToken: twinIdTokenFor(A.email) });
    await app().shows('Home');
    await waitFor(() => expect(i18n.language).toBe('ko'));
    const tokenOfA = currentSession().accessToken;
    // The first player's home screen fetches and keeps the token list, as the main screens do.
    const listOfA = await act(() => app().operations().queryClient.fetchQuery(tokensQuery(A.address)));
    expect(listOfA).toEqual([balance('KVRT', '100')]);
    view.setUser({ ...view.user(), tokens: listOfA });

    // Sign-out, as the settings screen and the header's back button do it.
    await act(() => signOut());
    view.setUser({ userState: UserStates.NOT_GOOGLE_SIGNED_IN });
    await screen.findByTestId('placeholder-Logo');

    signInWithGoogle(B.email);
    // The server's notice is the one stored for the second player, so the home screen's refresh
    // leaves it as it was loaded.
    const { userClosed: _closed, ...serverNotice } = settingsOfB.notice;
    api().state.notice = serverNotice;
    const sent = api().requests.length;
    await app().login({ idToken: twinIdTokenFor(B.email) });
    await app().shows('Home');

    // The home screen shows the second player's own balances.
    expect(view.user()).toEqual({
      userState: 'using-wallet',
      address: B.address,
      nickname: B.nickname,
      email: B.email,
      tokens: [balance('KVRT', '7')],
    });
    expect(screen.getByTestId('token-row-KVRT')).toHaveTextContent('7tKAVI');
    expect(currentSession()).toMatchObject({ address: B.address });
    expect(currentSession().accessToken).not.toBe(tokenOfA);
    // Nothing the second player's screens would show comes from the first player's cache.
    expect(app().operations().queryClient.getQueryData(tokensQuery(B.address).queryKey)).not.toEqual(listOfA);
    await expect(getTokens()).resolves.toMatchObject({ data: [balance('KVRT', '7')] });
    const headersSent = api()
      .requests.slice(sent)
      .map((request) => request.headers.auth)
      .filter((header) => header !== undefined);
    expect(new Set(headersSent)).toEqual(new Set([currentSession().accessToken]));

    await waitFor(() => expect(view.store.getState().settings.data).toEqual(settingsOfB));
    expect(view.store.getState().notifications.notifications).toEqual(listOfB);
    expect(twins.keyValueStore.snapshot()[`${B.address}-unit`]).toBe(settingsOfB.unit);
    expect(twins.secureStore.snapshot()[`${B.address}-jwt`]).toEqual(expect.any(String));
  },
);

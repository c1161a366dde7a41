/*
 * Renders the token hooks for a signed-in wallet and follows the balance list from the server
 * through the query cache to the screen. Both hooks read one cached list keyed by wallet address,
 * so the tests watch how often it is fetched, what local changes do to it, and what happens when
 * the wallet changes or the fetch fails.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { renderWalletHook } from '../../test/renderWalletHook';
import { withStandInApiServer } from '../../test/withStandInApiServer';
import { twins } from '../platform/twins';
import { i18n } from '../i18n/i18n';
import { clearSession } from './apiClient';
import { UserStates } from '../store/userContext';
import { tokenKeys, useTokens, useUserToken } from './tokenQueries';
import type { TokenBalance } from './user';

const api = withStandInApiServer();
const EMAIL = 'player@example.com';
const token = (currency: string, balance: string): TokenBalance => ({
  currency,
  balance,
  krw: '0',
  usd: '0',
});

const ADDRESS = '0x6666666666666666666666666666666666666666';

/**
 * Kept outside the helper so that tests can look into the cache and the cleanup can empty it after
 * each test.
 */
let queryClient: QueryClient;
const render = <Result,>(hook: () => Result) => {
  const view = renderWalletHook(hook, { address: ADDRESS });
  queryClient = view.queryClient;
  return view;
};

beforeEach(async () => {
  // The list is deliberately out of order and holds KAVAX, which the hooks leave out; KVRT has the
  // smallest balance and must still come first.
  api().state.addUser({
    email: EMAIL,
    address: ADDRESS,
    tokens: [token('TVG', '500'), token('KVRT', '0.5'), token('KAVAX', '9'), token('DUV', '20')],
  });
  await api().logInApiClient(EMAIL);
});
// The optional call covers a test that failed before it rendered anything.
afterEach(() => queryClient?.clear());

test('useTokens gives no list before the first reply, then the list with KVRT first whatever its balance', async () => {
  const { result } = render(() => useTokens());
  expect(result.current).toMatchObject({ tokens: undefined, loadingTokens: true });

  await waitFor(() => expect(result.current.loadingTokens).toBe(false));

  expect(result.current.tokens?.map((entry) => entry.currency)).toEqual(['KVRT', 'TVG', 'DUV']);
});

test('setTokens holds a given list until the next reply; invalidateTokens fetches the list again', async () => {
  const { result } = render(() => useTokens());
  await waitFor(() => expect(result.current.tokens).toBeDefined());

  // Changes the cached list alone. The request count at the end of the test, one for the first
  // load and one for the invalidation, shows that this step sends nothing.
  act(() => result.current.setTokens([token('DUV', '20')]));
  expect(result.current.tokens?.map((entry) => entry.currency)).toEqual(['DUV']);

  // The server's balances change behind the app's back, so the new list can only appear through a
  // real second fetch.
  api().state.userByEmail(EMAIL)!.tokens = [token('TVG', '1'), token('KVRT', '2')];
  await act(() => result.current.invalidateTokens());

  await waitFor(() => expect(result.current.tokens?.map((entry) => entry.currency)).toEqual(['KVRT', 'TVG']));
  expect(api().requestsTo('user/tokens')).toHaveLength(2);
});

test('useUserToken matches the code exactly and follows setToken', async () => {
  // The lower-case code is meant to miss: "kvrt" finds no balance even though KVRT is in the list,
  // and that counts as loaded with no match, not as still loading.
  const { result } = render(() => ({ lower: useUserToken('kvrt'), upper: useUserToken('TVG') }));
  await waitFor(() => expect(result.current.upper.userToken).toBeDefined());

  expect(result.current.upper.userToken).toEqual(token('TVG', '500'));
  expect(result.current.lower).toMatchObject({ token: 'kvrt', userToken: undefined, loadingTokens: false });

  act(() => result.current.lower.setToken('KVRT'));
  expect(result.current.lower).toMatchObject({ token: 'KVRT', userToken: token('KVRT', '0.5') });
});

test('both queries share one fetch under the key of the signed-in wallet', async () => {
  const { result } = render(() => ({ all: useTokens(), one: useUserToken('DUV') }));
  await waitFor(() => expect(result.current.one.userToken).toBeDefined());
  expect(api().requestsTo('user/tokens')).toHaveLength(1);
  // Three entries, not four: KAVAX is already gone from the list in the cache, not just from what
  // a hook returns.
  expect(queryClient.getQueryData(tokenKeys.list(ADDRESS))).toHaveLength(3);
});

test("another wallet signed in on the phone never sees the first one's list, not even while its own loads", async () => {
  const OTHER = { email: 'second@example.com', address: `0x${'b'.repeat(40)}` };
  api().state.addUser({ ...OTHER, tokens: [token('KVRT', '7')] });
  const { result, signInAs } = render(() => useTokens());
  await waitFor(() => expect(result.current.tokens).toHaveLength(3));

  // The API session changes before the wallet does, so the fetch started by the new address
  // already carries the second user's token.
  await api().logInApiClient(OTHER.email);
  act(() => signInAs({ userState: UserStates.USING_WALLET, address: OTHER.address }));

  // Checked right after the switch, without waiting: the new address has its own key with nothing
  // in it, so the first wallet's three tokens cannot show through.
  expect(result.current.tokens).toBeUndefined();
  await waitFor(() => expect(result.current.tokens).toEqual([token('KVRT', '7')]));
});

test('a refused fetch shows the server text as a toast, once per query', async () => {
  await i18n.changeLanguage('en');
  api().failNext('user/tokens', '잔고조회에 실패', 500);

  const { result } = render(() => ({ all: useTokens(), one: useUserToken('KVRT') }));

  // One refused request gives two toasts, because each hook reports the failure for itself. The
  // Korean server text appears in the language set above.
  await waitFor(() => expect(twins.toast.texts()).toHaveLength(2));
  expect(twins.toast.texts()).toEqual(['Balance inquiry failed', 'Balance inquiry failed']);
  expect(result.current.all).toMatchObject({ tokens: undefined, loadingTokens: false });
});

test('a fetch that fails without a reply shows nothing', async () => {
  // The wallet still counts as signed in, so the query runs, but without an access token the call
  // fails before anything is sent. With no server text there is nothing to show.
  clearSession();

  const { result } = render(() => useTokens());

  await waitFor(() => expect(result.current.loadingTokens).toBe(false));
  expect(twins.toast.texts()).toEqual([]);
  expect(api().requests).toEqual([]);
});

// The home screen over the stand-in server: balances, rates against tKAVI, pull-to-refresh, and
// the banner that outlives a short look elsewhere.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { settle } from '../../../test/renderApp';
import { FIXTURE_EMAIL, renderScreen, standInServer } from '../../../test/renderScreen';
import * as swapApi from '../../api/swap';
import type { TokenBalance } from '../../api/user';
import { buildConfig } from '../../constants/buildConfig';
import { pause } from '../../../test/appClock';

// Takes the spy off `getAmountOut`; left in place, its counter and held answer would reach into
// the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The won and dollar values are fixed at 0, as these tests look only at codes and balances.
 */
const token = (currency: string, balance: string): TokenBalance => ({
  currency,
  balance,
  krw: '0',
  usd: '0',
});

// Twelve listed tokens besides the two that are never shown.
const LISTED = [
  token('KVRT', '5'),
  token('TVG', '100'),
  token('DUV', '12.500'),
  token('TESK', '3.000'),
  token('WAVAX', '50'),
  token('PAV', '50'),
  token('BRU', '40'),
  token('MIRVA', '30'),
  token('DAXO', '20'),
  token('XR', '10'),
  token('VORNA', '1'),
  token('SKVT', '0.5'),
  token('ZENTA', '1000'),
  token('RUV', '999'),
];
// By balance, equal balances by code; tKAVI pinned first in the balance list only.
const BY_BALANCE = [
  'TVG',
  'PAV',
  'WAVAX',
  'BRU',
  'MIRVA',
  'DAXO',
  'DUV',
  'XR',
  'KVRT',
  'TESK',
  'VORNA',
  'SKVT',
];
/**
 * KVRT is the other side of every quote, so it gets none itself. That leaves eleven codes, still
 * in balance order, which the request and rate row checks rely on.
 */
const QUOTED = BY_BALANCE.filter((code) => code !== 'KVRT');

/**
 * Reads the codes in the order the rows are drawn. Only capitals match after the prefix, so the
 * "token-row-empty" placeholders are passed over; "token-row-TVG" loses its first 9 + 1 characters
 * and leaves TVG.
 */
const rowCodes = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-[A-Z]+$`))
    .map((row) => row.props.testID.slice(prefix.length + 1));

/**
 * A rate is what 1 KVRT gives of the token, and the rate row shows the reverse: 2 reads as 0.5.
 */
const allRates = (rate = '2') => Object.fromEntries(QUOTED.map((code) => [code, rate]));

/**
 * The rates must be set before rendering, because the screen asks for its quotes as soon as it has
 * the token list.
 */
function homeWith(tokens: TokenBalance[], rates: Record<string, string> = allRates()) {
  standInServer().state.rates = rates;
  return renderScreen('Home', undefined, { tokens });
}

const refresher = () => screen.UNSAFE_getByType(RefreshControl);

/**
 * Fires the control's handler directly instead of a drag, then lets the requests finish before
 * anything is checked.
 */
async function pullToRefresh() {
  fireEvent(refresher(), 'refresh');
  await settle();
}

// ZENTA and RUV have the two highest balances and still must not appear, so they have to be left
// out before the list is cut to ten.
test('twelve tokens: ten balance rows with tKAVI first, every other token quoted, ten rate rows', async () => {
  // One rate that differs shows that a row takes its own token's quote: 1 / 4 = 0.25, where the
  // others read 0.5.
  const view = await homeWith(LISTED, { ...allRates(), WAVAX: '4' });

  // Pinning KVRT comes before the cut, so the two smallest balances, VORNA and SKVT, are the ones
  // that fall off.
  expect(rowCodes('token-row')).toEqual(
    ['KVRT', ...BY_BALANCE.filter((code) => code !== 'KVRT')].slice(0, 10),
  );
  // All eleven tokens are quoted, one request each, though only ten rate rows fit.
  expect(view.server.requestsTo('swap/getAmountOut').map((request) => request.body)).toEqual(
    QUOTED.map((currency) => ({ currency, type: 'SELL', amountIn: '1' })),
  );
  expect(rowCodes('swap-row')).toEqual(QUOTED.slice(0, 10));

  // Zeros go only after a decimal point: 12.500 becomes 12.5 and 3.000 becomes 3, while 100 keeps
  // its own.
  expect(screen.getByTestId('token-row-DUV')).toHaveTextContent('12.5DUV');
  expect(screen.getByTestId('token-row-TESK')).toHaveTextContent('3TESK');
  expect(screen.getByTestId('token-row-TVG')).toHaveTextContent('100TVG');
  expect(screen.getByTestId('token-row-KVRT')).toHaveTextContent('5tKAVI');
  const wavax = screen.getByTestId('swap-row-WAVAX');
  expect(wavax).toHaveTextContent('wAVAX / tKAVI0.25');
  expect(within(wavax).getByTestId('swap-row-full-name')).toHaveTextContent('');
  expect(within(screen.getByTestId('swap-row-TVG')).getByTestId('swap-row-full-name')).toHaveTextContent(
    'Tavro Gold',
  );
  // The user record gets all twelve in plain balance order; the pinning of KVRT and the cut to ten
  // belong to the display.
  expect(view.userRecord().tokens?.map((entry) => entry.currency)).toEqual(BY_BALANCE);
});

test('one failed quote drops the whole batch: the rate rows stay empty, with no message', async () => {
  // Leaves WAVAX out of the rates, so the server has no answer for that one quote.
  const { WAVAX: _none, ...rates } = allRates();
  const view = await homeWith(LISTED, rates);
  // The failure does not hold back the other requests; their good answers are dropped with it.
  expect(view.server.requestsTo('swap/getAmountOut')).toHaveLength(QUOTED.length);
  expect(rowCodes('swap-row')).toEqual([]);
  expect(screen.getAllByTestId('swap-row-empty')).toHaveLength(10);
  expect(view.twins.toast.texts()).toEqual([]);
});

test('a failed token list leaves both sections empty, without the overlay or a message', async () => {
  // Set before rendering, since the first load of the list is the request that must fail.
  standInServer().failNext('user/tokens', '잘못된 요청');
  const view = await renderScreen('Home');
  expect(screen.getAllByTestId('token-row-empty')).toHaveLength(10);
  expect(screen.getAllByTestId('swap-row-empty')).toHaveLength(10);
  expect(screen.queryByTestId('loading-modal')).toBeNull();
  expect(view.twins.toast.texts()).toEqual([]);
});

test('only the newest batch sets the rates: a slow batch for an older list is dropped', async () => {
  // The first batch hangs until released; later ones go to the server.
  const held: (() => void)[] = [];
  // Taken before the spy goes on. Read inside the mock, the name would lead back to the mock
  // itself and never end.
  const real = swapApi.getAmountOut;
  let calls = 0;
  jest.spyOn(swapApi, 'getAmountOut').mockImplementation((query) => {
    calls += 1;
    // Only the first call hangs. Each batch here holds a single token, so that call is the whole
    // first batch.
    if (calls > 1) return real(query);
    return new Promise((resolve) =>
      held.push(() => resolve({ status: 200, message: '', errors: null, data: { amoutOut: '999' } })),
    );
  });
  const view = await homeWith([token('TVG', '1')]);
  expect(held).toHaveLength(1);

  const player = view.server.state.userByEmail(FIXTURE_EMAIL);
  if (player === undefined) throw new Error('no player');
  // A new balance makes a new list, and with it a second batch while the first still waits.
  player.tokens = [token('TVG', '2')];
  await pullToRefresh();
  expect(screen.getByTestId('swap-row-TVG')).toHaveTextContent('TVG / tKAVITavro Gold0.5');

  // Releases the old answer last. Had its 999 been accepted, the rate would fall from 0.5 to about
  // 0.001.
  await act(async () => held[0]());
  expect(screen.getByTestId('swap-row-TVG')).toHaveTextContent('TVG / tKAVITavro Gold0.5');
});

test('pull-to-refresh shows the new balances; when it fails, both lists stay as they were', async () => {
  const view = await homeWith([token('TVG', '1')]);
  const player = view.server.state.userByEmail(FIXTURE_EMAIL);
  if (player === undefined) throw new Error('no player');

  // Listed with TVG first: the rows pin KVRT above it, while the user record keeps the balance
  // order, 7 before 2.
  player.tokens = [token('TVG', '7'), token('KVRT', '2')];
  await pullToRefresh();
  expect(rowCodes('token-row')).toEqual(['KVRT', 'TVG']);
  expect(screen.getByTestId('token-row-TVG')).toHaveTextContent('7TVG');
  expect(view.userRecord().tokens).toEqual([token('TVG', '7'), token('KVRT', '2')]);

  const before = view.server.requestsTo('user/tokens').length;
  view.server.failNext('user/tokens', '잘못된 요청');
  await pullToRefresh();
  // The spinner must stop after a failure as well, not only when new balances arrive.
  expect(refresher().props.refreshing).toBe(false);
  expect(rowCodes('token-row')).toEqual(['KVRT', 'TVG']);
  expect(rowCodes('swap-row')).toEqual(['TVG']);
  // The shared list is fetched again after the failed refresh.
  expect(view.server.requestsTo('user/tokens').length).toBe(before + 2);
});

const wait = (ms: number) => pause(ms);

test('the banner outlives a short look elsewhere and is built afresh after a long one', async () => {
  const view = await homeWith([]);
  // Goes to History for `away` milliseconds and comes back, and tells whether the banner was taken
  // down meanwhile.
  const visit = async (away: number) => {
    act(() => view.navigation.navigate('MainTab', { screen: 'History' }));
    await wait(away);
    // Must be read before going back. Hidden elements are included because a screen out of sight
    // may still be mounted, and its banner would otherwise count as gone.
    const gone = screen.queryByTestId('home-banner', { includeHiddenElements: true }) === null;
    act(() => view.navigation.navigate('MainTab', { screen: 'Home' }));
    await settle();
    return gone;
  };
  // Kept to compare by identity: the same instance means the banner was never rebuilt, while a
  // fresh one looks alike but is another object.
  const first = screen.getByTestId('home-banner');

  expect(await visit(1000)).toBe(false);
  expect(screen.getByTestId('home-banner')).toBe(first);

  // One second away keeps the banner and three seconds drop it, so the limit lies somewhere
  // between.
  expect(await visit(3000)).toBe(true);
  expect(screen.getByTestId('home-banner')).not.toBe(first);
});

test('the first banner picture opens the package download address', async () => {
  const view = await homeWith([]);
  await view.user.press(screen.getByTestId('banner-picture-0'));
  // Compares the full list of opened addresses, so a second opening would fail the test too.
  await waitFor(() => expect(view.twins.linking.openedUrls()).toEqual([buildConfig.packageDownloadUrl]));
});

test("the Balance title opens the wallet's token list and a balance row its token", async () => {
  const view = await homeWith([token('TVG', '1')]);
  await view.user.press(screen.getByText('Balance'));
  await waitFor(() => expect(view.route()).toBe('Tokens'));
  // The title press has left Home, so the test must return there before the balance row can be
  // pressed.
  act(() => view.navigation.navigate('MainTab', { screen: 'Home' }));
  await settle();
  await view.user.press(screen.getByTestId('token-row-TVG'));
  await waitFor(() => expect(view.route()).toBe('TokenDetail'));
  // The detail screen is handed the token code alone, not the balance shown in the row.
  expect(view.navigation.getCurrentRoute()?.params).toEqual({ currency: 'TVG' });
});

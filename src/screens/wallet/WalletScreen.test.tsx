// The wallet tab over the stand-in server: the total in the shown unit, the token list, the
// folding top area, and the token detail.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';
import { settle } from '../../../test/renderApp';
import { FIXTURE_ADDRESS, FIXTURE_EMAIL, renderScreen, standInServer } from '../../../test/renderScreen';
import type { TokenBalance } from '../../api/user';
import { i18n } from '../../i18n/i18n';
import { setUnit } from '../../store/settingsSlice';
import { toastText } from '../../utils/useToastMessage';
import { COLLAPSED_HEIGHT, EXPANDED_HEIGHT, SETTLE_MS } from './WalletScreen';

// The language lives in the shared `i18n` instance, not in the rendered tree, so a test that
// switches to Korean would change the default unit for those after it. The switch is wrapped in
// `act` because mounted components render again.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

/**
 * `krw` and `usd` are left as `unknown` so that a test can pass a value that is no number, such as
 * "n/a".
 */
const token = (currency: string, balance: string, krw: unknown, usd: unknown): TokenBalance => ({
  currency,
  balance,
  krw,
  usd,
});

/**
 * Each entry brings its own case: a balance with a trailing zero, won values that matter only to
 * rounding, a dollar value that is no number, and a token that must not be listed. The order
 * differs from the expected one, so the sorting is tested too.
 */
const TOKENS = [
  token('TVG', '10.500', '1234.5', '0.93'),
  token('KVRT', '1', '0.004', '0.01'),
  token('WAVAX', '2', '0.001', 'n/a'),
  token('ZENTA', '9', '100', '1'),
];

/**
 * The list works out its visible window from the content and viewport sizes, so an event with the
 * offset alone would not be enough.
 */
const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 2000 },
    layoutMeasurement: { width: 390, height: 600 },
  },
});

/**
 * Flattened because the style may arrive as a nested list. It is read anew on each call, since the
 * height changes as the animation runs.
 */
const foldHeight = () => StyleSheet.flatten(screen.getByTestId('wallet-fold').props.style).height;

// The fold is decided a moment after the last scroll: that timer was set before this wait's own,
// so it has fired (and the fold has started) once the wait inside act ends. The fold then moves on
// animation frames until it rests at the height of the state decided.
async function waitOutTheFold(expanded: boolean) {
  await act(() => new Promise((resolve) => setTimeout(resolve, SETTLE_MS)));
  await waitFor(() => expect(foldHeight()).toBe(expanded ? EXPANDED_HEIGHT : COLLAPSED_HEIGHT));
}

/**
 * Gives the currency codes in the order they are drawn, so one comparison checks both which rows
 * are there and how they are sorted.
 */
const shownRows = () =>
  screen.getAllByTestId(/^tokens-row-[A-Z]+$/).map((row) => row.props.testID.replace('tokens-row-', ''));

test("the total, the icon and every row follow the unit: stored, or the language's own", async () => {
  const view = await renderScreen('Tokens', undefined, { tokens: TOKENS });
  // No unit stored: English shows dollars; ZENTA is not listed and adds nothing.
  expect(shownRows()).toEqual(['KVRT', 'TVG', 'WAVAX']);
  // 0.93 + 0.01 = 0.94. The "n/a" of WAVAX adds nothing rather than spoiling the sum, and the 1 of
  // ZENTA is left out.
  expect(screen.getByTestId('wallet-total')).toHaveTextContent('0.94');
  expect(screen.getByTestId('unit-icon-USD')).toBeTruthy();
  expect(screen.getByTestId('tokens-row-TVG')).toHaveTextContent('10.5 TVG≈ 0.93 USD');

  await act(() => i18n.changeLanguage('ko'));
  // 1234.5 + 0.004 + 0.001 = 1234.505, shown as 1,234.51. Rounding each value before adding would
  // lose the two small ones and give 1,234.50, so this pins the rounding to the end of the sum.
  expect(screen.getByTestId('wallet-total')).toHaveTextContent('1,234.51');
  expect(screen.getByTestId('unit-icon-KRW')).toBeTruthy();
  expect(screen.getByTestId('tokens-row-WAVAX')).toHaveTextContent('2 wAVAX≈ 0.001 WON');

  // The language is still Korean here, so the return to dollars can only come from the stored
  // unit, which therefore outranks the language.
  await act(() => view.store.dispatch(setUnit({ address: FIXTURE_ADDRESS, unit: 'USD' })));
  expect(screen.getByTestId('wallet-total')).toHaveTextContent('0.94');
  expect(screen.getByTestId('tokens-row-KVRT')).toHaveTextContent('1 tKAVI≈ 0.01 USD');
});

test('with no tokens the total is 0.00', async () => {
  await renderScreen('Tokens');
  expect(screen.getByTestId('wallet-total')).toHaveTextContent('0.00');
});

// The two offsets sit on either side of the fold's limit: 24 leaves the area open and 25 folds it.
test.each([
  [24, true],
  [25, false],
])('the top area left at offset %d keeps the header usable: %s', async (offset, expanded) => {
  await renderScreen('Tokens', undefined, { tokens: TOKENS });
  fireEvent.scroll(screen.getByTestId('wallet-top-area'), scrollEvent(offset));
  fireEvent(screen.getByTestId('wallet-top-area'), 'scrollEndDrag', scrollEvent(offset));
  await waitOutTheFold(expanded);
  // The header copy is rendered only while the area is expanded, so its presence tells the fold
  // state apart from the measured height.
  expect(screen.queryByTestId('wallet-header-copy') !== null).toBe(expanded);
});

// Both lists start at offset 0, so the offset sent is also the distance moved: 50 is still
// tolerated and 51 folds the area.
test.each([
  [50, true],
  [51, false],
])('a token list that moves down by %d keeps the area expanded: %s', async (growth, expanded) => {
  await renderScreen('Tokens', undefined, { tokens: TOKENS });
  fireEvent.scroll(screen.getByTestId('tokens-list'), scrollEvent(growth));
  await waitOutTheFold(expanded);
  expect(screen.queryByTestId('wallet-header-copy') !== null).toBe(expanded);
});

test('the wallet tab pressed again unfolds the top area', async () => {
  const view = await renderScreen('Tokens', undefined, { tokens: TOKENS });
  // 300 is far beyond the limit of 50, which makes sure the area is folded before the tab press is
  // tried.
  fireEvent.scroll(screen.getByTestId('tokens-list'), scrollEvent(300));
  await waitOutTheFold(false);
  expect(screen.queryByTestId('wallet-header-copy')).toBeNull();

  await view.user.press(screen.getByTestId('tab-WalletStack'));
  await waitOutTheFold(true);
  expect(screen.getByTestId('wallet-header-copy')).toBeTruthy();
});

test('pull-to-refresh shows the new balances and keeps them in the record; a failed one keeps the list', async () => {
  const view = await renderScreen('Tokens', undefined, { tokens: TOKENS });
  const player = view.server.state.userByEmail(FIXTURE_EMAIL);
  if (player === undefined) throw new Error('no player');
  // A function, because each render can replace the element's props; a stored element could show
  // an outdated `refreshing`. The search stays within the token list.
  const refresher = () => within(screen.getByTestId('tokens-list')).UNSAFE_getByType(RefreshControl);
  const pull = async () => {
    fireEvent(refresher(), 'refresh');
    await settle();
  };

  // Changed directly on the server after the first load, so these balances can reach the screen
  // only through a new request.
  player.tokens = [token('TVG', '7', '1', '1'), token('KVRT', '2', '1', '1')];
  await pull();
  expect(shownRows()).toEqual(['KVRT', 'TVG']);
  expect(screen.getByTestId('tokens-row-TVG')).toHaveTextContent('7 TVG≈ 1 USD');
  expect(view.userRecord().tokens?.map(({ currency }) => currency)).toEqual(['KVRT', 'TVG']);

  // Only the refresh request is made to fail. The checks after it expect the spinner to stop and
  // the rows of the last good answer to remain.
  view.server.failNext('user/tokens', '잘못된 요청');
  await pull();
  expect(refresher().props.refreshing).toBe(false);
  expect(shownRows()).toEqual(['KVRT', 'TVG']);
});

test('a token row opens its detail, with the value in the unit and the two ways on', async () => {
  const view = await renderScreen('Tokens', undefined, { tokens: TOKENS });
  await view.user.press(screen.getByTestId('tokens-row-WAVAX'));
  await waitFor(() => expect(view.route()).toBe('TokenDetail'));
  await settle();
  expect(screen.getByTestId('token-detail-full-name')).toHaveTextContent('');
  expect(screen.getByText('wAVAX')).toBeTruthy();
  expect(screen.getByTestId('token-detail-balance')).toHaveTextContent('2');
  // The detail prints the value as it was received, whereas the wallet total counts the same "n/a"
  // as nothing.
  expect(screen.getByTestId('token-detail-value')).toHaveTextContent('≈ n/a USD');

  await view.user.press(screen.getByText(i18n.t('00120')));
  await waitFor(() => expect(view.route()).toBe('TokenTransfer'));
  expect(view.navigation.getCurrentRoute()?.params).toEqual({ currency: 'WAVAX' });
});

test('a failed list on the detail shows the server text, the balance 0 and rows without a code', async () => {
  // Set up before rendering, because the detail asks for the list as soon as it is mounted.
  standInServer().failNext('user/tokens', '잘못된 요청');
  const view = await renderScreen('TokenDetail', { currency: 'TVG' });
  await waitFor(() => expect(view.twins.toast.texts()).toContain(toastText('잘못된 요청')));
  expect(screen.getByTestId('token-detail-balance')).toHaveTextContent('0');
  expect(screen.getByTestId('token-detail-value')).toHaveTextContent('≈ USD');
  await view.user.press(screen.getByText(i18n.t('00119')));
  await waitFor(() => expect(view.route()).toBe('TokenReceive'));
  // The detail was opened with TVG, yet the deposit screen gets no currency: without a loaded list
  // there is no token to take a code from.
  expect(view.navigation.getCurrentRoute()?.params).toEqual({ currency: undefined });
});

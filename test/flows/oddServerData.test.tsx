// What the server sends is checked before any screen draws it: a token entry of the wrong shape is
// left out, the rest of the list is shown, and nothing reads "NaN".
import { screen } from '@testing-library/react-native';
import { toastText } from '../../src/utils/useToastMessage';
import { renderScreen, standInServer, type ScreenRoute } from '../renderScreen';

const GOOD = { currency: 'KVRT', balance: '10', krw: '1000', usd: '0.75' };

/**
 * Most entries claim to be TVG, so if one got through it would show up under a token the screens
 * below ask for. The "NaN" and "-5" rows are proper strings, so checking types alone would not
 * drop them.
 */
const HOSTILE: [string, Record<string, unknown>][] = [
  ['a balance that is an object', { currency: 'TVG', balance: { value: '5' }, krw: '1', usd: '1' }],
  ['no currency', { balance: '5', krw: '1', usd: '1' }],
  ['a numeric currency', { currency: 7, balance: '5', krw: '1', usd: '1' }],
  ['a balance of "NaN"', { currency: 'TVG', balance: 'NaN', krw: 'NaN', usd: 'NaN' }],
  ['a negative balance', { currency: 'TVG', balance: '-5', krw: '-5', usd: '-5' }],
];

const SCREENS: [ScreenRoute, object | undefined, string][] = [
  ['Home', undefined, 'home-screen'],
  ['Tokens', undefined, 'tokens-list'],
  ['TokenDetail', { currency: 'TVG' }, 'token-detail-screen'],
  ['TokenTransfer', { currency: 'TVG' }, 'token-transfer-screen'],
  ['Swap', undefined, 'swap-screen'],
];

/**
 * Each of the five screens meets each of the five bad entries, 25 cases in all. `as const` keeps
 * every case a tuple, so the test's parameters keep their own types.
 */
const CASES = SCREENS.flatMap(([route, params, testId]) =>
  HOSTILE.map(([shape, entry]) => [route, shape, params, testId, entry] as const),
);

// Every text drawn, as one string.
const textOf = (node: unknown): string => {
  // The order of the checks matters, since arrays and null are also of type "object". A node
  // without children gives an empty string; one with children '8' and 'TVG' gives '8 TVG'.
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(textOf).join(' ');
  if (typeof node !== 'object' || node === null) return '';
  return textOf((node as { children?: unknown }).children ?? []);
};
const shownText = () => textOf(screen.toJSON());

test.each(CASES)(
  '%s with %s in the token list: drawn, without "NaN"',
  async (route, _shape, params, testId, entry) => {
    await renderScreen(route, params as never, { tokens: [GOOD], listedTokens: [GOOD, entry] });
    expect(screen.getByTestId(testId)).toBeOnTheScreen();
    expect(shownText()).not.toContain('NaN');
    // The word boundary lets "-50" pass while "-5" and "-5.0" fail.
    expect(shownText()).not.toMatch(/-5\b/);
  },
);

// Home's lists stay empty without a word, as after any failed fetch; the screens that read one
// balance say the balances could not be read.
test.each<[ScreenRoute, object | undefined, string, string[]]>([
  ['Home', undefined, 'home-screen', []],
  ['TokenDetail', { currency: 'KVRT' }, 'token-detail-screen', [toastText('00311')]],
  ['Swap', undefined, 'swap-screen', [toastText('00311')]],
])('a token list with no usable entry fails: %s draws on', async (route, params, testId, toasts) => {
  const view = await renderScreen(route, params as never, {
    listedTokens: HOSTILE.map(([, entry]) => entry),
  });
  expect(screen.getByTestId(testId)).toBeOnTheScreen();
  // Comparing the whole list also catches a toast shown twice, and any toast at all on Home.
  expect(view.twins.toast.texts()).toEqual(toasts);
  expect(shownText()).not.toContain('NaN');
});

test.each<[string, unknown]>([
  ['"NaN"', 'NaN'],
  ['an object', { value: '2' }],
  ['"-5"', '-5'],
  ['"0"', '0'],
  ['null', null],
])("Home's rates: a quote of %s leaves its row out and the other rates stand", async (_shape, amountOut) => {
  const tokens = [GOOD, { ...GOOD, currency: 'TVG' }, { ...GOOD, currency: 'DUV' }];
  // The reply is queued before Home is drawn, because Home asks for its rates as it opens. Both
  // status values are 200, so the quote itself is the one thing wrong.
  standInServer().replyNext('swap/getAmountOut', 200, {
    status: 200,
    message: '조회 성공',
    data: { amoutOut: amountOut },
  });
  await renderScreen('Home', undefined, { tokens, listedTokens: tokens });
  // KVRT is what the others are priced in, so three tokens make two rate rows. One spoiled quote
  // leaves one, whichever token asked first. The anchored pattern skips longer ids nested in a
  // row.
  expect(screen.getAllByTestId(/^swap-row-[A-Z]+$/)).toHaveLength(1);
  expect(shownText()).not.toMatch(/NaN|object|-5/);
});

// The sale, withdrawal and purchase screens: sample amounts only, nothing sent, the sale form's
// two-press OK and fee sheet, and completions that leave only the main tabs.
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { settleViews } from '../../../test/renderApp';
import { renderScreen } from '../../../test/renderScreen';
import { waitOutHomeBanner } from '../../../test/waitOutHomeBanner';
import { i18n } from '#/i18n/i18n';
import type { RootRouteName } from '#/navigation/routes';

// The fee sheet test spies on a prototype, which outlives a single test. Without restoring it, the
// calls of the English run would still be counted in the Korean one, and its check that nothing
// was presented yet would fail.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Several button bodies may be mounted at once, so the last one in the tree is taken as the OK
 * button. It is a function because the colour must be read afresh after each press.
 */
const okBody = () => screen.getAllByTestId('text-button-body').at(-1);

/**
 * Intersecting with `RootRouteName` drops any name that is no longer a route, so a renamed route
 * shows up as a type error in the tables below.
 */
type TradeRoute = RootRouteName &
  (
    | 'MyNftItemSell'
    | 'MyNftItemConfirm'
    | 'NftSellComplete'
    | 'MyNftItemCancel'
    | 'NftCancelComplete'
    | 'NftItemBuy'
    | 'NftBuyComplete'
  );

async function openTrade(route: TradeRoute) {
  const view = await renderScreen(route);
  await waitOutHomeBanner();
  return view;
}

test.each<[TradeRoute, string]>([
  ['MyNftItemSell', 'my-nft-item-sell-screen'],
  ['MyNftItemConfirm', 'my-nft-item-confirm-screen'],
  ['NftSellComplete', 'nft-sell-complete-screen'],
  ['MyNftItemCancel', 'my-nft-item-cancel-screen'],
  ['NftCancelComplete', 'nft-cancel-complete-screen'],
  ['NftItemBuy', 'nft-item-buy-screen'],
  ['NftBuyComplete', 'nft-buy-complete-screen'],
])('%s says it is a sample and asks the server for nothing', async (route, testID) => {
  const view = await renderScreen('Home');
  // Home sends requests of its own when it starts. Counting them before navigating and slicing
  // from there leaves only what the trade screen adds, which must be nothing.
  const before = view.server.requests.length;
  act(() => view.navigation.navigate(route));
  await settleViews();
  const shown = within(screen.getByTestId(testID));
  expect(shown.getByText('Sample only: no trade is sent')).toBeTruthy();
  expect(view.server.requests.slice(before)).toEqual([]);
});

test('sale form: the first OK only turns it active, the second opens the confirmation; back finds it active', async () => {
  const view = await openTrade('MyNftItemSell');
  const before = view.server.requests.length;
  // The colour is the visible sign of the form's state: grey before the first press, yellow after
  // it. The first press changes only that and leaves the route alone.
  expect(okBody()).toHaveStyle({ backgroundColor: '#dcdcdc' });
  await view.user.press(screen.getByText('OK'));
  expect(view.route()).toBe('MyNftItemSell');
  expect(okBody()).toHaveStyle({ backgroundColor: '#ffc83c' });

  await view.user.press(screen.getByText('OK'));
  await screen.findByTestId('my-nft-item-confirm-screen');
  // The sale form stays mounted beneath the confirmation, so it is found still active and a single
  // OK leads on again. Had it been built anew, the press below would only have turned it active.
  act(() => view.navigation.goBack());
  await screen.findByTestId('my-nft-item-sell-screen');
  await view.user.press(screen.getByText('OK'));
  await screen.findByTestId('my-nft-item-confirm-screen');
  expect(view.route()).toBe('MyNftItemConfirm');
  expect(view.server.requests.slice(before)).toEqual([]);
});

test('sale form: the price field opens no keyboard, keeps its hint, and neither keys nor typing change it', async () => {
  const view = await openTrade('MyNftItemSell');
  const field = screen.getByTestId('sell-price-input');
  expect(field.props.showSoftInputOnFocus).toBe(false);
  expect(field.props.placeholder).toBe('10');

  // Both ways of entering a price are tried, typing and the number pad. The value stays '' after
  // both, so the placeholder '10' is what remains to be seen.
  await view.user.type(field, '25.5');
  for (const key of ['1', '0', 'point', 'icon']) fireEvent.press(screen.getByTestId(`number-pad-${key}`));
  expect(screen.getByTestId('sell-price-input').props.value).toBe('');
  expect(screen.getByTestId('sell-price-input').props.placeholder).toBe('10');
  expect(within(screen.getByTestId('sell-row-kvr1')).getByText('Enter the price to sell')).toBeTruthy();
  // 9.993 is the sample price 10 less the fee of 0.007; the typed 25.5 has no part in it.
  expect(within(screen.getByTestId('sell-row-kvr3')).getByText('9.993')).toBeTruthy();
});

test.each([
  ['en', 'Fee'],
  ['ko', '수수료'],
])('sale form (%s): the info mark stands on the fee row only and opens the fee sheet', async (lng, fee) => {
  // The spies sit on the prototype because the test has no hold on the sheet's own instance.
  // `spyOn` still runs the real method, so the calls are counted without changing what they do.
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  await openTrade('MyNftItemSell');
  try {
    await act(() => i18n.changeLanguage(lng));
    expect(screen.getAllByTestId('fee-info')).toHaveLength(1);
    expect(within(screen.getByTestId('sell-row-kvr2')).getByText(fee)).toBeTruthy();
    expect(within(screen.getByTestId('sell-row-kvr2')).getByTestId('fee-info')).toBeTruthy();

    // Nothing may be presented just by opening the form; only then does the single call below
    // belong to the press.
    expect(present).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('fee-info'));
    expect(present).toHaveBeenCalledTimes(1);
    const sheet = within(screen.getByTestId('nft-trade-fee'));
    // The expected text goes through `i18n.t`, so the same line holds for both languages of the
    // table.
    expect(sheet.getByText(i18n.t('00279'))).toBeTruthy();
    fireEvent.press(sheet.getByTestId('nft-trade-fee-close'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  } finally {
    await act(() => i18n.changeLanguage('en'));
  }
});

test('purchase: Price, Fee and My Balance at the fixed amounts, whatever the wallet holds', async () => {
  // The wallet is given 500 so that a balance read from it would stand out against the fixed 9.993
  // expected below.
  await renderScreen('NftItemBuy', undefined, {
    tokens: [{ currency: 'KVRT', balance: '500', krw: '0', usd: '0' }],
  });
  // Each row reads as name, amount and unit in tree order. The amounts fit together: 10 - 0.007 =
  // 9.993.
  const rows = ['kvr1', 'kvr2', 'kvr3'].map((token) =>
    within(screen.getByTestId(`trade-info-${token}`))
      .getAllByText(/./)
      .map((text) => text.props.children),
  );
  expect(rows).toEqual([
    ['Price', '10', 'KVR'],
    ['Fee', '0.007', 'KVR'],
    ['My Balance', '9.993', 'KVR'],
  ]);
});

test.each<[TradeRoute, TradeRoute, string]>([
  ['MyNftItemConfirm', 'NftSellComplete', 'Sales registration completed'],
  ['MyNftItemCancel', 'NftCancelComplete', 'Retrieve completed'],
  ['NftItemBuy', 'NftBuyComplete', 'NFT purchase has been completed'],
])('%s leads to %s, whose OK leaves only the main tabs', async (form, completion, title) => {
  const view = await openTrade(form);
  // Counted once the form is open, so the slice below covers just the press that leads to the
  // completion.
  const before = view.server.requests.length;
  const shown = within(
    screen.getByTestId(
      `${form === 'NftItemBuy' ? 'nft-item-buy' : form === 'MyNftItemCancel' ? 'my-nft-item-cancel' : 'my-nft-item-confirm'}-screen`,
    ),
  );
  // The label of the confirming button is not the same on the three forms, so it is found by its
  // place as the last button of the form's own screen.
  await view.user.press(shown.getAllByRole('button').at(-1)!);
  await screen.findByText(title);
  expect(view.route()).toBe(completion);
  expect(view.server.requests.slice(before)).toEqual([]);

  await view.user.press(screen.getByText('OK'));
  await screen.findByTestId('home-screen');
  await settleViews();
  // The root state must hold `MainTab` alone. If the completion merely navigated home, the
  // finished form would still lie in the stack, and going back would lead to it again.
  const root = view.navigation.getRootState();
  expect(root?.routes.map((route) => route.name)).toEqual(['MainTab']);
  expect(view.navigation.canGoBack()).toBe(false);
  expect(view.route()).toBe('Home');
});

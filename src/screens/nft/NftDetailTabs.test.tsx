// The collection and item screens over their sample data: the two tabs, the cards, the
// attributes, the trade histories and the copying of an address.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { settleViews } from '../../../test/renderApp';
import { renderScreen } from '../../../test/renderScreen';
import { waitOutHomeBanner } from '../../../test/waitOutHomeBanner';
import type { RootRouteName } from '#/navigation/routes';
import { i18n } from '#/i18n/i18n';
import { NFT_ATTRIBUTES, TRADE_ADDRESS_ROWS } from './nftSamples';

// The two-tab screens show their first tab's route; they are opened from the home screen.
async function openScreen(route: RootRouteName & ('MyNftTab' | 'MyNftDetailTab' | 'NftDetailTab')) {
  // Home is rendered first and the tab screen is navigated to from there, so the returned view has
  // a real stack beneath it. Its `route()` gives the innermost focused route, which is a tab's
  // name and not `route` itself.
  const view = await renderScreen('Home');
  act(() => view.navigation.navigate(route));
  await settleViews();
  await waitOutHomeBanner();
  return view;
}

/**
 * The tab is found by role as well as label, so other text with the same words can't be pressed by
 * mistake. The new tab's content is looked up only after the views have settled.
 */
const openTab = async (label: string) => {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settleViews();
};

// Columns: the route to open, the test ID of its screen, the first and second tab labels, and the
// route of the first tab. `as const` keeps the names literal, which the parameter type of
// `openScreen` needs.
test.each([
  ['MyNftTab', 'my-nft-tab', 'My Item', 'Sale History', 'MyNftItem'],
  ['MyNftDetailTab', 'my-nft-detail-tab', 'Item', 'Trade History', 'MyNftDetailItem'],
  ['NftDetailTab', 'nft-detail-tab', 'Item', 'Trade History', 'NftDetailItem'],
] as const)(
  '%s: the game title, two tabs labelled as written in either language, the first open',
  async (route, testID, first, second, firstTab) => {
    const view = await openScreen(route);
    // Home is still in the stack below, so the queries are kept inside the opened screen.
    const shown = within(screen.getByTestId(testID));
    try {
      // With the language switched to Korean the same English labels are still expected, which
      // shows they don't pass through the translations.
      await act(() => i18n.changeLanguage('ko'));
      expect(within(shown.getByTestId('sub-header-bar')).getByText('Lorvan Saga')).toBeTruthy();
      expect(shown.getByRole('tab', { name: first, selected: true })).toBeTruthy();
      expect(shown.getByRole('tab', { name: second, selected: false })).toBeTruthy();
      expect(view.route()).toBe(firstTab);
    } finally {
      // The i18n instance is shared by the tests here. Without this step a failed expectation
      // would leave Korean on, and later tests that look for English text such as 'Sell Register'
      // would fail too.
      await act(() => i18n.changeLanguage('en'));
    }
  },
);

test('My Item: seven cards without prices in rows of 3, 3 and 1, each opening the owned item', async () => {
  const view = await openScreen('MyNftTab');
  const rows = within(screen.getByTestId('my-nft-item-screen')).getAllByTestId('nft-card-row');
  // Seven cards cut into threes give 3 + 3 + 1; the last row is left short and not filled up with
  // empty cards.
  expect(rows.map((row) => within(row).getAllByTestId('nft-card').length)).toEqual([3, 3, 1]);
  expect(screen.queryAllByTestId('nft-card-price')).toEqual([]);
  // Both cards of a repeated number are there.
  expect(screen.getAllByText('#2345')).toHaveLength(2);

  // Index 6 is the seventh card, the one alone in the last row.
  fireEvent.press(screen.getAllByTestId('nft-card')[6]);
  await screen.findByTestId('my-nft-detail-tab');
  expect(view.route()).toBe('MyNftDetailItem');
});

test('the owned item: a grey square without number or price, the nine attributes, and the sale button', async () => {
  const view = await openScreen('MyNftDetailTab');
  const card = screen.getByTestId('my-nft-item-detail-card');
  expect(within(card).getByTestId('item-card-no-picture')).toBeTruthy();
  // `queryByText` gives null where `getByText` would throw, so it is the form to use for what must
  // be absent.
  expect(within(card).queryByText('#1234')).toBeNull();
  expect(within(card).queryByText('123')).toBeNull();

  // `/./` matches a text with at least one character, and matches come in tree order, so each row
  // reads as name, then value. Comparing whole arrays also pins the number and order of the rows.
  const rows = screen.getAllByTestId('nft-attribute');
  expect(
    rows.map((row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ),
  ).toEqual(NFT_ATTRIBUTES.map(({ name, nameValue }) => [name, nameValue]));
  // Two attributes share this name, at indexes 4 and 6, so a name can't serve as a unique key for
  // a row.
  expect(within(rows[4]).getByText('Gear Level')).toBeTruthy();
  expect(within(rows[6]).getByText('Gear Level')).toBeTruthy();
  // One line at most: a long value is cut short and doesn't wrap, which would make its row taller
  // than the others.
  expect(within(rows[1]).getByText(NFT_ATTRIBUTES[1].nameValue).props.numberOfLines).toBe(1);

  fireEvent.press(screen.getByText('Sell Register'));
  await screen.findByTestId('my-nft-item-sell-screen');
  expect(view.route()).toBe('MyNftItemSell');
});

test('the market item: its picture and price, the attributes, and no purchase button', async () => {
  await openScreen('NftDetailTab');
  expect(within(screen.getByTestId('nft-item-detail-card')).getByTestId('item-card-picture')).toBeTruthy();
  expect(within(screen.getByTestId('nft-item-price')).getByText('123.456')).toBeTruthy();
  expect(screen.getAllByTestId('nft-attribute')).toHaveLength(9);
  // The name must be the button's label as shown in English; `queryByRole` then proves that no
  // such button is on the screen.
  expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
});

// The last column says whether the history offers Retrieve: the sale history of the collection
// does not, the two item histories do.
test.each([
  ['MyNftTab', 'Sale History', 'my-nft-history-screen', false],
  ['MyNftDetailTab', 'Trade History', 'my-nft-detail-history-screen', true],
  ['NftDetailTab', 'Trade History', 'nft-detail-history-screen', true],
] as const)(
  '%s: six trades, each with To, From and TXN; Retrieve withdraws the sale',
  async (route, label, id, retrieve) => {
    const view = await openScreen(route);
    await openTab(label);
    const history = screen.getByTestId(id);
    const blocks = within(history).getAllByTestId('trade-block');
    expect(blocks).toHaveLength(6);
    for (const block of blocks) {
      // The pattern is anchored at both ends, so only a text that is wholly one of the labels
      // counts; an address that happens to contain 'To' is left out. The order is checked along
      // with the presence.
      expect(
        within(block)
          .getAllByText(/^(To|From|TXN)$/)
          .map((text) => text.props.children),
      ).toEqual(['To', 'From', 'TXN']);
      expect(within(block).getByText('2022-02-22')).toBeTruthy();
    }
    // The query may find nothing, so one test body serves both kinds of history: null must go with
    // `false` in the table, and the press is tried only when the button is there.
    const button = within(history).queryByText('Retrieve');
    expect(button !== null).toBe(retrieve);
    if (button !== null) {
      fireEvent.press(button);
      await screen.findByTestId('my-nft-item-cancel-screen');
      expect(view.route()).toBe('MyNftItemCancel');
    }
  },
);

test('an address copied says so once the clipboard has it; a failed copy says nothing', async () => {
  const view = await openScreen('NftDetailTab');
  await openTab('Trade History');
  const firstBlock = screen.getAllByTestId('trade-block')[0];

  await view.user.press(within(firstBlock).getByTestId('trade-copy-TXN'));
  // TXN is the third row of a block after To and From, hence index 2 of the sample rows.
  expect(view.twins.clipboard.current()).toBe(TRADE_ADDRESS_ROWS[2].adress);
  expect(view.twins.toast.texts()).toEqual(['Copied to clipboard']);

  // The failure is armed before the press and applies to the next write alone, which is the copy
  // of the To address.
  view.twins.clipboard.failNext('setString');
  await view.user.press(within(firstBlock).getByTestId('trade-copy-To'));
  // An empty async `act` lets the rejected write and whatever follows it run out. Without it the
  // checks below could pass merely because a toast had not yet come up.
  await act(async () => {});
  // Still one write and one toast, both from the TXN copy: the failed copy added neither.
  expect(view.twins.clipboard.writes()).toEqual([TRADE_ADDRESS_ROWS[2].adress]);
  expect(view.twins.toast.texts()).toEqual(['Copied to clipboard']);

  // The rest of a block is no press target.
  await view.user.press(within(firstBlock).getByText('2022-02-22'));
  expect(view.twins.clipboard.writes()).toHaveLength(1);
});

// The NFT tab and the NFT search over the stand-in server: the tKAVI balance as sent, the banner
// that outlives a short look elsewhere, the newest items, and the search with its recent words.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { settle, settleViews } from '../../../test/renderApp';
import { renderScreen, standInServer } from '../../../test/renderScreen';
import { waitOutHomeBanner } from '../../../test/waitOutHomeBanner';
import type { TokenBalance } from '#/api/user';
import { pause } from '../../../test/appClock';

const wait = (ms: number) => pause(ms);

async function openNftTab() {
  const view = await renderScreen('NFT');
  await waitOutHomeBanner();
  return view;
}

/**
 * The cases vary only the currency and the balance; `krw` and `usd` are there to complete the
 * type.
 */
const token = (currency: string, balance: string): TokenBalance => ({
  currency,
  balance,
  krw: '0',
  usd: '0',
});

// Columns: the case, the token list the server sends, and the text expected. The thirty-digit case
// rules out a conversion to a JavaScript number, which holds about 17 significant digits; only its
// last zero may go. The two cases without an exact 'KVRT' entry expect an empty text, not '0'.
test.each<[string, TokenBalance[], string]>([
  ['a trailing zero goes', [token('KVRT', '12.50')], '12.5'],
  ['zeros and the point go', [token('KVRT', '3.000')], '3'],
  ['a whole number stays', [token('KVRT', '100')], '100'],
  [
    'thirty digits stay exact',
    [token('KVRT', '123456789012345678901234567890.1234567890')],
    '123456789012345678901234567890.123456789',
  ],
  ['codes are compared exactly', [token('kvrt', '1')], ''],
  ['no KVRT entry shows nothing', [token('TVG', '5')], ''],
])('balance: %s', async (_case, tokens, shown) => {
  await renderScreen('NFT', undefined, { tokens });
  // `exact` compares the whole text. As a mere part, '12.5' would also be found in an untrimmed
  // '12.50', and the empty string in anything.
  expect(screen.getByTestId('nft-kvrt-balance')).toHaveTextContent(shown, { exact: true });
  expect(screen.getByText('Available tKAVI')).toBeTruthy();
});

test('balance: a failed token list shows nothing and says nothing', async () => {
  // The failure has to be armed before rendering, because the screen asks for the tokens as soon
  // as it is mounted.
  standInServer().failNext('user/tokens', '잘못된 요청');
  const view = await renderScreen('NFT', undefined, { tokens: [token('KVRT', '5')] });
  // This shows that the list was really asked for, so the empty balance below comes from the
  // failed answer and not from a request that was not made.
  expect(view.server.requestsTo('user/tokens').length).toBeGreaterThan(0);
  expect(screen.getByTestId('nft-kvrt-balance')).toHaveTextContent('', { exact: true });
  expect(view.twins.toast.texts()).toEqual([]);
});

test('the newest items: all seven in rows of 3, 3 and 1, with prices, leading nowhere', async () => {
  const view = await openNftTab();
  const list = within(screen.getByTestId('new-items-list'));
  expect(
    list.getAllByTestId('nft-card-row').map((row) => within(row).getAllByTestId('nft-card').length),
  ).toEqual([3, 3, 1]);
  // 3 + 3 + 1 cards, each with its price.
  expect(list.getAllByTestId('nft-card-price')).toHaveLength(7);
  // Two cards bear the same number, and both must be shown; a list that used the number as its key
  // could lose one.
  expect(list.getAllByText('#3456')).toHaveLength(2);
  fireEvent.press(list.getAllByTestId('nft-card')[0]);
  // A navigation set off by the press gets time to happen here; checked at once, the route could
  // still be 'NFT' for the wrong reason.
  await settleViews();
  expect(view.route()).toBe('NFT');
  expect(screen.getByText('NEW Items')).toBeTruthy();
});

test('the banner outlives a short look elsewhere and is built afresh after a long one', async () => {
  const view = await renderScreen('NFT');
  // The lookup stays inside `nft-screen`, since the banner's test ID speaks of home and could
  // match a banner elsewhere. It is a function so that the tree is read anew at each call.
  const nftBanner = () => within(screen.getByTestId('nft-screen')).queryByTestId('home-banner');
  // Leaves for History, waits `away` milliseconds, notes whether the NFT banner was taken down
  // meanwhile, and comes back.
  const visit = async (away: number) => {
    act(() => view.navigation.navigate('MainTab', { screen: 'History' }));
    await wait(away);
    // The NFT tab is out of view while History is in front, so both queries ask for hidden
    // elements; otherwise a banner that is only hidden could count as gone. The answer is taken
    // before returning, because afterwards a banner stands there in either case.
    const gone =
      within(screen.getByTestId('nft-screen', { includeHiddenElements: true })).queryByTestId('home-banner', {
        includeHiddenElements: true,
      }) === null;
    act(() => view.navigation.navigate('MainTab', { screen: 'NftStack', params: { screen: 'NFT' } }));
    await settle();
    return gone;
  };
  const first = nftBanner();
  expect(first).not.toBeNull();

  // One second away leaves the banner mounted and three seconds take it down, so the limit lies
  // somewhere between; the test does not pin it closer.
  expect(await visit(1000)).toBe(false);
  // `toBe` compares identity: the same element means the banner was not unmounted, not just that
  // an equal one is there.
  expect(nftBanner()).toBe(first);

  expect(await visit(3000)).toBe(true);
  expect(nftBanner()).not.toBeNull();
  expect(nftBanner()).not.toBe(first);
});

/**
 * `/.?/` also matches an empty text. A word that is a single blank is trimmed to nothing before
 * matching, so `/./` would miss it and take the wrong text or none, while `children` still gives
 * the blank itself.
 */
const recentWords = () =>
  screen
    .queryAllByTestId('recent-search-item')
    .map((row) => within(row).getAllByText(/.?/)[0].props.children);

/**
 * The search is reached through the button on the NFT tab, so there is a screen to go back to; the
 * last part of the recent-words test relies on that.
 */
async function openSearch() {
  const view = await openNftTab();
  await view.user.press(screen.getByTestId('search-form-button'));
  await screen.findByTestId('nft-search-screen');
  await settleViews();
  return view;
}

/**
 * The text has to be changed first: the screen's submit handler takes the word from its query
 * state and not from the event. The field is looked up again so that the handler called is the one
 * that knows the new query.
 */
const submit = (text: string) => {
  fireEvent.changeText(screen.getByTestId('nft-search-input'), text);
  fireEvent(screen.getByTestId('nft-search-input'), 'submitEditing');
};

// Letter case makes no difference, and a single blank is a query of its own, matching titles that
// contain one. The item number finds nothing because only titles are searched. A lone bracket is
// not a valid regular expression, so a search that built one from the query would throw here
// instead of finding 0.
test.each<[string, string, number]>([
  ['lower case', 'lorvan', 2],
  ['upper case', 'LORVAN', 2],
  ['one blank', ' ', 2],
  ['the item number', '#1234', 0],
  ['a bracket', '(', 0],
])('search: %s (%j) finds %i cards', async (_case, query, found) => {
  await openSearch();
  fireEvent.changeText(screen.getByTestId('nft-search-input'), query);
  // Any typed text, even one that finds nothing, replaces the recent words.
  expect(screen.queryByTestId('recent-search-list')).toBeNull();
  if (found === 0) {
    expect(screen.getByText('검색 결과가 없습니다')).toBeTruthy();
    expect(screen.queryAllByTestId('nft-card')).toEqual([]);
  } else {
    const results = within(screen.getByTestId('nft-search-items'));
    expect(results.getAllByTestId('nft-card')).toHaveLength(found);
    expect(results.getAllByTestId('nft-card-price')).toHaveLength(found);
  }
});

test('search: a result opens the market item', async () => {
  const view = await openSearch();
  fireEvent.changeText(screen.getByTestId('nft-search-input'), 'saga');
  fireEvent.press(screen.getAllByTestId('nft-card')[1]);
  await screen.findByTestId('nft-detail-tab');
  await settleViews();
  expect(view.route()).toBe('NftDetailItem');
});

test('recent words: submitted words in front, the clear icon shows them again, ids reused after removal and Clear All', async () => {
  const view = await openSearch();
  expect(recentWords()).toEqual(['Search1', 'Search2', 'Search3', 'Search4']);

  // An empty submit adds no word: the list checked below has six entries, the four initial ones
  // and the two repeats.
  submit('');
  submit('lorvan');
  submit('lorvan');
  // The query stays, and so do its results.
  expect(screen.getByTestId('nft-search-input').props.value).toBe('lorvan');
  expect(screen.getAllByTestId('nft-card')).toHaveLength(2);
  // The recent words show only while the field is empty, so it must be cleared before they can be
  // read.
  fireEvent.press(screen.getByTestId('nft-search-clear'));
  expect(recentWords()).toEqual(['lorvan', 'lorvan', 'Search1', 'Search2', 'Search3', 'Search4']);

  // The two repeats have ids 6 and 5; dropping both and Search4 frees id 4 again.
  fireEvent.press(screen.getByTestId('recent-search-remove-6'));
  fireEvent.press(screen.getByTestId('recent-search-remove-5'));
  fireEvent.press(screen.getByTestId('recent-search-remove-4'));
  // Words 1 to 3 are left, so the new one gets id 4. Submitting keeps the query in the field,
  // which is why the next step empties it.
  submit('again');
  fireEvent.changeText(screen.getByTestId('nft-search-input'), '');
  expect(screen.getByTestId('recent-search-remove-4')).toBeTruthy();
  expect(recentWords()).toEqual(['again', 'Search1', 'Search2', 'Search3']);

  fireEvent.press(screen.getByText('Clear All'));
  expect(recentWords()).toEqual([]);
  expect(screen.getByText('검색어를 입력하세요')).toBeTruthy();
  expect(screen.queryByText('Clear All')).toBeNull();
  // A blank is not an empty query, so it is kept as a word, and with the list empty its id starts
  // at 1 again.
  submit(' ');
  fireEvent.changeText(screen.getByTestId('nft-search-input'), '');
  expect(screen.getByTestId('recent-search-remove-1')).toBeTruthy();
  expect(recentWords()).toEqual([' ']);

  // A new visit starts over.
  fireEvent.press(screen.getByTestId('sub-header-back'));
  await screen.findByTestId('nft-screen');
  await view.user.press(screen.getByTestId('search-form-button'));
  await screen.findByTestId('nft-search-screen');
  await settleViews();
  // Going back unmounts the screen and drops its state, so both the query and the words, 'Clear
  // All' included, are back at their initial values.
  expect(screen.getByTestId('nft-search-input').props.value).toBe('');
  expect(recentWords()).toEqual(['Search1', 'Search2', 'Search3', 'Search4']);
});

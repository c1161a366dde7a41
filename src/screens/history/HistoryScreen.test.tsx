// The History tab over the stand-in server: pages of ten, merged rows, the filter and the links.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { buildConfig } from '#/constants/buildConfig';
import { i18n } from '#/i18n/i18n';
import {
  amountsOf,
  endOfList,
  FRIEND,
  historyRequests,
  pullToRefresh,
  showHistory,
  shownAmounts,
  swapRecords,
  transfer,
  transfers,
} from '../../../test/historyTab';
import { settle } from '../../../test/renderApp';
import { FIXTURE_ADDRESS, FIXTURE_EMAIL } from '../../../test/renderScreen';

// The swap's records share one hash and merge into a single row, so the two transfers bring the
// count to three. Rows keep the order of the history, which lets the test address them by index.
test('a swap is one row, transfers name their counterpart, and each row opens its explorer', async () => {
  const view = await showHistory([
    ...swapRecords('0xab'),
    transfer(4),
    {
      ...transfer(5),
      type: 'avaxTransferOut',
      sender: FIXTURE_ADDRESS,
      receiver: FRIEND,
      bsc_hash: '0xc0/ffee',
    },
  ]);
  const rows = screen.getAllByTestId('history-row');
  expect(rows).toHaveLength(3);
  expect(within(rows[0]).getByText('Token swap')).toBeOnTheScreen();
  expect(within(rows[0]).getByText('-6.2')).toHaveStyle({ color: '#f03c3c' });
  expect(within(rows[0]).getByText('+3.1')).toHaveStyle({ color: '#46aa46' });
  expect(within(rows[1]).getByText('Deposit')).toBeOnTheScreen();
  expect(within(rows[1]).getByText(FRIEND)).toBeOnTheScreen();
  expect(within(rows[1]).getByText('friend')).toBeOnTheScreen();
  expect(within(rows[2]).getByText('Avalanche Token Withdrawal')).toBeOnTheScreen();

  await view.user.press(within(rows[0]).getByRole('link'));
  await view.user.press(within(rows[2]).getByRole('link'));
  // Each kind of row has its own explorer. The slash inside the second hash must arrive as %2F, or
  // it would split the path in two.
  expect(view.twins.linking.openedUrls()).toEqual([
    `https://${buildConfig.apiHost}:15040/tx/0xab`,
    `${buildConfig.avaxExplorerUrl}/tx/0xc0%2Fffee`,
  ]);
});

// Ten is the page size, so a full first page does not by itself show that the history has ended.
// Each end signal settles before the next, so the second is not merely swallowed by a load still
// running.
test('exactly ten records: the first page fills and the next one comes back empty, then nothing is asked', async () => {
  const view = await showHistory(transfers(10));
  expect(shownAmounts()).toEqual(amountsOf(transfers(10)));
  expect(historyRequests(view)).toBe(1);

  endOfList();
  await settle();
  endOfList();
  await settle();

  expect(shownAmounts()).toEqual(amountsOf(transfers(10)));
  expect(historyRequests(view)).toBe(1);
});

// Three signals in a row may add one page only: 10 + 10 = 20. Had each of them loaded a page, all
// 23 records would already be on display at the first check. The last page then brings the
// remaining three.
test('end signals during a load ask once, and the pages follow on with none skipped or repeated', async () => {
  const view = await showHistory(transfers(23));
  endOfList();
  endOfList();
  endOfList();
  await settle();
  expect(shownAmounts()).toEqual(amountsOf(transfers(20)));
  endOfList();
  await settle();
  expect(shownAmounts()).toEqual(amountsOf(transfers(23)));
  expect(historyRequests(view)).toBe(1);
});

// The failure is set up only after the first load has succeeded, so a request made for the second
// page would run into it. The five remaining rows still appear because they come from the reply
// already held.
test('the pages after the first ask nothing of the server: a server failing every call by then changes nothing', async () => {
  const view = await showHistory(transfers(15));
  view.server.failNext('user/history', '잘못된 요청');
  endOfList();
  await settle();
  expect(shownAmounts()).toEqual(amountsOf(transfers(15)));
  expect(historyRequests(view)).toBe(1);
});

test('each reload request starts at the first page, the same request twice too, and load-more goes on from 10', async () => {
  const view = await showHistory(transfers(25));
  endOfList();
  await settle();
  expect(shownAmounts()).toHaveLength(20);
  // The leading 9 marks the server's new records, so a row left over from the first reply cannot
  // pass for a reloaded one.
  view.server.state.userByEmail(FIXTURE_EMAIL)!.history = transfers(25).map((record) => ({
    ...record,
    amount: `9${record.amount}`,
  }));

  for (const time of [1, 2]) {
    // Both rounds send equal params, but each navigate passes a new object. The screen compares
    // params by identity, so the second request reloads as well.
    act(() => view.navigation.navigate('MainTab', { screen: 'History', params: { refresh: true } }));
    await settle();
    // Twenty rows were on display before the first reload; ten now means that the list went back
    // to its first page instead of renewing both.
    expect(shownAmounts()).toEqual(transfers(10).map((record) => `+9${record.amount}`));
    expect(historyRequests(view)).toBe(1 + time);
  }

  // The next page comes from the reload's reply.
  endOfList();
  await settle();
  expect(shownAmounts()).toEqual(transfers(20).map((record) => `+9${record.amount}`));
  // One first load and two reloads make three; the page added last asked for nothing.
  expect(view.server.requestsTo('user/history')).toHaveLength(3);
});

// The cover depends on there being no records and no error. If it stayed up after the failure, it
// would block the pull that is the way out here.
test('the loading cover goes after a failed first load, and pulling loads the list', async () => {
  await showHistory(transfers(3), { failFirst: true });
  expect(screen.queryByTestId('loading-modal')).toBeNull();
  expect(shownAmounts()).toEqual([]);

  await pullToRefresh();
  expect(shownAmounts()).toEqual(amountsOf(transfers(3)));
});

test('a failed first load says so instead of a blank list, and Try again loads it once the server answers', async () => {
  const view = await showHistory(transfers(3), { failFirst: true });
  // The message and the button's label are separate texts joined without a space, hence
  // "loaded.Try again".
  expect(screen.getByTestId('history-failed')).toHaveTextContent(
    'Your history could not be loaded.Try again',
  );

  await view.user.press(screen.getByTestId('history-failed-retry'));
  await settle();
  expect(screen.queryByTestId('history-failed')).toBeNull();
  expect(shownAmounts()).toEqual(amountsOf(transfers(3)));
});

test('a filter that matches no row says so; All brings the rows back', async () => {
  await showHistory([transfer(1), transfer(2)]);
  expect(screen.queryByTestId('history-no-match')).toBeNull();
  fireEvent.press(screen.getByTestId('history-filter-picker'));
  // A chosen label can stand in the picker itself as well as in its list, so the last match is
  // taken to press the list's entry.
  fireEvent.press(within(screen.getByTestId('history-filter')).getAllByText('TVG').at(-1)!);
  await settle();
  expect(shownAmounts()).toEqual([]);
  expect(screen.getByTestId('history-no-match')).toHaveTextContent('No history for this token.');

  fireEvent.press(screen.getByTestId('history-filter-picker'));
  fireEvent.press(within(screen.getByTestId('history-filter')).getAllByText('All').at(-1)!);
  await settle();
  expect(screen.queryByTestId('history-no-match')).toBeNull();
  expect(shownAmounts()).toHaveLength(2);
});

describe.each(['ko', 'en'])('in %s', (lng) => {
  // The language is shared by the tests of this file, and others look for English text, so it is
  // put back after each run.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  test("the header reads 'History', a fixed name like the other tabs", async () => {
    await act(() => i18n.changeLanguage(lng));
    await showHistory([]);
    // The search stays inside this screen, so the header of another mounted tab cannot match.
    const header = within(screen.getByTestId('history-screen')).getByTestId('main-header');
    expect(within(header).getByText('History')).toBeOnTheScreen();
  });
});

test('the filter keeps the rows of its token; a pull and a new focus bring back All', async () => {
  const view = await showHistory([...swapRecords('0xab'), { ...transfer(3), currency: 'TVG' }, transfer(4)]);
  const choose = async (label: string) => {
    fireEvent.press(screen.getByTestId('history-filter-picker'));
    fireEvent.press(within(screen.getByTestId('history-filter')).getAllByText(label).at(-1)!);
    await settle();
  };

  await choose('TVG');
  // The swap stays under either of its two tokens, and its first amount stands for the row.
  // transfer(3) shows as +4, so the +5 of transfer(4) is the row that drops out.
  expect(shownAmounts()).toEqual(['-6.2', '+4']);
  await pullToRefresh();
  expect(shownAmounts()).toEqual(['-6.2', '+4', '+5']);

  await choose('tKAVI');
  expect(shownAmounts()).toEqual(['-6.2', '+5']);
  // Leaving for Home and coming back gives the tab a new focus, which resets the filter without a
  // reload being needed.
  act(() => view.navigation.navigate('MainTab', { screen: 'Home' }));
  act(() => view.navigation.navigate('MainTab', { screen: 'History' }));
  await settle();
  expect(shownAmounts()).toHaveLength(3);
});

test('end signals while a refresh waits for its reply ask nothing; the pages then go on from the new reply', async () => {
  const view = await showHistory(transfers(25));
  endOfList();
  await settle();
  const renewed = transfers(25).map((record) => ({ ...record, amount: `9${record.amount}` }));
  view.server.state.userByEmail(FIXTURE_EMAIL)!.history = renewed;
  const release = view.server.holdNext('user/history');
  // Not awaited yet: the pull ends only when the held reply is released further down, so waiting
  // here would never finish.
  const refreshing = pullToRefresh();
  // The second request must have reached the server before the end signals are sent; otherwise
  // they could arrive before the refresh and load a page as usual.
  await waitFor(() => expect(historyRequests(view)).toBe(2));

  endOfList();
  endOfList();
  await settle({ open: 1 });
  // The old twenty rows stay up while the reply is held, neither emptied nor extended to 25.
  expect(shownAmounts()).toEqual(amountsOf(transfers(20)));

  release();
  await refreshing;
  // The new reply starts again at ten rows, and the next page continues from it with records 11 to
  // 20, still with two requests in all.
  expect(shownAmounts()).toEqual(amountsOf(renewed.slice(0, 10)));
  endOfList();
  await settle();
  expect(shownAmounts()).toEqual(amountsOf(renewed.slice(0, 20)));
  expect(historyRequests(view)).toBe(2);
});

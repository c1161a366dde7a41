import { act, waitFor } from '@testing-library/react-native';
import { renderWalletHook } from '../../test/renderWalletHook';
import { withStandInApiServer } from '../../test/withStandInApiServer';
import { historyKeys, historyPageOf, useHistory } from './historyQueries';
import type { HistoryRecord } from './user';

const api = withStandInApiServer();
const EMAIL = 'player@example.com';
const ADDRESS = `0x${'6'.repeat(40)}`;

/**
 * The index serves as both hash and amount, so a record can be recognised by its amount:
 * records(3) carries "0", "1" and "2".
 */
const records = (count: number): HistoryRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    type: 'transfer',
    kvc_hash: `0x${String(i).padStart(64, '0')}`,
    time: '2026-12-30 10:00:00',
    currency: 'KVRT',
    amount: String(i),
    sender: ADDRESS,
    receiver: `0x${'d'.repeat(40)}`,
    s_name: 'player',
    r_name: 'friend',
    status: 1,
  }));

/**
 * Flattens the pages into one list of amounts; before any page is loaded it is empty.
 */
const loaded = (pages: { deposits: HistoryRecord[] }[] | undefined) =>
  (pages ?? []).flatMap((page) => page.deposits.map((record) => record.amount));

/**
 * The user is added before the login, and the view is handed back only once the first page has
 * arrived.
 */
async function showHistory(count: number) {
  api().state.addUser({ email: EMAIL, address: ADDRESS, history: records(count) });
  await api().logInApiClient(EMAIL);
  const view = renderWalletHook(() => useHistory(), { address: ADDRESS });
  await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
  return view;
}

/** Asks for pages until the list says it has reached the end; answers the page sizes seen. */
async function loadToTheEnd(view: Awaited<ReturnType<typeof showHistory>>) {
  // The result is read afresh on each turn, because every render replaces result.current. With 23
  // records the pages hold 10, 10 and 3; the third is shorter than a page, so no cursor follows
  // and the loop ends.
  while (view.result.current.hasNextPage) {
    await act(() => view.result.current.fetchNextPage());
  }
  return view.result.current.data?.pages.map((page) => page.deposits.length);
}

test.each([
  ['no records', 0, [0]],
  ['a short first page', 7, [7]],
  // A full page cannot tell that nothing follows: the next one comes back empty.
  ['exactly one page', 10, [10, 0]],
  ['several pages', 23, [10, 10, 3]],
])('%s: the pages loaded to the end are %p, each record once and in order', async (_name, count, sizes) => {
  const view = await showHistory(count);
  expect(await loadToTheEnd(view)).toEqual(sizes);
  expect(loaded(view.result.current.data?.pages)).toEqual(records(count).map((record) => record.amount));
  // The server sends the whole history each time: every page is cut from the first reply.
  expect(api().requestsTo('user/history')).toHaveLength(1);
});

// The limit defaults to the page size: from 20 the slice asks for 20 to 30 and gets the five
// records left of 25, while from 30 it gets none.
test.each([
  ['the first page', 0, undefined, 0, 10],
  ['from 20, a short page at the end', 20, undefined, 20, 25],
  ['from beyond the end, no records', 30, undefined, 0, 0],
  ['from 10, five at most', 10, 5, 10, 15],
])('historyPageOf of 25 records: %s', (_name, cursor, limit, from, to) => {
  const whole = records(25);
  expect(historyPageOf(whole, cursor, limit)).toEqual(whole.slice(from, to));
});

test('a history marked stale (a new transaction) is downloaded once again, and every page loaded is cut from the new reply', async () => {
  const view = await showHistory(30);
  await act(() => view.result.current.fetchNextPage());
  await act(() => view.result.current.fetchNextPage());
  // A movement arrived at the top: the three pages now start one record later.
  const moved = [records(31)[30], ...records(30)];
  api().state.userByEmail(EMAIL)!.history = moved;

  // The refetch starts from the first page parameter, which holds no whole history, so it
  // downloads once. The new reply then travels in each following cursor, which keeps the three
  // pages consistent with one another.
  await act(() => view.queryClient.invalidateQueries({ queryKey: historyKeys.list(ADDRESS) }));

  expect(loaded(view.result.current.data?.pages)).toEqual(moved.slice(0, 30).map((record) => record.amount));
  expect(api().requestsTo('user/history')).toHaveLength(2);
  // The moved history has 31 records, so a fourth page holds the one pushed past position 30. It
  // is cut from the second reply, and the request count stays at two.
  expect(await loadToTheEnd(view)).toEqual([10, 10, 10, 1]);
  expect(api().requestsTo('user/history')).toHaveLength(2);
});

test('reload drops the pages loaded and starts again from the first', async () => {
  const view = await showHistory(23);
  await loadToTheEnd(view);
  api().state.userByEmail(EMAIL)!.history = records(12);

  await act(() => view.result.current.reload());

  // One page is what sets a reload apart from an invalidation, which would refill the later pages
  // too. The 12 new records fill a first page of 10, so another page is still on offer.
  await waitFor(() => expect(view.result.current.data?.pages).toHaveLength(1));
  expect(view.result.current.hasNextPage).toBe(true);
  expect(loaded(view.result.current.data?.pages)).toEqual(records(10).map((record) => record.amount));
});

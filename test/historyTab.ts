// The History tab opened on a stand-in server holding a given history, the records to fill it, and
// the reads of its list, for the tests of the tab.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { HistoryRecord } from '../src/api/user';
import type { HistoryRow } from '../src/screens/history/createHistory';
import { settle, settleViews } from './renderApp';
import { FIXTURE_ADDRESS, FIXTURE_EMAIL, renderScreen } from './renderScreen';

export const FRIEND = '0x00000000000000000000000000000000000000f2';
const POOL = '0x00000000000000000000000000000000000000c3';

export const transfer = (i: number): HistoryRecord => ({
  type: 'transferSend',
  kvc_hash: `0x${String(i).padStart(64, '0')}`,
  time: `2026-12-30 10:${String(i % 60).padStart(2, '0')}:00`,
  currency: 'KVRT',
  amount: `${i + 1}`,
  sender: FRIEND,
  receiver: FIXTURE_ADDRESS,
  s_name: 'friend',
  r_name: 'player',
  status: 1,
});
export const transfers = (count: number) => Array.from({ length: count }, (_, i) => transfer(i));

export const swapRecords = (hash: string): HistoryRecord[] => [
  { ...transfer(0), type: 'swap', kvc_hash: hash, amount: '6.2', sender: FIXTURE_ADDRESS, receiver: POOL },
  { ...transfer(0), type: 'swap', kvc_hash: hash, currency: 'TVG', amount: '3.1', sender: POOL },
];

type View = Awaited<ReturnType<typeof renderScreen>>;

// The list draws new rows in batches of its own, which land after a test's last step.
afterEach(() => settleViews());

/** Opens the tab on a server holding `history`, and waits for its first page (or its failure). */
export async function showHistory(history: HistoryRecord[], { failFirst = false } = {}) {
  const view = await renderScreen('Home', undefined, {
    tokens: [
      { currency: 'KVRT', balance: '10', krw: '0', usd: '0' },
      { currency: 'TVG', balance: '1', krw: '0', usd: '0' },
    ],
  });
  view.server.state.userByEmail(FIXTURE_EMAIL)!.history = history;
  if (failFirst) view.server.failNext('user/history', '잘못된 요청');
  act(() => view.navigation.navigate('MainTab', { screen: 'History' }));
  await waitFor(() => expect(screen.getByTestId('history-screen')).toBeOnTheScreen());
  await settle();
  return view;
}

// The list draws only its first rows without a real layout: read the rows it was handed.
export const shownRows = (): HistoryRow[] => screen.UNSAFE_queryByType(FlatList)?.props.data ?? [];
export const shownAmounts = () => shownRows().map((row) => row.amount1);
export const historyRequests = (view: View) => view.server.requestsTo('user/history').length;
export const endOfList = () => fireEvent(screen.getByTestId('history-list'), 'onEndReached');
export const pullToRefresh = () =>
  act(async () => {
    await screen.getByTestId('history-list').props.refreshControl.props.onRefresh();
  });
export const amountsOf = (records: HistoryRecord[]) => records.map((record) => `+${record.amount}`);

// The History tab over a long history: ten thousand records, reached page by page from the one
// download, as the list's end is reached again and again.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import {
  amountsOf,
  endOfList,
  historyRequests,
  showHistory,
  shownAmounts,
  transfers,
} from '../../../test/historyTab';
import { settle } from '../../../test/renderApp';

test('10,000 records are reached end to end, page by page, with one download of the whole history', async () => {
  const history = transfers(10_000);
  const view = await showHistory(history);
  const tick = () => act(() => new Promise((resolve) => setImmediate(resolve)));
  // The list and its rows are found once: a search of the whole app's tree on each of a thousand
  // pages would cost more than the pages themselves.
  const list = screen.getByTestId('history-list');
  const flatList = screen.UNSAFE_getByType(FlatList);
  const rowsHanded = () => (flatList.props.data as unknown[]).length;
  for (let pages = 1; pages < 1_000; pages += 1) {
    fireEvent(list, 'onEndReached');
    while (rowsHanded() === pages * 10) await tick();
    expect(rowsHanded()).toBe((pages + 1) * 10);
  }
  endOfList();
  await settle();

  expect(shownAmounts()).toEqual(amountsOf(history));
  expect(historyRequests(view)).toBe(1);
}, 120_000);

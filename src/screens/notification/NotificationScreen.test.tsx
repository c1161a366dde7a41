// The notification list over the whole app: newest first, each row marking its own stored entry.
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { settle, settleViews } from '../../../test/renderApp';
import { FIXTURE_ADDRESS, renderScreen } from '../../../test/renderScreen';
import { i18n } from '../../i18n/i18n';
import { twins } from '../../platform/twins';
import { listNotifications } from '../../store/notificationsSlice';
import type { NotificationEntry } from '../../store/notificationStorage';

/**
 * The storage key is built from the wallet's address, so it must match the address that `showList`
 * loads.
 */
const KEY = `${FIXTURE_ADDRESS}-notification`;

/**
 * `data` is spread last, so a test can replace any default, the address and time included.
 */
const entry = (
  uniqueId: string,
  type: string,
  read = false,
  data: Record<string, string> = {},
): NotificationEntry => ({
  read,
  type,
  data: { type, address: FIXTURE_ADDRESS, uniqueId, pushDatetime: '2026-12-01T09:05:03+09:00', ...data },
});

/**
 * A, B and C all carry the same time, so the order the tests expect can only come from their
 * places in the stored list.
 */
const A = entry('a', 'notice', false, { message: 'first' });
const B = entry('b', 'notice', false, { message: 'second' });
const C = entry('c', 'receiveToken', false, { amount: '5', currency: 'KVRT' });

/** The notification list with `stored` as the wallet's list, loaded as the login loads it. */
async function showList(stored: NotificationEntry[]) {
  // Storage is filled before the app renders and before the load is dispatched, so the load finds
  // the entries there.
  twins.keyValueStore.seed({ [KEY]: JSON.stringify(stored) });
  const view = await renderScreen('Notification');
  await act(() => view.store.dispatch(listNotifications(FIXTURE_ADDRESS)));
  return view;
}

/**
 * Reads the storage twin, not the Redux state, so a test sees what was really saved. A missing key
 * counts as an empty list.
 */
const storedList = (): NotificationEntry[] => JSON.parse(twins.keyValueStore.snapshot()[KEY] ?? '[]');
/**
 * Gives the stored indexes taken from the testIDs, top row first, not the titles on screen.
 */
const rowTitles = () =>
  screen
    .getAllByTestId(/^notification-row-\d+$/)
    .map((row) => row.props.testID.replace('notification-row-', ''));

// Three entries stored as 0, 1, 2 show as 2, 1, 0, and row 0 still holds the text of the entry
// stored first.
test('the newest entry comes first, and each row knows its entry in the stored list', async () => {
  await showList([A, B, C]);
  expect(rowTitles()).toEqual(['2', '1', '0']);
  expect(screen.getByTestId('notification-row-0')).toHaveTextContent(/Notice.*first.*2026-12-01 09:05:03/);
});

// Each case gives the stored index to press and whether History should open. The top row is index
// 2, so a mix-up of screen place and stored index would mark the wrong entry.
test.each([
  ['the bottom row, the oldest notice', 0, false],
  ['the middle row, a notice', 1, false],
  ['the top row, a received token', 2, true],
])('pressing %s marks that stored entry read; only non-notices open History', async (_name, index, opens) => {
  const view = await showList([A, B, C]);
  await view.user.press(screen.getByTestId(`notification-row-${index}`));
  // The press does not wait for the marking, so the test waits until the change reaches storage.
  await waitFor(() => expect(storedList()[index].read).toBe(true));
  // Exactly one read entry means that the neighbours were left alone.
  expect(storedList().filter((stored) => stored.read)).toHaveLength(1);
  if (opens) {
    await waitFor(() => expect(view.route()).toBe('History'));
    await settleViews();
    expect(screen.getByTestId('history-screen')).toBeOnTheScreen();
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ refresh: true });
  } else {
    // Gives a navigation time to happen, so that staying on the list is not just seen too early.
    await settle();
    expect(view.route()).toBe('Notification');
  }
});

test('an entry already read is not marked again, and still opens History', async () => {
  const view = await showList([entry('r', 'sendToken', true)]);
  // The spy starts after the list has loaded, so earlier writes do not count. Calls are then
  // filtered by KEY, since other parts of the app may write under their own keys.
  const setItem = jest.spyOn(twins.keyValueStore, 'setItem');
  await view.user.press(screen.getByTestId('notification-row-0'));
  await waitFor(() => expect(view.route()).toBe('History'));
  expect(setItem.mock.calls.filter(([key]) => key === KEY)).toEqual([]);
  setItem.mockRestore();
});

test('an entry of an unknown type shows its type and data, and opens History', async () => {
  // This entry has no address or time in its data, so the row must also draw without them.
  const odd = { read: false, type: 'giftBox', data: { uniqueId: 'g', box: 'gold' } };
  const view = await showList([odd]);
  const row = screen.getByTestId('notification-row-0');
  expect(row).toHaveTextContent(/giftBox/);
  expect(within(row).getByText(JSON.stringify(odd.data))).toBeTruthy();
  await view.user.press(row);
  await waitFor(() => expect(view.route()).toBe('History'));
});

test('"Clear All" empties the list for good, also when it is empty already, without a message', async () => {
  const view = await showList([A, C]);
  await view.user.press(screen.getByText(i18n.t('00066')));
  await waitFor(() => expect(screen.queryAllByTestId(/^notification-row-/)).toEqual([]));
  // Clearing removes the key itself and does not leave an empty list under it.
  expect(twins.keyValueStore.snapshot()[KEY]).toBeUndefined();

  // The second press meets an empty list; it must leave the state empty and raise no toast.
  await view.user.press(screen.getByText(i18n.t('00066')));
  await settle();
  expect(view.store.getState().notifications.notifications).toEqual([]);
  expect(twins.toast.texts()).toEqual([]);
});

test('"Mark all as read" marks every stored entry, and the header\'s dot goes off', async () => {
  const view = await showList([A, C]);
  await view.user.press(screen.getByText(i18n.t('00067')));
  await waitFor(() => expect(storedList().every((stored) => stored.read)).toBe(true));
  // The dot belongs to the main header, so the test goes back first. Checking the route before the
  // dot shows that it is missing on Home and not merely on another screen.
  act(() => view.navigation.goBack());
  await settle();
  expect(view.route()).toBe('Home');
  expect(screen.queryByTestId('main-header-unread-dot')).toBeNull();
});

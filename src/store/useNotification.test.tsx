/*
 * Tests the unread rule first as a plain function, then through a small bell component wired to
 * the hook. The component shows the mark and the entry count, and its buttons issue the list
 * operations against the key-value twin. Each step builds on the state left by the previous one:
 * load, mark all, add, clear.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { twins } from '../platform/twins';
import type { NotificationEntry } from './notificationStorage';
import { addNotification } from './notificationsSlice';
import { hasUnread, useNotification } from './useNotification';

const ADDRESS = '0xaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa';
/**
 * With `undefined` the field is left out altogether, which is the case the unread rule treats as
 * not unread. The cast is needed because such an entry does not satisfy the type.
 */
const entry = (read: boolean | undefined, uniqueId = 'n'): NotificationEntry =>
  ({ ...(read === undefined ? {} : { read }), type: 'gift', data: { uniqueId } }) as NotificationEntry;

test.each([
  ['no list held', null, false],
  ['an empty list', [], false],
  ['every entry read', [entry(true), entry(true)], false],
  ['one entry unread', [entry(true), entry(false)], true],
  ['an entry without a read field', [entry(undefined)], false],
])('with %s the unread mark is %p', (_case, list, expected) => {
  expect(hasUnread(list)).toBe(expected);
});

function NotificationBell() {
  // `markAsRead` is the one operation of the hook that this component does not use.
  const { notifications, hasNewNotifications, list, markAllAsRead, clear } = useNotification();
  return (
    <>
      <Text>{hasNewNotifications ? 'unread' : 'all read'}</Text>
      <Text>{notifications === null ? 'no list' : `${notifications.length} entries`}</Text>
      <Pressable onPress={() => list(ADDRESS)}>
        <Text>load</Text>
      </Pressable>
      <Pressable onPress={() => markAllAsRead(ADDRESS)}>
        <Text>mark all</Text>
      </Pressable>
      <Pressable onPress={() => clear(ADDRESS)}>
        <Text>clear</Text>
      </Pressable>
    </>
  );
}

test('the list and its unread mark follow the operations a user triggers', async () => {
  twins.keyValueStore.seed({ [`${ADDRESS}-notification`]: JSON.stringify([entry(false, 'a')]) });
  const { store } = renderWithProviders(<NotificationBell />);
  expect(screen.getByText('no list')).toBeTruthy();

  // A press does not wait for the operation it starts, so the result is awaited with `findByText`.
  // Once that text is there, the mark can be read directly.
  fireEvent.press(screen.getByText('load'));
  expect(await screen.findByText('1 entries')).toBeTruthy();
  expect(screen.getByText('unread')).toBeTruthy();

  fireEvent.press(screen.getByText('mark all'));
  expect(await screen.findByText('all read')).toBeTruthy();

  // The hook offers no add, so the entry is dispatched on the store. The component still follows,
  // because it selects from that same store.
  await act(() => store.dispatch(addNotification({ address: ADDRESS, notification: entry(false, 'b') })));
  expect(screen.getByText('2 entries')).toBeTruthy();
  expect(screen.getByText('unread')).toBeTruthy();

  fireEvent.press(screen.getByText('clear'));
  expect(await screen.findByText('0 entries')).toBeTruthy();
  // An empty list has no unread entry, so the mark goes away with the entries.
  expect(screen.getByText('all read')).toBeTruthy();
});

/*
 * Runs the notification thunks against a newly created app store and the in-memory twin of the
 * key-value store, comparing two views of the same data: the list the slice holds and the JSON
 * text kept under the address. Tests seed the twin or dispatch operations, then read the slice and
 * the stored text separately, so a result that reaches only one of them is caught. Two addresses
 * are in play because the held list belongs to one wallet while entries may arrive for another.
 */
import { twins } from '../platform/twins';
import {
  addNotification,
  clearNotifications,
  listNotifications,
  markAllNotificationsAsRead,
  markNotificationAsRead,
} from './notificationsSlice';
import type { NotificationEntry } from './notificationStorage';
import { createAppStore } from './store';

const SIGNED_IN = '0x7777777777777777777777777777777777777777';
const OTHER = '0x8888888888888888888888888888888888888888';

const entry = (address: string, uniqueId: string, read = false): NotificationEntry => ({
  read,
  type: 'sendToken',
  data: { type: 'sendToken', address, uniqueId, success: 'success' },
});
/**
 * Parses the twin's raw text instead of going through the slice, so it shows what was really
 * written. A key that is not there counts as an empty list.
 */
const storedIds = (address: string): string[] =>
  JSON.parse(twins.keyValueStore.snapshot()[`${address}-notification`] ?? '[]').map(
    (e: NotificationEntry) => e.data.uniqueId,
  );

let store: ReturnType<typeof createAppStore>;
beforeEach(() => {
  store = createAppStore();
});
const slice = () => store.getState().notifications;
/**
 * Gives undefined while the held list is null, so a comparison with an array fails then instead of
 * passing as an empty list.
 */
const heldIds = () => slice().notifications?.map((e) => e.data.uniqueId);

test('the held list is null until a first result, then the stored list of that wallet', async () => {
  expect(slice()).toMatchObject({ loading: false, notifications: null, error: null });
  twins.keyValueStore.seed({ [`${SIGNED_IN}-notification`]: JSON.stringify([entry(SIGNED_IN, 'a')]) });
  await store.dispatch(listNotifications(SIGNED_IN));
  expect(slice()).toMatchObject({ loading: false, error: null, address: SIGNED_IN });
  expect(heldIds()).toEqual(['a']);
});

describe('adding a push entry', () => {
  // An add never sets the held address itself. Without this listing the address would stay null
  // and the adds below would be stored but not held.
  beforeEach(async () => {
    await store.dispatch(listNotifications(SIGNED_IN));
  });

  test('for the signed-in wallet stores it and shows the re-read list', async () => {
    await store.dispatch(addNotification({ address: SIGNED_IN, notification: entry(SIGNED_IN, 'a') }));
    expect(heldIds()).toEqual(['a']);
    expect(storedIds(SIGNED_IN)).toEqual(['a']);
  });

  // The slice compares its held address with the one in the action's argument. They differ for the
  // second add, so its payload is dropped, yet the matcher for finished operations still resets
  // loading and error.
  test('for another wallet stores it under that wallet and keeps the signed-in list on screen', async () => {
    await store.dispatch(addNotification({ address: SIGNED_IN, notification: entry(SIGNED_IN, 'mine') }));
    const outcome = await store.dispatch(
      addNotification({ address: OTHER, notification: entry(OTHER, 'theirs') }),
    );
    expect(outcome.type).toBe('notifications/add/fulfilled');
    expect(storedIds(OTHER)).toEqual(['theirs']);
    expect(slice()).toMatchObject({ address: SIGNED_IN, loading: false, error: null });
    expect(heldIds()).toEqual(['mine']);
  });

  // Each add reads the list, appends and writes it back. If two of them overlapped on one key, the
  // later write would drop the other's entry, so four surviving ids in dispatch order show that
  // the updates ran in turn.
  test('adds issued together all end up stored and held', async () => {
    await Promise.all(
      ['1', '2', '3', '4'].map((id) =>
        store.dispatch(addNotification({ address: SIGNED_IN, notification: entry(SIGNED_IN, id) })),
      ),
    );
    expect(storedIds(SIGNED_IN)).toEqual(['1', '2', '3', '4']);
    expect(heldIds()).toEqual(['1', '2', '3', '4']);
  });
});

// With no wallet held the address is null, which matches no entry's address, so the re-read list
// is ignored and only the store changes.
test('an entry for a wallet that arrives before any list is held leaves the held list null', async () => {
  await store.dispatch(addNotification({ address: OTHER, notification: entry(OTHER, 'early') }));
  expect(slice().notifications).toBeNull();
  expect(storedIds(OTHER)).toEqual(['early']);
});

test('marking one and then all entries read is stored and held', async () => {
  twins.keyValueStore.seed({
    [`${SIGNED_IN}-notification`]: JSON.stringify([entry(SIGNED_IN, 'a'), entry(SIGNED_IN, 'b')]),
  });
  // No listing comes first: marking is itself an operation that takes over the held address, so
  // its result fills the list. Index 1 of two entries is the newer one, hence false then true.
  await store.dispatch(markNotificationAsRead({ address: SIGNED_IN, index: 1 }));
  expect(slice().notifications?.map((e) => e.read)).toEqual([false, true]);
  await store.dispatch(markAllNotificationsAsRead(SIGNED_IN));
  expect(slice().notifications?.map((e) => e.read)).toEqual([true, true]);
});

test('marking a position beyond the end ends rejected and changes neither list', async () => {
  const stored = JSON.stringify([entry(SIGNED_IN, 'a')]);
  twins.keyValueStore.seed({ [`${SIGNED_IN}-notification`]: stored });
  await store.dispatch(listNotifications(SIGNED_IN));
  // The promise of a dispatched thunk resolves even when the thunk fails, so the outcome is read
  // from the action type. One entry is stored, so index 1 equals the length and is refused before
  // anything is written.
  const outcome = await store.dispatch(markNotificationAsRead({ address: SIGNED_IN, index: 1 }));
  expect(outcome.type).toBe('notifications/markAsRead/rejected');
  expect(slice().error?.message).toBe('notification/failed-to-mark-as-read');
  expect(heldIds()).toEqual(['a']);
  // Compares the raw text, so even a rewrite with the same entries in another format would show.
  expect(twins.keyValueStore.snapshot()[`${SIGNED_IN}-notification`]).toBe(stored);
});

// The key is removed, and the read that follows finds nothing and gives an empty list. The empty
// snapshot shows that no "[]" was written in its place.
test('clearing leaves the held list empty, not null', async () => {
  twins.keyValueStore.seed({ [`${SIGNED_IN}-notification`]: JSON.stringify([entry(SIGNED_IN, 'a')]) });
  await store.dispatch(clearNotifications(SIGNED_IN));
  expect(slice().notifications).toEqual([]);
  expect(twins.keyValueStore.snapshot()).toEqual({});
});

// Unreadable text counts here as a finished load with no entries, so the error stays null. The
// settings notice behaves differently: its unreadable text ends rejected.
test('an unreadable stored list loads as empty', async () => {
  twins.keyValueStore.seed({ [`${SIGNED_IN}-notification`]: 'not json' });
  await store.dispatch(listNotifications(SIGNED_IN));
  expect(slice()).toMatchObject({ notifications: [], error: null });
});

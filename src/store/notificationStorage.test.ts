/*
 * Pins how one wallet's notification list is stored, marked read and cleared, and what callers get
 * when the store fails. Tests seed raw JSON under the wallet's key or build the list with `add`,
 * then look at the stored text or the whole store. Entries are marked by position, not by id, so
 * the oldest-first order matters to every caller that passes an index. Several tests count on an
 * empty store at the start.
 */
import { twins } from '../platform/twins';
import { notificationStorage, type NotificationEntry } from './notificationStorage';

const ADDRESS = '0x2222222222222222222222222222222222222222';
const KEY = `${ADDRESS}-notification`;

/**
 * Entries differ only in uniqueId and the read flag, so the id alone tells which ones were kept
 * and in what order.
 */
const entry = (uniqueId: string, read = false): NotificationEntry => ({
  read,
  type: 'receiveToken',
  data: { type: 'receiveToken', address: ADDRESS, uniqueId, amount: '1.5', currency: 'KVRT' },
});
const ids = (list: NotificationEntry[]) => list.map((e) => e.data.uniqueId);
const seedList = (list: unknown) => twins.keyValueStore.seed({ [KEY]: JSON.stringify(list) });
const storedList = (): NotificationEntry[] => JSON.parse(twins.keyValueStore.snapshot()[KEY]);

test('added entries are stored oldest first under the address and listed unchanged', async () => {
  await notificationStorage.add(ADDRESS, entry('a'));
  await notificationStorage.add(ADDRESS, entry('b'));
  expect(storedList()).toEqual([entry('a'), entry('b')]);
  await expect(notificationStorage.list(ADDRESS)).resolves.toEqual([entry('a'), entry('b')]);
});

test('a 101st entry drops the oldest, leaving 100 with the new one last', async () => {
  // Ids run from "0" to "99", so after the add "0" is gone and "1" is the oldest.
  seedList(Array.from({ length: 100 }, (_, i) => entry(String(i))));
  await notificationStorage.add(ADDRESS, entry('new'));
  const list = storedList();
  expect(list).toHaveLength(100);
  expect(list[0].data.uniqueId).toBe('1');
  expect(list[99].data.uniqueId).toBe('new');
});

test.each([
  ['no stored text', undefined],
  ['an empty text', ''],
  ['a text that is not JSON', '[{"read":'],
  ['JSON that is not a list', '{"read":false}'],
])('%s lists as empty, and the next add overwrites it', async (_case, text) => {
  // The undefined case skips seeding, so the key is absent rather than holding an empty text.
  if (text !== undefined) twins.keyValueStore.seed({ [KEY]: text });
  await expect(notificationStorage.list(ADDRESS)).resolves.toEqual([]);
  await notificationStorage.add(ADDRESS, entry('a'));
  expect(storedList()).toEqual([entry('a')]);
});

describe('marking read', () => {
  test('marks only the entry at the stored position (0 = oldest)', async () => {
    seedList([entry('a'), entry('b'), entry('c')]);
    await notificationStorage.markAsRead(ADDRESS, 2);
    expect(storedList().map((e) => e.read)).toEqual([false, false, true]);
  });

  // With three entries the valid positions are 0 to 2: 3 is one past the end, -1 lies before the
  // start and 1.5 falls between two entries. A bad position must reject rather than pass silently.
  test.each([3, -1, 1.5])('position %p holds no entry: fails and writes nothing', async (index) => {
    seedList([entry('a'), entry('b'), entry('c')]);
    // Taken before the call, so the comparison afterwards covers the whole store, not just this
    // list.
    const before = twins.keyValueStore.snapshot();
    await expect(notificationStorage.markAsRead(ADDRESS, index)).rejects.toThrow(
      new Error('notification/failed-to-mark-as-read'),
    );
    expect(twins.keyValueStore.snapshot()).toEqual(before);
  });

  test('marking all sets every entry read and keeps its other fields', async () => {
    // One entry is already read, which shows that marking sets the flag rather than toggling it.
    seedList([entry('a'), entry('b', true)]);
    await notificationStorage.markAllAsRead(ADDRESS);
    expect(storedList()).toEqual([entry('a', true), entry('b', true)]);
  });

  test('marking all for a wallet without a list stores an empty list', async () => {
    await notificationStorage.markAllAsRead(ADDRESS);
    expect(twins.keyValueStore.snapshot()).toEqual({ [KEY]: '[]' });
  });
});

test('clear removes the key and leaves other wallets alone', async () => {
  const other = '0x3333333333333333333333333333333333333333';
  seedList([entry('a')]);
  // A second wallet's list, there to show that clearing works on one key and not on the whole
  // store.
  twins.keyValueStore.seed({ [`${other}-notification`]: '[]' });
  await notificationStorage.clear(ADDRESS);
  expect(twins.keyValueStore.snapshot()).toEqual({ [`${other}-notification`]: '[]' });
});

test('adds that overlap on one list keep every entry', async () => {
  // All twenty start before any has finished: each reads the list, appends and writes it back.
  const added = Array.from({ length: 20 }, (_, i) => entry(`m${i}`));
  await Promise.all(added.map((e) => notificationStorage.add(ADDRESS, e)));
  // Compares the order as well as the presence of the ids: overlapping adds land in the order they
  // were called.
  expect(ids(storedList())).toEqual(ids(added));
});

test('an add and a mark that overlap both take effect', async () => {
  seedList([entry('a')]);
  // The add is called first, so the mark must work on a list that already holds "b"; that is why
  // "b" ends up read as well. Had both started from the same stored list, the later write would
  // have undone the earlier one.
  await Promise.all([
    notificationStorage.add(ADDRESS, entry('b')),
    notificationStorage.markAllAsRead(ADDRESS),
  ]);
  expect(storedList()).toEqual([entry('a', true), entry('b', true)]);
});

describe('a failing store gives the fixed code of each function', () => {
  test.each([
    ['list', () => notificationStorage.list(ADDRESS), 'notification/failed-to-list-notifications'],
    ['add', () => notificationStorage.add(ADDRESS, entry('a')), 'notification/failed-to-add-notification'],
    ['markAsRead', () => notificationStorage.markAsRead(ADDRESS, 0), 'notification/failed-to-mark-as-read'],
    [
      'markAllAsRead',
      () => notificationStorage.markAllAsRead(ADDRESS),
      'notification/failed-to-mark-all-as-read',
    ],
    ['clear', () => notificationStorage.clear(ADDRESS), 'notification/failed-to-clear'],
  ])('%s', async (_name, call, code) => {
    // The entry at position 0 lets markAsRead get past its position check, so the store's failure
    // is the only reason left to reject.
    seedList([entry('a')]);
    twins.keyValueStore.failNext();
    await expect(call()).rejects.toThrow(new Error(code));
  });

  test('a failed write leaves the stored list as it was', async () => {
    seedList([entry('a')]);
    // Naming setItem lets the read succeed and fails only the write, after the new list has been
    // worked out.
    twins.keyValueStore.failNext('setItem');
    await expect(notificationStorage.add(ADDRESS, entry('b'))).rejects.toThrow(
      'notification/failed-to-add-notification',
    );
    expect(storedList()).toEqual([entry('a')]);
  });
});

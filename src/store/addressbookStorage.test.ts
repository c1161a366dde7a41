/*
 * Pins how one wallet's list of recent destinations is read and rewritten in the key-value store.
 * Most tests put raw JSON under the wallet's key, await one storage call and parse the stored text
 * back, so what was written is checked without going through the module's own reading. The tests
 * share one key, and several count on starting from an empty store.
 */
import { twins } from '../platform/twins';
import { addressbookStorage, type AddressBookItem } from './addressbookStorage';

const WALLET = '0x4444444444444444444444444444444444444444';
const KEY = `${WALLET}-addressbook`;

const item = (address: string, overrides: Partial<AddressBookItem> = {}): AddressBookItem => ({
  address,
  nickname: '',
  count: 1,
  network: 'KVC',
  datetime: '2024-05-01 10:00:00',
  ...overrides,
});
/**
 * Writes the list as raw JSON, past `add`, so a test can start from states `add` would not
 * produce, such as duplicates or a count kept as text.
 */
const seedList = (list: unknown) => twins.keyValueStore.seed({ [KEY]: JSON.stringify(list) });
const storedList = (): AddressBookItem[] => JSON.parse(twins.keyValueStore.snapshot()[KEY]);
const addresses = (list: AddressBookItem[]) => list.map((entry) => entry.address);

test('a new destination is appended as it came', async () => {
  await addressbookStorage.add(WALLET, item('Kxaaa'));
  await addressbookStorage.add(WALLET, item('0xbbb', { network: 'AVAX-C', nickname: 'bob' }));
  expect(storedList()).toEqual([item('Kxaaa'), item('0xbbb', { network: 'AVAX-C', nickname: 'bob' })]);
  await expect(addressbookStorage.list(WALLET)).resolves.toEqual(storedList());
});

test('a known destination keeps one entry, moves to the newest end with its count one higher', async () => {
  seedList([item('Kxaaa', { count: 2, nickname: 'old' }), item('Kxbbb'), item('Kxccc')]);
  const reused = item('Kxaaa', { nickname: 'alice', datetime: '2024-05-02 09:30:00' });
  await addressbookStorage.add(WALLET, reused);
  const list = storedList();
  expect(addresses(list)).toEqual(['Kxbbb', 'Kxccc', 'Kxaaa']);
  // The new item replaces the old nickname and datetime; only the count comes from the stored
  // entry, and the item's own count of 1 is ignored: 2 + 1 = 3.
  expect(list[2]).toEqual({ ...reused, count: 3 });
});

test('a count stored as text is raised as a number, and stray duplicates collapse into one', async () => {
  // The first match supplies the count, so "4" becomes 4 + 1 = 5 and the later duplicate's 9 is
  // dropped. Without the number conversion, "4" + 1 would be stored as "41".
  seedList([item('Kxaaa', { count: '4' as unknown as number }), item('Kxbbb'), item('Kxaaa', { count: 9 })]);
  await addressbookStorage.add(WALLET, item('Kxaaa'));
  expect(storedList().map((e) => [e.address, e.count])).toEqual([
    ['Kxbbb', 1],
    ['Kxaaa', 5],
  ]);
});

test('an address that differs only in letter case is another destination', async () => {
  seedList([item('KxAbC')]);
  await addressbookStorage.add(WALLET, item('Kxabc'));
  expect(storedList().map((e) => [e.address, e.count])).toEqual([
    ['KxAbC', 1],
    ['Kxabc', 1],
  ]);
});

test('a 101st distinct destination drops the oldest', async () => {
  // Fills the list exactly to its limit with Kx0 to Kx99, so one more entry pushes out Kx0 and
  // leaves Kx1 first.
  seedList(Array.from({ length: 100 }, (_, i) => item(`Kx${i}`)));
  await addressbookStorage.add(WALLET, item('Kxnew'));
  const list = storedList();
  expect(list).toHaveLength(100);
  expect(list[0].address).toBe('Kx1');
  expect(list[99].address).toBe('Kxnew');
});

test('overlapping adds keep every destination', async () => {
  // Kx1 comes twice so that the overlap also covers a count: its second add must see the first
  // one's result to reach 2, and it moves Kx1 behind Kx2.
  await Promise.all(
    ['Kx1', 'Kx2', 'Kx1', 'Kx3'].map((address) => addressbookStorage.add(WALLET, item(address))),
  );
  expect(storedList().map((e) => [e.address, e.count])).toEqual([
    ['Kx2', 1],
    ['Kx1', 2],
    ['Kx3', 1],
  ]);
});

describe('remove', () => {
  test('drops every entry with the address, whatever its other fields', async () => {
    seedList([item('Kxaaa'), item('Kxbbb'), item('Kxaaa', { count: 5 })]);
    // The nickname and count differ from both stored entries on purpose, since only the address
    // decides what is removed.
    await addressbookStorage.remove(WALLET, item('Kxaaa', { nickname: 'x', count: 1 }));
    expect(addresses(storedList())).toEqual(['Kxbbb']);
  });

  test('of a destination not in the book writes the list unchanged', async () => {
    seedList([item('Kxaaa')]);
    await addressbookStorage.remove(WALLET, item('Kxzzz'));
    expect(storedList()).toEqual([item('Kxaaa')]);
  });

  test('for a wallet without a list writes an empty list', async () => {
    await addressbookStorage.remove(WALLET, item('Kxzzz'));
    // Matches the whole store, so it also shows that no other key was written.
    expect(twins.keyValueStore.snapshot()).toEqual({ [KEY]: '[]' });
  });
});

test('a stored text that is not JSON reads as empty', async () => {
  twins.keyValueStore.seed({ [KEY]: 'Kxaaa,Kxbbb' });
  await expect(addressbookStorage.list(WALLET)).resolves.toEqual([]);
});

// The calls are wrapped in functions because the table is built before the tests run; a bare call
// would start before the failure is set.
test.each([
  ['list', () => addressbookStorage.list(WALLET), 'notification/failed-to-list-addressbook'],
  ['add', () => addressbookStorage.add(WALLET, item('Kxaaa')), 'notification/failed-to-add-addressbook'],
  [
    'remove',
    () => addressbookStorage.remove(WALLET, item('Kxaaa')),
    'notification/failed-to-remove-addressbook',
  ],
])('a failing store makes %s fail with its code', async (_name, call, code) => {
  twins.keyValueStore.failNext();
  // Given an Error object, toThrow compares the whole message, whereas a plain string would also
  // match a longer message containing it.
  await expect(call()).rejects.toThrow(new Error(code));
});

/*
 * Exercises the auto-login list of one wallet through its storage object, while the key-value
 * store twin lets the tests plant and read the raw text beneath it. Most cases seed a list, run
 * one operation and then compare the stored text, so they cover what is persisted as well as what
 * is returned. The later cases make the twin fail and expect a fixed code for each operation. The
 * tests that seed nothing rely on the store starting out empty.
 */
import { twins } from '../platform/twins';
import { whitelistStorage, type WhitelistItem } from './whitelistStorage';

const WALLET = '0x5555555555555555555555555555555555555555';
/**
 * Must equal the key the storage builds from the address, or seeded lists would go unread.
 */
const KEY = `${WALLET}-whitelist`;

const item = (service: string, deviceId: string, datetime = '2024-05-01 10:00:00'): WhitelistItem => ({
  service,
  deviceId,
  datetime,
});
/**
 * Writes the text directly, past the duplicate check of `add`, which is how a list holding the
 * same pair twice can be set up.
 */
const seedList = (list: unknown) => twins.keyValueStore.seed({ [KEY]: JSON.stringify(list) });
const storedList = (): WhitelistItem[] => JSON.parse(twins.keyValueStore.snapshot()[KEY]);
/**
 * Leaves the time out, because service and device alone identify an entry.
 */
const pairs = (list: WhitelistItem[]) => list.map((e) => `${e.service}/${e.deviceId}`);

describe('has', () => {
  beforeEach(() => seedList([item('RUNNER', 'dev-1'), item('MINER', '')]));

  test.each([
    ['the same pair at another time is present', item('RUNNER', 'dev-1', ''), true],
    ['a pair with an empty device id is present', item('MINER', ''), true],
    ['the same service on another device is absent', item('RUNNER', 'dev-2'), false],
    ['another service on the same device is absent', item('MINER', 'dev-1'), false],
    ['the service in other letter case is absent', item('runner', 'dev-1'), false],
  ])('%s', async (_case, query, expected) => {
    await expect(whitelistStorage.has(WALLET, query)).resolves.toBe(expected);
  });
});

test('add appends a new pair at the newest end', async () => {
  seedList([item('RUNNER', 'dev-1')]);
  await whitelistStorage.add(WALLET, item('RUNNER', 'dev-2'));
  expect(pairs(storedList())).toEqual(['RUNNER/dev-1', 'RUNNER/dev-2']);
  await expect(whitelistStorage.list(WALLET)).resolves.toEqual(storedList());
});

test('adding a pair already present fails and writes nothing', async () => {
  seedList([item('RUNNER', 'dev-1')]);
  // Taken after seeding and compared as a whole, so replacing the old entry's time with the 2030
  // one would also fail the test.
  const before = twins.keyValueStore.snapshot();
  await expect(whitelistStorage.add(WALLET, item('RUNNER', 'dev-1', '2030-01-01 00:00:00'))).rejects.toThrow(
    new Error('notification/failed-to-add-whitelist'),
  );
  expect(twins.keyValueStore.snapshot()).toEqual(before);
});

test('the same pair added twice at once is stored once', async () => {
  // Both calls queue on the same key, so the second reads the list only after the first has
  // written it and then finds the pair. `allSettled` is needed because one of the two must reject.
  const results = await Promise.allSettled([
    whitelistStorage.add(WALLET, item('RUNNER', 'dev-1')),
    whitelistStorage.add(WALLET, item('RUNNER', 'dev-1')),
  ]);
  expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected']);
  expect(pairs(storedList())).toEqual(['RUNNER/dev-1']);
});

test('a 101st pair drops the oldest', async () => {
  // The seed sits exactly at the limit, dev-0 to dev-99. Appending makes 101 entries, so dev-0
  // falls off, dev-1 moves to index 0 and dev-new lands at index 99.
  seedList(Array.from({ length: 100 }, (_, i) => item('GAME', `dev-${i}`)));
  await whitelistStorage.add(WALLET, item('GAME', 'dev-new'));
  const list = storedList();
  expect(list).toHaveLength(100);
  expect(list[0].deviceId).toBe('dev-1');
  expect(list[99].deviceId).toBe('dev-new');
});

test('remove drops only the entries whose service and device both match, whatever their time', async () => {
  seedList([
    item('RUNNER', 'dev-1', 'a'),
    item('RUNNER', 'dev-2'),
    item('MINER', 'dev-1'),
    item('RUNNER', 'dev-1', 'b'),
  ]);
  // The empty time matches neither "a" nor "b", yet both RUNNER/dev-1 entries go.
  await whitelistStorage.remove(WALLET, item('RUNNER', 'dev-1', ''));
  expect(pairs(storedList())).toEqual(['RUNNER/dev-2', 'MINER/dev-1']);
});

test('remove for a wallet without a list writes an empty list', async () => {
  await whitelistStorage.remove(WALLET, item('RUNNER', 'dev-1'));
  expect(twins.keyValueStore.snapshot()).toEqual({ [KEY]: '[]' });
});

test('a stored text that is not JSON reads as empty and has nothing', async () => {
  // A JSON text cut off in the middle, so parsing it fails.
  twins.keyValueStore.seed({ [KEY]: '[{"service":' });
  await expect(whitelistStorage.list(WALLET)).resolves.toEqual([]);
  await expect(whitelistStorage.has(WALLET, item('RUNNER', 'dev-1'))).resolves.toBe(false);
});

test.each([
  ['list', () => whitelistStorage.list(WALLET), 'notification/failed-to-list-whitelist'],
  ['has', () => whitelistStorage.has(WALLET, item('A', 'b')), 'notification/failed-to-has-whitelist'],
  [
    'add (its check)',
    () => whitelistStorage.add(WALLET, item('A', 'b')),
    'notification/failed-to-add-whitelist',
  ],
  [
    'remove',
    () => whitelistStorage.remove(WALLET, item('A', 'b')),
    'notification/failed-to-remove-whitelist',
  ],
])('a failing store makes %s fail with its code', async (_name, call, code) => {
  // Hits the first store access, which for `add` is the read shared with `has`; the caller must
  // still see the add code.
  twins.keyValueStore.failNext();
  await expect(call()).rejects.toThrow(new Error(code));
});

test('a failing write after the check fails with the add code', async () => {
  // Only the write is made to fail, so the read and the duplicate check pass first.
  twins.keyValueStore.failNext('setItem');
  await expect(whitelistStorage.add(WALLET, item('A', 'b'))).rejects.toThrow(
    new Error('notification/failed-to-add-whitelist'),
  );
});

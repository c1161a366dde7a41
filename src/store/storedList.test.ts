// Every per-wallet list is read through its entry guard: entries that another version, a crash or
// a hand edit left in a shape the screens cannot use are left out, one by one.
import { twins } from '../platform/twins';
import { logger } from '../utils/logger';
import { addressbookStorage } from './addressbookStorage';
import { notificationStorage } from './notificationStorage';
import { settingsStorage } from './settingsStorage';
import { whitelistStorage } from './whitelistStorage';

const ADDRESS = `0x${'a'.repeat(40)}`;
/**
 * A recognisable text planted in a stored entry, so that the log can be searched for its first
 * word afterwards.
 */
const SECRET_LOOKING = 'abandon ability able about above absent absorb abstract absurd abuse access accident';

const destination = {
  address: 'Kx01',
  nickname: 'mina',
  count: 2,
  network: 'KVC',
  datetime: '2026-12-30 10:00:00',
};
const permission = { service: 'LORVANSAGA', deviceId: 'dev-1', datetime: '2026-12-30 10:00:00' };
const notification = { read: false, type: 'notice', data: { type: 'notice', message: 'hello' } };

afterEach(() => {
  // Puts the real `logger.warn` back after each test; otherwise calls recorded here could be
  // counted by the later test that expects none.
  jest.restoreAllMocks();
});

// Each row gives the list's name, its read function, the entries that must survive and those that
// must be left out. The address book's count of '3' is among the good ones: a count kept as text
// still passes and comes back unconverted.
test.each([
  [
    'addressbook',
    () => addressbookStorage.list(ADDRESS),
    [destination, { ...destination, address: 'Kx02', count: '3' }],
    [{ ...destination, nickname: undefined }, { ...destination, address: 7 }, 'Kx03', null],
  ],
  [
    'whitelist',
    () => whitelistStorage.list(ADDRESS),
    [permission],
    [{ ...permission, deviceId: null }, { service: 'LORVANSAGA' }, [permission]],
  ],
  [
    'notification',
    () => notificationStorage.list(ADDRESS),
    [notification, { ...notification, read: true, type: 'receiveToken' }],
    [
      { ...notification, read: 'false' },
      { ...notification, data: { amount: 5 } },
      { read: true, type: 'notice' },
    ],
  ],
])('%s: entries of another shape are left out and only counted in the log', async (list, read, good, bad) => {
  const warn = jest.spyOn(logger, 'warn');
  // Good and bad entries are mixed, with a bad one first, so a reader that stopped at the first
  // refusal would lose the good ones behind it.
  twins.keyValueStore.seed({
    [`${ADDRESS}-${list}`]: JSON.stringify([
      bad[0],
      good[0],
      ...bad.slice(1),
      ...good.slice(1),
      { phrase: SECRET_LOOKING },
    ]),
  });

  // The survivors keep their stored order and come back unchanged.
  await expect(read()).resolves.toEqual(good);

  // The extra one is the planted `phrase` entry, which fits none of the guards. For the address
  // book that makes 4 + 1 = 5 left out, reported in one line.
  expect(warn).toHaveBeenCalledWith('stored list: unreadable entries left out', {
    list,
    count: bad.length + 1,
  });
  // Serialising every recorded call searches all the arguments, not just the message, for the
  // entry's content.
  expect(JSON.stringify(warn.mock.calls)).not.toContain('abandon');
});

test('a change of a list keeps its readable entries and drops the others', async () => {
  // The refused entry is at stored position 0, so the two good ones at 1 and 2 become 0 and 1 once
  // read. Marking position 1 must therefore change the last stored entry; counting stored
  // positions would mark the middle one.
  twins.keyValueStore.seed({
    [`${ADDRESS}-notification`]: JSON.stringify([{ read: 'no' }, notification, notification]),
  });

  // The position counts among the readable entries, as the list screen shows them.
  await notificationStorage.markAsRead(ADDRESS, 1);

  // The list is written back from what was read, so the refused entry is gone from the store for
  // good.
  expect(JSON.parse(twins.keyValueStore.snapshot()[`${ADDRESS}-notification`])).toEqual([
    notification,
    { ...notification, read: true },
  ]);
});

test('a list whose entries all read writes no log line', async () => {
  const warn = jest.spyOn(logger, 'warn');
  twins.keyValueStore.seed({ [`${ADDRESS}-whitelist`]: JSON.stringify([permission]) });
  await whitelistStorage.list(ADDRESS);
  expect(warn).not.toHaveBeenCalled();
});

describe('the stored notice', () => {
  const notice = {
    userClosed: true,
    visible: true,
    ko: { message: '점검' },
    en: { message: 'Maintenance' },
    id: 9,
  };

  test('keeps the fields the server added', async () => {
    // The `id` is not among the fields a notice needs, yet it has to survive the read: the check
    // must not strip what it does not know.
    twins.keyValueStore.seed({ [`${ADDRESS}-notice`]: JSON.stringify(notice) });
    await expect(settingsStorage.getNotice(ADDRESS)).resolves.toEqual(notice);
  });

  test.each([
    ['a list', []],
    ['a message that is no text', { ...notice, en: { message: 5 } }],
    ['no flags', { ko: { message: '' }, en: { message: '' } }],
  ])('%s is unreadable', async (_name, stored) => {
    twins.keyValueStore.seed({ [`${ADDRESS}-notice`]: JSON.stringify(stored) });
    // A notice is a single value, so there is nothing to leave out: one of the wrong shape rejects
    // the read with the storage code, where a list would return its remaining entries.
    await expect(settingsStorage.getNotice(ADDRESS)).rejects.toThrow('setting/failed-to-get-notice');
  });
});

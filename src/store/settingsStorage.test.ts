/*
 * Checks the settings storage directly against the key-value twin, without the slice. It covers
 * the keys and texts written, the defaults for a wallet with nothing stored, how flags and notices
 * are read from odd texts, and the fixed error code each function gives when the store fails. The
 * notice gets its own group because it is the one setting kept as JSON, with a shape check on
 * reading.
 */
import { twins } from '../platform/twins';
import { defaultNoticeRecord, settingsStorage } from './settingsStorage';

const ADDRESS = '0x1111111111111111111111111111111111111111';
/**
 * Takes a new snapshot on each call, so it shows the store as it is at that moment.
 */
const stored = () => twins.keyValueStore.snapshot();

test('a wallet with nothing stored reads as no language, bio off, not asked, no unit and the default notice', async () => {
  await expect(settingsStorage.getLng(ADDRESS)).resolves.toBeNull();
  await expect(settingsStorage.getBio(ADDRESS)).resolves.toBe(false);
  await expect(settingsStorage.getBioAsked(ADDRESS)).resolves.toBe(false);
  await expect(settingsStorage.getUnit(ADDRESS)).resolves.toBeNull();
  await expect(settingsStorage.getNotice(ADDRESS)).resolves.toEqual(defaultNoticeRecord());
});

test('values are stored under the address followed by their suffix and read back', async () => {
  await expect(settingsStorage.setLng(ADDRESS, 'en')).resolves.toBe('en');
  await expect(settingsStorage.setBio(ADDRESS, true)).resolves.toBe(true);
  // Turning a flag off writes the text "false" and does not remove the key, as the stored record
  // below shows.
  await settingsStorage.setBioAsked(ADDRESS, false);
  await expect(settingsStorage.setUnit(ADDRESS, 'USD')).resolves.toBe('USD');
  expect(stored()).toEqual({
    [`${ADDRESS}-lng`]: 'en',
    [`${ADDRESS}-bio`]: 'true',
    [`${ADDRESS}-bio-asked`]: 'false',
    [`${ADDRESS}-unit`]: 'USD',
  });
  await expect(settingsStorage.getLng(ADDRESS)).resolves.toBe('en');
  await expect(settingsStorage.getBio(ADDRESS)).resolves.toBe(true);
  await expect(settingsStorage.getBioAsked(ADDRESS)).resolves.toBe(false);
  await expect(settingsStorage.getUnit(ADDRESS)).resolves.toBe('USD');
});

// Flags are compared with the exact text "true", so other spellings, the digit 1 and an empty text
// are all off, and none of them is an error.
test.each(['TRUE', 'True', '1', 'yes', ''])('a stored bio text %j reads as off', async (text) => {
  twins.keyValueStore.seed({ [`${ADDRESS}-bio`]: text, [`${ADDRESS}-bio-asked`]: text });
  await expect(settingsStorage.getBio(ADDRESS)).resolves.toBe(false);
  await expect(settingsStorage.getBioAsked(ADDRESS)).resolves.toBe(false);
});

test('an empty address uses the bare suffix as key', async () => {
  await settingsStorage.setLng('', 'ko');
  expect(stored()).toEqual({ '-lng': 'ko' });
});

describe('notice', () => {
  // The shape check looks at the four named fields only, and the parsed object itself is returned,
  // so `noticeId` and `link` come back unchanged.
  test('round-trips with the server fields beyond the four named ones', async () => {
    const notice = {
      userClosed: true,
      visible: true,
      ko: { message: '점검 안내' },
      en: { message: 'Maintenance' },
      noticeId: 7,
      link: { url: 'https://example.com' },
    };
    await settingsStorage.setNotice(ADDRESS, notice);
    await expect(settingsStorage.getNotice(ADDRESS)).resolves.toEqual(notice);
  });

  test('an empty stored text reads as a fresh default each time', async () => {
    twins.keyValueStore.seed({ [`${ADDRESS}-notice`]: '' });
    const first = await settingsStorage.getNotice(ADDRESS);
    // Changes the first result on purpose. If the default were one shared object, the second read
    // would show "changed".
    first.ko.message = 'changed';
    await expect(settingsStorage.getNotice(ADDRESS)).resolves.toEqual(defaultNoticeRecord());
  });

  // The first text fails to parse. The others are valid JSON but no notice record: the stored text
  // "null" is an error, while a missing key gives the default.
  test.each(['{not json', 'null', '42', '"text"', '[]'])('a stored text %j fails to read', async (text) => {
    twins.keyValueStore.seed({ [`${ADDRESS}-notice`]: text });
    await expect(settingsStorage.getNotice(ADDRESS)).rejects.toThrow(
      new Error('setting/failed-to-get-notice'),
    );
  });
});

describe('a failing store gives the fixed code of each function, without its cause', () => {
  const notice = defaultNoticeRecord();
  // Each row wraps its call in a function, so nothing touches the store until the failure has been
  // set up in the test body.
  test.each([
    ['setLng', () => settingsStorage.setLng(ADDRESS, 'ko'), 'setting/failed-to-set-lng'],
    ['getLng', () => settingsStorage.getLng(ADDRESS), 'setting/failed-to-get-lng'],
    ['setBio', () => settingsStorage.setBio(ADDRESS, true), 'setting/failed-to-set-bio'],
    ['getBio', () => settingsStorage.getBio(ADDRESS), 'setting/failed-to-get-bio'],
    ['setBioAsked', () => settingsStorage.setBioAsked(ADDRESS, true), 'setting/failed-to-set-bio-asked'],
    ['getBioAsked', () => settingsStorage.getBioAsked(ADDRESS), 'setting/failed-to-get-bio-asked'],
    ['setUnit', () => settingsStorage.setUnit(ADDRESS, 'KRW'), 'setting/failed-to-set-unit'],
    ['getUnit', () => settingsStorage.getUnit(ADDRESS), 'setting/failed-to-get-unit'],
    ['setNotice', () => settingsStorage.setNotice(ADDRESS, notice), 'setting/failed-to-set-notice'],
    ['getNotice', () => settingsStorage.getNotice(ADDRESS), 'setting/failed-to-get-notice'],
  ])('%s', async (_name, call, code) => {
    // Names no method, so one setup serves both the reading and the writing functions. Each of
    // them makes a single store call, which is the one that fails.
    twins.keyValueStore.failNext();
    // Turns both outcomes into a value: a call that wrongly succeeds gives undefined and fails the
    // comparison below.
    const error = await call().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toEqual(new Error(code));
    // The cause is checked on its own, so an underlying store error attached to the coded one
    // would be noticed.
    expect((error as Error).cause).toBeUndefined();
  });

  test('a notice that cannot become JSON is not stored', async () => {
    const circular = defaultNoticeRecord();
    // A record that contains itself makes JSON.stringify throw. That happens before the store is
    // called, so nothing is written, and the error still comes out under the setter's code.
    circular.self = circular;
    await expect(settingsStorage.setNotice(ADDRESS, circular)).rejects.toThrow(
      'setting/failed-to-set-notice',
    );
    expect(stored()).toEqual({});
  });
});

/*
 * Checks the auto-login list from the phone's storage to the page and back. A test seeds the
 * wallet's stored list, opens the page, and compares the rows drawn with the entries in reverse
 * order. The removal test then reads the store again and asks whitelistStorage itself, so page,
 * stored text and permission must all agree.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { settleViews } from '../../../test/renderApp';
import { FIXTURE_ADDRESS, renderScreen } from '../../../test/renderScreen';
import { twins } from '#/platform/twins';
import { whitelistStorage, type WhitelistItem } from '#/store/whitelistStorage';

const ADDRESS = FIXTURE_ADDRESS;
const KEY = `${ADDRESS}-whitelist`;

const entry = (service: string, deviceId: string, datetime: string): WhitelistItem => ({
  service,
  deviceId,
  datetime,
});
// Oldest first, as stored.
const STORED = [
  entry('LORVAN', 'device-a', '2026-01-02 10:00:00'),
  entry('LORVAN', 'device-b', '2026-02-03 11:00:00'),
  entry('ORBIT', 'device-a', '2026-03-04 12:00:00'),
];

/**
 * Seeding comes before rendering because the page reads the list once, when it opens. Without an
 * argument the key stays unset, which differs from storing an empty array.
 */
const openWhiteList = async (stored?: WhitelistItem[]) => {
  if (stored !== undefined) twins.keyValueStore.seed({ [KEY]: JSON.stringify(stored) });
  await renderScreen('WhiteList');
};

/**
 * Gives each row as [service, device, date], with the date's label filtered out.
 */
const shownRows = () =>
  screen.queryAllByTestId('whitelist-row').map((row) => {
    const texts = within(row)
      .getAllByText(/./)
      .map((text) => text.props.children);
    return texts.filter((text) => text !== 'Recent transaction date :');
  });

test('the fixed title, and the stored entries newest first with their dates', async () => {
  await openWhiteList(STORED);
  expect(screen.getByText('자동 로그인 관리')).toBeTruthy();
  await waitFor(() =>
    expect(shownRows()).toEqual([
      ['ORBIT', 'device-a', '2026-03-04 12:00:00'],
      ['LORVAN', 'device-b', '2026-02-03 11:00:00'],
      ['LORVAN', 'device-a', '2026-01-02 10:00:00'],
    ]),
  );
});

test('a wallet with no stored list shows no rows', async () => {
  await openWhiteList();
  await waitFor(() => expect(screen.getByTestId('white-list-screen')).toBeTruthy());
  expect(shownRows()).toEqual([]);
});

test('removing a pair drops it from the phone and the page at once, and it is no longer allowed', async () => {
  await openWhiteList(STORED);
  // The list loads asynchronously, so there is nothing to press until the rows are there.
  await waitFor(() => expect(shownRows()).toHaveLength(3));

  // The second row: LORVAN on device-b. The same game on another device keeps its permission.
  fireEvent.press(screen.getAllByTestId('whitelist-remove')[1]);

  await waitFor(() =>
    expect(shownRows()).toEqual([
      ['ORBIT', 'device-a', '2026-03-04 12:00:00'],
      ['LORVAN', 'device-a', '2026-01-02 10:00:00'],
    ]),
  );
  await settleViews();
  // The store keeps its oldest-first order; only the page reverses it. The middle one of three
  // entries has index 1 in both.
  expect(JSON.parse(twins.keyValueStore.snapshot()[KEY])).toEqual([STORED[0], STORED[2]]);
  // What the login confirmation asks before it confirms by itself.
  await expect(whitelistStorage.has(ADDRESS, STORED[1])).resolves.toBe(false);
  // Same service as the removed entry but another device: the pair decides, not the service alone.
  await expect(whitelistStorage.has(ADDRESS, STORED[0])).resolves.toBe(true);
});

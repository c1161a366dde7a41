/*
 * These tests hand notifications straight to onNotification and read the outcome from the platform
 * twins, the store and the recorded completion results. The handler reports completion and sets
 * the pending command before it returns, while showing, storing and link opening run on as
 * promises. A test therefore delivers, settles, and only then looks at the twins. A type leads to
 * a shown message and, given an address, a list entry; a cmd leads to an opened link and a pending
 * request; both may come together.
 */
import { PREFIXES } from '../navigation/linkingConfig';
import { ownDeepLinkPrefix as androidPrefix } from '../platform/deepLinkPrefix.android';
import { twins } from '../platform/twins';
import { i18n } from '../i18n/i18n';
import { createAppStore, type AppStore } from '../store/store';
import { onNotification, type DeliveredNotification, type FetchResult } from './onNotification';

const WALLET = '0x1111111111111111111111111111111111111111';

let store: AppStore;
/**
 * Collects each result passed to finish, so comparing with ['noData'] also proves that completion
 * was reported exactly once.
 */
let finished: FetchResult[];

/**
 * Passes this test's own dispatch, because the handler otherwise falls back to the app-wide store
 * and the assertions on `store` would see nothing.
 */
const deliver = (data?: Record<string, string>) => {
  const notification: DeliveredNotification = { data, finish: (result) => finished.push(result) };
  onNotification(notification, store.dispatch);
};

/**
 * Promise callbacks already queued, and those they queue in turn, run before the immediate fires.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Undefined means that nothing was ever written for the wallet, which differs from a stored empty
 * list.
 */
const storedList = (address: string) => {
  const text = twins.keyValueStore.snapshot()[`${address}-notification`];
  return text === undefined ? undefined : JSON.parse(text);
};

// The expected titles are English, so the language is fixed before each test.
beforeEach(async () => {
  store = createAppStore();
  finished = [];
  await i18n.changeLanguage('en');
});

describe('a message with a type', () => {
  // levelUp is in neither the trade nor the event list, so it falls to the default channel, whose
  // sub text stays empty although pushDatetime is given.
  test.each([
    ['sendToken', 'ch_trade', '2024-03-05 07:08:09', 'Token Send Failure'],
    ['notice', 'ch_trade', '2024-03-05 07:08:09', 'Notice'],
    ['gift', 'ch_event', '2024-03-05 07:08:09', 'Attendance Event Gift'],
    ['levelUp', 'ch_default', '', 'levelUp'],
  ])('%s goes to %s with sub text "%s"', async (type, channelId, subText, title) => {
    const data = { type, address: WALLET, pushDatetime: '2024-03-05 07:08:09', message: 'hello' };
    deliver(data);
    await settle();

    const [shown, ...others] = twins.localNotifications.displayed();
    expect(others).toHaveLength(0);
    expect(shown).toMatchObject({
      channelId,
      smallIcon: 'ic_notification',
      title,
      subText,
      data: { cmd: 'notification' },
    });
    if (type === 'levelUp') expect(JSON.parse(shown.body)).toEqual(data);
    if (type === 'notice') expect(shown.body).toBe('hello');
    expect(finished).toEqual(['noData']);
  });

  // The expected text holds in any time zone because the fake date is built from local parts,
  // where month 2 is March. setImmediate must stay real, or settle would never resolve.
  test('without pushDatetime, a trade message shows the current local time as sub text', async () => {
    jest.useFakeTimers({
      now: new Date(2024, 2, 5, 7, 8, 9),
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
    });
    try {
      deliver({ type: 'receiveToken', address: WALLET });
      await settle();
    } finally {
      jest.useRealTimers();
    }
    expect(twins.localNotifications.displayed()[0].subText).toBe('2024-03-05 07:08:09');
  });

  test('is stored, unread and whole, under the wallet the message names', async () => {
    const data = {
      type: 'swapCompleted',
      address: WALLET,
      uniqueId: 'u-1',
      success: 'success',
      extra: 'kept',
    };
    deliver(data);
    await settle();
    expect(storedList(WALLET)).toEqual([{ read: false, type: 'swapCompleted', data }]);
    expect(twins.linking.openedUrls()).toEqual([]);
    expect(store.getState().deeplink.deeplink).toEqual({ cmd: '' });
  });

  test('without an address it is shown but stored under no wallet', async () => {
    deliver({ type: 'sendToken', success: 'success' });
    await settle();
    expect(twins.localNotifications.displayed()).toHaveLength(1);
    expect(twins.keyValueStore.snapshot()).toEqual({});
  });

  // Storing does not wait for the display promise, whose rejection is caught and logged.
  test('a failure to show the notification still stores the entry', async () => {
    twins.localNotifications.failNext('display');
    deliver({ type: 'gift', address: WALLET });
    await settle();
    expect(storedList(WALLET)).toHaveLength(1);
    expect(finished).toEqual(['noData']);
  });
});

describe('a command', () => {
  // This is the data a shown notification carries for its tap. Having no type, it skips showing
  // and storing, so a tap does not produce another notification.
  test('a tapped notification (cmd "notification", no type) opens the list and makes neither notification nor entry', async () => {
    deliver({ cmd: 'notification' });
    await settle();
    expect(twins.localNotifications.displayed()).toEqual([]);
    expect(twins.keyValueStore.snapshot()).toEqual({});
    expect(twins.linking.openedUrls()).toEqual(['kavero:///notification']);
    expect(store.getState().deeplink.deeplink).toEqual({ cmd: 'notification' });
    expect(finished).toEqual(['noData']);
  });

  // There is no settle here on purpose: the pending command must be set synchronously.
  test('is pending before the opened link comes back', () => {
    deliver({ cmd: 'swap' });
    expect(store.getState().deeplink.deeplink).toEqual({ cmd: 'swap' });
  });

  test('with a type, the message is shown and stored and the command opened', async () => {
    deliver({ type: 'notice', address: WALLET, cmd: 'notification', message: 'hi' });
    await settle();
    expect(twins.localNotifications.displayed()).toHaveLength(1);
    expect(storedList(WALLET)).toHaveLength(1);
    expect(twins.linking.openedUrls()).toEqual(['kavero:///notification']);
  });

  // Encoding turns "/" into %2F and "?" into %3F, so the text cannot add path segments or a query
  // to the link.
  test('stays one path segment of the app link, whatever it holds', async () => {
    deliver({ cmd: 'transfer/g/mobile/chrome/KVRT/100/0xabc?x=1' });
    await settle();
    expect(twins.linking.openedUrls()).toEqual([
      'kavero:///transfer%2Fg%2Fmobile%2Fchrome%2FKVRT%2F100%2F0xabc%3Fx%3D1',
    ]);
  });

  test('a link that fails to open is no failure of the delivery', async () => {
    twins.linking.failNextOpen();
    deliver({ cmd: 'notification' });
    await settle();
    expect(store.getState().deeplink.deeplink).toEqual({ cmd: 'notification' });
    expect(finished).toEqual(['noData']);
  });
});

// An empty string counts as absent, just like a missing key.
test.each([
  ['no data', undefined],
  ['neither type nor cmd', { address: WALLET, uniqueId: 'u-2' }],
  ['an empty type and cmd', { type: '', cmd: '' }],
])('a notification with %s only reports completion', async (_case, data) => {
  deliver(data);
  await settle();
  expect(twins.localNotifications.displayed()).toEqual([]);
  expect(twins.linking.openedUrls()).toEqual([]);
  expect(twins.keyValueStore.snapshot()).toEqual({});
  expect(store.getState().deeplink.deeplink).toEqual({ cmd: '' });
  expect(finished).toEqual(['noData']);
});

// The order of PREFIXES matters: Android picks the second entry. The pattern also rules out a
// trailing slash, since the handler adds its own before the command.
test('own deep links use the custom scheme on iOS and the https prefix on Android', () => {
  expect(PREFIXES[0]).toBe('kavero://');
  expect(PREFIXES[1]).toMatch(/^https:\/\/[^/]+$/);
  expect(androidPrefix(PREFIXES)).toBe(PREFIXES[1]);
});

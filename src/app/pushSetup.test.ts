/*
 * Runs the push set-up against the platform twins, which the tests use both to raise events
 * (deliveries, taps, failures) and to read back what the set-up did. Channels, the background
 * handler and the notification service are checked separately, and a last test runs pushSetup as a
 * whole with its default handler. Since the set-up starts work whose promises it does not return,
 * most tests call settle before they assert.
 */
import { twins } from '../platform/twins';
import type { DeliveredNotification } from './onNotification';
import {
  configureLocalNotifications,
  createNotificationChannels,
  pushSetup,
  registerBackgroundMessageHandler,
} from './pushSetup';

/**
 * A setImmediate callback runs after the promise callbacks already queued, so waiting for it lets
 * the calls that configureLocalNotifications starts without returning them reach their then and
 * catch handlers.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// Arrays are compared position by position, so this fixes the creation order as well as the
// content. The third channel is the one without a sound.
test('the three channels are created in the order trade, event, default', async () => {
  await createNotificationChannels();
  expect(twins.localNotifications.channels()).toEqual([
    {
      id: 'ch_trade',
      name: 'Trade Notification',
      description: 'This is Trade Notification',
      sound: 'notification02.wav',
      importance: 'high',
      vibration: true,
    },
    {
      id: 'ch_event',
      name: 'Event Notification',
      description: 'This is Event Notification',
      sound: 'notification02.wav',
      importance: 'high',
      vibration: true,
    },
    {
      id: 'ch_default',
      name: 'Default Notification',
      description: 'This is Default Notification',
      importance: 'high',
      vibration: true,
    },
  ]);
});

test('a channel that fails to be created does not keep the others from being created', async () => {
  // Only the next call fails, and that is the trade channel, the first in the list. The loop
  // catches each failure separately, so the two after it are still created.
  twins.localNotifications.failNext('createChannel');
  await createNotificationChannels();
  expect(twins.localNotifications.channels().map((channel) => channel.id)).toEqual([
    'ch_event',
    'ch_default',
  ]);
});

describe('the background handler', () => {
  const consoleMethods = ['log', 'info', 'debug', 'warn', 'error'] as const;
  let previousLog: string | undefined;

  beforeEach(() => {
    previousLog = process.env.LOG;
    process.env.LOG = '1';
  });
  afterEach(() => {
    // Assigning undefined to an entry of process.env would store the text "undefined", so a
    // variable that was unset before has to be deleted.
    if (previousLog === undefined) delete process.env.LOG;
    else process.env.LOG = previousLog;
  });

  test('writes one line and never the message data, and shows, stores and opens nothing', async () => {
    // All five methods are watched, so the count below holds whichever of them the logger writes
    // to; the empty implementation keeps the test output quiet.
    const spies = consoleMethods.map((method) =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    );
    const data = {
      type: 'sendToken',
      address: '0x2222222222222222222222222222222222222222',
      amount: '987654.321',
      cmd: 'notification',
      uniqueId: 'unique-77',
    };
    registerBackgroundMessageHandler();
    await twins.messaging.deliverInBackground({ messageId: 'm-1', data });
    await settle();

    // Whole argument lists are serialised, so a value nested in an object passed to the logger
    // would be found too, not just one in the message text.
    const printed = spies.flatMap((spy) => spy.mock.calls.map((call) => JSON.stringify(call)));
    expect(printed).toHaveLength(1);
    // The message id stands outside data, so it is added to the values that must not be printed.
    for (const value of [...Object.values(data), 'm-1']) {
      expect(printed[0]).not.toContain(value);
    }
    expect(twins.localNotifications.displayed()).toEqual([]);
    expect(twins.linking.openedUrls()).toEqual([]);
    expect(twins.keyValueStore.snapshot()).toEqual({});
  });
});

describe('the notification service hands every delivery to the handler', () => {
  let received: DeliveredNotification['data'][];
  let stop: () => void;
  const handler = (notification: DeliveredNotification) => {
    // Data objects are collected in order of arrival, which lets the tests compare the sequence of
    // deliveries as well as their content.
    received.push(notification.data);
    notification.finish('noData');
  };

  beforeEach(() => {
    received = [];
  });
  // Called after each test without a check, so every test in this block must assign stop;
  // otherwise its subscriptions would still be there for the next one.
  afterEach(() => stop());

  test('a message in the foreground, a tapped system push and a tapped local notification', async () => {
    stop = configureLocalNotifications(handler);
    await settle();
    twins.messaging.deliver({ data: { type: 'gift' } });
    twins.messaging.openFromNotification({ data: { type: 'notice' } });
    twins.localNotifications.tap({ cmd: 'notification' });
    // A background tap takes another path than the foreground one: the async handler given to
    // setBackgroundPressHandler, hence the await.
    await twins.localNotifications.tapInBackground({ cmd: 'notification' });
    expect(received).toEqual([
      { type: 'gift' },
      { type: 'notice' },
      { cmd: 'notification' },
      { cmd: 'notification' },
    ]);
  });

  test('the notification that started the app, right after the set-up', async () => {
    twins.localNotifications.setInitialNotification({ cmd: 'notification' });
    twins.messaging.setInitialNotification({ data: { type: 'sendToken' } });
    stop = configureLocalNotifications(handler);
    await settle();
    // The two launch notifications are read by separate promises, so their order is left open. The
    // length check then rules out a third or repeated delivery, which arrayContaining alone would
    // let through.
    expect(received).toEqual(expect.arrayContaining([{ cmd: 'notification' }, { type: 'sendToken' }]));
    expect(received).toHaveLength(2);
  });

  test('asks at once for alert, badge and sound, and a failed registration is no failure', async () => {
    // The rejection is caught and logged inside configureLocalNotifications, and the permission
    // request does not wait for the registration, so it is still made.
    twins.messaging.failNext('registerDeviceForRemoteMessages');
    stop = configureLocalNotifications(handler);
    await settle();
    expect(twins.localNotifications.permissionRequests()).toEqual([
      { alert: true, badge: true, sound: true },
    ]);
    expect(twins.messaging.isRegistered()).toBe(false);
  });

  test('nothing is handed on once the subscriptions are removed', async () => {
    // Subscribes and unsubscribes in one go. The stop set next does nothing, so afterEach does not
    // remove the subscriptions a second time.
    configureLocalNotifications(handler)();
    stop = () => undefined;
    twins.messaging.deliver({ data: { type: 'gift' } });
    twins.localNotifications.tap({ cmd: 'notification' });
    expect(received).toEqual([]);
  });
});

test('after the whole set-up, a message in the foreground becomes a local notification on its channel', async () => {
  await pushSetup();
  expect(twins.messaging.hasBackgroundHandler()).toBe(true);
  // The awaited set-up covers only the channels; settle gives the handler time to display. A
  // delivery of type gift ends on ch_event, and the notification carries just the cmd entry, not
  // the event name or amount.
  twins.messaging.deliver({ data: { type: 'gift', eventName: 'Spring', amount: '1', currency: 'KVRT' } });
  await settle();
  expect(twins.localNotifications.displayed()).toEqual([
    expect.objectContaining({ channelId: 'ch_event', data: { cmd: 'notification' } }),
  ]);
});

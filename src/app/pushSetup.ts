// Push messages and local notifications, set up once while the application root loads, right after
// the store: the background handler, the notification service with its handler, then the channels.
import { ChannelId } from '../constants/constants';
import { localNotifications, type NotificationChannel } from '../platform/localNotifications';
import { messaging, type RemotePushMessage } from '../platform/messaging';
import { logger } from '../utils/logger';
import { onNotification, type DeliveredNotification } from './onNotification';

const NOTIFICATION_SOUND = 'notification02.wav';

/** The channels, in the order they are created. */
const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [
  {
    id: ChannelId.TRADE,
    name: 'Trade Notification',
    description: 'This is Trade Notification',
    sound: NOTIFICATION_SOUND,
    importance: 'high',
    vibration: true,
  },
  {
    id: ChannelId.EVNET,
    name: 'Event Notification',
    description: 'This is Event Notification',
    sound: NOTIFICATION_SOUND,
    importance: 'high',
    vibration: true,
  },
  {
    id: ChannelId.DEFAULT,
    name: 'Default Notification',
    description: 'This is Default Notification',
    importance: 'high',
    vibration: true,
  },
];

type NotificationHandler = (notification: DeliveredNotification) => void;

// The services used here have nothing to be told when a delivery has been handled.
const delivery = (data: Record<string, string> | undefined): DeliveredNotification => ({
  data,
  finish: () => undefined,
});

/** Messages that arrive while the app is in the background only leave a line on the debug console. */
export function registerBackgroundMessageHandler(): void {
  messaging.setBackgroundMessageHandler(async () => {
    logger.debug('push: message received in the background');
  });
}

/**
 * Hands every delivered or tapped notification to `handler`: push messages in the foreground, a
 * system-shown push that is tapped, taps on the app's own notifications, and the notification that
 * started the app. Asks for alert, badge and sound permission at once. Returns the function that
 * removes the subscriptions.
 */
export function configureLocalNotifications(handler: NotificationHandler = onNotification): () => void {
  const hand = (message: RemotePushMessage | { data?: Record<string, string> } | null) => {
    if (message !== null) handler(delivery(message.data));
  };
  const subscriptions = [
    messaging.onMessage(hand),
    messaging.onNotificationOpenedApp(hand),
    localNotifications.onForegroundPress((data) => handler(delivery(data))),
  ];
  localNotifications.setBackgroundPressHandler(async (data) => handler(delivery(data)));

  messaging
    .registerDeviceForRemoteMessages()
    .catch(() => logger.warn('push/failed-to-register-for-remote-messages'));

  void localNotifications
    .getInitialNotification()
    .then(hand, () => logger.warn('push/failed-to-read-launch-notification'));
  void messaging.getInitialNotification().then(hand, () => logger.warn('push/failed-to-read-launch-message'));

  localNotifications
    .requestPermission({ alert: true, badge: true, sound: true })
    .catch(() => logger.warn('push/failed-to-request-permission'));

  return () => subscriptions.forEach((unsubscribe) => unsubscribe());
}

/** Creates the channels one after another, in their order. */
export async function createNotificationChannels(): Promise<void> {
  for (const channel of NOTIFICATION_CHANNELS) {
    try {
      await localNotifications.createChannel(channel);
    } catch {
      logger.warn('push/failed-to-create-channel', { channel: channel.id });
    }
  }
}

/** The whole set-up, in start-up order; resolves when the channels exist. */
export function pushSetup(): Promise<void> {
  registerBackgroundMessageHandler();
  configureLocalNotifications();
  return createNotificationChannels();
}

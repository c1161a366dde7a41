// In-memory stand-in for the local notification service: records permissions, channels and every
// notification shown, and lets a test tap a notification or start the app from one.
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationPermissions,
} from './localNotifications';
import { createListenerSet } from './listenerSet';
import { createFailureScript } from './failureScript';

type NotificationsOperation = 'requestPermission' | 'createChannel' | 'display';

export interface LocalNotificationsTwin extends LocalNotifications {
  /** Every notification shown since the last reset, oldest first. */
  displayed(): LocalNotification[];
  /** The channels created, in creation order. */
  channels(): NotificationChannel[];
  permissionRequests(): NotificationPermissions[];
  /** The user taps a shown notification (or any data) while the app is in the foreground. */
  tap(data: Record<string, string> | undefined): void;
  /** The user taps a notification while the app is in the background. */
  tapInBackground(data: Record<string, string> | undefined): Promise<void>;
  /** The tapped notification that starts the app (getInitialNotification answers it once). */
  setInitialNotification(data: Record<string, string> | null): void;
  /** Make the next call of `operation` reject. */
  failNext(operation: NotificationsOperation): void;
  reset(): void;
}

export function createLocalNotificationsTwin(): LocalNotificationsTwin {
  const shown: LocalNotification[] = [];
  const created: NotificationChannel[] = [];
  const requests: NotificationPermissions[] = [];
  const pressHandlers = createListenerSet<Record<string, string> | undefined>();
  let backgroundHandler: ((data: Record<string, string> | undefined) => Promise<void>) | undefined;
  let initial: Record<string, string> | null = null;
  const failures = createFailureScript<NotificationsOperation>('localNotifications');

  return {
    async requestPermission(permissions) {
      requests.push({ ...permissions });
      await Promise.resolve();
      failures.check('requestPermission');
    },
    async createChannel(channel) {
      await Promise.resolve();
      failures.check('createChannel');
      const index = created.findIndex((existing) => existing.id === channel.id);
      if (index >= 0) created[index] = { ...channel };
      else created.push({ ...channel });
    },
    async display(notification) {
      await Promise.resolve();
      failures.check('display');
      shown.push({ ...notification, data: { ...notification.data } });
    },
    onForegroundPress: (handler) => pressHandlers.add(handler),
    setBackgroundPressHandler(handler) {
      backgroundHandler = handler;
    },
    async getInitialNotification() {
      await Promise.resolve();
      const data = initial;
      initial = null;
      return data === null ? null : { data };
    },
    displayed: () => shown.map((notification) => ({ ...notification, data: { ...notification.data } })),
    channels: () => created.map((channel) => ({ ...channel })),
    permissionRequests: () => requests.map((request) => ({ ...request })),
    tap(data) {
      pressHandlers.emit(data);
    },
    async tapInBackground(data) {
      if (backgroundHandler === undefined) throw new Error('localNotifications twin: no background handler');
      await backgroundHandler(data);
    },
    setInitialNotification(data) {
      initial = data;
    },
    failNext: failures.failNext,
    reset() {
      shown.length = 0;
      created.length = 0;
      requests.length = 0;
      pressHandlers.clear();
      backgroundHandler = undefined;
      initial = null;
      failures.clear();
    },
  };
}

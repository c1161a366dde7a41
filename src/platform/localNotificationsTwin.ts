// In-memory stand-in for the local notification service: records permissions, channels and every
// notification shown, and lets a test tap a notification or start the app from one.
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationPermissions,
} from './localNotifications';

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
  const pressHandlers = new Set<(data: Record<string, string> | undefined) => void>();
  let backgroundHandler: ((data: Record<string, string> | undefined) => Promise<void>) | undefined;
  let initial: Record<string, string> | null = null;
  const failing = new Set<NotificationsOperation>();

  const check = (operation: NotificationsOperation) => {
    if (failing.delete(operation)) throw new Error(`localNotifications: ${operation} failed`);
  };

  return {
    async requestPermission(permissions) {
      requests.push({ ...permissions });
      await Promise.resolve();
      check('requestPermission');
    },
    async createChannel(channel) {
      await Promise.resolve();
      check('createChannel');
      const index = created.findIndex((existing) => existing.id === channel.id);
      if (index >= 0) created[index] = { ...channel };
      else created.push({ ...channel });
    },
    async display(notification) {
      await Promise.resolve();
      check('display');
      shown.push({ ...notification, data: { ...notification.data } });
    },
    onForegroundPress(handler) {
      const entry = (data: Record<string, string> | undefined) => handler(data);
      pressHandlers.add(entry);
      return () => {
        pressHandlers.delete(entry);
      };
    },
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
      for (const handler of [...pressHandlers]) handler(data);
    },
    async tapInBackground(data) {
      if (backgroundHandler === undefined) throw new Error('localNotifications twin: no background handler');
      await backgroundHandler(data);
    },
    setInitialNotification(data) {
      initial = data;
    },
    failNext(operation) {
      failing.add(operation);
    },
    reset() {
      shown.length = 0;
      created.length = 0;
      requests.length = 0;
      pressHandlers.clear();
      backgroundHandler = undefined;
      initial = null;
      failing.clear();
    },
  };
}

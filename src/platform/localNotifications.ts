import { createFacility } from './facility';

/** A channel that local notifications are posted on (a system setting on Android). */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Sound file of the app package; no sound when absent. */
  sound?: string;
  importance: 'high' | 'default' | 'low';
  vibration: boolean;
}

export interface LocalNotification {
  channelId: string;
  /** Drawable resource of the app package shown in the status bar. */
  smallIcon: string;
  title: string;
  /** The line beside or below the title (Android's sub text, iOS's subtitle). */
  subText: string;
  body: string;
  /** Handed back to the app when the user taps the notification. */
  data: Record<string, string>;
}

export interface NotificationPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** The phone's local notification service. */
export interface LocalNotifications {
  requestPermission(permissions: NotificationPermissions): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  /** Taps on a notification while the app runs in the foreground; returns the unsubscribe function. */
  onForegroundPress(handler: (data: Record<string, string> | undefined) => void): () => void;
  /** Taps delivered while the app is in the background. */
  setBackgroundPressHandler(handler: (data: Record<string, string> | undefined) => Promise<void>): void;
  /** The data of the notification whose tap started the app, if any. */
  getInitialNotification(): Promise<{ data?: Record<string, string> } | null>;
}

const facility = createFacility<LocalNotifications>('localNotifications');

export const localNotifications: LocalNotifications = facility.api;
export const installLocalNotifications = facility.install;

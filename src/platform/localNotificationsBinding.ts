/*
 * Posts local notifications through Notifee and hands the data of tapped ones back as text fields.
 * createChannel has to run before display for the same channel: it notes the sound that display
 * later gives iOS, and on Android it creates the channel the notification is posted on. Foreground
 * and background events pass through one filter that lets only presses reach the handlers.
 */
import { Platform } from 'react-native';
import notifee, { AndroidImportance, EventType, type Event } from '@notifee/react-native';
import type { LocalNotifications, NotificationChannel } from './localNotifications';
import { textFields } from './textFields';

const IMPORTANCE: Record<NotificationChannel['importance'], AndroidImportance> = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
};

// Android names a raw sound resource without its extension; iOS wants the bundled file's name.
const androidSound = (file: string): string => file.replace(/\.[^.]+$/, '');

// iOS has no channels: a notification takes the sound of the channel it was meant for.
const channelSounds = new Map<string, string | undefined>();

const textData = (data: Record<string, unknown> | undefined): Record<string, string> | undefined =>
  data === undefined ? undefined : textFields(data);

/**
 * Null means the event is no press and must be skipped; undefined means a press without data,
 * which still reaches the handler.
 */
const pressedData = (event: Event): Record<string, string> | undefined | null =>
  event.type === EventType.PRESS ? textData(event.detail.notification?.data) : null;

export const localNotificationsBinding: LocalNotifications = {
  async requestPermission(permissions) {
    await notifee.requestPermission(permissions);
  },
  async createChannel(channel) {
    // Noted before the platform check, because iOS returns there and display still needs the
    // sound.
    channelSounds.set(channel.id, channel.sound);
    if (Platform.OS !== 'android') return;
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      ...(channel.sound !== undefined ? { sound: androidSound(channel.sound) } : {}),
      importance: IMPORTANCE[channel.importance],
      vibration: channel.vibration,
    });
  },
  async display(notification) {
    // Undefined for a channel not created in this run as well as for a silent one; either way iOS
    // gets no sound key.
    const sound = channelSounds.get(notification.channelId);
    await notifee.displayNotification({
      title: notification.title,
      subtitle: notification.subText,
      body: notification.body,
      data: notification.data,
      android: {
        channelId: notification.channelId,
        smallIcon: notification.smallIcon,
        pressAction: { id: 'default' },
      },
      ios: sound !== undefined ? { sound } : {},
    });
  },
  onForegroundPress(handler) {
    return notifee.onForegroundEvent((event) => {
      const data = pressedData(event);
      if (data !== null) handler(data);
    });
  },
  setBackgroundPressHandler(handler) {
    notifee.onBackgroundEvent(async (event) => {
      const data = pressedData(event);
      // Awaited so that the promise Notifee gets for the background event settles only when the
      // handler is done.
      if (data !== null) await handler(data);
    });
  },
  async getInitialNotification() {
    const initial = await notifee.getInitialNotification();
    return initial === null ? null : { data: textData(initial.notification.data) };
  },
};

// The handler of every delivered or tapped notification, the one that started the app included:
// a message with a type becomes a local notification and an entry of the named wallet's list,
// and a command opens the app's own deep link and waits as the pending request.
import { ChannelId, NotificationType, type ChannelIdValue } from '../constants/constants';
import { PREFIXES } from '../navigation/linkingConfig';
import { ownDeepLinkPrefix } from '../platform/deepLinkPrefix';
import { linking } from '../platform/linking';
import { localNotifications } from '../platform/localNotifications';
import { setDeeplink } from '../store/deeplinkSlice';
import type { NotificationEntry, PushMessageData } from '../store/notificationStorage';
import { addNotification } from '../store/notificationsSlice';
import { store, type AppDispatch } from '../store/store';
import { formatDatetime } from '../utils/formatDatetime';
import { logger } from '../utils/logger';
import { dataToMessage, dataToTitle } from '../utils/notificationText';

/** What a delivery reports back to the notification service when it has been handled. */
export type FetchResult = 'noData' | 'newData' | 'failed';

export interface DeliveredNotification {
  data?: PushMessageData;
  /** Reports to the notification service that the delivery has been handled. */
  finish(result: FetchResult): void;
}

const NOTIFICATION_SMALL_ICON = 'ic_notification';

/** Tapping a shown notification opens the notification list. */
const NOTIFICATION_TAP_DATA: Readonly<Record<string, string>> = Object.freeze({
  cmd: 'notification',
});

const EVENT_TYPES: readonly string[] = [NotificationType.GIFT];
const TRADE_TYPES: readonly string[] = [
  NotificationType.RECEIVE_TOKEN,
  NotificationType.RECEIVE_TOKEN_WITH_ERROR,
  NotificationType.SEND_TOKEN,
  NotificationType.ZENTA_OUT,
  NotificationType.PURCHASE_COMPLETED,
  NotificationType.PURCHASE_ERROR_OCCURRED,
  NotificationType.SWAP_COMPLETED,
  NotificationType.AVAX_OUT,
  NotificationType.NOTICE,
];

const channelOf = (type: string): ChannelIdValue => {
  if (TRADE_TYPES.includes(type)) return ChannelId.TRADE;
  if (EVENT_TYPES.includes(type)) return ChannelId.EVNET;
  return ChannelId.DEFAULT;
};

const present = (value: string | undefined): value is string => value !== undefined && value !== '';

function showAndStore(type: string, data: PushMessageData, dispatch: AppDispatch): void {
  const channelId = channelOf(type);
  void localNotifications
    .display({
      channelId,
      smallIcon: NOTIFICATION_SMALL_ICON,
      title: dataToTitle(type, data),
      subText: channelId === ChannelId.DEFAULT ? '' : formatDatetime(data.pushDatetime),
      body: dataToMessage(type, data),
      data: { ...NOTIFICATION_TAP_DATA },
    })
    .catch(() => logger.warn('push/failed-to-show-notification', { type }));

  // A message that names no wallet has no list to go to.
  if (!present(data.address)) {
    logger.warn('push/message-without-address', { type });
    return;
  }
  const notification: NotificationEntry = { read: false, type, data: { ...data } };
  void dispatch(addNotification({ address: data.address, notification }));
}

function openCommand(cmd: string, dispatch: AppDispatch): void {
  // The command is one path segment of the app's own link, whatever text it holds.
  const url = `${ownDeepLinkPrefix(PREFIXES)}/${encodeURIComponent(cmd)}`;
  void linking.openURL(url).catch(() => logger.warn('push/failed-to-open-link'));
  dispatch(setDeeplink({ cmd }));
}

export function onNotification(
  notification: DeliveredNotification,
  dispatch: AppDispatch = store.dispatch,
): void {
  const { data } = notification;
  try {
    if (data !== undefined && data !== null) {
      if (present(data.type)) showAndStore(data.type, data, dispatch);
      if (present(data.cmd)) openCommand(data.cmd, dispatch);
    }
  } finally {
    notification.finish('noData');
  }
}

import { useMemo } from 'react';
import { useAppSelector } from './hooks';
import {
  clearNotifications,
  listNotifications,
  markAllNotificationsAsRead,
  markNotificationAsRead,
} from './notificationsSlice';
import type { NotificationEntry } from './notificationStorage';
import { useBoundOperations } from './useBoundOperations';

// Adding is left out on purpose: the push handler adds on the store itself, for the message's wallet.
const operations = {
  list: listNotifications,
  markAsRead: markNotificationAsRead,
  markAllAsRead: markAllNotificationsAsRead,
  clear: clearNotifications,
};

/** Whether a held entry is still unread; an entry without a `read` field does not count. */
export const hasUnread = (notifications: NotificationEntry[] | null): boolean =>
  notifications?.some((entry) => entry.read === false) ?? false;

/** The held notification list, whether any entry is unread, and the operations on the list. */
export function useNotification() {
  const notifications = useAppSelector((state) => state.notifications.notifications);
  const hasNewNotifications = useMemo(() => hasUnread(notifications), [notifications]);
  return { notifications, hasNewNotifications, ...useBoundOperations(operations) };
}

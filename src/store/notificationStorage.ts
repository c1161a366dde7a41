// The notifications push messages brought for each wallet: one list per wallet address under
// address + "-notification", oldest first, the newest 100 kept.
import { keyValueStore } from '../platform/keyValueStore';
import { NUMBER } from '../constants/constants';
import { keyedQueue } from './keyedQueue';
import { entryGuard, keepNewest, listStored, updateStoredList } from './storedList';
import { shape } from '../utils/shape';
import { withFailureCode } from '../utils/withFailureCode';

/** The data map of a push message: every field is text and optional. */
export interface PushMessageData {
  type?: string;
  cmd?: string;
  address?: string;
  uniqueId?: string;
  pushDatetime?: string;
  detectionDatetime?: string;
  chain?: string;
  amount?: string;
  currency?: string;
  success?: string;
  fromAmount?: string;
  fromCurrency?: string;
  toAmount?: string;
  toCurrency?: string;
  eventName?: string;
  message?: string;
  [field: string]: string | undefined;
}

/** A stored notification. Only `read` is ever changed here; everything else is kept as it came. */
export interface NotificationEntry {
  read: boolean;
  /** The message's type: a `NotificationType` value or any other text. */
  type: string;
  data: PushMessageData;
}

const GUARD = entryGuard<NotificationEntry>(
  'notification',
  shape.object({ read: shape.boolean(), type: shape.string(), data: shape.record(shape.string()) }),
);

const keyOf = (address: string): string => address + '-notification';

const markRead = (entry: NotificationEntry): NotificationEntry => ({ ...entry, read: true });

export const notificationStorage = {
  list: (address: string): Promise<NotificationEntry[]> =>
    withFailureCode('notification/failed-to-list-notifications', () => listStored(keyOf(address), GUARD)),

  add: (address: string, entry: NotificationEntry): Promise<void> =>
    withFailureCode('notification/failed-to-add-notification', () =>
      updateStoredList(keyOf(address), GUARD, (list) =>
        keepNewest([...list, entry], NUMBER.MAX_NUM_NOTIFICATIONS),
      ),
    ),

  /** `index` counts in stored order: 0 is the oldest entry. */
  markAsRead: (address: string, index: number): Promise<void> =>
    withFailureCode('notification/failed-to-mark-as-read', () =>
      updateStoredList(keyOf(address), GUARD, (list) => {
        if (!Number.isInteger(index) || index < 0 || index >= list.length) {
          throw new Error('no entry at this position');
        }
        return list.map((entry, position) => (position === index ? markRead(entry) : entry));
      }),
    ),

  markAllAsRead: (address: string): Promise<void> =>
    withFailureCode('notification/failed-to-mark-all-as-read', () =>
      updateStoredList(keyOf(address), GUARD, (list) => list.map(markRead)),
    ),

  clear: (address: string): Promise<void> =>
    withFailureCode('notification/failed-to-clear', () =>
      keyedQueue.run(keyOf(address), () => keyValueStore.removeItem(keyOf(address))),
    ),
};

// The notifications of the wallet, newest first; it goes back to the newest whenever the number
// of entries changes.
import { useEffect, useMemo, useRef } from 'react';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NotificationEntry } from '../../store/notificationStorage';
import { NotificationItem } from './NotificationItem';
import { notificationRows, type NotificationRow } from './notificationRows';

export interface NotificationListProps {
  notifications: readonly NotificationEntry[] | null | undefined;
  onPressItem: (type: string) => void;
}

export function NotificationList({ notifications, onPressItem }: NotificationListProps) {
  const rows = useMemo(() => notificationRows(notifications), [notifications]);
  const list = useRef<FlatList<NotificationRow>>(null);
  const count = rows.length;
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    if (count > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [count]);

  return (
    <FlatList
      ref={list}
      testID="notification-list"
      // The list runs to the bottom edge: its last row scrolls clear of the phone's home indicator.
      contentContainerStyle={{ paddingBottom: bottom }}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => (
        <NotificationItem notification={item.entry} index={item.index} onPressItem={onPressItem} />
      )}
    />
  );
}

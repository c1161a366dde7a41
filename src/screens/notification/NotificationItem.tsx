// One notification: its state icon, title, body and the moment it was sent. A press marks an
// unread entry read and hands the entry's type on.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { Icon } from '#/components/icons/Icon';
import { NewCircleBox } from '../../components/NewCircleBox';
import { NotificationType } from '../../constants/constants';
import type { NotificationEntry } from '../../store/notificationStorage';
import { useNotification } from '../../store/useNotification';
import { useUserState } from '../../store/userContext';
import { formatDatetime } from '../../utils/formatDatetime';
import { dataToMessage, dataToTitle } from '../../utils/notificationText';

/**
 * One set of colours per state, with the read set paler throughout. `icon` colours the envelope,
 * not the dot on it.
 */
const COLOURS = {
  unread: { title: '#282828', body: '#a0a0a0', date: '#a0a0a0', icon: '#ffc83c' },
  read: { title: '#a0a0a0', body: '#c8c8c8', date: '#dcdcdc', icon: '#dcdcdc' },
} as const;

export interface NotificationItemProps {
  notification: NotificationEntry;
  /** The entry's position in the stored, oldest-first list. */
  index: number;
  /**
   * Gets the type alone, so the owner cannot tell from it which entry was pressed.
   */
  onPressItem: (type: string) => void;
}

/**
 * Holds no read state of its own: after a press the row changes its look when the list passes it
 * an updated entry.
 */
export function NotificationItem({ notification, index, onPressItem }: NotificationItemProps) {
  const { t } = useTranslation();
  const [{ address = '' }] = useUserState();
  const { markAsRead } = useNotification();
  const { read, type } = notification;
  // An entry may come without data; the empty object lets the title, body and date lines read from
  // it all the same.
  const data = notification.data ?? {};
  const colours = read ? COLOURS.read : COLOURS.unread;
  // A notice's body uses one fixed font in every language, while the other types take the
  // language's own.
  const isNotice = type === NotificationType.NOTICE;

  const onPress = () => {
    // `index` picks the entry to mark, so it has to be the stored position and not the place on
    // screen. The call is not awaited, so `onPressItem` runs without waiting for the change to be
    // stored. A read entry skips this step and causes no write.
    if (read === false) void markAsRead({ address, index });
    onPressItem(type);
  };

  // The shade follows the stored index: 0 is off-white, 1 is white. A new entry joins at the end
  // of the oldest-first list, so the older rows keep their shade when it arrives.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`notification-row-${index}`}
      onPress={onPress}
      style={[styles.row, { backgroundColor: index % 2 === 1 ? '#ffffff' : '#fafafa' }]}
    >
      <View style={styles.titleLine}>
        <View>
          <Icon name={read ? 'mailRead' : 'mailUnread'} color={colours.icon} />
          {!read && <NewCircleBox isActive style={styles.dot} />}
        </View>
        <Text
          numberOfLines={1}
          style={[styles.title, { color: colours.title, fontFamily: t('font:semibold') }]}
        >
          {dataToTitle(type, data)}
        </Text>
      </View>
      <Text
        numberOfLines={2}
        style={[
          styles.body,
          { color: colours.body, fontFamily: isNotice ? 'Montserrat-Medium' : t('font:medium') },
        ]}
      >
        {dataToMessage(type, data)}
      </Text>
      <Text style={[styles.date, { color: colours.date, fontFamily: t('font:medium') }]}>
        {formatDatetime(data.pushDatetime ?? '')}
      </Text>
    </Pressable>
  );
}

/**
 * The height is fixed at 108, and the padding leaves 76 for the three parts. The line limits on
 * title and body keep long texts from outgrowing it.
 */
const styles = StyleSheet.create({
  row: { height: 108, paddingHorizontal: 16, paddingVertical: 16, justifyContent: 'space-between' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { position: 'absolute', top: -3, right: -3 },
  title: { marginLeft: 8, flex: 1, fontSize: 14, fontWeight: '600' },
  body: { marginLeft: 20, fontSize: 12 },
  date: { marginLeft: 20, fontSize: 11 },
});

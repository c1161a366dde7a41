// The notifications stored for the signed-in wallet, newest first, with "Clear All" and "Mark all
// as read". Any entry but a notice leads to the history, which reloads its first page.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SubHeader } from '../../components/SubHeader';
import { NotificationType } from '../../constants/constants';
import { useNotification } from '../../store/useNotification';
import { useUserState } from '../../store/userContext';
import { NotificationButton } from './NotificationButton';
import { NotificationList } from './NotificationList';

/**
 * The list and both actions come from the notification store, while the wallet address comes from
 * the user record. The screen keeps no state of its own, so what the list shows changes only when
 * the store hands over other notifications.
 */
export function NotificationScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  // The default covers an undefined address only, so both buttons pass the store a string.
  const [{ address = '' }] = useUserState();
  const { notifications, clear, markAllAsRead } = useNotification();

  const onPressItem = (type: string) => {
    // A notice returns before any navigation, so pressing it leaves this screen in place. Any
    // other type string falls through to the history, even one that `NotificationType` does not
    // name.
    if (type === NotificationType.NOTICE) return;
    // History is nested in the tabs, so it is reached through `MainTab`, and its own params go in
    // the inner `params`.
    navigation.navigate('MainTab', { screen: 'History', params: { refresh: true } });
  };

  return (
    <View style={styles.root} testID="notification-screen">
      <SubHeader title={t('00065')} />
      <View style={styles.buttons}>
        <NotificationButton title={t('00066')} trashSvg onPress={() => void clear(address)} />
        <NotificationButton title={t('00067')} onPress={() => void markAllAsRead(address)} />
      </View>
      <View style={styles.line} />
      <NotificationList notifications={notifications} onPressItem={onPressItem} />
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f0f0f0' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  line: { height: 1, backgroundColor: '#e6e6e6' },
});

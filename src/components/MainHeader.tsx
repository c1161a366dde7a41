// The header of the Home, History, Wallet and NFT tabs: the player's nickname, the screen's title,
// and the settings, notifications and QR scanner buttons. A game's code scanned from here is
// routed to the screen that serves its request.
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRootNavigation } from '../api/rootNavigation';
import { useUserState } from '../store/userContext';
import { COLOR } from '../constants/constants';
import { routeScannedCode } from '../navigation/routeScannedCode';
import { useNavi } from '../store/useNavi';
import { useNotification } from '../store/useNotification';
import { hasPermission } from '../utils/hasPermission';
import { NewCircleBox } from './NewCircleBox';
import { UpdateProgressStrip } from './UpdateProgressStrip';
import { Icon } from './icons/Icon';

/**
 * The bar alone, without the safe-area inset: the whole header is `top` + 48 high, so an inset of
 * 20 gives 68.
 */
export const MAIN_HEADER_HEIGHT = 48;

/**
 * Shared by the bubble's tip and the nickname's background, so the two shapes read as one.
 */
const BUBBLE_COLOR = '#f0f0f0';
// The bubble is 16 high; its touch area reaches 44.
const NICKNAME_SLOP = { top: 14, bottom: 14 };
// Each button is a 44 x 44 touch area round its icon; the last one reaches into the bar's padding,
// so the scan icon keeps its place at the right.
const BUTTON_SIZE = 44;
/**
 * The icon's width as the button row's margin assumes it: -(44 - 22) / 2 = -11. With the bar's
 * padding of 16 the last button ends 5 from the screen's edge, and its centred icon ends 5 + 11 =
 * 16 from it, in line with the padding.
 */
const ICON_BOX = 22;

export interface MainHeaderProps {
  title?: string;
}

/**
 * The default title applies when `title` is undefined; an empty string is kept and leaves the
 * middle column blank.
 */
export function MainHeader({ title = '헤더제목' }: MainHeaderProps) {
  const navigation = useNavigation();
  const root = useRootNavigation();
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const [{ nickname }] = useUserState();
  const { setNicknamePressed } = useNavi();
  const { hasNewNotifications } = useNotification();

  // Travels to the scanner as a route param and is called from there, after this header has lost
  // focus. It therefore dispatches on the root navigation and not on this screen's own; with no
  // root available the code is dropped quietly.
  const onScan = useCallback(
    (text: string) => {
      // A text that is no known game code gives undefined, and then nothing is dispatched and the
      // player stays where they are.
      const action = routeScannedCode(text);
      if (action !== undefined) root?.dispatch(action);
    },
    [root],
  );

  const onNickname = () => {
    // Set before navigating, so the flag is already up when the wallet screen reacts to being
    // opened.
    setNicknamePressed(true);
    // Each `params` names the screen one navigator further down: MainTab, then WalletStack, then
    // Wallet, then its Tokens tab.
    navigation.navigate('MainTab', {
      screen: 'WalletStack',
      params: { screen: 'Wallet', params: { screen: 'Tokens' } },
    });
  };

  const onScanPress = async () => {
    // Waits for the answer before opening anything, so the scanner is not mounted without camera
    // access. On a refusal the press ends here; `t` is handed over for the texts the check may
    // show.
    if (!(await hasPermission('camera', t))) return;
    navigation.navigate('Scan', { onScan });
  };

  // The white view of height `top` fills the area behind the status bar, whose dark content needs
  // a light ground. Below it, three columns with flex 1 share the row, so a long nickname is cut
  // to one line in its own column instead of pushing the title or the buttons.
  return (
    <View testID="main-header">
      <StatusBar style="dark" />
      <View style={{ height: top, backgroundColor: COLOR.WHITE }} />
      <View style={styles.bar}>
        <View style={styles.column}>
          <Icon name="person" />
          <Pressable
            accessibilityRole="button"
            testID="main-header-nickname"
            hitSlop={NICKNAME_SLOP}
            onPress={onNickname}
            style={styles.bubble}
          >
            <Icon name="bubbleTip" color={BUBBLE_COLOR} />
            <Text numberOfLines={1} style={[styles.nickname, { fontFamily: t('font:medium') }]}>
              {nickname ?? ''}
            </Text>
          </Pressable>
        </View>
        <View style={[styles.column, styles.centre]}>
          <Text numberOfLines={1} style={[styles.title, { fontFamily: t('font:semibold') }]}>
            {title}
          </Text>
        </View>
        <View style={[styles.column, styles.buttons]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('00070')}
            testID="main-header-settings"
            onPress={() => navigation.navigate('Setting')}
            style={styles.button}
          >
            <Icon name="gear" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('00065')}
            testID="main-header-notifications"
            onPress={() => navigation.navigate('Notification')}
            style={styles.button}
          >
            <Icon name="bell" />
            {hasNewNotifications && (
              <View testID="main-header-unread-dot" style={styles.dot}>
                <NewCircleBox width={5} height={5} borderRadius={2.5} isActive />
              </View>
            )}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('00622')}
            testID="main-header-scan"
            onPress={onScanPress}
            style={styles.button}
          >
            <Icon name="scan" />
          </Pressable>
        </View>
        <UpdateProgressStrip />
      </View>
    </View>
  );
}

/**
 * The unread dot is absolute, so showing it does not move the bell. In the 44 wide button a 22
 * wide icon spans 11 to 33; the 5 wide dot with right 13 spans 26 to 31, over the icon's upper
 * right part.
 */
const styles = StyleSheet.create({
  bar: {
    height: MAIN_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.WHITE,
    paddingHorizontal: 16,
  },
  column: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  centre: { justifyContent: 'center' },
  buttons: { justifyContent: 'flex-end', marginRight: -(BUTTON_SIZE - ICON_BOX) / 2 },
  bubble: { flexDirection: 'row', alignItems: 'center', marginLeft: 4, flexShrink: 1 },
  nickname: {
    backgroundColor: BUBBLE_COLOR,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    fontSize: 10,
    color: '#646464',
    flexShrink: 1,
  },
  title: { fontSize: 16, fontWeight: '600', color: '#282828' },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 12, right: 13 },
});

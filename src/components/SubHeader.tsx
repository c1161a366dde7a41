// The header of most screens: status bar, top-inset spacer, and a 48-high bar with the back
// button, the title and the optional info/help marks. While a bundle update downloads, its
// progress strip lies over the bar's top edge.
//
// The back button goes back when it can. On the first screen of a state's screen set it signs
// out of Google and leaves a user record that holds only "not-google-signed-in".
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { signOut } from '../api/googleAuth';
import { UserStates, useUserState } from '../store/userContext';
import { COLOR } from '../constants/constants';
import { tEnglish } from '../i18n/i18n';
import { logger } from '../utils/logger';
import { UpdateProgressStrip } from './UpdateProgressStrip';
import { Icon } from './icons/Icon';

export interface SubHeaderProps {
  title?: string;
  info?: boolean;
  help?: boolean;
  /** Draws the title in the English semibold face whatever the language. */
  enTitle?: boolean;
  /** The dark see-through look over the QR scanner's camera picture. */
  scan?: boolean;
}

const SCAN_BACKGROUND = 'rgba(0, 0, 0, 0.5)';

export function SubHeader({
  title = '헤더제목',
  info = false,
  help = false,
  enTitle = false,
  scan = false,
}: SubHeaderProps) {
  const navigation = useNavigation();
  const [, setUser] = useUserState();
  const { top } = useSafeAreaInsets();
  const { t } = useTranslation();

  const onBack = async () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    try {
      await signOut();
    } catch {
      // The user stays where they are; the sign-out can be tried again.
      logger.warn('subheader: google sign-out failed');
      return;
    }
    setUser({ userState: UserStates.NOT_GOOGLE_SIGNED_IN });
  };

  const foreground = scan ? COLOR.WHITE : '#000000';
  return (
    <View>
      <StatusBar style={scan ? 'light' : 'dark'} />
      <View
        testID="sub-header-spacer"
        style={{ height: top, backgroundColor: scan ? SCAN_BACKGROUND : COLOR.WHITE }}
      />
      <View testID="sub-header-bar" style={[styles.bar, scan ? styles.scanBar : styles.plainBar]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('00620')}
          testID="sub-header-back"
          onPress={onBack}
          style={styles.back}
        >
          <Icon name="back" color={scan ? COLOR.WHITE : '#787878'} testID="back-arrow" />
        </Pressable>
        <Text
          style={[
            styles.title,
            { color: foreground, fontFamily: enTitle ? tEnglish('font:semibold') : t('font:semibold') },
          ]}
        >
          {title}
        </Text>
        <View style={styles.marks}>
          {info && <Icon name="info" testID="info-icon" style={styles.mark} />}
          {help && <Icon name="help" testID="help-icon" style={styles.mark} />}
        </View>
        <UpdateProgressStrip />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  plainBar: { backgroundColor: COLOR.WHITE, borderBottomColor: '#f0f0f0' },
  scanBar: { backgroundColor: SCAN_BACKGROUND, borderBottomColor: 'transparent' },
  back: { width: 48, height: 48, justifyContent: 'center', paddingLeft: 16 },
  title: { flex: 1, textAlign: 'center', fontSize: 14, fontWeight: '600' },
  marks: { width: 48, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  mark: { marginRight: 16 },
});

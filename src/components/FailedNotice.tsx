// What a screen shows in place of something it could not load: what happened, in the player's
// language, and "Try again".
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR } from '../constants/constants';
import { Text } from './Text';

export interface FailedNoticeProps {
  message: string;
  onRetry: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Holds no state: the message arrives already translated, and the caller both repeats the loading
 * and decides when the notice gives way to the content. The retry button's test name is derived
 * from the notice's, so "rates" gives "rates-retry". The caller's style comes after the notice's
 * own and can override its placing, while the button keeps a touch area of at least 120 by 44.
 */
export function FailedNotice({ message, onRetry, testID, style }: FailedNoticeProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.notice, style]} testID={testID}>
      <Text style={[styles.message, { fontFamily: t('font:medium') }]}>{message}</Text>
      <Pressable accessibilityRole="button" testID={`${testID}-retry`} onPress={onRetry} style={styles.retry}>
        <Text style={[styles.retryText, { fontFamily: t('font:semibold') }]}>{t('00543')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  message: { fontSize: 13, lineHeight: 19, color: '#646464', textAlign: 'center' },
  retry: {
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR.ACTIVE_BUTTON_BACKGROUND,
  },
  retryText: { fontSize: 14, color: '#965f14' },
});

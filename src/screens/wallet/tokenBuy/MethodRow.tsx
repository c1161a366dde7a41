// The "Method" line of both purchase screens, with the red notice that opens the wrong-deposit sheet.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { Icon } from '#/components/icons/Icon';

const NOTICE_RED = '#dc1e1e';

export function MethodRow({ onPressNotice }: { onPressNotice: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { fontFamily: t('font:semibold') }]}>{t('00137')}</Text>
      <Pressable
        accessibilityRole="button"
        testID="wrong-deposit-notice"
        onPress={onPressNotice}
        hitSlop={NOTICE_SLOP}
        style={styles.notice}
      >
        <Text style={[styles.noticeText, { fontFamily: t('font:medium') }]}>{t('00138')}</Text>
        <Icon name="notice" />
      </Pressable>
    </View>
  );
}

// The one-line notice keeps its size; its touch area reaches 44 high.
const NOTICE_SLOP = { top: 15, bottom: 15, left: 8, right: 8 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { fontSize: 13, color: '#505050' },
  notice: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 3 },
  noticeText: { flexShrink: 1, fontSize: 12, color: NOTICE_RED },
});

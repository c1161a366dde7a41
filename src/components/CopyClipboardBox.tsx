// The "Copy to Clipboard" line under a shown secret or address: the caption in the language's
// clipboard colour and a small copy mark. What is copied, and how, is the caller's.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from './Text';
import { Icon } from './icons/Icon';

export interface CopyClipboardBoxProps {
  copyToClipboard?: () => void;
}

export function CopyClipboardBox({ copyToClipboard }: CopyClipboardBoxProps) {
  const { t } = useTranslation();
  const color = t('color:clipboardText');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={copyToClipboard}
      hitSlop={LINE_SLOP}
      style={styles.line}
      testID="copy-clipboard-box"
    >
      <Text style={[styles.text, { color, fontFamily: t('font:semibold') }]}>{t('00048')}</Text>
      <Icon name="copy" color={color} testID="copy-icon" />
    </Pressable>
  );
}

// The line is about 30 high; its touch area reaches 44.
const LINE_SLOP = { top: 7, bottom: 7 };

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 8 },
  text: { fontSize: 12 },
});

// The "Copy to Clipboard" line under a shown secret or address: the caption in the language's
// clipboard colour and a small copy mark. What is copied, and how, is the caller's.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from './Text';
import Svg, { Path, Rect } from 'react-native-svg';

export interface CopyClipboardBoxProps {
  copyToClipboard?: () => void;
}

export function CopyIcon({
  color,
  width = 10,
  height = 12,
}: {
  color: string;
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 12" fill="none" testID="copy-icon">
      <Rect x={0.6} y={2.6} width={6.8} height={8.8} rx={1} stroke={color} strokeWidth={1.2} />
      <Path d="M2.6 0.6h5.8a1 1 0 0 1 1 1v7.4" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

export function CopyClipboardBox({ copyToClipboard }: CopyClipboardBoxProps) {
  const { t } = useTranslation();
  const color = t('color:clipboardText');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={copyToClipboard}
      style={styles.line}
      testID="copy-clipboard-box"
    >
      <Text style={[styles.text, { color, fontFamily: t('font:semibold') }]}>{t('00048')}</Text>
      <CopyIcon color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 8 },
  text: { fontSize: 12 },
});

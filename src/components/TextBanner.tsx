// A one-line yellow band across the full width; it takes no room while hidden.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';

export interface TextBannerProps {
  visible?: boolean;
  text?: string;
}

/**
 * `visible` is false unless given, so a caller passing only `text` gets nothing drawn.
 */
export function TextBanner({ visible = false, text }: TextBannerProps) {
  const { t } = useTranslation();
  // The return stays below the translation hook: React needs the same hooks in the same order on
  // each render, and this component switches between shown and hidden.
  if (!visible) return null;
  return (
    <View testID="text-banner" style={styles.band}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, { fontFamily: t('font:semibold') }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', height: 32, backgroundColor: '#ffc83c', justifyContent: 'center', paddingLeft: 16 },
  text: { fontSize: 14, fontWeight: '500', color: '#505050' },
});

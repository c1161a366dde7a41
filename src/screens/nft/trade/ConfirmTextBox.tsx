// The question of an NFT trade confirmation.
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Text } from '#/components/Text';

/**
 * The text is drawn as it is given, so the caller supplies it in the right language; `t` serves
 * here only to pick the font.
 */
export function ConfirmTextBox({ text }: { text: string }) {
  const { t } = useTranslation();
  return <Text style={[styles.text, { fontFamily: t('font:semibold') }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: {
    marginTop: 8,
    marginBottom: 16,
    paddingHorizontal: 16,
    fontSize: 20,
    fontWeight: '600',
    color: '#282828',
    textAlign: 'center',
  },
});

// The line on every NFT trade screen saying that the market shows sample data and sends nothing.
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Text } from '#/components/Text';

export function SampleOnlyNote() {
  const { t } = useTranslation();
  return (
    <Text testID="nft-sample-only" style={[styles.note, { fontFamily: t('font:medium') }]}>
      {t('00459')}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { paddingVertical: 6, paddingHorizontal: 16, fontSize: 12, color: '#a0a0a0', textAlign: 'center' },
});

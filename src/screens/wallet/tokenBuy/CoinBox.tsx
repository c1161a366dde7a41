// The bordered box before an amount on the purchase screens: a coin's image and its code.
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { icon } from '#/utils/icon';

export interface CoinBoxProps {
  /** The code whose coin image is drawn. */
  image: string;
  /** The code written beside it. */
  code: string;
  testID?: string;
}

export function CoinBox({ image, code, testID }: CoinBoxProps) {
  const { t } = useTranslation();
  const source = icon(image);
  return (
    <View style={styles.box} testID={testID}>
      {source === undefined ? null : <Image source={source} style={styles.image} />}
      <Text style={[styles.code, { fontFamily: t('font:semibold') }]}>{code}</Text>
    </View>
  );
}

export const AMOUNT_ROW_HEIGHT = 36;

const styles = StyleSheet.create({
  box: {
    width: 96,
    height: AMOUNT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: '#e6e6e6',
    borderRadius: 6,
  },
  image: { width: 16, height: 16 },
  code: { fontSize: 14, color: '#323232' },
});

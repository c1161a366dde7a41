// The amount rows of an NFT trade confirmation between two rules, grey and white in turn: the
// label at the left, the amount and its unit at the right, the first amount in yellow.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { rowLabel, type NftTradeInfoRow } from './tradeRows';

/**
 * The flags go straight to `rowLabel`, and a list needs one of them set: with neither, a row that
 * has a plain title would show it twice. Under `sell`, a row with only a plain title still shows
 * it once.
 */
export interface NftItemInfoBoxProps {
  data: readonly NftTradeInfoRow[];
  sell?: boolean;
  buy?: boolean;
}

/**
 * For the rows after the first, counted from the second: index 1 takes the darker grey and index 2
 * the lighter, then they repeat.
 */
const AMOUNT_COLOURS = ['#505050', '#a0a0a0'] as const;

/**
 * The order of `data` matters, as the first row gets the yellow amount and the shading starts grey
 * there. `token` serves as the key and must be unique in the list.
 */
export function NftItemInfoBox({ data, sell = false, buy = false }: NftItemInfoBoxProps) {
  const { t } = useTranslation();
  return (
    <View testID="nft-item-info-box" style={styles.box}>
      {data.map((row, index) => (
        <View
          key={row.token}
          testID={`trade-info-${row.token}`}
          style={[styles.row, index % 2 === 0 && styles.grey]}
        >
          <Text style={[styles.label, { fontFamily: t('font:medium') }]}>{rowLabel(row, { sell, buy })}</Text>
          <View style={styles.amount}>
            <Text
              style={[
                styles.price,
                {
                  fontFamily: t('font:semibold'),
                  color: index === 0 ? '#f0aa14' : AMOUNT_COLOURS[(index - 1) % 2],
                },
              ]}
            >
              {row.price}
            </Text>
            <Text style={[styles.currency, { fontFamily: t('font:semibold') }]}>{row.currency}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Baseline alignment sets the small unit on the same line of writing as the larger amount.
 */
const styles = StyleSheet.create({
  box: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#e6e6e6' },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
  },
  grey: { backgroundColor: '#f8f8f8' },
  label: { fontSize: 14, color: '#646464' },
  amount: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  price: { fontSize: 24 },
  currency: { fontSize: 14, color: '#505050' },
});

// An item's trades, one block each, grey and white in turn: the address rows, then the date and
// the price. The list is its screen's one scroll area.
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { TRADE_ADDRESS_ROWS, type NftTradeHistoryEntry } from '../nftSamples';
import { TradeHistoryItem } from './TradeHistoryItem';

export interface TradeHistoryProps {
  /**
   * Shown in the order given, without sorting. Each historyNum becomes a row key, so it must be
   * unique within the list.
   */
  history: readonly NftTradeHistoryEntry[];
  /** What follows the last trade, inside the scroll. */
  footer?: ReactElement;
}

/**
 * Only the date, coin and price come from the entry; the address rows are the same
 * TRADE_ADDRESS_ROWS under every trade. The first block has index 0 and is grey, the second white,
 * and so on. An entry without an icon shows its price alone. The footer is handed to the list
 * itself, so it scrolls with the blocks and appears even when the history is empty.
 */
export function TradeHistory({ history, footer }: TradeHistoryProps) {
  const { t } = useTranslation();
  return (
    <FlatList
      testID="trade-history"
      data={history}
      keyExtractor={(entry) => entry.historyNum}
      ListFooterComponent={footer}
      renderItem={({ item, index }) => (
        <View testID="trade-block" style={[styles.block, index % 2 === 0 && styles.grey]}>
          <TradeHistoryItem historyItem={TRADE_ADDRESS_ROWS} />
          <View style={styles.dateRow}>
            <Text style={[styles.date, { fontFamily: t('font:medium') }]}>{item.date}</Text>
            <View style={styles.priceBox}>
              {item.icon !== undefined && <Image source={item.icon} style={styles.coin} />}
              <Text style={[styles.price, { fontFamily: t('font:semibold') }]}>{item.price}</Text>
            </View>
          </View>
        </View>
      )}
    />
  );
}

/**
 * `grey` comes after `block` in the style array, so its background replaces the white one.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#ffffff' },
  grey: { backgroundColor: '#f8f8f8' },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  date: { fontSize: 12, color: '#a0a0a0' },
  priceBox: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  coin: { width: 16, height: 16 },
  price: { fontSize: 14, color: '#282828' },
});

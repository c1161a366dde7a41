// The address rows under one trade: "To", "From" and the transaction hash. Pressing an address or
// its copy mark puts that text on the clipboard; the toast says so once the clipboard has it.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { clipboard } from '#/platform/clipboard';
import { errorCode } from '#/utils/errorCode';
import { logger } from '#/utils/logger';
import { useToastMessage } from '#/utils/useToastMessage';
import { Icon } from '#/components/icons/Icon';
import type { NftTradeAddressRow } from '../nftSamples';

export function TradeHistoryItem({ historyItem }: { historyItem: readonly NftTradeAddressRow[] }) {
  const { t } = useTranslation();
  const setToast = useToastMessage();

  const copyToClipboard = (text: string) => {
    clipboard.copy(text).then(
      () => setToast({ messageKey: '00210' }),
      (error: unknown) => logger.warn('nft: address not copied', { code: errorCode(error) }),
    );
  };

  return (
    <View>
      {historyItem.map((row) => (
        <View key={row.historyItemNum} testID={`trade-row-${row.title}`} style={styles.row}>
          <Text style={[styles.title, { fontFamily: t('font:semibold') }]}>{row.title}</Text>
          <Pressable
            accessibilityRole="button"
            testID={`trade-copy-${row.title}`}
            onPress={() => copyToClipboard(row.adress)}
            style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
          >
            <Text numberOfLines={1} style={[styles.address, { fontFamily: t('font:medium') }]}>
              {row.adress}
            </Text>
            <Icon name="copy" color="#a0a0a0" testID="copy-icon" />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 22 },
  // At least 28 wide: the English face sets "From" a little wider, and it must not break in two.
  title: { minWidth: 28, flexShrink: 0, paddingRight: 3, fontSize: 11, color: '#646464' },
  copy: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  pressed: { opacity: 0.5 },
  address: { flexShrink: 1, fontSize: 11, color: '#787878' },
});

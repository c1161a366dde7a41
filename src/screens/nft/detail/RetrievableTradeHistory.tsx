// An item's trades with the button under them that withdraws its sale.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { TextButton } from '#/components/TextButton';
import type { NftTradeHistoryEntry } from '../nftSamples';
import { TradeHistory } from './TradeHistory';

/**
 * The button is a sibling of the list rather than its footer, so it keeps its place below while
 * the trades scroll. Pressing it only opens MyNftItemCancel; nothing about the sale changes here.
 */
export function RetrievableTradeHistory({
  testID,
  history,
}: {
  testID: string;
  history: readonly NftTradeHistoryEntry[];
}) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <TradeHistory history={history} />
      <TextButton
        title={t('00235')}
        isActive
        hasPadding
        onPress={() => navigation.navigate('MyNftItemCancel')}
      />
    </View>
  );
}

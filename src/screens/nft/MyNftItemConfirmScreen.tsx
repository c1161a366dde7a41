// The sale's confirmation: the owned item, the question and the amounts; OK ends on the completion.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { MyNftItemDetailCard } from './detail/MyNftItemDetailCard';
import { NftItemInfoBox } from './trade/NftItemInfoBox';
import { NftTradeConfirmLayout } from './trade/NftTradeConfirmLayout';
import { tradeRows } from './trade/tradeRows';

/**
 * Builds the shared confirmation layout from the `sellConfirm` rows. `t` is handed to tradeRows,
 * so the amounts' texts come from the same translation as the question and the button. The route
 * name in onPress must match a registered screen.
 */
export function MyNftItemConfirmScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <NftTradeConfirmLayout
      testID="my-nft-item-confirm-screen"
      card={<MyNftItemDetailCard />}
      question={t('00157')}
      rows={<NftItemInfoBox data={tradeRows('sellConfirm', t)} sell />}
      buttonTitle={t('00026')}
      onPress={() => navigation.navigate('NftSellComplete')}
    />
  );
}

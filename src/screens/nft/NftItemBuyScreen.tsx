// Buying a market item: the item, the question and the amounts; OK ends on the completion.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { NftItemDetailCard } from './detail/NftItemDetailCard';
import { NftItemInfoBox } from './trade/NftItemInfoBox';
import { NftTradeConfirmLayout } from './trade/NftTradeConfirmLayout';
import { tradeRows } from './trade/tradeRows';

export function NftItemBuyScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <NftTradeConfirmLayout
      testID="nft-item-buy-screen"
      card={<NftItemDetailCard />}
      question={t('00283')}
      rows={<NftItemInfoBox data={tradeRows('buy', t)} buy />}
      buttonTitle={t('00026')}
      onPress={() => navigation.navigate('NftBuyComplete')}
    />
  );
}

// Withdrawing a sale: the owned item, the question and the amounts; Retrieve ends on the completion.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { MyNftItemDetailCard } from './detail/MyNftItemDetailCard';
import { NftItemInfoBox } from './trade/NftItemInfoBox';
import { NftTradeConfirmLayout } from './trade/NftTradeConfirmLayout';
import { tradeRows } from './trade/tradeRows';

export function MyNftItemCancelScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <NftTradeConfirmLayout
      testID="my-nft-item-cancel-screen"
      card={<MyNftItemDetailCard />}
      question={t('00231')}
      rows={<NftItemInfoBox data={tradeRows('cancel', t)} sell />}
      buttonTitle={t('00235')}
      onPress={() => navigation.navigate('NftCancelComplete')}
    />
  );
}

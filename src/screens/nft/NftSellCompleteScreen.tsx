// The end of a sale.
import { useTranslation } from 'react-i18next';
import { NftTradeCompletion } from './trade/NftTradeCompletion';

export function NftSellCompleteScreen() {
  // Both texts are looked up on each render, so they follow a change of language.
  const { t } = useTranslation();
  return <NftTradeCompletion testID="nft-sell-complete-screen" title={t('00228')} description={t('00229')} />;
}

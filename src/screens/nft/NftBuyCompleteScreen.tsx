// The end of a purchase.
import { useTranslation } from 'react-i18next';
import { NftTradeCompletion } from './trade/NftTradeCompletion';

/**
 * Supplies only the texts; the layout and the way onward belong to NftTradeCompletion.
 */
export function NftBuyCompleteScreen() {
  const { t } = useTranslation();
  return <NftTradeCompletion testID="nft-buy-complete-screen" title={t('00288')} description={t('00289')} />;
}

// The end of a withdrawn sale.
import { useTranslation } from 'react-i18next';
import { NftTradeCompletion } from './trade/NftTradeCompletion';

/**
 * Uses the same completion view as a purchase, told apart by its texts and testID.
 */
export function NftCancelCompleteScreen() {
  const { t } = useTranslation();
  return (
    <NftTradeCompletion testID="nft-cancel-complete-screen" title={t('00236')} description={t('00237')} />
  );
}

// One market item's trades; its button, as on the owned item, withdraws a sale.
import { RetrievableTradeHistory } from './detail/RetrievableTradeHistory';
import { MARKET_ITEM_HISTORY } from './nftSamples';

export function NftDetailHistoryScreen() {
  return <RetrievableTradeHistory testID="nft-detail-history-screen" history={MARKET_ITEM_HISTORY} />;
}

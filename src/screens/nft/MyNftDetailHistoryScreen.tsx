// One owned item's trades, and the way to withdraw its sale.
import { RetrievableTradeHistory } from './detail/RetrievableTradeHistory';
import { OWNED_ITEM_HISTORY } from './nftSamples';

export function MyNftDetailHistoryScreen() {
  return <RetrievableTradeHistory testID="my-nft-detail-history-screen" history={OWNED_ITEM_HISTORY} />;
}

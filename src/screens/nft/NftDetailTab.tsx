// One market item: its details and its trades.
import { NftDetailHistoryScreen } from './NftDetailHistoryScreen';
import { NftDetailItemScreen } from './NftDetailItemScreen';
import { NftTwoTabs } from './NftTwoTabs';

/**
 * The first tab is the one that opens, so navigating here ends on the route `NftDetailItem`. The
 * labels are plain text and stay as written when the language changes.
 */
export function NftDetailTab() {
  return (
    <NftTwoTabs
      testID="nft-detail-tab"
      tabs={[
        { name: 'NftDetailItem', label: 'Item', spokenName: '00646', component: NftDetailItemScreen },
        {
          name: 'NftDetailHistory',
          label: 'Trade History',
          spokenName: '00647',
          component: NftDetailHistoryScreen,
        },
      ]}
    />
  );
}

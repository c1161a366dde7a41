// One owned item: its details and its trades.
import { MyNftDetailHistoryScreen } from './MyNftDetailHistoryScreen';
import { MyNftDetailItemScreen } from './MyNftDetailItemScreen';
import { NftTwoTabs } from './NftTwoTabs';

/**
 * The order of the array puts the item before its trades. Each screen is given as a component, not
 * as a rendered element, so no props are set for it here.
 */
export function MyNftDetailTab() {
  return (
    <NftTwoTabs
      testID="my-nft-detail-tab"
      tabs={[
        { name: 'MyNftDetailItem', label: 'Item', spokenName: '00646', component: MyNftDetailItemScreen },
        {
          name: 'MyNftDetailHistory',
          label: 'Trade History',
          spokenName: '00647',
          component: MyNftDetailHistoryScreen,
        },
      ]}
    />
  );
}

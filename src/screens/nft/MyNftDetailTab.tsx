// One owned item: its details and its trades.
import { MyNftDetailHistoryScreen } from './MyNftDetailHistoryScreen';
import { MyNftDetailItemScreen } from './MyNftDetailItemScreen';
import { NftTwoTabs } from './NftTwoTabs';

export function MyNftDetailTab() {
  return (
    <NftTwoTabs
      testID="my-nft-detail-tab"
      tabs={[
        { name: 'MyNftDetailItem', label: 'Item', component: MyNftDetailItemScreen },
        { name: 'MyNftDetailHistory', label: 'Trade History', component: MyNftDetailHistoryScreen },
      ]}
    />
  );
}

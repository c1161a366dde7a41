// The player's collection: the owned items and their sales.
import { MyNftHistoryScreen } from './MyNftHistoryScreen';
import { MyNftItemScreen } from './MyNftItemScreen';
import { NftTwoTabs } from './NftTwoTabs';

/**
 * The owned items come first, then the sales. Labels are fixed English text, while the spoken
 * names are given as number keys.
 */
export function MyNftTab() {
  return (
    <NftTwoTabs
      testID="my-nft-tab"
      tabs={[
        { name: 'MyNftItem', label: 'My Item', spokenName: '00644', component: MyNftItemScreen },
        { name: 'MyNftHistory', label: 'Sale History', spokenName: '00645', component: MyNftHistoryScreen },
      ]}
    />
  );
}

// The collection's sales.
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TradeHistory } from './detail/TradeHistory';
import { SALE_HISTORY } from './nftSamples';

/**
 * The footer is as tall as the bottom inset, which gives the end of the list room below it; with
 * an inset of 0 it takes no height.
 */
export function MyNftHistoryScreen() {
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="my-nft-history-screen" style={{ flex: 1 }}>
      <TradeHistory history={SALE_HISTORY} footer={<View style={{ height: bottom }} />} />
    </View>
  );
}

// One market item: its card with the price, and its attributes.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NftAttributeList } from './detail/NftAttributeList';
import { NftItemDetailCard } from './detail/NftItemDetailCard';

export function NftDetailItemScreen() {
  // The bottom inset becomes the height of the empty last view, so the attributes end above the
  // area the system keeps at the screen's foot; where there is no inset that view is 0 high.
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="nft-detail-item-screen" style={styles.root}>
      <View style={styles.card}>
        <NftItemDetailCard price />
      </View>
      <NftAttributeList />
      <View style={{ height: bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  card: { paddingTop: 8 },
});

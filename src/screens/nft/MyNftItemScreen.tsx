// The collection's items: the market's sample items as owned cards, each opening the owned item.
import { StyleSheet, View } from 'react-native';
import { data } from '../wallet/HomeScreen';
import { NftCardList } from './NftCardList';

export function MyNftItemScreen() {
  return (
    <View testID="my-nft-item-screen" style={styles.root}>
      <NftCardList data={data} sell />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f0f0f0' },
});

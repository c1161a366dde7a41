// A grid of NFT cards, three to a row, that stands inside its screen's own scroll area. With `buy`
// the cards show their price and open the market item; with `sell` they open the owned item.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { NftCardData } from './NftCard';
import { NftCardRow } from './NftCardRow';
import { toRows } from './toRows';

export interface NftCardListProps {
  data: readonly NftCardData[];
  sell?: boolean;
  buy?: boolean;
}

export function NftCardList({ data, sell = false, buy = false }: NftCardListProps) {
  const navigation = useNavigation();
  const open = () => {
    if (buy) navigation.navigate('NftDetailTab');
    else if (sell) navigation.navigate('MyNftDetailTab');
  };
  return (
    <View testID="nft-card-list" style={styles.grid}>
      {toRows(data).map((row, rowIndex) => (
        <NftCardRow key={rowIndex} cards={row} price={buy} onPress={open} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 12, paddingTop: 12 },
});

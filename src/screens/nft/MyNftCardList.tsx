// The wallet's own NFTs as a grid inside the wallet tab's scroll area; with `sales` the cards show
// their price. The cards lead nowhere.
import { StyleSheet, View } from 'react-native';
import type { NftCardData } from './NftCard';
import { NftCardRow } from './NftCardRow';
import { toRows } from './toRows';

export interface MyNftCardListProps {
  data: readonly NftCardData[];
  sales?: boolean;
}

export function MyNftCardList({ data, sales = false }: MyNftCardListProps) {
  return (
    <View testID={sales ? 'my-nft-sales-list' : 'my-nft-card-list'} style={styles.grid}>
      {toRows(data).map((row, rowIndex) => (
        <NftCardRow key={rowIndex} cards={row} price={sales} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 12, paddingTop: 12 },
});

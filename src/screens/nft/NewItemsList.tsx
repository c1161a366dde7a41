// The market's newest items on the NFT tab: the one scrolling list of that screen, three cards to
// a row, with prices. The cards lead nowhere.
import { FlatList, StyleSheet } from 'react-native';
import type { NftCardData } from './NftCard';
import { NftCardRow } from './NftCardRow';
import { toRows } from './toRows';

export interface NewItemsListProps {
  data: readonly NftCardData[];
  bottomRoom?: number;
}

export function NewItemsList({ data, bottomRoom = 0 }: NewItemsListProps) {
  return (
    <FlatList
      testID="new-items-list"
      data={toRows(data)}
      // Rows are keyed by their place: item numbers repeat.
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item }) => <NftCardRow cards={item} price />}
      contentContainerStyle={[styles.grid, { paddingBottom: bottomRoom }]}
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 12, paddingTop: 12 },
});

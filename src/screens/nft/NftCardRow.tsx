// One row of an NFT grid: up to three cards from the left.
import { StyleSheet, View } from 'react-native';
import { NftCard, type NftCardData } from './NftCard';

export interface NftCardRowProps {
  cards: readonly NftCardData[];
  price: boolean;
  onPress?: () => void;
}

export function NftCardRow({ cards, price, onPress }: NftCardRowProps) {
  return (
    <View testID="nft-card-row" style={styles.row}>
      {cards.map((card, index) => (
        // Item numbers repeat within a list, so cards are keyed by their place.
        <NftCard key={index} data={card} price={price} onPress={onPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});

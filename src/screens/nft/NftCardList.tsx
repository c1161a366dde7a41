// A grid of NFT cards, three to a row. With `buy` the cards show their price and open the market
// item; with `sell` they open the owned item.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { NftCard, type NftCardData } from './NftCard';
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
    <View style={styles.grid}>
      {toRows(data).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((card, index) => (
            <NftCard key={index} data={card} price={buy} onPress={open} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 12, paddingTop: 12 },
  row: { flexDirection: 'row' },
});

// The search results: cards with prices in one wrapping row, three to a line from the left, each
// opening the market item. The results are the screen's one scroll area.
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { NftCard, type NftCardData } from '../NftCard';

export function NftSearchItems({ data }: { data: readonly NftCardData[] }) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  return (
    <ScrollView testID="nft-search-items" contentContainerStyle={styles.content}>
      <View style={[styles.wrap, { width: width - 24 }]}>
        {data.map((card, index) => (
          // Item numbers repeat, so cards are keyed by their place.
          <NftCard
            key={index}
            data={card}
            price={card.price !== ''}
            onPress={() => navigation.navigate('NftDetailTab')}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingTop: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});

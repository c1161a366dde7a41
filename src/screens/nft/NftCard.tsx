// One NFT as a card: its picture, a title row with a small round copy of the picture and the item
// number, the character's name and, when asked, the price.
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useTranslation } from 'react-i18next';

export interface NftCardData {
  title: string;
  /** Item number text such as "#1234"; not unique within a list. */
  id: string;
  charName: string;
  /** A local picture or an image address; nothing shows a grey square. */
  imageURL?: ImageSourcePropType | string;
  icon?: ImageSourcePropType;
  price: string;
}

const GREY = '#dcdcdc';

/** Three cards and their margins fill the window less 24. */
export const nftCardWidth = (windowWidth: number): number => (windowWidth - 24) / 3 - 8;

const sourceOf = (picture: NftCardData['imageURL']): ImageSourcePropType | undefined => {
  if (picture === undefined || picture === '') return undefined;
  return typeof picture === 'string' ? { uri: picture } : picture;
};

export interface NftCardProps {
  data: NftCardData;
  onPress?: () => void;
  price?: boolean;
}

export function NftCard({ data, onPress, price = false }: NftCardProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { t } = useTranslation();
  const width = nftCardWidth(windowWidth);
  const side = width - 8;
  const picture = sourceOf(data.imageURL);
  return (
    <Pressable testID="nft-card" onPress={onPress} style={[styles.card, { width }]}>
      {picture === undefined ? (
        <View testID="nft-card-no-picture" style={{ width: side, height: side, backgroundColor: GREY }} />
      ) : (
        <Image source={picture} style={{ width: side, height: side, borderRadius: 4 }} />
      )}
      <View style={styles.titleRow}>
        {picture === undefined ? (
          <View style={[styles.thumb, { backgroundColor: GREY }]} />
        ) : (
          <Image source={picture} style={styles.thumb} />
        )}
        <Text numberOfLines={1} style={[styles.title, { fontFamily: t('font:semibold') }]}>
          {data.title}
        </Text>
        <Text style={[styles.id, { fontFamily: t('font:medium') }]}>{data.id}</Text>
      </View>
      <Text numberOfLines={1} style={[styles.charName, { fontFamily: t('font:medium') }]}>
        {data.charName}
      </Text>
      {price && (
        <View testID="nft-card-price" style={styles.priceRow}>
          {data.icon !== undefined && <Image source={data.icon} style={styles.coin} />}
          <Text style={[styles.price, { fontFamily: t('font:semibold') }]}>{data.price}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 4, padding: 4, marginBottom: 8, backgroundColor: '#ffffff', borderRadius: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  thumb: { width: 8, height: 8, borderRadius: 4, marginRight: 3 },
  title: { width: 56, fontSize: 9, color: '#282828' },
  id: { flex: 1, textAlign: 'right', fontSize: 9, color: '#a0a0a0' },
  charName: { marginTop: 2, fontSize: 9, color: '#646464' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 4 },
  coin: { width: 12, height: 12, marginRight: 3 },
  price: { fontSize: 10, color: '#282828' },
});

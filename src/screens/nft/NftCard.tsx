// One NFT as a card: its picture, a title row with a small round copy of the picture and the item
// number, the character's name and, when asked, the price. A picture that may not be loaded, or
// fails to load, leaves a grey square.
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { Text } from '#/components/Text';
import { useTranslation } from 'react-i18next';
import { nftPictureSource, type NftPicture } from './nftPictureSource';

export interface NftCardData {
  title: string;
  /** Item number text such as "#1234"; not unique within a list. */
  id: string;
  charName: string;
  /** A local picture or an https image address; anything else shows a grey square. */
  imageURL?: NftPicture;
  icon?: ImageSourcePropType;
  price: string;
}

const GREY = '#dcdcdc';

/** Three cards and their margins fill the window less 24. */
export const nftCardWidth = (windowWidth: number): number => (windowWidth - 24) / 3 - 8;

const pictureKey = (source: ImageSourcePropType | undefined): string | number | undefined =>
  typeof source === 'number'
    ? source
    : source !== undefined && !Array.isArray(source)
      ? source.uri
      : undefined;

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
  const allowed = nftPictureSource(data.imageURL);
  const key = pictureKey(allowed);
  // The picture that failed to load; a card given another picture tries again.
  const [failed, setFailed] = useState<string | number>();
  const picture = allowed !== undefined && key !== failed ? allowed : undefined;
  const onError = () => setFailed(key);
  return (
    <Pressable
      accessibilityRole="button"
      testID="nft-card"
      onPress={onPress}
      style={[styles.card, { width }]}
    >
      {picture === undefined ? (
        <View testID="nft-card-no-picture" style={{ width: side, height: side, backgroundColor: GREY }} />
      ) : (
        <Image
          testID="nft-card-picture"
          source={picture}
          onError={onError}
          style={{ width: side, height: side, borderRadius: 4 }}
        />
      )}
      <View style={styles.titleRow}>
        {picture === undefined ? (
          <View testID="nft-card-no-thumb" style={[styles.thumb, { backgroundColor: GREY }]} />
        ) : (
          <Image source={picture} onError={onError} style={styles.thumb} />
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

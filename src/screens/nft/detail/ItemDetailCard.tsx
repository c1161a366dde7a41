// The large card of one item: its picture square (grey when it has none or it fails to load) and
// the character's name under it, centred.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '#/components/Text';
import type { NftCardData } from '../NftCard';
import { nftPictureSource } from '../nftPictureSource';

export function ItemDetailCard({ item, testID }: { item: NftCardData; testID: string }) {
  const { width: windowWidth } = useWindowDimensions();
  const { t } = useTranslation();
  // The card follows the window's width: a window 390 wide gives a card of 166. Taking off the
  // padding of 8 on either side leaves a picture square with sides of 150.
  const width = windowWidth - 224;
  const side = width - 16;
  // An item with an empty imageURL, such as the owned one, gets undefined here and shows the grey
  // square without any load being tried.
  const source = nftPictureSource(item.imageURL);
  // Set by the image's onError and never set back, so a failed picture stays grey while this card
  // is mounted.
  const [failed, setFailed] = useState(false);
  return (
    <View testID={testID} style={[styles.card, { width }]}>
      {source === undefined || failed ? (
        <View testID="item-card-no-picture" style={[styles.grey, { width: side, height: side }]} />
      ) : (
        <Image
          testID="item-card-picture"
          source={source}
          onError={() => setFailed(true)}
          style={{ width: side, height: side, borderRadius: 6 }}
        />
      )}
      <Text style={[styles.name, { fontFamily: t('font:semibold') }]}>{item.charName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    padding: 8,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#e6e6e6',
  },
  grey: { backgroundColor: '#dcdcdc', borderRadius: 6 },
  name: { marginTop: 8, fontSize: 14, color: '#282828', textAlign: 'center' },
});

// The market item's card; with `price`, a band under it with the coin and the price.
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { MARKET_ITEM } from '../nftSamples';
import { ItemDetailCard } from './ItemDetailCard';

/**
 * `price` is a switch, not an amount: the text comes from MARKET_ITEM and is shown as written,
 * "123.456". Left out, it is false and the band is not rendered at all, so it takes up no height.
 * The coin is drawn only when the item has an icon.
 */
export function NftItemDetailCard({ price = false }: { price?: boolean }) {
  const { t } = useTranslation();
  return (
    <View>
      <ItemDetailCard item={MARKET_ITEM} testID="nft-item-detail-card" />
      {price && (
        <View testID="nft-item-price" style={styles.band}>
          {MARKET_ITEM.icon !== undefined && <Image source={MARKET_ITEM.icon} style={styles.coin} />}
          <Text style={[styles.price, { fontFamily: t('font:bold') }]}>{MARKET_ITEM.price}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  coin: { width: 24, height: 24, marginRight: 6 },
  price: { fontSize: 22, color: '#282828' },
});

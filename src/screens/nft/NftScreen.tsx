// The NFT tab: the search box and the tKAVI balance, the banner, and the market's newest items
// (the one part that scrolls).
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves image files only through require */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { Text } from '#/components/Text';
import { useSwapList } from '#/api/useSwapList';
import { Banner, bannerHeight } from '#/components/Banner';
import { MainHeader } from '#/components/MainHeader';
import { NextTitle } from '#/components/NextTitle';
import { NoticeBanner } from '#/components/NoticeBanner';
import { useBannerWhileFocused } from '#/components/useBannerWhileFocused';
import { COLOR } from '#/constants/constants';
import { icon } from '#/utils/icon';
import { data } from '../wallet/HomeScreen';
import { NewItemsList } from './NewItemsList';
import { kvrtBalanceText } from './kvrtBalanceText';
import { SearchFormButton } from './nftSearch/SearchFormButton';

/**
 * Made once at module level, so `Banner` receives the same array on each render.
 */
const NFT_BANNERS: readonly ImageSourcePropType[] = [require('../../assets/images/img_home_banner06.png')];
/**
 * The lookup may give undefined, so the image is rendered only after a check; the balance then
 * stands without its coin.
 */
const KVR_COIN = icon('kvr');
const NOTICE_ROOM = 32;

export function NftScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  // The hook renders the screen again when the window changes size, so the room kept for the
  // banner follows the new width.
  const { width } = useWindowDimensions();
  // A failed list, or one without a 'KVRT' entry, leaves the balance text empty; the label above
  // it stays.
  const { tokens } = useSwapList();
  // This turns false once the tab has been out of focus for a while, and the banner is then
  // unmounted. An empty view of `bannerHeight(width)` takes its place, so the title and the list
  // below don't jump up and down again when it returns.
  const bannerShown = useBannerWhileFocused();

  return (
    <View testID="nft-screen" style={styles.root}>
      <MainHeader title="NFT" />
      <View style={styles.searchRow}>
        <SearchFormButton
          onPress={() =>
            navigation.navigate('MainTab', { screen: 'NftStack', params: { screen: 'NftSearch' } })
          }
        />
        <View style={styles.balance}>
          <Text style={[styles.balanceLabel, { fontFamily: t('font:medium') }]}>{t('00171')}</Text>
          <View style={styles.balanceLine}>
            {KVR_COIN !== undefined && <Image source={KVR_COIN} style={styles.coin} />}
            <Text testID="nft-kvrt-balance" style={[styles.balanceText, { fontFamily: t('font:semibold') }]}>
              {kvrtBalanceText(tokens)}
            </Text>
          </View>
        </View>
      </View>
      {bannerShown ? (
        <Banner banners={NFT_BANNERS} />
      ) : (
        <View testID="nft-banner-room" style={{ height: bannerHeight(width) }} />
      )}
      <NextTitle title="NEW Items" />
      <NewItemsList data={data} bottomRoom={NOTICE_ROOM} />
      <NoticeBanner />
    </View>
  );
}

/**
 * `root` fills the screen and the search row has a fixed height of 48, so a missing coin or an
 * empty balance does not shift what stands below.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f0f0f0' },
  searchRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    backgroundColor: COLOR.WHITE,
  },
  balance: { alignItems: 'flex-end' },
  balanceLabel: { fontSize: 10, color: '#a0a0a0' },
  balanceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  coin: { width: 14, height: 14, marginRight: 4 },
  balanceText: { fontSize: 14, color: '#282828' },
});

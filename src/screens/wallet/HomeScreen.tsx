// The first tab: the banner, the balances, the rates against tKAVI and a grid of market items,
// under a header that slides away as the content scrolls.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves image files only through require */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRefreshTokens } from '../../api/tokenQueries';
import { useSwapList } from '../../api/useSwapList';
import { Banner, bannerHeight } from '../../components/Banner';
import { LoadingModal } from '../../components/LoadingModal';
import { MAIN_HEADER_HEIGHT, MainHeader } from '../../components/MainHeader';
import { NextTitle } from '../../components/NextTitle';
import { NoticeBanner } from '../../components/NoticeBanner';
import { useBannerWhileFocused } from '../../components/useBannerWhileFocused';
import { useScrollEvent } from '../../components/useScrollEvent';
import { COLOR } from '../../constants/constants';
import { eventEmitter } from '../../platform/eventEmitter';
import { RefreshControl } from '../../platform/refreshControl';
import { splashScreen } from '../../platform/splashScreen';
import { errorCode } from '../../utils/errorCode';
import { icon } from '../../utils/icon';
import { logger } from '../../utils/logger';
import { sortTokens } from '../../utils/sortTokens';
import { NftCardList } from '../nft/NftCardList';
import type { NftCardData } from '../nft/NftCard';
import { SwapList } from './SwapList';
import { TokenList } from './TokenList';

/**
 * The picture is resolved once, when the module loads, and every sample item shares this one
 * reference.
 */
const NFT_SAMPLE_PICTURE: ImageSourcePropType = require('../../assets/images/nft_dev.png');

/**
 * Builds one card of the sample market. Only the id differs between items, so two items with the
 * same number are equal in every field and an id alone can't tell them apart. It is handed
 * straight to map, whose extra index and array arguments it ignores.
 */
const sampleItem = (id: string): NftCardData => ({
  title: 'Lorvan Saga',
  id,
  charName: 'Char Name',
  imageURL: NFT_SAMPLE_PICTURE,
  icon: icon('KVR'),
  price: '123.456',
});

/** The market's sample items; two item numbers occur twice. */
export const data: readonly NftCardData[] = [
  '#1234',
  '#2345',
  '#3456',
  '#7890',
  '#2345',
  '#6789',
  '#3456',
].map(sampleItem);

/**
 * Kept outside the component so that the banner gets the same array on every render instead of a
 * new one.
 */
const HOME_BANNERS: readonly ImageSourcePropType[] = [require('../../assets/images/banner_home.png')];

/**
 * Two independent sets of data feed the screen: tokens for the balances and list for the rates.
 * Undefined means not there yet in both, and each section copes with it alone, so one can show
 * while the other is still awaited. The full loading modal is kept for the moment when neither is
 * there.
 */
export function HomeScreen() {
  const navigation = useNavigation();
  const refreshTokens = useRefreshTokens();
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { tokens, setTokens, list, loadingTokens } = useSwapList();
  // The two values belong together: the scroll view reports its movement to onScrollEvent, and
  // heightToHide shifts the header by it. Unwiring either one leaves the header standing still.
  const { heightToHide, onScrollEvent } = useScrollEvent(MAIN_HEADER_HEIGHT);
  const bannerShown = useBannerWhileFocused();
  const [refreshing, setRefreshing] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // Effects run after a render is committed, so there is a screen to see once the splash goes. A
  // refused hide is caught and logged; otherwise it would surface as an unhandled promise
  // rejection.
  useEffect(() => {
    splashScreen.hide().catch(() => logger.warn('home: could not hide the splash screen'));
  });

  // The value returned by the subscription serves as the effect's cleanup. The ref is read when
  // the event arrives, not when the effect runs, so a missing scroll view simply ignores the
  // event.
  useEffect(() => eventEmitter.on('Home', () => scroll.current?.scrollTo({ y: 0, animated: true })), []);

  // Pull to refresh. The spinner flag goes up before the request and comes down in the finally
  // block, so a failure can't leave it spinning. setTokens is reached only after a successful
  // fetch, which keeps the balances already shown when the request fails.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      const fetched = await refreshTokens();
      // The same order is applied again where the list is drawn, because tokens that come from the
      // hook itself don't pass through here.
      setTokens(sortTokens(fetched, ['kvrt', 'kavax']));
    } catch (error) {
      // The failure goes to the log only; the user sees the spinner stop.
      logger.warn(`home: token refresh failed (${errorCode(error)})`);
    } finally {
      setRefreshing(false);
    }
  };

  // The target is nested three navigators deep, so each level names the screen to open in the one
  // below it: the tab, its stack, then the Tokens page within Wallet.
  const openWallet = () =>
    navigation.navigate('MainTab', {
      screen: 'WalletStack',
      params: { screen: 'Wallet', params: { screen: 'Tokens' } },
    });

  // Later siblings are drawn over earlier ones. The header floats over the scroll view, so a
  // spacer of the header's height leads the content and the refresh spinner is offset by the same
  // amount. The strip over the top inset comes after the header, which therefore slides away
  // behind it. While the banner is off, a blank view of its height stops the content below from
  // jumping.
  return (
    <View style={styles.root} testID="home-screen">
      <ScrollView
        ref={scroll}
        testID="home-scroll"
        style={[styles.scroll, { marginTop: top }]}
        onScroll={onScrollEvent}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            progressViewOffset={MAIN_HEADER_HEIGHT}
            colors={[COLOR.LOADING]}
            tintColor={COLOR.LOADING}
            progressBackgroundColor={COLOR.WHITE}
          />
        }
      >
        <View style={{ height: MAIN_HEADER_HEIGHT }} />
        {bannerShown ? (
          <Banner banners={HOME_BANNERS} />
        ) : (
          <View testID="home-banner-room" style={{ height: bannerHeight(width) }} />
        )}
        <NextTitle title={t('00061')} onPress={openWallet} />
        <TokenList
          data={tokens === undefined ? undefined : sortTokens(tokens, ['kvrt', 'kavax'])}
          onPress={(currency) => navigation.navigate('TokenDetail', { currency })}
        />
        <View style={styles.divider} />
        <NextTitle
          title={t('00062')}
          onPress={() =>
            navigation.navigate('MainTab', { screen: 'ExchangeStack', params: { screen: 'Swap' } })
          }
        />
        <SwapList data={list} numLines={10} />
        <View style={styles.divider} />
        <NextTitle
          title={t('00063')}
          onPress={() => navigation.navigate('MainTab', { screen: 'NftStack', params: { screen: 'NFT' } })}
        />
        <NftCardList data={data.slice(0, 6)} buy />
        <View style={styles.bottomRoom} />
      </ScrollView>
      <Animated.View style={[styles.header, { transform: [{ translateY: heightToHide }] }]}>
        <MainHeader title="Kavero" />
      </Animated.View>
      <View style={[styles.topInset, { height: top }]} />
      <LoadingModal visible={tokens === undefined && list === undefined && loadingTokens} />
      <NoticeBanner />
    </View>
  );
}

/**
 * header and topInset both start at the very top of the root and take no room in the layout; the
 * inset's height is set inline because it depends on the device.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f0f0f0' },
  scroll: { flex: 1, backgroundColor: '#f0f0f0' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  topInset: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: COLOR.WHITE },
  divider: { height: 1, backgroundColor: '#e6e6e6' },
  bottomRoom: { height: 32 },
});

// The wallet's NFT tab: the player's own items and their sales list. It reports its scroll offset
// to the wallet screen, which folds its top area by it, and goes back to the top when its tab, or
// the wallet tab, is pressed again while it shows.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';
import { NextTitle } from '#/components/NextTitle';
import { useNoticeBannerRoom } from '#/components/NoticeBanner';
import type { WalletTabParamList } from '#/navigation/routes';
import { eventEmitter } from '#/platform/eventEmitter';
import { MyNftCardList } from './MyNftCardList';
import { WALLET_SAMPLE } from './nftSamples';

export function WalletNftScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<WalletTabParamList, 'WalletNft'>>();
  const { t } = useTranslation();
  const list = useRef<FlatList<ReactElement>>(null);

  useEffect(() => {
    const toTop = () => {
      if (navigation.isFocused()) list.current?.scrollToOffset({ offset: 0, animated: true });
    };
    const offTab = navigation.addListener('tabPress' as never, toTop);
    const offWallet = eventEmitter.on('WalletStack', toTop);
    return () => {
      offTab();
      offWallet();
    };
  }, [navigation]);

  // The wallet screen's notice strip lies over the end of the list.
  const bannerRoom = useNoticeBannerRoom();

  // The four parts stand in one list, the tab's only scroll area.
  const parts: ReactElement[] = [
    <NextTitle key="mine-title" title={t('00122')} onPress={() => navigation.navigate('MyNftTab')} />,
    <MyNftCardList key="mine" data={WALLET_SAMPLE} />,
    <NextTitle key="sales-title" title={t('00123')} />,
    <MyNftCardList key="sales" data={WALLET_SAMPLE} sales />,
  ];

  return (
    <FlatList
      ref={list}
      testID="wallet-nft-list"
      style={styles.list}
      contentContainerStyle={{ paddingBottom: bannerRoom }}
      data={parts}
      keyExtractor={(part) => String(part.key)}
      renderItem={({ item }) => item}
      onScroll={({ nativeEvent }) => params?.setScrollOffsetY?.(nativeEvent.contentOffset.y)}
      scrollEventThrottle={16}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f0f0f0' },
});

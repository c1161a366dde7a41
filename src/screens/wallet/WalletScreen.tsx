// The wallet tab: the total value of every token in the shown unit, Deposit and Withdraw, and the
// token and NFT lists. The top area folds to the total alone as the lists scroll down.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '#/components/icons/Icon';
import { MainHeader } from '../../components/MainHeader';
import { NoticeBanner } from '../../components/NoticeBanner';
import { MIN_TOUCH, slopFor } from '../../components/touchTarget';
import { eventEmitter } from '../../platform/eventEmitter';
import { useNavi } from '../../store/useNavi';
import { useUserState } from '../../store/userContext';
import { useDebounce } from '../../utils/useDebounce';
import { useShownUnit } from './useShownUnit';
import { collapsesAt, COLLAPSED_OFFSET, restingOffset, tabJumped, type TabOffsets } from './walletCollapse';
import { totalValue } from './walletTotal';
import { WalletTab } from './WalletTab';

/**
 * The content is 264 high, so 264 - 215 = 49 of it can be scrolled away while the area is
 * expanded. Changing either height changes that distance.
 */
export const EXPANDED_HEIGHT = 215;
/**
 * The 48-high band and the card with its margins (4 + 80 + 4) end at 136. With 49 scrolled away,
 * the 87 left reach exactly that point, so the total stays visible and the buttons do not.
 */
export const COLLAPSED_HEIGHT = 87;
const FOLD_MS = 200;
/**
 * Exported together with the heights because the tests wait for this delay before they check the
 * fold.
 */
export const SETTLE_MS = 100;

/**
 * `collapsed` is the one state behind the fold: it drives the height animation and decides whether
 * the header copy exists. It changes in three places: when the top area settles, when a list
 * jumps, and when the wallet tab is pressed again.
 */
export function WalletScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // These are the tokens the token list stores in the user record, so a pull-to-refresh there
  // updates the total here without a request of its own.
  const [{ tokens }] = useUserState();
  const unit = useShownUnit();
  const { nicknamePressed } = useNavi();
  const [collapsed, setCollapsed] = useState(false);
  // The initializer runs once, so the same animated value lasts as long as the screen. A new one
  // on each render would cut the animation off from the view.
  const [progress] = useState(() => new Animated.Value(0));
  const area = useRef<ScrollView>(null);
  // Kept in a ref because it changes with each scroll event and nothing drawn depends on it
  // directly.
  const areaOffset = useRef(0);
  // The offsets last heard from each list, beside the ones before them in `previous`. Comparing
  // the pair tells a jump from a small movement.
  const reported = useRef<TabOffsets>({ tokens: 0, nft: 0 });
  const previous = useRef<TabOffsets>({ tokens: 0, nft: 0 });

  // The fold is decided once the area has stood still a moment, not on every scroll event.
  const restartSettle = useDebounce(() => setCollapsed(collapsesAt(areaOffset.current)), SETTLE_MS, 0);

  // The native driver cannot animate `height`, which is a layout property, so this runs in
  // JavaScript. If `collapsed` flips midway, the new animation starts from the current value and
  // the height does not leap.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: collapsed ? 1 : 0,
      duration: FOLD_MS,
      useNativeDriver: false,
    }).start();
  }, [collapsed, progress]);

  // Opens the deposit screen when the flag turns true; a render that leaves it unchanged does not
  // navigate again.
  useEffect(() => {
    if (nicknamePressed) navigation.navigate('TokenReceive');
  }, [nicknamePressed, navigation]);

  // Sent under the name of the wallet's tab. The handler uses only a ref and a state setter, both
  // stable, so subscribing once is enough, and what `on` returns serves as the cleanup.
  useEffect(
    () =>
      eventEmitter.on('WalletStack', () => {
        // Scrolling and unfolding are separate: the height follows `collapsed`, while the offset
        // belongs to the scroll view. Unfolding alone would leave the content shifted up inside
        // the taller area.
        area.current?.scrollTo({ y: 0, animated: true });
        setCollapsed(false);
      }),
    [],
  );

  // Called once per tab to make that tab's handler, so both lists share the same logic while each
  // updates only its own offset.
  const onTabOffset = (tab: keyof TabOffsets) => (offsetY: number) => {
    reported.current = { ...reported.current, [tab]: offsetY };
    // This path can only fold. A list going from 0 to 51 folds the area and one going to 50 does
    // not; scrolling a list back up does not unfold it here.
    if (tabJumped(previous.current, reported.current)) {
      area.current?.scrollTo({ y: COLLAPSED_OFFSET, animated: true });
      setCollapsed(true);
    }
    // Must come after the comparison. Copied earlier, both sides would be equal and no movement
    // could be seen.
    previous.current = { ...reported.current };
  };

  // Moves evenly between the two heights: at a progress of 0.5 the area is (215 + 87) / 2 = 151
  // high.
  const height = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [EXPANDED_HEIGHT, COLLAPSED_HEIGHT],
  });

  return (
    <View style={styles.root} testID="wallet-screen">
      <View style={styles.header}>
        <MainHeader title="Wallet" />
      </View>
      <View style={{ height: top }} />
      <Animated.View testID="wallet-fold" style={{ height }}>
        <ScrollView
          ref={area}
          testID="wallet-top-area"
          style={styles.area}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          onScroll={({ nativeEvent }) => {
            // The settle callback reads this ref when it fires, not the offset of the event that
            // started it, so the decision rests on the latest position.
            areaOffset.current = nativeEvent.contentOffset.y;
            restartSettle(nativeEvent.contentOffset.y);
          }}
          onScrollEndDrag={({ nativeEvent }) =>
            area.current?.scrollTo({ y: restingOffset(nativeEvent.contentOffset.y), animated: true })
          }
        >
          <View style={styles.content}>
            <View style={styles.band} />
            <View style={styles.card}>
              <Text style={[styles.cardLabel, { fontFamily: t('font:medium') }]}>{t('00118')}</Text>
              <View style={styles.totalLine}>
                {unit === 'USD' ? (
                  <Icon name="dollar" testID="unit-icon-USD" />
                ) : (
                  <Icon name="won" testID="unit-icon-KRW" />
                )}
                <Text testID="wallet-total" style={[styles.total, { fontFamily: 'Montserrat-SemiBold' }]}>
                  {totalValue(tokens, unit)}
                </Text>
              </View>
            </View>
            <View style={styles.actions}>
              <Pressable
                accessibilityRole="button"
                hitSlop={ACTION_SLOP}
                style={styles.action}
                onPress={() => navigation.navigate('TokenReceive')}
              >
                <Text style={[styles.actionText, { fontFamily: t('font:semibold') }]}>{t('00119')}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                hitSlop={ACTION_SLOP}
                style={styles.action}
                onPress={() => navigation.navigate('TokenTransfer')}
              >
                <Text style={[styles.actionText, { fontFamily: t('font:semibold') }]}>{t('00120')}</Text>
              </Pressable>
            </View>
          </View>
        </ScrollView>
      </Animated.View>
      {!collapsed && (
        // Over the band the header shows through, touches reach a copy of its controls.
        <View testID="wallet-header-copy" style={styles.headerCopy}>
          <MainHeader title="Wallet" />
        </View>
      )}
      <View style={styles.separator} />
      <WalletTab onTokensOffset={onTabOffset('tokens')} onNftOffset={onTabOffset('nft')} />
      <NoticeBanner />
    </View>
  );
}

/**
 * Shared by the button style and the slop below, so the touch area keeps up if the height changes.
 */
const ACTION_HEIGHT = 40;
// The two buttons keep their height in their 70-high band; their touch areas reach 44.
const ACTION_SLOP = slopFor(MIN_TOUCH, ACTION_HEIGHT);

/**
 * The header is taken out of the flow and lies beneath the transparent area and band, so it shows
 * through until the card scrolls over it. The copy is drawn later, with zero opacity, which makes
 * it unseen but still touchable. The heights inside `content` are tied to the two fold heights
 * above and need to change with them.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerCopy: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  area: { backgroundColor: 'transparent' },
  content: { height: 264 },
  band: { height: 48, backgroundColor: 'transparent' },
  card: {
    height: 80,
    marginVertical: 4,
    marginHorizontal: 16,
    borderRadius: 12,
    backgroundColor: '#ffc83c',
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  cardLabel: { fontSize: 12, color: '#5a3723' },
  totalLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  total: { fontSize: 22, fontWeight: '600', color: '#282828' },
  actions: {
    height: 70,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    paddingHorizontal: 16,
  },
  action: {
    flex: 1,
    height: ACTION_HEIGHT,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#e6e6e6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: 14, color: '#282828' },
  separator: { height: 1, backgroundColor: '#e6e6e6' },
});

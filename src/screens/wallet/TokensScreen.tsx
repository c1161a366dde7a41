// The wallet's first top tab: every token with its balance and value, kept in the user record too.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useNoticeBannerRoom } from '#/components/NoticeBanner';
import { Text } from '#/components/Text';
import { tokensQuery, useRefreshTokens, useWalletAddress } from '../../api/tokenQueries';
import type { TokenBalance } from '../../api/user';
import { COLOR } from '../../constants/constants';
import type { WalletTabParamList } from '../../navigation/routes';
import { useUserState } from '../../store/userContext';
import { errorCode } from '../../utils/errorCode';
import { icon } from '../../utils/icon';
import { logger } from '../../utils/logger';
import { removeTrailingZeros } from '../../utils/removeTrailingZeros';
import { sortTokens } from '../../utils/sortTokens';
import { tokenLabel } from '../../utils/tokenLabel';
import { unitWordOf, valueFieldOf } from './walletTotal';
import { useShownUnit } from './useShownUnit';
import { RefreshControl } from '../../platform/refreshControl';

/**
 * Both the first load and a refresh go through this, so the list on screen and the copy in the
 * user record have the same rows in the same order.
 */
const sorted = (list: readonly TokenBalance[]) => sortTokens(list, ['kvrt', 'kavax']);

export function TokensScreen() {
  const navigation = useNavigation();
  // The route may carry `setScrollOffsetY`, through which the list reports how far it has
  // scrolled. The calls to it are optional, so the list also works without a listener.
  const { params } = useRoute<RouteProp<WalletTabParamList, 'Tokens'>>();
  const { t } = useTranslation();
  const refreshTokens = useRefreshTokens();
  const address = useWalletAddress();
  const [, setUser] = useUserState();
  const unit = useShownUnit();
  // The wallet screen's notice strip lies over the end of the list.
  const bannerRoom = useNoticeBannerRoom();
  const { data } = useQuery(tokensQuery(address));
  // Filled from two sources, the query and a pull-to-refresh, which both write through `show`.
  // Until the first answer it is undefined and the list is drawn empty.
  const [tokens, setTokens] = useState<TokenBalance[]>();
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<FlatList<TokenBalance>>(null);

  // Shown here and kept in the record, for this wallet only.
  const show = (next: TokenBalance[]) => {
    // The functional update compares with the record as it is when the update is applied. If the
    // player has changed wallets while a request was under way, the record comes back unchanged
    // and does not receive another wallet's tokens.
    setTokens(next);
    setUser((user) => ((user.address ?? '') === address ? { ...user, tokens: next } : user));
  };

  // While the query has no answer nothing is written, so balances already in the record are not
  // replaced by an empty list.
  useEffect(() => {
    if (data !== undefined) show(sorted(data));
    // `show` reads only the address, which is part of the query's key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  // `addListener` returns its own unsubscribe function, which the effect hands back as cleanup.
  // The cast is there because the untyped navigation object does not know the `tabPress` event.
  useEffect(
    () =>
      navigation.addListener('tabPress' as never, () => {
        // The event also fires when the press is what switches to this tab. Only a press while the
        // tab is already in front scrolls to the top, so coming from another tab keeps the list's
        // position.
        if (navigation.isFocused()) list.current?.scrollToOffset({ offset: 0, animated: true });
      }),
    [navigation],
  );

  // A failure is only logged: `show` is not reached, so the earlier rows and the record stay as
  // they were. The spinner is cleared in `finally`, otherwise a failed refresh would leave it
  // turning.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      show(sorted(await refreshTokens()));
    } catch (error) {
      logger.warn(`tokens: refresh failed (${errorCode(error)})`);
    } finally {
      setRefreshing(false);
    }
  };

  // The unit picks both the field read from each row and the word after it, so the two must come
  // from the same `unit`. A token with `usd` "0.93" reads "≈ 0.93 USD" in dollars; in won the
  // `krw` figure is followed by "WON".
  const field = valueFieldOf(unit);
  const unitWord = unitWordOf(unit);
  return (
    <FlatList
      ref={list}
      testID="tokens-list"
      style={styles.list}
      contentContainerStyle={{ paddingBottom: bannerRoom }}
      data={tokens ?? []}
      keyExtractor={(token) => token.currency}
      onScroll={({ nativeEvent }) => params?.setScrollOffsetY?.(nativeEvent.contentOffset.y)}
      scrollEventThrottle={16}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[COLOR.LOADING]}
          tintColor={COLOR.LOADING}
        />
      }
      renderItem={({ item, index }) => {
        // A token without a picture gets an empty view of the same size, so a missing icon does
        // not disturb the row's layout.
        const picture = icon(item.currency);
        return (
          <Pressable
            accessibilityRole="button"
            testID={`tokens-row-${item.currency}`}
            onPress={() => navigation.navigate('TokenDetail', { currency: item.currency })}
            style={[styles.row, { backgroundColor: index % 2 === 0 ? '#fafafa' : '#ffffff' }]}
          >
            {picture !== undefined ? (
              <Image source={picture} style={styles.coin} />
            ) : (
              <View style={styles.coin} />
            )}
            <View style={styles.texts}>
              <Text style={[styles.balance, { fontFamily: t('font:semibold') }]}>
                {`${removeTrailingZeros(item.balance)} ${tokenLabel(item.currency)}`}
              </Text>
              <Text style={[styles.value, { fontFamily: t('font:medium') }]}>
                {`≈ ${String(item[field] ?? '')} ${unitWord}`}
              </Text>
            </View>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * Rows have a fixed height of 64, and the texts take the width left by the coin and align right,
 * so balances line up along the edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
  row: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  coin: { width: 18, height: 18, marginRight: 12 },
  texts: { flex: 1, alignItems: 'flex-end' },
  balance: { fontSize: 14, color: '#282828' },
  value: { marginTop: 4, fontSize: 11, color: '#a0a0a0' },
});

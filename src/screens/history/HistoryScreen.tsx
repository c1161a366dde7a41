// The History tab: the wallet's movements ten at a time, the records of one transaction in one
// row, a token filter, and a link from every row to its transaction on the explorer. The header
// and the filter bar slide away while the list scrolls down.
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from '#/components/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useHistory } from '#/api/historyQueries';
import type { HistoryRecord } from '#/api/user';
import { LoadingModal } from '#/components/LoadingModal';
import { MAIN_HEADER_HEIGHT, MainHeader } from '#/components/MainHeader';
import { FailedNotice } from '#/components/FailedNotice';
import { NoticeBanner, useNoticeBannerRoom } from '#/components/NoticeBanner';
import { useScrollEvent } from '#/components/useScrollEvent';
import { Icon, type IconName } from '#/components/icons/Icon';
import { COLOR } from '#/constants/constants';
import type { MainTabParamList } from '#/navigation/routes';
import { eventEmitter } from '#/platform/eventEmitter';
import { linking } from '#/platform/linking';
import { RefreshControl } from '#/platform/refreshControl';
import { useUserState } from '#/store/userContext';
import { errorCode } from '#/utils/errorCode';
import { NUMBER_FACE } from '#/components/numberFace';
import { getTokenDropDownItems } from '#/utils/getTokenDropDownItems';
import { icon } from '#/utils/icon';
import { logger } from '#/utils/logger';
import { tokenLabel } from '#/utils/tokenLabel';
import { createHistory, HISTORY_FILTER_ALL, rowSign, type HistoryRow } from './createHistory';
import { explorerAddress } from './explorerAddress';
import { HISTORY_DROP_DOWN, HistoryDropDown, type HistoryFilterItem } from './HistoryDropDown';
import { rowLook, type RowIcon } from './historyRowLook';

const FILTER_BAR_HEIGHT = 48;
const STRIP_HEIGHT = 6;
/** The header, the filter bar and the strip under it: the band that slides away. */
export const HISTORY_BAND_HEIGHT = MAIN_HEADER_HEIGHT + FILTER_BAR_HEIGHT + STRIP_HEIGHT;

const RED = '#f03c3c';
const GREEN = '#46aa46';

const ROW_ICONS: Readonly<Record<RowIcon, IconName>> = {
  receive: 'received',
  send: 'sent',
  swap: 'swapped',
  'game-used': 'gameUsed',
};

function TokenMark({ code }: { code: string }) {
  const source = icon(code);
  return (
    <View style={styles.token}>
      {source !== undefined && <Image source={source} style={styles.coin} />}
      <Text style={styles.tokenText}>{tokenLabel(code)}</Text>
    </View>
  );
}

function HistoryItem({ row, index }: { row: HistoryRow; index: number }) {
  const { t } = useTranslation();
  const sign = rowSign(row);
  const look = rowLook(row.type, sign);
  const merged = row.token2 !== '';
  const figures = { fontFamily: NUMBER_FACE };
  const openExplorer = () => {
    linking.openURL(explorerAddress(row)).catch((error: unknown) => {
      logger.warn(`history: the explorer did not open (${errorCode(error)})`);
    });
  };
  return (
    <View
      testID="history-row"
      style={[styles.row, { backgroundColor: index % 2 === 0 ? '#fafafa' : COLOR.WHITE }]}
    >
      <View style={styles.line}>
        <View style={styles.title}>
          {look.icon !== undefined && <Icon name={ROW_ICONS[look.icon]} testID={`icon-${look.icon}`} />}
          <Text style={[styles.titleText, { fontFamily: t('font:semibold') }]}>
            {look.titleKey === undefined ? row.type : t(look.titleKey)}
          </Text>
        </View>
        {row.state !== '' && (
          <View style={styles.title}>
            <View style={styles.dot} />
            <Text style={styles.small}>{row.state}</Text>
          </View>
        )}
      </View>
      {merged ? (
        <>
          <View style={styles.line}>
            <TokenMark code={row.token1} />
            <TokenMark code={row.token2} />
          </View>
          <View style={styles.amounts}>
            <Text style={[styles.amount, figures, { color: RED }]}>{row.amount1}</Text>
            <Text style={[styles.amount, styles.secondAmount, figures, { color: GREEN }]}>{row.amount2}</Text>
          </View>
        </>
      ) : (
        <>
          <View style={styles.amounts}>
            <TokenMark code={row.token1} />
            <Text
              style={[styles.amount, styles.secondAmount, figures, { color: sign === '+' ? GREEN : RED }]}
            >
              {row.amount1}
            </Text>
          </View>
          <View style={styles.line}>
            <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.small, styles.address]}>
              {row.address}
            </Text>
            <Text numberOfLines={1} style={styles.small}>
              {row.where}
            </Text>
          </View>
        </>
      )}
      <View style={styles.line}>
        <Text style={styles.small}>{row.datetime}</Text>
        <Pressable accessibilityRole="link" onPress={openExplorer} style={styles.txid} hitSlop={TXID_SLOP}>
          <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.small, styles.txidText]}>
            TxID:{row.txid}
          </Text>
          <Icon name="smallChevron" />
        </Pressable>
      </View>
    </View>
  );
}

export function HistoryScreen() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const route = useRoute<RouteProp<MainTabParamList, 'History'>>();
  const [{ address, tokens }] = useUserState();
  const { data, isError, hasNextPage, isFetching, isFetchingNextPage, fetchNextPage, reload } = useHistory();
  const { heightToHide, onScrollEvent, scrollDeltaAcc } = useScrollEvent(HISTORY_BAND_HEIGHT);
  const [filterValue, setFilterValue] = useState(HISTORY_FILTER_ALL);
  const [open, setOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<FlatList<HistoryRow>>(null);
  // The choices are made once: tokens that reach the user record later are not offered.
  const [filterValues] = useState<HistoryFilterItem[]>(() => [
    { label: t('00198'), value: HISTORY_FILTER_ALL },
    ...getTokenDropDownItems(tokens ?? []),
  ]);

  // The records on display: the pages loaded so far, or what was shown before while a reload
  // has not answered yet (a failed reload leaves the list as it was).
  const loaded = useMemo(() => data?.pages.flatMap((page) => page.deposits), [data]);
  const [shown, setShown] = useState<HistoryRecord[] | undefined>(loaded);
  if (loaded !== undefined && loaded !== shown) setShown(loaded);
  const records = loaded ?? shown;
  const rows = useMemo(
    () => createHistory(records ?? [], address ?? '', filterValue),
    [records, address, filterValue],
  );

  // A cached list from an earlier visit starts again at its first page; every request to
  // refresh (the notification list's) loads the first page again, the same request twice too.
  const hadPages = useRef((data?.pages.length ?? 0) > 1);
  const firstParams = useRef(route.params);
  useEffect(() => {
    if (route.params === firstParams.current) {
      if (hadPages.current || route.params?.refresh === true) void reload();
      return;
    }
    if (route.params?.refresh === true) void reload();
  }, [route.params, reload]);

  useFocusEffect(
    useCallback(() => {
      setFilterValue(HISTORY_FILTER_ALL);
      setOpen(false);
    }, []),
  );

  useEffect(
    () => eventEmitter.on('History', () => list.current?.scrollToOffset({ offset: 0, animated: true })),
    [],
  );

  // Nothing could be loaded: said so, with a way to ask again (pulling the list asks too).
  const failed = records === undefined && isError;
  // Rows there are, but none of the chosen token.
  const noMatch = records !== undefined && rows.length === 0 && filterValue !== HISTORY_FILTER_ALL;
  const bannerRoom = useNoticeBannerRoom();

  const onRefresh = async () => {
    setRefreshing(true);
    setFilterValue(HISTORY_FILTER_ALL);
    try {
      await reload();
    } finally {
      setRefreshing(false);
    }
  };

  // One load at a time: an end signal before the first page, during a load or during a refresh
  // asks for nothing, so no page is skipped or asked twice.
  const onLoadMore = () => {
    if (!hasNextPage || isFetching) return;
    void fetchNextPage({ cancelRefetch: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, layoutMeasurement } = event.nativeEvent;
    if (contentSize.height > layoutMeasurement.height && scrollDeltaAcc.current > 0) setOpen(false);
    onScrollEvent(event);
  };

  return (
    <View style={styles.root} testID="history-screen">
      <View style={{ height: top }} />
      <FlatList
        ref={list}
        testID="history-list"
        data={rows}
        keyExtractor={(row, index) => `${index}-${row.txid}`}
        renderItem={({ item, index }) => <HistoryItem row={item} index={index} />}
        ListHeaderComponent={<View style={styles.listTop} />}
        ListEmptyComponent={
          failed ? (
            <FailedNotice
              message={t('00590')}
              onRetry={() => void reload()}
              testID="history-failed"
              style={styles.empty}
            />
          ) : noMatch ? (
            <Text testID="history-no-match" style={[styles.emptyText, { fontFamily: t('font:medium') }]}>
              {t('00591')}
            </Text>
          ) : null
        }
        contentContainerStyle={{ paddingBottom: bannerRoom }}
        ListFooterComponent={
          isFetchingNextPage && hasNextPage ? (
            <ActivityIndicator
              testID="history-loading-more"
              size={32}
              color={COLOR.LOADING}
              style={styles.more}
            />
          ) : null
        }
        onEndReached={onLoadMore}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            progressViewOffset={HISTORY_BAND_HEIGHT}
            colors={[COLOR.LOADING]}
            tintColor={COLOR.LOADING}
          />
        }
      />
      <Animated.View style={[styles.band, { top, transform: [{ translateY: heightToHide }] }]}>
        <MainHeader title="History" />
        <View style={styles.filterBar}>
          <Icon name="filter" testID="icon-filter" />
        </View>
        <View style={styles.strip} />
        <View style={styles.dropDown}>
          <HistoryDropDown
            open={open}
            setOpen={setOpen}
            filterValue={filterValue}
            setFilterValue={setFilterValue}
            filterValues={filterValues}
          />
        </View>
      </Animated.View>
      <View style={[styles.cover, { height: top }]} />
      {/* Up only while nothing is loaded; a failed first load takes it away, so the list can be
          loaded again or the tab left. */}
      <LoadingModal visible={records === undefined && !isError} />
      <NoticeBanner />
    </View>
  );
}

// The link is one small line, about 14 high; its touch area reaches 44.
const TXID_SLOP = { top: 15, bottom: 15, left: 8, right: 8 };

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  listTop: {
    height: HISTORY_BAND_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: COLOR.WHITE },
  filterBar: {
    height: FILTER_BAR_HEIGHT,
    backgroundColor: COLOR.WHITE,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 20,
  },
  strip: { height: STRIP_HEIGHT, backgroundColor: '#f0f0f0' },
  dropDown: {
    position: 'absolute',
    top: MAIN_HEADER_HEIGHT + 4,
    right: 56,
    width: HISTORY_DROP_DOWN.WIDTH,
    zIndex: 10,
  },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: COLOR.WHITE },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  titleText: { fontSize: 14, fontWeight: '600', color: '#282828' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: GREEN },
  token: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  coin: { width: 16, height: 16 },
  tokenText: { fontSize: 13, color: '#505050' },
  // Two amounts share a line while they fit; the second goes under the first, at the right, when
  // they do not, and one too long for a whole line breaks onto the next: never cut, never overlapped.
  amounts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12 },
  amount: { minWidth: 0, fontSize: 15, fontWeight: '600' },
  secondAmount: { marginLeft: 'auto', textAlign: 'right' },
  small: { fontSize: 11, color: '#a0a0a0' },
  address: { width: 200 },
  txid: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: 180 },
  txidText: { flexShrink: 1 },
  more: { marginVertical: 12 },
  empty: { marginTop: 48, paddingHorizontal: 24 },
  emptyText: { marginTop: 48, paddingHorizontal: 24, fontSize: 13, color: '#a0a0a0', textAlign: 'center' },
});

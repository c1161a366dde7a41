// The signed-in wallet's activity history, page by page. The server sends the whole history on
// every call: the first page downloads it, and every later page is cut from that same reply, so
// reaching the end costs one download and the pages never skip or repeat a record. The reply is
// asked again only when the list is stale: a refresh, a new transaction of this wallet, the reload
// a notification asks for, or the list shown again.
import { infiniteQueryOptions, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { NUMBER } from '../constants/constants';
import { useWalletAddress } from './tokenQueries';
import { getHistory, type HistoryPage, type HistoryRecord } from './user';

export const historyKeys = {
  all: ['history'] as const,
  list: (address: string) => [...historyKeys.all, address] as const,
};

// Every record arrives with a transaction of this wallet or a push about one: the list is asked
// again whenever it is shown.
export const HISTORY_STALE_TIME_MS = 0;

/** Where a page starts, and the whole history it is cut from (none yet for the first page). */
export interface HistoryCursor {
  cursor: number;
  whole?: readonly HistoryRecord[];
}

/** One page of the list, with the whole history it was cut from. */
export interface HistoryListPage extends HistoryPage {
  whole: readonly HistoryRecord[];
}

/** The `limit` records from position `cursor` (counted from 0); fewer at the end, none beyond it. */
export const historyPageOf = (
  records: readonly HistoryRecord[],
  cursor: number,
  limit: number = NUMBER.HISTORY_PAGE_SIZE,
): HistoryRecord[] => records.slice(cursor, cursor + limit);

/** The cursor after `page` (loaded from `cursor`), or nothing when that page was the last. */
export const nextHistoryCursor = (page: HistoryPage, cursor: number): number | undefined =>
  page.deposits.length < NUMBER.HISTORY_PAGE_SIZE ? undefined : cursor + NUMBER.HISTORY_PAGE_SIZE;

const FIRST_PAGE: HistoryCursor = { cursor: 0 };

export const historyQuery = (address: string) =>
  infiniteQueryOptions({
    queryKey: historyKeys.list(address),
    queryFn: async ({ pageParam }): Promise<HistoryListPage> => {
      const whole = pageParam.whole ?? (await getHistory()).data.deposits;
      return { deposits: historyPageOf(whole, pageParam.cursor), whole };
    },
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (page, _pages, { cursor }): HistoryCursor | undefined => {
      const next = nextHistoryCursor(page, cursor);
      return next === undefined ? undefined : { cursor: next, whole: page.whole };
    },
    staleTime: HISTORY_STALE_TIME_MS,
    // Every page holds the same whole history: comparing it record by record with the last
    // reply's, page after page, would cost far more than drawing the list again.
    structuralSharing: false,
  });

/**
 * The history pages loaded so far, oldest page first, and `fetchNextPage` for the end of the
 * list (`hasNextPage` false once a page came back short). `reload` drops the pages and loads the
 * first one again, from a new download.
 */
export function useHistory() {
  const address = useWalletAddress();
  const queryClient = useQueryClient();
  const query = useInfiniteQuery(historyQuery(address));
  const reload = useCallback(
    () => queryClient.resetQueries({ queryKey: historyKeys.list(address) }),
    [queryClient, address],
  );
  return { ...query, reload };
}

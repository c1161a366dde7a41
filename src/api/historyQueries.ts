// The signed-in wallet's activity history, page by page. The server sends the whole history on
// every call and the wrapper cuts the page, so each page asks again; the pages the list has
// loaded stay in the cache under the wallet's address.
import { infiniteQueryOptions, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { NUMBER } from '../constants/constants';
import { useWalletAddress } from './tokenQueries';
import { getHistory, type HistoryPage } from './user';

export const historyKeys = {
  all: ['history'] as const,
  list: (address: string) => [...historyKeys.all, address] as const,
};

// Every record arrives with a transaction of this wallet or a push about one: the list is asked
// again whenever it is shown.
export const HISTORY_STALE_TIME_MS = 0;

/** The cursor after `page` (loaded from `cursor`), or nothing when that page was the last. */
export const nextHistoryCursor = (page: HistoryPage, cursor: number): number | undefined =>
  page.deposits.length < NUMBER.HISTORY_PAGE_SIZE ? undefined : cursor + NUMBER.HISTORY_PAGE_SIZE;

export const historyQuery = (address: string) =>
  infiniteQueryOptions({
    queryKey: historyKeys.list(address),
    queryFn: async ({ pageParam }): Promise<HistoryPage> =>
      (await getHistory({ cursor: pageParam, limit: NUMBER.HISTORY_PAGE_SIZE })).data,
    initialPageParam: 0,
    getNextPageParam: (page, _pages, cursor) => nextHistoryCursor(page, cursor),
    staleTime: HISTORY_STALE_TIME_MS,
  });

/**
 * The history pages loaded so far, oldest page first, and `fetchNextPage` for the end of the
 * list (`hasNextPage` false once a page came back short). `reload` drops the pages and loads the
 * first one again.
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

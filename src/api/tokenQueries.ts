import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { getToken } from '../utils/getToken';
import { sortTokens } from '../utils/sortTokens';
import { useToastMessage } from '../utils/useToastMessage';
import { getServerMessage } from './apiError';
import { getTokens, type TokenBalance } from './user';

/**
 * The user's token list in the query cache, under "tokens". Every screen that reads the list uses
 * these options, so one fetch serves them all.
 */
export const tokensQuery = queryOptions({
  queryKey: ['tokens'],
  queryFn: async (): Promise<TokenBalance[]> => (await getTokens()).data,
});

// The shared query, with a toast of the server's text when a fetch fails (none without a reply).
function useTokensQuery() {
  const query = useQuery(tokensQuery);
  const showToast = useToastMessage();
  const { isError, error, errorUpdatedAt } = query;
  useEffect(() => {
    if (isError) showToast({ messageKey: getServerMessage(error) });
  }, [isError, error, errorUpdatedAt, showToast]);
  return query;
}

/**
 * The token list, sorted with KVRT first; absent until the first reply. `setTokens` replaces the
 * list this caller holds until the next reply; `invalidateTokens` marks the shared query stale,
 * which fetches it again for every holder.
 */
export function useTokens(): {
  tokens: TokenBalance[] | undefined;
  setTokens: (tokens: TokenBalance[]) => void;
  invalidateTokens: () => Promise<void>;
  loadingTokens: boolean;
} {
  const queryClient = useQueryClient();
  const { data, isLoading } = useTokensQuery();
  const sorted = useMemo(() => (data === undefined ? undefined : sortTokens(data, ['kvrt'])), [data]);
  // A list given through setTokens holds only against the reply it was given over.
  const [replaced, setReplaced] = useState<{ over: TokenBalance[] | undefined; list: TokenBalance[] }>();
  const tokens = replaced !== undefined && replaced.over === sorted ? replaced.list : sorted;
  const setTokens = useCallback((list: TokenBalance[]) => setReplaced({ over: sorted, list }), [sorted]);
  const invalidateTokens = useCallback(
    () => queryClient.invalidateQueries({ queryKey: tokensQuery.queryKey }),
    [queryClient],
  );
  return { tokens, setTokens, invalidateTokens, loadingTokens: isLoading };
}

/** The record of one token code (matched exactly) in the token list, and the code to look for. */
export function useUserToken(code: string): {
  token: string;
  setToken: (code: string) => void;
  userToken: TokenBalance | undefined;
  loadingTokens: boolean;
} {
  const [token, setToken] = useState(code);
  const { data, isLoading } = useTokensQuery();
  const userToken = useMemo(() => getToken(data, token), [data, token]);
  return { token, setToken, userToken, loadingTokens: isLoading };
}

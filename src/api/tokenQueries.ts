// The signed-in wallet's token balances. The cache keys hold the wallet's address, so a list
// fetched for one account can never answer for another on the same phone.
import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { TranslationKey } from '../i18n/translations';
import { useUserState } from '../store/userContext';
import { errorCode } from '../utils/errorCode';
import { getToken } from '../utils/getToken';
import { sortTokens } from '../utils/sortTokens';
import { useToastMessage } from '../utils/useToastMessage';
import { getServerMessage } from './apiError';
import { UNUSABLE_REPLY } from './replyChecks';
import { getTokens, type TokenBalance } from './user';

export const tokenKeys = {
  all: ['tokens'] as const,
  list: (address: string) => [...tokenKeys.all, address] as const,
};

// Balances move with every transfer, swap and purchase, and with what arrives from outside: a
// screen that mounts always asks again, and shows the cached list meanwhile.
export const TOKENS_STALE_TIME_MS = 0;

/** The wallet's token list in the query cache. Every screen that reads the list uses these options. */
export const tokensQuery = (address: string) =>
  queryOptions({
    queryKey: tokenKeys.list(address),
    queryFn: async (): Promise<TokenBalance[]> => (await getTokens()).data,
    staleTime: TOKENS_STALE_TIME_MS,
  });

/** The address of the signed-in wallet, "" while there is none. */
export const useWalletAddress = (): string => useUserState()[0].address ?? '';

/**
 * A pull-to-refresh of the token list: asks the server again and hands back its list, then marks
 * the shared query stale so every screen holding it reads it afresh (after a failure too).
 */
export function useRefreshTokens(): () => Promise<TokenBalance[]> {
  const queryClient = useQueryClient();
  const address = useWalletAddress();
  return useCallback(async () => {
    try {
      return await queryClient.fetchQuery(tokensQuery(address));
    } finally {
      void queryClient.invalidateQueries({ queryKey: tokenKeys.list(address) });
    }
  }, [queryClient, address]);
}

// "Balance inquiry failed".
const BALANCES_UNREADABLE: TranslationKey = '00311';

// What a failed fetch tells the player: the server's text, that the balances could not be read
// when the server's list held none the app can use, and nothing when no reply came.
const failureMessage = (error: unknown): string | undefined =>
  errorCode(error) === UNUSABLE_REPLY ? BALANCES_UNREADABLE : getServerMessage(error);

// The shared query, with a toast when a fetch fails.
function useTokensQuery() {
  const query = useQuery(tokensQuery(useWalletAddress()));
  const showToast = useToastMessage();
  const { isError, error, errorUpdatedAt } = query;
  useEffect(() => {
    if (isError) showToast({ messageKey: failureMessage(error) });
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
  const address = useWalletAddress();
  const { data, isLoading } = useTokensQuery();
  const sorted = useMemo(() => (data === undefined ? undefined : sortTokens(data, ['kvrt'])), [data]);
  // A list given through setTokens holds only against the reply it was given over.
  const [replaced, setReplaced] = useState<{ over: TokenBalance[] | undefined; list: TokenBalance[] }>();
  const tokens = replaced !== undefined && replaced.over === sorted ? replaced.list : sorted;
  const setTokens = useCallback((list: TokenBalance[]) => setReplaced({ over: sorted, list }), [sorted]);
  const invalidateTokens = useCallback(
    () => queryClient.invalidateQueries({ queryKey: tokenKeys.list(address) }),
    [queryClient, address],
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

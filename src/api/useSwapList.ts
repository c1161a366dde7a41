// The token list of the home screen and the NFT tab, and the rate of every listed token against
// KVRT. Each reply of the shared token query is sorted, held and written into the user record;
// each new list is quoted in one batch of parallel requests that counts only when all answer.
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useUserState } from '../store/userContext';
import { TOKEN_FULL_NAME } from '../constants/constants';
import { errorCode } from '../utils/errorCode';
import { logger } from '../utils/logger';
import { sortTokens } from '../utils/sortTokens';
import { UNUSABLE_REPLY } from './replyChecks';
import { getAmountOut } from './swap';
import { quotedAmount } from './swapQueries';
import { tokensQuery, useWalletAddress } from './tokenQueries';
import type { TokenBalance } from './user';

/** One rate row: how much of the token one KVRT buys. */
export interface SwapListItem {
  currency: string;
  amountOut: string;
  /** The token's full name, "" for a code without one. */
  fullName: string;
}

/** The codes that get no rate: KVRT is what the rates are in, ZENTA is not traded. */
const UNQUOTED: readonly string[] = ['ZENTA', 'KVRT'];

const fullNameOf = (currency: string): string =>
  Object.prototype.hasOwnProperty.call(TOKEN_FULL_NAME, currency)
    ? TOKEN_FULL_NAME[currency as keyof typeof TOKEN_FULL_NAME]
    : '';

/**
 * The rates of every quoted token of the list, in list order; fails when any quote fails. A reply
 * that is no quote (no positive amount) leaves its row out, and fails the batch when it leaves none.
 */
export async function quoteSwapList(tokens: readonly TokenBalance[]): Promise<SwapListItem[]> {
  const quoted = tokens.filter((token) => !UNQUOTED.includes(token.currency));
  const replies = await Promise.all(
    quoted.map(({ currency }) => getAmountOut({ currency, type: 'SELL', amountIn: '1' })),
  );
  const rates = quoted.flatMap(({ currency }, index) => {
    try {
      return [{ currency, amountOut: quotedAmount(replies[index]), fullName: fullNameOf(currency) }];
    } catch {
      return [];
    }
  });
  if (rates.length === 0 && quoted.length > 0) throw new Error(UNUSABLE_REPLY);
  return rates;
}

export function useSwapList(): {
  tokens: TokenBalance[] | undefined;
  setTokens: (tokens: TokenBalance[]) => void;
  list: SwapListItem[] | undefined;
  loadingTokens: boolean;
  isLoading: boolean;
} {
  const [, setUser] = useUserState();
  const address = useWalletAddress();
  const { data, isLoading: loadingTokens } = useQuery(tokensQuery(address));
  const [tokens, setTokens] = useState<TokenBalance[]>();
  const [list, setList] = useState<SwapListItem[]>();
  const [quoting, setQuoting] = useState(false);
  // Batches are numbered; only the newest one may set the rates.
  const latestBatch = useRef(0);

  useEffect(() => {
    if (data === undefined) return;
    const sorted = sortTokens(data, ['kavax']);
    setTokens(sorted);
    // The list is the one kept for this wallet: a record that has moved on to another wallet
    // since is left alone.
    setUser((user) => ((user.address ?? '') === address ? { ...user, tokens: sorted } : user));
  }, [data, address, setUser]);

  useEffect(() => {
    if (tokens === undefined) return;
    const batch = ++latestBatch.current;
    setQuoting(true);
    quoteSwapList(tokens)
      .then((rates) => {
        if (batch === latestBatch.current) setList(rates);
      })
      .catch((error: unknown) => logger.warn(`swap list: a quote failed (${errorCode(error)})`))
      .finally(() => {
        if (batch === latestBatch.current) setQuoting(false);
      });
  }, [tokens]);

  const replaceTokens = useCallback((next: TokenBalance[]) => setTokens(next), []);
  return { tokens, setTokens: replaceTokens, list, loadingTokens, isLoading: loadingTokens || quoting };
}

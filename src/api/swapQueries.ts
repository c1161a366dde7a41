// Swap quotes for the signed-in wallet: how much a given amount of one side buys of the other.
import { keepPreviousData, queryOptions, useQuery } from '@tanstack/react-query';
import { useWalletAddress } from './tokenQueries';
import { getAmountOut, type AmountOutQuery } from './swap';

export const swapKeys = {
  all: ['swap'] as const,
  amountOut: (address: string, { currency, type, amountIn }: AmountOutQuery) =>
    [...swapKeys.all, address, 'amount-out', currency, type, amountIn] as const,
};

// Rates move all the time: a quote is asked again whenever it is shown.
export const SWAP_STALE_TIME_MS = 0;

/** The amount received, as decimal text. */
export const amountOutQuery = (address: string, query: AmountOutQuery) =>
  queryOptions({
    queryKey: swapKeys.amountOut(address, query),
    queryFn: async (): Promise<string> => (await getAmountOut(query)).data.amoutOut,
    staleTime: SWAP_STALE_TIME_MS,
  });

/** The quote for `query`; the last quote stays shown while the next one loads. */
export function useAmountOut(query: AmountOutQuery, enabled = true) {
  return useQuery({
    ...amountOutQuery(useWalletAddress(), query),
    enabled,
    placeholderData: keepPreviousData,
  });
}

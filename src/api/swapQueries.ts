// Swap quotes for the signed-in wallet: how much a given amount of one side buys of the other.
import { queryOptions } from '@tanstack/react-query';
import BigNumber from 'bignumber.js';
import { logger } from '../utils/logger';
import { fits, shape } from '../utils/shape';
import { toPlainText } from '../utils/plainDecimal';
import { getAmountOut, type AmountOutQuery } from './swap';

export const swapKeys = {
  all: ['swap'] as const,
  amountOut: (address: string, { currency, type, amountIn }: AmountOutQuery) =>
    [...swapKeys.all, address, 'amount-out', currency, type, amountIn] as const,
};

// Rates move all the time: a quote is asked again whenever it is shown.
export const SWAP_STALE_TIME_MS = 0;

/** A quote reply that names no amount that can be received. */
export const UNUSABLE_QUOTE = 'api/unusable-quote';

// Every token counts 18 decimals: less than one base unit is nothing at all.
const BASE_UNIT = new BigNumber(1).shiftedBy(-18);
const DIGITS = /^\d+(\.\d+)?$/;

const QUOTE_REPLY = shape.object({
  data: shape.object({ amoutOut: shape.union(shape.string(), shape.number()) }),
});

/**
 * The amount a quote reply names, as plain decimal text. A reply without a positive amount of at
 * least one base unit is no quote: it fails, so nothing is shown or signed on it.
 */
export function quotedAmount(reply: unknown): string {
  const text = fits(QUOTE_REPLY, reply) ? toPlainText(reply.data.amoutOut) : '';
  if (!DIGITS.test(text) || new BigNumber(text).isLessThan(BASE_UNIT)) {
    logger.warn('swap: unusable quote left out', { path: 'swap/getAmountOut' });
    throw new Error(UNUSABLE_QUOTE);
  }
  return text;
}

/** The amount received, as plain decimal text; an unusable quote fails with `UNUSABLE_QUOTE`. */
export const amountOutQuery = (address: string, query: AmountOutQuery) =>
  queryOptions({
    queryKey: swapKeys.amountOut(address, query),
    queryFn: async (): Promise<string> => quotedAmount(await getAmountOut(query)),
    staleTime: SWAP_STALE_TIME_MS,
  });

// Buying the app's token with an outside coin: the price information of an amount, the deposit
// instructions for it, and the user's Ethereum deposit address. Keys hold the signed-in wallet's
// address. The screens ask at their own moments (a pause in editing, a press, a sheet opening)
// through the query client.
import { queryOptions } from '@tanstack/react-query';
import { logger } from '../utils/logger';
import { fits, shape } from '../utils/shape';
import { isAddress } from '../wallet/isAddress';
import { getBuyInfo, getEthAddress, getPriceInfo, type PriceInfo } from './purchase';
import { UNUSABLE_REPLY } from './replyChecks';

export const purchaseKeys = {
  all: ['purchase'] as const,
  priceInfo: (address: string, token: string, amount: string) =>
    [...purchaseKeys.all, address, 'price-info', token, amount] as const,
  buyInfo: (address: string, token: string, amount: string) =>
    [...purchaseKeys.all, address, 'buy-info', token, amount] as const,
  ethAddress: (address: string) => [...purchaseKeys.all, address, 'eth-address'] as const,
};

// Prices follow the market: asked again whenever shown.
export const PRICE_INFO_STALE_TIME_MS = 0;
// The server may move the user's deposit address: it is asked again each time it is shown.
export const ETH_ADDRESS_STALE_TIME_MS = 0;

/** A deposit-address reply that names no address. */
export const UNUSABLE_DEPOSIT_ADDRESS = 'api/unusable-deposit-address';

const DEPOSIT_ADDRESS_REPLY = shape.object({
  data: shape.object({ receiver: shape.string().assert(isAddress) }),
});

/**
 * The address a deposit-address reply names. A reply without one fails: a code or a text drawn
 * from anything else would send the player's deposit nowhere.
 */
export function depositAddress(reply: unknown): string {
  if (!fits(DEPOSIT_ADDRESS_REPLY, reply)) {
    logger.warn('purchase: deposit address without an address', { path: 'purchase/buy-zenta/QSC' });
    throw new Error(UNUSABLE_DEPOSIT_ADDRESS);
  }
  return reply.data.receiver;
}

export const priceInfoQuery = (address: string, token: string, amount: string) =>
  queryOptions({
    queryKey: purchaseKeys.priceInfo(address, token, amount),
    queryFn: async (): Promise<PriceInfo> => (await getPriceInfo(token, amount)).data,
    staleTime: PRICE_INFO_STALE_TIME_MS,
  });

/**
 * The deposit instructions for buying with `amount` of `token`. Each answer may carry a memo of
 * its own: they are asked again on every press and not kept once read.
 */
export const buyInfoQuery = (address: string, token: string, amount: string) =>
  queryOptions({
    queryKey: purchaseKeys.buyInfo(address, token, amount),
    queryFn: async () => {
      const { data } = await getBuyInfo(token, amount);
      // The cache holds no empty answer: a reply without instructions fails.
      if (data === undefined || data === null) throw new Error(UNUSABLE_REPLY);
      return data;
    },
    staleTime: 0,
    gcTime: 0,
  });

export const ethAddressQuery = (address: string) =>
  queryOptions({
    queryKey: purchaseKeys.ethAddress(address),
    queryFn: async (): Promise<string> => depositAddress(await getEthAddress()),
    staleTime: ETH_ADDRESS_STALE_TIME_MS,
  });

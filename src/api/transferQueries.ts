// What the transfer form asks the server: the fee and the collecting address of a bridge network,
// and a game's deposit address and the amount of a deposit order. Keys hold the signed-in wallet's
// address. The form asks for each at its own moment (a check, a press of Next, a game's request)
// through the query client.
import { queryOptions } from '@tanstack/react-query';
import { toPlainText } from '../utils/plainDecimal';
import { isAddress } from '../wallet/isAddress';
import { ApiError } from './apiError';
import { apiPath } from './apiPath';
import { UNUSABLE_REPLY } from './replyChecks';
import { getCollectingAddress, getDepositAmount, getMirvaDepositAddress, getTransferFee } from './user';

export const transferKeys = {
  all: ['transfer'] as const,
  fee: (address: string, network: string) => [...transferKeys.all, address, 'fee', network] as const,
  collectingAddress: (address: string, network: string) =>
    [...transferKeys.all, address, 'collecting-address', network] as const,
  depositAddress: (address: string, token: string) =>
    [...transferKeys.all, address, 'deposit-address', token] as const,
  depositAmount: (address: string, orderNo: string) =>
    [...transferKeys.all, address, 'deposit-amount', orderNo] as const,
};

// A fee or an address the operator changes applies to the next form that opens: every ask
// fetches afresh.
export const TRANSFER_STALE_TIME_MS = 0;

/** The fee of a transfer to `network`, as plain decimal text in units of the token ("" for none). */
export const transferFeeQuery = (address: string, network: string) =>
  queryOptions({
    queryKey: transferKeys.fee(address, network),
    queryFn: async (): Promise<string> => toPlainText((await getTransferFee(network)).data?.fee),
    staleTime: TRANSFER_STALE_TIME_MS,
  });

/**
 * The product-chain address that collects transfers to `network`. A reply that names no address
 * fails (UNUSABLE_REPLY, with the reply as its body): without a collecting address the transfer
 * would pay the outside address on this chain.
 */
export const collectingAddressQuery = (address: string, network: string) =>
  queryOptions({
    queryKey: transferKeys.collectingAddress(address, network),
    queryFn: async (): Promise<string> => {
      const reply = await getCollectingAddress(network);
      const named = String(reply.data?.address ?? '');
      if (!isAddress(named))
        throw new ApiError(UNUSABLE_REPLY, 'GET', apiPath('user/transfer/', network), 200, reply);
      return named;
    },
    staleTime: TRANSFER_STALE_TIME_MS,
  });

/** The game's deposit address for `token`, as the server names it ("" for none). */
export const depositAddressQuery = (address: string, token: string) =>
  queryOptions({
    queryKey: transferKeys.depositAddress(address, token),
    queryFn: async (): Promise<string> => String((await getMirvaDepositAddress(token)).data?.address ?? ''),
    staleTime: TRANSFER_STALE_TIME_MS,
  });

/** The amount of the game's deposit order, as plain decimal text ("" for none). */
export const depositAmountQuery = (address: string, orderNo: string) =>
  queryOptions({
    queryKey: transferKeys.depositAmount(address, orderNo),
    queryFn: async (): Promise<string> => toPlainText((await getDepositAmount({ orderNo })).data?.amount),
    staleTime: TRANSFER_STALE_TIME_MS,
  });

// What the transfer form asks the server: the fee and the collecting address of a bridge network,
// and a game's deposit address and the amount of a deposit order. Keys hold the signed-in wallet's
// address.
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useWalletAddress } from './tokenQueries';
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

// A fee or an address the operator changes applies to the next form that opens: a form fetches
// afresh when it mounts or when its network changes.
export const TRANSFER_STALE_TIME_MS = 0;

/** The fee of a transfer to `network`, as text, in units of the token. */
export const transferFeeQuery = (address: string, network: string) =>
  queryOptions({
    queryKey: transferKeys.fee(address, network),
    queryFn: async (): Promise<string> => String((await getTransferFee(network)).data.fee),
    staleTime: TRANSFER_STALE_TIME_MS,
  });

/** The product-chain address that collects transfers to `network`. */
export const collectingAddressQuery = (address: string, network: string) =>
  queryOptions({
    queryKey: transferKeys.collectingAddress(address, network),
    queryFn: async (): Promise<string> => (await getCollectingAddress(network)).data.address,
    staleTime: TRANSFER_STALE_TIME_MS,
  });

/** The game's deposit address for `token`, 0x form. */
export const depositAddressQuery = (address: string, token: string) =>
  queryOptions({
    queryKey: transferKeys.depositAddress(address, token),
    queryFn: async (): Promise<string> => (await getMirvaDepositAddress(token)).data.address,
    staleTime: TRANSFER_STALE_TIME_MS,
  });

/** The amount of the game's deposit order, as text. */
export const depositAmountQuery = (address: string, orderNo: string) =>
  queryOptions({
    queryKey: transferKeys.depositAmount(address, orderNo),
    queryFn: async (): Promise<string> => String((await getDepositAmount({ orderNo })).data.amount),
    staleTime: TRANSFER_STALE_TIME_MS,
  });

/** Asks only while `enabled` (a bridge network is chosen, say). */
export function useTransferFee(network: string, enabled = true) {
  return useQuery({ ...transferFeeQuery(useWalletAddress(), network), enabled });
}

export function useCollectingAddress(network: string, enabled = true) {
  return useQuery({ ...collectingAddressQuery(useWalletAddress(), network), enabled });
}

export function useDepositAddress(token: string, enabled = true) {
  return useQuery({ ...depositAddressQuery(useWalletAddress(), token), enabled });
}

export function useDepositAmount(orderNo: string, enabled = true) {
  return useQuery({ ...depositAmountQuery(useWalletAddress(), orderNo), enabled: enabled && orderNo !== '' });
}

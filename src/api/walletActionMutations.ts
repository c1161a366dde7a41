// The wallet actions as mutations: what the PIN confirmation runs. Each one that moves tokens
// marks the wallet's balances and history stale once it has gone through, so no screen names a key.
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import {
  confirm,
  confirmEpisodesQr,
  confirmQrLogin,
  confirmQrPoint,
  swap,
  transfer,
} from '../wallet/walletActions';
import { historyKeys } from './historyQueries';
import { tokenKeys, useWalletAddress } from './tokenQueries';

/** What a confirmation hands to an action: its record with the PIN, and the biometric signature ("" for none). */
export interface Confirmed<Args> {
  args: Args;
  signature?: string;
}

const markWalletStale = (queryClient: QueryClient, address: string) => {
  // Not awaited: the confirmation moves on at once, and the screens that show the data refetch.
  void queryClient.invalidateQueries({ queryKey: tokenKeys.list(address) });
  void queryClient.invalidateQueries({ queryKey: historyKeys.list(address) });
};

function useWalletAction<Args, Reply>(
  run: (args: Args, signature?: string) => Promise<Reply>,
  movesTokens = true,
) {
  const queryClient = useQueryClient();
  const address = useWalletAddress();
  return useMutation({
    mutationFn: ({ args, signature = '' }: Confirmed<Args>) => run(args, signature),
    onSuccess: () => {
      if (movesTokens) markWalletStale(queryClient, address);
    },
  });
}

export const useTransfer = () => useWalletAction(transfer);

export const useSwap = () => useWalletAction(swap);

/** Game points bought from a deep link. */
export const usePointPurchase = () => useWalletAction(confirm);

/** Game points bought from a QR code. */
export const useQrPointPurchase = () => useWalletAction(confirmQrPoint);

export const useEpisodePurchase = () => useWalletAction(confirmEpisodesQr);

/** A game's login confirmed by the player: nothing is paid, so nothing is marked stale. */
export const useQrLogin = () => useWalletAction(confirmQrLogin, false);

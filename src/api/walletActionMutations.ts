// The paying wallet actions as mutations: what the PIN confirmation runs. Each one marks the
// wallet's balances and history stale once it has gone through, or may have, so no screen names a
// key.
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { confirmEpisodesQr, confirmQrPoint, swap, transfer } from '../wallet/walletActions';
import { failureOf } from './failureOf';
import { historyKeys } from './historyQueries';
import { tokenKeys, useWalletAddress } from './tokenQueries';

/** A wallet action as a screen runs it. */
export interface WalletAction<Args, Reply> {
  /**
   * Runs the action with its record (the PIN added) and the biometric signature ("" for none).
   * Neither is kept by the mutation: they reach the action by closure and are gone when it ends.
   */
  run(args: Args, signature?: string): Promise<Reply>;
  isPending: boolean;
}

const markWalletStale = (queryClient: QueryClient, address: string) => {
  // Not awaited: the confirmation moves on at once, and the screens that show the data refetch.
  void queryClient.invalidateQueries({ queryKey: tokenKeys.list(address) });
  void queryClient.invalidateQueries({ queryKey: historyKeys.list(address) });
};

// A payment whose outcome is not known, or that an earlier attempt made, may be in the history.
const mayHaveMovedTokens = (error: unknown): boolean => {
  const { kind } = failureOf(error);
  return kind === 'not-known' || kind === 'already-sent';
};

// What the mutation holds as its variables: nothing but a ticket. The mutation cache keeps a
// mutation's variables (and its options) for minutes after it ended, so the call itself, which
// holds the PIN or the signature, waits beside it and is taken out as the mutation starts.
type Ticket = object;

function useWalletAction<Args, Reply>(
  action: (args: Args, signature?: string) => Promise<Reply>,
): WalletAction<Args, Reply> {
  const queryClient = useQueryClient();
  const address = useWalletAddress();
  const calls = useRef(new WeakMap<Ticket, () => Promise<Reply>>());
  const { mutateAsync, isPending } = useMutation({
    mutationFn: (ticket: Ticket) => {
      const call = calls.current.get(ticket);
      calls.current.delete(ticket);
      if (call === undefined) return Promise.reject(new Error('wallet action: nothing to run'));
      return call();
    },
    onSuccess: () => markWalletStale(queryClient, address),
    onError: (error) => {
      if (mayHaveMovedTokens(error)) markWalletStale(queryClient, address);
    },
  });
  const run = useCallback(
    (args: Args, signature = '') => {
      const ticket: Ticket = {};
      calls.current.set(ticket, () => action(args, signature));
      return mutateAsync(ticket);
    },
    [action, mutateAsync],
  );
  return { run, isPending };
}

export const useTransfer = () => useWalletAction(transfer);

export const useSwap = () => useWalletAction(swap);

/** Game points bought from a QR code. */
export const useQrPointPurchase = () => useWalletAction(confirmQrPoint);

export const useEpisodePurchase = () => useWalletAction(confirmEpisodesQr);

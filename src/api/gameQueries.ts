// What a game's request asks the server besides the payments: the game's name that the request
// sheet shows, the name of its app for the way back to it, and the confirmation of a login. Keys
// hold the signed-in wallet's address. The screens look names up at their own moments (a request
// arriving, a press of OK), so the hooks give lookups that go through the query cache.
import {
  queryOptions,
  useMutation,
  useQueryClient,
  type FetchQueryOptions,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import type { AppNameLookup } from '../utils/goBackToPreviousApp';
import { getAppName } from './api';
import { useWalletAddress } from './tokenQueries';
import { gameAppName, qrLogin } from './user';

export const gameKeys = {
  all: ['game'] as const,
  name: (address: string, gcd: string) => [...gameKeys.all, address, 'name', gcd] as const,
  appName: (address: string, gcd: string) => [...gameKeys.all, address, 'app-name', gcd] as const,
};

// The operator may rename a game or its app at any time: every request asks again.
export const GAME_STALE_TIME_MS = 0;

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The game's name for the request sheet, "" when the reply names none; asked without the token. */
export const gameNameQuery = (address: string, gcd: string) =>
  queryOptions({
    queryKey: gameKeys.name(address, gcd),
    queryFn: async (): Promise<string> => textOr((await getAppName(gcd)).data?.name),
    staleTime: GAME_STALE_TIME_MS,
  });

/** The URL scheme name of the game's app, "" when the reply names none. */
export const gameAppNameQuery = (address: string, gcd: string) =>
  queryOptions({
    queryKey: gameKeys.appName(address, gcd),
    queryFn: async (): Promise<string> => textOr(await gameAppName(gcd)),
    staleTime: GAME_STALE_TIME_MS,
  });

// A lookup of the signed-in wallet that stays the same function across renders, so an effect that
// holds it does not run again when the record changes; it reads the address at the moment it asks.
function useLookup<Key extends QueryKey>(
  query: (address: string, gcd: string) => FetchQueryOptions<string, Error, string, Key>,
): (gcd: string) => Promise<string> {
  const queryClient = useQueryClient();
  const address = useRef('');
  address.current = useWalletAddress();
  return useCallback(
    (gcd: string) => queryClient.fetchQuery(query(address.current, gcd)),
    [queryClient, query],
  );
}

/** Looks up the game's name that a request shows. */
export const useGameName = (): ((gcd: string) => Promise<string>) => useLookup(gameNameQuery);

/** Looks up the name of the game's app, for the way back to the game. */
export const useGameAppName = (): AppNameLookup => useLookup(gameAppNameQuery);

/** A game's login, confirmed in the request sheet. Nothing is paid, so nothing is marked stale. */
export function useGameLogin(): { run: (request: { gcd: string; qid: string }) => Promise<unknown> } {
  const { mutateAsync } = useMutation({
    mutationFn: (request: { gcd: string; qid: string }) => qrLogin(request),
  });
  return { run: mutateAsync };
}

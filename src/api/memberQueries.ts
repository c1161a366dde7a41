// Members of the platform as the signed-in wallet looks them up: the nickname behind an address,
// and the members whose nickname matches a text. Keys hold the signed-in wallet's address.
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useWalletAddress } from './tokenQueries';
import { getNickname, searchAddressByNickname } from './user';

export const memberKeys = {
  all: ['members'] as const,
  nickname: (address: string, of: string) => [...memberKeys.all, address, 'nickname', of] as const,
  search: (address: string, text: string) => [...memberKeys.all, address, 'search', text] as const,
};

// Nicknames and addresses of members change seldom; a lookup typed again within a minute is served
// from the cache.
export const MEMBER_STALE_TIME_MS = 60_000;

/** The nickname of the member who owns `of` (0x form); fails with "회원 정보가 없습니다." when none does. */
export const nicknameQuery = (address: string, of: string) =>
  queryOptions({
    queryKey: memberKeys.nickname(address, of),
    queryFn: async (): Promise<string> => (await getNickname(of)).data.nickname,
    staleTime: MEMBER_STALE_TIME_MS,
  });

/** The members whose nickname matches `text`, each with its address in 0x form. */
export const memberSearchQuery = (address: string, text: string) =>
  queryOptions({
    queryKey: memberKeys.search(address, text),
    queryFn: async () => (await searchAddressByNickname(text)).data,
    staleTime: MEMBER_STALE_TIME_MS,
  });

/** Asks only while `of` is not empty. */
export function useNickname(of: string) {
  return useQuery({ ...nicknameQuery(useWalletAddress(), of), enabled: of !== '' });
}

/** Asks only while `text` is not empty. */
export function useMemberSearch(text: string) {
  return useQuery({ ...memberSearchQuery(useWalletAddress(), text), enabled: text !== '' });
}

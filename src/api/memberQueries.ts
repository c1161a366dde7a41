// Members of the platform as the signed-in wallet looks them up: the nickname behind an address,
// and the members whose nickname matches a text. Keys hold the signed-in wallet's address. The
// transfer form and its destination picker time these lookups themselves (a check a second after
// the last edit, a search half a second after it) and fetch them through the query client.
import { queryOptions } from '@tanstack/react-query';
import { fittingEntries, shape } from '../utils/shape';
import { getNickname, searchAddressByNickname } from './user';

export const memberKeys = {
  all: ['members'] as const,
  nickname: (address: string, of: string) => [...memberKeys.all, address, 'nickname', of] as const,
  search: (address: string, text: string) => [...memberKeys.all, address, 'search', text] as const,
};

// Nicknames and addresses of members change seldom; a lookup typed again within a minute is served
// from the cache.
export const MEMBER_STALE_TIME_MS = 60_000;

/**
 * The nickname of the member who owns `of` (0x form), "" when the reply names none; fails with
 * "회원 정보가 없습니다." when no member does.
 */
export const nicknameQuery = (address: string, of: string) =>
  queryOptions({
    queryKey: memberKeys.nickname(address, of),
    queryFn: async (): Promise<string> => {
      const nickname: unknown = (await getNickname(of)).data?.nickname;
      return typeof nickname === 'string' ? nickname : '';
    },
    staleTime: MEMBER_STALE_TIME_MS,
  });

// A member the picker can draw and pick: a nickname and an address, both text.
const MEMBER = shape.object({ nickname: shape.string(), address: shape.string() });

/** The members whose nickname matches `text` ("" matches every one), none when the reply holds no list. */
export const memberSearchQuery = (address: string, text: string) =>
  queryOptions({
    queryKey: memberKeys.search(address, text),
    queryFn: async () => {
      const { data } = await searchAddressByNickname(text);
      if (!Array.isArray(data)) return [];
      return fittingEntries(MEMBER, data, 'server reply: unreadable entries left out', { list: 'members' });
    },
    staleTime: MEMBER_STALE_TIME_MS,
  });

// The NFT search: which sample items a query finds, and the recent words kept while the search
// screen is open.

/** A recent search word; ids are whole numbers, unique within the list. */
export interface RecentSearchWord {
  id: number;
  text: string;
}

/** The words a fresh search screen starts with. */
export const INITIAL_RECENT_WORDS: readonly RecentSearchWord[] = [
  { id: 1, text: 'Search1' },
  { id: 2, text: 'Search2' },
  { id: 3, text: 'Search3' },
  { id: 4, text: 'Search4' },
];

/**
 * The items whose title holds the query as plain text, in any letter case, in list order; an empty
 * query finds nothing. The query is taken as typed, not trimmed, and never read as a pattern.
 */
export function searchItems<T extends { title: string }>(items: readonly T[], query: string): T[] {
  if (query === '') return [];
  const wanted = query.toLowerCase();
  return items.filter((item) => item.title.toLowerCase().includes(wanted));
}

/** The list with `text` in front under the next free id (one more than the largest, else 1). */
export function addRecentWord(words: readonly RecentSearchWord[], text: string): RecentSearchWord[] {
  const id = words.reduce((largest, word) => Math.max(largest, word.id), 0) + 1;
  return [{ id, text }, ...words];
}

/** The list without the words of `id`. */
export function removeRecentWord(words: readonly RecentSearchWord[], id: number): RecentSearchWord[] {
  return words.filter((word) => word.id !== id);
}

/*
 * Checks the search and the recent words as plain functions, without a screen: each takes a list
 * and returns a new one, so the results can be chained and compared directly.
 */
import { addRecentWord, INITIAL_RECENT_WORDS, removeRecentWord, searchItems } from './nftSearch';

/**
 * The first two records are equal on purpose: a search must return both rather than merge them.
 */
const ITEMS = [
  { title: 'Lorvan Saga', id: '#1234' },
  { title: 'Lorvan Saga', id: '#1234' },
  { title: 'Other (Beta)', id: '#9' },
];

// The numbers are positions in ITEMS. "saga " finds nothing because no title has a blank after
// "Saga".
test.each<[string, string, number[]]>([
  ['lower case', 'lorvan', [0, 1]],
  ['upper case', 'LORVAN', [0, 1]],
  ['the item number is not searched', '#1234', []],
  ['one blank: every title holding a blank', ' ', [0, 1, 2]],
  ['nothing typed finds nothing', '', []],
  ['a bracket is plain text, not a pattern', '(', [2]],
  ['an unclosed bracket neither throws nor finds', '[', []],
  ['".*" is no wildcard', '.*', []],
  ['a query with its blanks as typed', 'saga ', []],
])('%s', (_case, query, found) => {
  expect(searchItems(ITEMS, query)).toEqual(found.map((index) => ITEMS[index]));
});

test('recent words: the next id, a removed largest id given again, repeats kept, a cleared list starting at 1', () => {
  const added = addRecentWord(INITIAL_RECENT_WORDS, 'lorvan');
  expect(added.map((word) => [word.id, word.text])).toEqual([
    [5, 'lorvan'],
    [1, 'Search1'],
    [2, 'Search2'],
    [3, 'Search3'],
    [4, 'Search4'],
  ]);
  // Without id 4 the largest left is 3, so the new word gets 3 + 1 = 4.
  expect(addRecentWord(removeRecentWord(INITIAL_RECENT_WORDS, 4), 'x')[0]).toEqual({ id: 4, text: 'x' });
  expect(addRecentWord(addRecentWord(INITIAL_RECENT_WORDS, 'x'), 'x').slice(0, 2)).toEqual([
    { id: 6, text: 'x' },
    { id: 5, text: 'x' },
  ]);
  // With no words the largest id counts as 0, which gives 1.
  expect(addRecentWord([], ' ')).toEqual([{ id: 1, text: ' ' }]);
  // Removing drops every word of that id and nothing else.
  expect(
    removeRecentWord(
      [
        { id: 2, text: 'a' },
        { id: 1, text: 'b' },
        { id: 2, text: 'c' },
      ],
      2,
    ),
  ).toEqual([{ id: 1, text: 'b' }]);
});

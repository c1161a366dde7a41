/*
 * Checks that phraseCells turns a phrase with any white space into twelve cells, padded with empty
 * words or cut as needed, and numbered along the rows.
 */
import { phraseCells } from './phraseCells';

/**
 * Flattens the rows, so a case compares the words in reading order whatever their grouping.
 */
const words = (phrase: string) =>
  phraseCells(phrase)
    .flat()
    .map((cell) => cell.word);
const TWELVE = 'a b c d e f g h i j k l';

test.each([
  ['twelve words, single blanks', TWELVE, TWELVE.split(' ')],
  [
    'runs of blanks, tabs and line breaks, and blanks at both ends',
    ' a  b\tc\nd e f g h i j k l \n',
    TWELVE.split(' '),
  ],
  ['fewer words leave the last cells empty', 'a b c', ['a', 'b', 'c', ...Array<string>(9).fill('')]],
  ['words after the twelfth are not shown', `${TWELVE} m n`, TWELVE.split(' ')],
  ['nothing at all', '', Array<string>(12).fill('')],
])('%s', (_name, phrase, expected) => {
  expect(words(phrase)).toEqual(expected);
});

test('four rows of three, numbered 1 to 12', () => {
  expect(phraseCells(TWELVE).map((row) => row.map((cell) => cell.number))).toEqual([
    [1, 2, 3],
    [4, 5, 6],
    [7, 8, 9],
    [10, 11, 12],
  ]);
});

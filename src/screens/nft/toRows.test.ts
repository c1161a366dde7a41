/*
 * Checks that `toRows`, at its default size of 3, keeps order and equal entries, leaves a short
 * last row unfilled and turns an empty list into no rows.
 */
import { toRows } from './toRows';

test.each<[string, number[], number[][]]>([
  ['seven give rows of 3, 3 and 1', [1, 2, 3, 4, 5, 6, 7], [[1, 2, 3], [4, 5, 6], [7]]],
  [
    'six give two full rows',
    [1, 2, 3, 4, 5, 6],
    [
      [1, 2, 3],
      [4, 5, 6],
    ],
  ],
  ['three give one full row', [1, 2, 3], [[1, 2, 3]]],
  ['two give one short row', [1, 2], [[1, 2]]],
  ['none give no row', [], []],
  ['equal entries stay, in order', [5, 5, 6, 5], [[5, 5, 6], [5]]],
])('%s', (_case, list, rows) => {
  expect(toRows(list)).toEqual(rows);
});

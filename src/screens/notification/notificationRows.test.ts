/*
 * Feeds small hand-made lists to `notificationRows` and compares the key and stored index of each
 * resulting row. The table covers absent input, the reversed order and the two ways a key falls
 * back to the position.
 */
import type { NotificationEntry } from '../../store/notificationStorage';
import { notificationRows } from './notificationRows';

/**
 * Without an argument `data` has no `uniqueId` at all, whereas `''` stores an empty one; the
 * fallback case needs both.
 */
const entry = (uniqueId?: string): NotificationEntry => ({
  read: false,
  type: 'receiveToken',
  data: uniqueId === undefined ? {} : { uniqueId },
});

test.each([
  ['nothing loaded yet', null, []],
  ['an empty list', [], []],
  [
    'three entries, newest first with their stored index',
    [entry('a'), entry('b'), entry('c')],
    [
      ['id:c', 2],
      ['id:b', 1],
      ['id:a', 0],
    ],
  ],
  [
    'a missing or empty id falls back to the position',
    [entry(), entry(''), entry('x')],
    [
      ['id:x', 2],
      ['at:1', 1],
      ['at:0', 0],
    ],
  ],
  [
    'a repeated id keys the older row by its position',
    [entry('d'), entry('d')],
    [
      ['id:d', 1],
      ['at:0', 0],
    ],
  ],
])('%s', (_name, list, rows) => {
  expect(notificationRows(list).map((row) => [row.key, row.index])).toEqual(rows);
});

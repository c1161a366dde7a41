/*
 * Fixed inputs with known results hold the wait schedule, the time left of a stored wait and the
 * count-down text in place; the phone's time is passed in as NOW.
 */
import { afterWrongPin, remainingWait, waitAfter, waitTextOf } from './wrongPinWait';

const NOW = 1_700_000_000_000;

// From the fifth on the wait doubles: the seventh gives 30,000 × 2² = 120,000 ms, while the tenth
// would give 960,000 and is capped at 900,000.
test.each([
  [0, 0],
  [4, 0],
  [5, 30_000],
  [6, 60_000],
  [7, 120_000],
  [9, 480_000],
  [10, 900_000],
  [12, 900_000],
  [10_000, 900_000],
])('wrong PIN number %i in a row holds the pad %i ms', (count, wait) => {
  expect(waitAfter(count)).toBe(wait);
  expect(afterWrongPin({ count: count - 1, until: 0 }, NOW)).toEqual({
    count,
    until: wait === 0 ? 0 : NOW + wait,
  });
});

test.each([
  ['halfway through', NOW + 15_000, 15_000],
  ['over', NOW - 1, 0],
  // The clock was set back an hour after the wait began: the wait, not the hour.
  ['an hour off', NOW + 3_600_000, 30_000],
])('a 30 s wait whose end is %s has %i ms left', (_case, until, left) => {
  expect(remainingWait({ count: 5, until }, NOW)).toBe(left);
});

// Seconds round up before the split: 899,500 ms becomes 900 s, so 15 minutes and no seconds.
test.each([
  [30_000, '00563', { minutes: 0, seconds: 30 }],
  [29_001, '00563', { minutes: 0, seconds: 30 }],
  [60_000, '00564', { minutes: 1, seconds: 0 }],
  [898_200, '00562', { minutes: 14, seconds: 59 }],
  [899_500, '00564', { minutes: 15, seconds: 0 }],
])('%i ms left read as %s %j', (ms, key, values) => {
  expect(waitTextOf(ms)).toEqual({ key, values });
});

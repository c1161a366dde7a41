/*
 * Checks the digit order and the shuffle under it, with real random draws for the spread and
 * replayed draws for exact results.
 */
import { getShuffledNumArray } from './getShuffledNumArray';
import { shuffle } from './shuffle';

// A random source that replays the given draws.
const drawsOf = (draws: number[]) => {
  // Starts over when the draws run out, so a single number serves every step.
  let next = 0;
  return () => draws[next++ % draws.length];
};

test('every draw gives each digit once', () => {
  for (let round = 0; round < 200; round += 1) {
    const order = getShuffledNumArray();
    expect([...order].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  }
});

// A draw of 0 swaps each position from the last down with the first, which ends in 1 to 9, then 0.
// With 0.999999 each item swaps with itself.
test.each([
  ['the lowest draws', [0], [1, 2, 3, 4, 5, 6, 7, 8, 9, 0]],
  ['draws just below 1 keep the order', [0.999999], [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
])('a random source at its bounds stays within the list: %s', (_name, draws, expected) => {
  expect(getShuffledNumArray(drawsOf(draws))).toEqual(expected);
});

test('every digit reaches every key position', () => {
  // 10 x 10 counts; a shuffle that cannot move some digit somewhere leaves a zero.
  const seen = Array.from({ length: 10 }, () => new Array<number>(10).fill(0));
  // Each count averages 300, so a zero by chance is practically impossible.
  for (let round = 0; round < 3000; round += 1) {
    getShuffledNumArray().forEach((digit, position) => {
      seen[digit][position] += 1;
    });
  }
  expect(seen.flat().every((count) => count > 0)).toBe(true);
});

test('the list it was given is left as it was', () => {
  const items = ['a', 'b', 'c'];
  shuffle(items, () => 0);
  expect(items).toEqual(['a', 'b', 'c']);
});

// The key order of a PIN keypad: the digit shown on each key position 0 to 9.
import { shuffle } from './shuffle';

const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

/** The ten digits, each once, in a new random order. */
export function getShuffledNumArray(random: () => number = Math.random): number[] {
  return shuffle(DIGITS, random);
}

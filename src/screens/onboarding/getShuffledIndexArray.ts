// The word positions the phrase check asks for.
import { shuffle } from '#/utils/shuffle';

const PHRASE_POSITIONS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] as const;
const CHECKED_WORDS = 4;

/** Four different word positions out of 0 to 11, in random order. */
export function getShuffledIndexArray(random: () => number = Math.random): number[] {
  return shuffle(PHRASE_POSITIONS, random).slice(0, CHECKED_WORDS);
}

// The phrase check: four word positions, shown in ascending order, each to be typed exactly.
import { getShuffledIndexArray } from './getShuffledIndexArray';

/** The positions to ask for, drawn anew, in ascending order. */
export const drawCheckPositions = (): number[] => getShuffledIndexArray().sort((a, b) => a - b);

/** Every typed word is the phrase's word at its position, character for character. */
export const wordsMatch = (
  positions: readonly number[],
  typed: readonly string[],
  words: readonly string[],
): boolean => positions.every((position, field) => typed[field] === words[position]);

// The twelve numbered cells of a shown recovery phrase, three to a row.

export interface PhraseCell {
  /** 1 to 12. */
  number: number;
  /** "" when the phrase has fewer words. */
  word: string;
}

const CELLS = 12;
const PER_ROW = 3;

/** The phrase's words split at every run of white space; words after the twelfth are not shown. */
export function phraseCells(phrase: string): PhraseCell[][] {
  const words = phrase.split(/\s+/).filter((word) => word !== '');
  const rows: PhraseCell[][] = [];
  for (let start = 0; start < CELLS; start += PER_ROW) {
    rows.push(
      Array.from({ length: PER_ROW }, (_, offset) => ({
        number: start + offset + 1,
        word: words[start + offset] ?? '',
      })),
    );
  }
  return rows;
}

// When the wallet's top area folds away to the total-value card alone.

/** Past this offset of the top area, the area counts as collapsed. */
export const COLLAPSE_THRESHOLD = 24;
/** The offset at which only the card shows: the main header's height. */
export const COLLAPSED_OFFSET = 48;
/** A tab list that moves down more than this between two reports folds the area. */
export const TAB_JUMP = 50;

export const collapsesAt = (offset: number): boolean => offset > COLLAPSE_THRESHOLD;

/** Where the top area comes to rest when the finger lifts at `offset`. */
export const restingOffset = (offset: number): number => (collapsesAt(offset) ? COLLAPSED_OFFSET : 0);

export interface TabOffsets {
  tokens: number;
  nft: number;
}

/** Whether either tab list grew by more than a jump since its last report; a decrease never counts. */
export const tabJumped = (previous: TabOffsets, current: TabOffsets): boolean =>
  current.tokens - previous.tokens > TAB_JUMP || current.nft - previous.nft > TAB_JUMP;

// The two entries of a new PIN: the first, then the same six digits again on a pad shuffled anew.
// Pure state and transitions; the screen holds the state and runs the 100 ms switch timer.
import { PIN_LENGTH } from '#/components/PinKeypad';

export type PinKey = { type: 'digit'; digit: number } | { type: 'delete' } | { type: 'clear' };

export interface PinEntryState {
  stage: 'first' | 'second';
  /** The digits of the entry under way, in the order typed. */
  typed: number[];
  /** The six digits of the first entry, joined; "" until it is complete. */
  firstPin: string;
  /** The digit on each key position 0 to 9. */
  numArray: number[];
  /** A second entry that differs from the first is shown. */
  mismatch: boolean;
}

export interface PinKeyResult {
  state: PinEntryState;
  /** This press completed a second entry equal to the first: the PIN is chosen. */
  chosen: boolean;
}

/** How long a complete first entry stays on the dots before the second entry starts. */
export const SWITCH_DELAY_MS = 100;

export const startPinEntry = (numArray: number[]): PinEntryState => ({
  stage: 'first',
  typed: [],
  firstPin: '',
  numArray,
  mismatch: false,
});

const joined = (digits: readonly number[]): string => digits.join('');

/** Whether the first entry is complete and waits for the switch to the second. */
export const awaitsSwitch = (state: PinEntryState): boolean =>
  state.stage === 'first' && state.typed.length === PIN_LENGTH;

export function pressPinKey(state: PinEntryState, key: PinKey): PinKeyResult {
  if (key.type === 'clear') return { state: { ...state, typed: [], mismatch: false }, chosen: false };
  if (key.type === 'delete') {
    return { state: { ...state, typed: state.typed.slice(0, -1), mismatch: false }, chosen: false };
  }
  if (state.mismatch) {
    // After a differing second entry, a digit starts that entry again.
    return { state: { ...state, typed: [key.digit], mismatch: false }, chosen: false };
  }
  if (state.typed.length >= PIN_LENGTH) return { state, chosen: false };

  const typed = [...state.typed, key.digit];
  if (typed.length < PIN_LENGTH) return { state: { ...state, typed }, chosen: false };
  if (state.stage === 'first') return { state: { ...state, typed, firstPin: joined(typed) }, chosen: false };
  if (joined(typed) === state.firstPin) return { state: { ...state, typed }, chosen: true };
  return { state: { ...state, typed, mismatch: true }, chosen: false };
}

/** The 100 ms after a complete first entry have passed: the second entry starts on a new key order. */
export function startSecondEntry(state: PinEntryState, numArray: number[]): PinEntryState {
  if (!awaitsSwitch(state)) return state;
  return { ...state, stage: 'second', typed: [], numArray, mismatch: false };
}

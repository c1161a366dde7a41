// Lists the server sends are checked entry by entry as they arrive, as the stored lists are when
// they are read, so no cache, record or screen ever holds an entry it cannot draw: an entry that
// fails its check is left out (the log tells how many, never what they held), and a list that had
// entries but keeps none fails as a whole.
import BigNumber from 'bignumber.js';
import { fittingEntries, type Shape } from '../utils/shape';

/** A reply whose list is missing, or holds nothing the app can use. */
export const UNUSABLE_REPLY = 'api/unusable-reply';

// Digits with at most one point, and an exponent the way servers write small amounts ("1e-7").
const AMOUNT_TEXT = /^(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** Decimal text of a finite amount of zero or more ("12.5", "0", "1e-7"); never "NaN", "-5" or "". */
export const isAmountText = (value: unknown): value is string =>
  typeof value === 'string' && AMOUNT_TEXT.test(value) && new BigNumber(value).isFinite();

// What a server's arithmetic writes when it went wrong.
const BROKEN_NUMBER = /^[+-]?(nan|infinity)$/i;

/**
 * A value the server works out for a balance (its worth in won or dollars), shown as it comes:
 * a number, a text ("n/a" too) or nothing; never a broken number, a record or a list.
 */
export const isShownValue = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && !BROKEN_NUMBER.test(value.trim()));

/** The entries of the list `value` that fit `entry`, in their order; `list` names it in the log. */
export function checkedEntries<T>(value: unknown, entry: Shape<T>, list: string): T[] {
  if (!Array.isArray(value)) throw new Error(UNUSABLE_REPLY);
  const kept = fittingEntries(entry, value, 'server reply: unreadable entries left out', { list });
  if (kept.length === 0 && value.length > 0) throw new Error(UNUSABLE_REPLY);
  return kept;
}

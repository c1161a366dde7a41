// The wallet's total value in the shown unit, and which field and word go with each unit.
import BigNumber from 'bignumber.js';
import type { TokenBalance } from '../../api/user';
import { MONETARY_ARRAY } from '../../constants/constants';
import { returnBranchValue } from '../../utils/returnBranchValue';

export type ValueField = 'krw' | 'usd';

/** The field of a balance that holds its value in `unit`; won for a unit outside the table. */
export const valueFieldOf = (unit: string): ValueField =>
  returnBranchValue<string, ValueField>(unit, MONETARY_ARRAY, ['krw', 'usd']) ?? 'krw';

/** The word shown after a value in `unit`. */
export const unitWordOf = (unit: string): string =>
  returnBranchValue(unit, MONETARY_ARRAY, ['WON', 'USD']) ?? 'WON';

// A value the server sent as a number or as decimal text; anything else counts as nothing.
const decimalOf = (value: unknown): BigNumber => {
  const decimal = typeof value === 'number' || typeof value === 'string' ? new BigNumber(value) : undefined;
  return decimal !== undefined && decimal.isFinite() ? decimal : new BigNumber(0);
};

/**
 * The sum of every balance's value in `unit`, in decimal arithmetic, with two decimals rounded
 * half up and grouped thousands: "1,234.51". An unreadable value counts as 0.
 */
export function totalValue(tokens: readonly TokenBalance[] | undefined, unit: string): string {
  const field = valueFieldOf(unit);
  const sum = (tokens ?? []).reduce((total, token) => total.plus(decimalOf(token[field])), new BigNumber(0));
  return sum.toFormat(2, BigNumber.ROUND_HALF_UP, {
    decimalSeparator: '.',
    groupSeparator: ',',
    groupSize: 3,
  });
}

import BigNumber from 'bignumber.js';

// An amount written in exponent form ("1e-7") is turned into plain decimal text first.
const EXPONENT_FORM = /^[+-]?(\d+\.?\d*|\.\d+)e[+-]?\d+$/i;

const plainDecimal = (amount: string | number): string => {
  if (typeof amount === 'number') {
    return Number.isFinite(amount) ? new BigNumber(amount).toFixed() : String(amount);
  }
  return EXPONENT_FORM.test(amount) ? new BigNumber(amount).toFixed() : amount;
};

/**
 * The amount for display: the trailing zeros of its fraction go, and the point too when no
 * fraction is left ("1.500" -> "1.5", "2.000" -> "2", "100" stays). Empty or absent stays as given.
 */
export function removeTrailingZeros(amount: string | number): string;
export function removeTrailingZeros(amount?: string | number | null): string | null | undefined;
export function removeTrailingZeros(amount?: string | number | null): string | null | undefined {
  if (amount === undefined || amount === null || amount === '') return amount;
  const text = plainDecimal(amount);
  if (!text.includes('.')) return text;
  return text.replace(/0+$/, '').replace(/\.$/, '');
}

import BigNumber from 'bignumber.js';

// Digits with at most one point and at most 18 decimals: the only amount text that may be signed.
const PLAIN_DECIMAL = /^(\d+(\.\d{0,18})?|\.\d{1,18})$/;

// A decimal number, exponent form included; hex ("0x10") and other forms the decimal type reads are not.
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** True for amount text that can travel on into a signature as it is. */
export const isPlainDecimal = (text: string): boolean => typeof text === 'string' && PLAIN_DECIMAL.test(text);

/**
 * A server's number or numeric text as plain decimal text ("1e-7" -> "0.0000001"); anything that
 * is no number comes back as text, so the checks that read it refuse it.
 */
export function toPlainText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string' && !DECIMAL_NUMBER.test(value)) return value;
  if (typeof value !== 'number' && typeof value !== 'string') return String(value);
  const number = new BigNumber(value);
  return number.isFinite() ? number.toFixed() : String(value);
}

/** `a - b` in plain decimal text, "NaN" when either is no number. */
export function minusPlain(a: string, b: string): string {
  const result = new BigNumber(a).minus(new BigNumber(b));
  return result.isNaN() ? 'NaN' : result.toFixed();
}

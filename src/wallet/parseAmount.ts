import { parseUnits } from 'ethers';

const TOKEN_DECIMALS = 18;

// Plain decimal text: digits with an optional fraction ("1", "1.5", ".5", "1."), no sign, no
// exponent, no blanks.
const DECIMAL_TEXT = /^(?:(\d+)(?:\.(\d*))?|\.(\d+))$/;

export const INVALID_AMOUNT = 'amount is invalid';

/** Scales a decimal token amount to whole base units (10^18 per token). */
export function parseAmount(amount: string): bigint {
  const match = typeof amount === 'string' ? DECIMAL_TEXT.exec(amount) : null;
  const fraction = match?.[2] ?? match?.[3] ?? '';
  if (match === null || fraction.length > TOKEN_DECIMALS) throw new Error(INVALID_AMOUNT);
  return parseUnits(amount, TOKEN_DECIMALS);
}

import { parseUnits } from 'ethers';

const TOKEN_DECIMALS = 18;

// Plain decimal text: digits with an optional fraction ("1", "1.5", ".5", "1."), no sign, no
// exponent, no blanks.
const DECIMAL_TEXT = /^(?:(\d+)(?:\.(\d*))?|\.(\d+))$/;

export const INVALID_AMOUNT = 'amount is invalid';

// Every amount is encoded as a uint256: one that does not fit fails here, before the action asks
// for a nonce or submits anything, not halfway through a swap.
const MAX_UNITS = 2n ** 256n - 1n;

/** Scales a decimal token amount to whole base units (10^18 per token) that fit a uint256. */
export function parseAmount(amount: string): bigint {
  const match = typeof amount === 'string' ? DECIMAL_TEXT.exec(amount) : null;
  const fraction = match?.[2] ?? match?.[3] ?? '';
  if (match === null || fraction.length > TOKEN_DECIMALS) throw new Error(INVALID_AMOUNT);
  const units = parseUnits(amount, TOKEN_DECIMALS);
  if (units > MAX_UNITS) throw new Error(INVALID_AMOUNT);
  return units;
}

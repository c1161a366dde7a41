/*
 * Checks the scaling of decimal token amounts to base units on exact bigint values, and the one
 * error that each refused text must give. The largest uint256 is used on both sides of the limit.
 */
import { INVALID_AMOUNT, parseAmount } from './parseAmount';

// 2^256 - 1 base units.
const MAX_UINT256_TEXT = '115792089237316195423570985008687907853269984665640564039457.584007913129639935';

describe('parseAmount', () => {
  test.each([
    ['1.5', 1_500_000_000_000_000_000n],
    ['0.00000001', 10_000_000_000n],
    ['1', 1_000_000_000_000_000_000n],
    ['0', 0n],
    ['.5', 500_000_000_000_000_000n],
    ['0.000000000000000001', 1n],
    ['123456789012345678901234567890', 123456789012345678901234567890n * 10n ** 18n],
    [MAX_UINT256_TEXT, 2n ** 256n - 1n],
  ])('scales %s to base units', (amount, units) => {
    expect(parseAmount(amount)).toBe(units);
  });

  // Decimals are counted, not valued: nineteen zeros after the point are refused although the
  // amount is exactly 1. In the last row the final 5 becomes 6, which is 2^256 itself.
  test.each([
    ['19 decimals', '0.0000000000000000001'],
    ['19 decimals ending in zero', '1.0000000000000000000'],
    ['an empty text', ''],
    ['a lone point', '.'],
    ['a word', 'abc'],
    ['a negative amount', '-1'],
    ['an exponent', '1e18'],
    ['a hex number', '0x10'],
    ['a grouping comma', '1,000'],
    ['a blank', ' 1'],
    ['two points', '1.2.3'],
    ['one base unit beyond 256 bits', MAX_UINT256_TEXT.replace(/5$/, '6')],
  ])('refuses %s', (_case, amount) => {
    expect(() => parseAmount(amount)).toThrow(INVALID_AMOUNT);
  });
});

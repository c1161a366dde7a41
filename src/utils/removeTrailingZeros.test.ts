/*
 * Pins that only zeros after a point are cut ("100" stays), that exponent forms are expanded
 * first, and that empty or absent amounts come back unchanged.
 */
import { removeTrailingZeros } from './removeTrailingZeros';

test.each<[string | number | null | undefined, string | null | undefined]>([
  ['1.500', '1.5'],
  ['2.000', '2'],
  ['0.0', '0'],
  ['100', '100'],
  ['0', '0'],
  ['100.', '100'],
  ['.500', '.5'],
  ['1,200.50', '1,200.5'],
  ['', ''],
  [undefined, undefined],
  [null, null],
  ['1e-7', '0.0000001'],
  ['2.5E+3', '2500'],
  [0.0000001, '0.0000001'],
  [12.5, '12.5'],
])('%p gives %p', (amount, expected) => {
  expect(removeTrailingZeros(amount)).toBe(expected);
});

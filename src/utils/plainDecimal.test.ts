/*
 * Pins how server values become plain decimal text, and that subtraction stays exact where binary
 * floating point would not.
 */
import { minusPlain, toPlainText } from './plainDecimal';

test.each<[unknown, string]>([
  [1e-7, '0.0000001'],
  ['1e-7', '0.0000001'],
  ['2.50', '2.5'],
  [100, '100'],
  [null, ''],
  [undefined, ''],
  ['abc', 'abc'],
  ['0x10', '0x10'],
  [{}, '[object Object]'],
])('server value %p reads as %p', (value, text) => {
  expect(toPlainText(value)).toBe(text);
});

// A negative result is allowed; an operand without digits gives "NaN".
test.each([
  ['1', '0', '1'],
  ['0.0000002', '0.0000001', '0.0000001'],
  ['1', '1.5', '-0.5'],
  ['', '0', 'NaN'],
  ['.', '0', 'NaN'],
])('%s - %s = %s', (a, b, result) => {
  expect(minusPlain(a, b)).toBe(result);
});

/*
 * Feeds typed amounts through the filter and compares the whole result, then checks apart from
 * exact texts that two points cannot survive.
 */
import { toNumberFormat } from './toNumberFormat';

// In '1.2345.678901' the later point goes before the cut, so the fraction 2345678901 keeps its
// first eight digits. In '00.5' one zero stays, as a zero is dropped only before a digit.
test.each<[string, string, string]>([
  ['the empty text', '', ''],
  ['a text without digits or points', 'abc-,', ''],
  ['grouping commas', '1,234.5', '1234.5'],
  ['leading zeros before a digit', '007', '7'],
  ['all zeros', '000', '0'],
  ['leading zeros before the point', '00.5', '0.5'],
  ['zero', '0', '0'],
  ['a plain fraction', '0.5', '0.5'],
  ['a leading point', '.5', '0.5'],
  ['a lone point', '.', '.'],
  ['a run of points', '1..5', '1.5'],
  ['two lone points', '..', '.'],
  ['a second point', '1.2.3', '1.23'],
  ['a third point too', '1.2.3.4', '1.234'],
  ['a point at the end after a fraction', '1.2.', '1.2'],
  ['exactly 8 decimals', '1.12345678', '1.12345678'],
  ['more than 8 decimals', '0.123456789', '0.12345678'],
  ['more than 8 decimals after a dropped point', '1.2345.678901', '1.23456789'],
  ['exponent form as typed', '1e-7', '17'],
])('%s: %p gives %p', (_case, typed, expected) => {
  expect(toNumberFormat(typed)).toBe(expected);
});

test('never leaves more than one point', () => {
  for (const typed of ['1.2.3.4', '...1..2...', '.1.2', '0.0.0.0.1']) {
    // Splitting gives one piece more than there are points, so two pieces mean one point.
    expect(toNumberFormat(typed).split('.').length).toBeLessThanOrEqual(2);
  }
});

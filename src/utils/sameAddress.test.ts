/*
 * Pins that letter case is ignored between two addresses, while empty, absent or non-text values
 * match nothing, not even each other. The record row carries its own toLowerCase, so only a check
 * of the type refuses it.
 */
import { sameAddress } from './sameAddress';

const LOWER = '0xabcdef0000000000000000000000000000000001';
const CHECKSUMMED = '0xAbCdEf0000000000000000000000000000000001';

test.each<[string, unknown, unknown, boolean]>([
  ['the same address', LOWER, LOWER, true],
  ['the checksummed and the lower-case form', CHECKSUMMED, LOWER, true],
  ['another address', LOWER, '0xabcdef0000000000000000000000000000000002', false],
  ['two empty texts', '', '', false],
  ['an empty text on either side', '', LOWER, false],
  ['an address and nothing', LOWER, undefined, false],
  ['null and null', null, null, false],
  ['a number and its text', 1, '1', false],
  ['a record', { toLowerCase: () => LOWER }, LOWER, false],
])('%s: %p', (_name, a, b, expected) => {
  expect(sameAddress(a, b)).toBe(expected);
  // Swapped, so the guards must hold on both sides.
  expect(sameAddress(b, a)).toBe(expected);
});

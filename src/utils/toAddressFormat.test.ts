/*
 * Runs a table of addresses through the formatter and compares the exact text that comes back. The
 * prefix swap comes before white space is removed, so a leading blank puts "K" in second place, no
 * "x" is found there and "Kx" survives.
 */
import { toAddressFormat } from './toAddressFormat';

const HEX = 'ab12cd34ef56ab12cd34ef56ab12cd34ef56ab12';

test.each<[string, string, string | undefined, string]>([
  ['a Kx address becomes 0x', `Kx${HEX}`, undefined, `0x${HEX}`],
  ['a blank inside is removed', `Kx${HEX.slice(0, 10)} ${HEX.slice(10)}`, undefined, `0x${HEX}`],
  ['one leading blank keeps the Kx prefix', ` Kx${HEX}`, undefined, `Kx${HEX}`],
  ['a 0x address with the prefix Kx', `0x${HEX}`, 'Kx', `Kx${HEX}`],
  [
    'of two dashes only the first goes',
    `0x${HEX.slice(0, 4)}-${HEX.slice(4, 8)}-${HEX.slice(8)}`,
    undefined,
    `0x${HEX.slice(0, 8)}-${HEX.slice(8)}`,
  ],
  ['an upper-case X is not converted', `KX${HEX}`, undefined, `KX${HEX}`],
  ['a trailing line break goes', `Kx${HEX}\n`, undefined, `0x${HEX}`],
  ['the empty text', '', 'Kx', ''],
])('%s', (_case, address, prefix, expected) => {
  // Rows without a prefix leave the argument out, which exercises the default "0x".
  expect(prefix === undefined ? toAddressFormat(address) : toAddressFormat(address, prefix)).toBe(expected);
});

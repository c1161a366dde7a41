/*
 * Pins down which address texts the wallet accepts, with one table of accepted forms and one of
 * refused forms. Most cases are cut or recased from a single checksummed address, so each of those
 * differs from a valid text only in what its name says.
 */
import { isAddress } from './isAddress';

// The checksummed example address of EIP-55.
const CHECKSUMMED = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';
const HEX = CHECKSUMMED.slice(2);

describe('isAddress', () => {
  test.each([
    ['lower case without "0x"', HEX.toLowerCase()],
    ['lower case with "0x"', `0x${HEX.toLowerCase()}`],
    ['all upper case with "0x"', `0x${HEX.toUpperCase()}`],
    ['all upper case without "0x"', HEX.toUpperCase()],
    ['a valid checksum', CHECKSUMMED],
    ['a valid checksum without "0x"', HEX],
    ['digits only', `0x${'1234567890'.repeat(4)}`],
  ])('accepts %s', (_case, text) => {
    expect(isAddress(text)).toBe(true);
  });

  // In the checksum rows only the case of the last letter changes, "...Aed" to "...AeD". That is
  // enough, because mixed case makes the checksum count.
  test.each([
    ['a wrong checksum', `${CHECKSUMMED.slice(0, -1)}D`],
    ['a wrong checksum without "0x"', `${HEX.slice(0, -1)}D`],
    ['39 digits', `0x${HEX.slice(1)}`],
    ['41 digits', `0x${HEX}a`],
    ['a non-hex digit', `0x${HEX.toLowerCase().slice(1)}g`],
    ['an upper-case "0X" prefix', `0X${HEX.toLowerCase()}`],
    ['the Kx form', `Kx${HEX.toLowerCase()}`],
    ['an ICAP text', 'XE7338O073KYGTWWZN0F2WZ0R8PX5ZPPZS'],
    ['surrounding blanks', ` ${CHECKSUMMED} `],
    ['an empty text', ''],
  ])('refuses %s', (_case, text) => {
    expect(isAddress(text)).toBe(false);
  });
});

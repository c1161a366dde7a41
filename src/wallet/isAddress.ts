import { isAddress as isEthersAddress } from 'ethers';

// 40 hex digits, with or without the "0x" prefix. Anything else (ICAP "XE..." text, which the
// library would also take, a "0X" prefix, blanks) is not an address here.
const HEX_ADDRESS = /^(0x)?[0-9a-fA-F]{40}$/;

/**
 * True for a syntactically valid address: all lower case, all upper case, or mixed case with a
 * valid EIP-55 checksum.
 */
export function isAddress(text: string): boolean {
  return typeof text === 'string' && HEX_ADDRESS.test(text) && isEthersAddress(text);
}

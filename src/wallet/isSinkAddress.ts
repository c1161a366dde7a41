import { CONTRACT } from '../constants/constants';

const CHAIN_CONTRACTS: ReadonlySet<string> = new Set(
  Object.values(CONTRACT).map((address) => address.toLowerCase().replace(/^0x/, '')),
);

/**
 * Whether tokens paid to `address` could never be moved again: the zero address, or one of the
 * chain's own contracts (a token's, the router's), in any case, with or without its "0x".
 */
export function isSinkAddress(address: string): boolean {
  const bare = address.toLowerCase().replace(/^0x/, '');
  return /^0{40}$/.test(bare) || CHAIN_CONTRACTS.has(bare);
}

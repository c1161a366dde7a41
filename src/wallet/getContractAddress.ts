import { CONTRACT, TOKEN_NAME } from '../constants/constants';

/** The product-chain contract of a token code (any case); nothing for a code without one. */
export function getContractAddress(token: string): string | undefined {
  const code = token.toUpperCase();
  return Object.prototype.hasOwnProperty.call(CONTRACT, code)
    ? CONTRACT[code as keyof typeof CONTRACT]
    : undefined;
}

const TOKEN_CODES: ReadonlySet<string> = new Set(Object.values(TOKEN_NAME));

/**
 * The contract of a token that can be paid, sent or swapped: a token code (any case) with a
 * contract on the product chain. The router and the alias "KVR" stand in the contract table too,
 * but are no token: an ERC-20 call addressed to the router would move nothing a player meant.
 */
export function tokenContractOf(code: string): string | undefined {
  const upper = code.toUpperCase();
  return TOKEN_CODES.has(upper) ? getContractAddress(upper) : undefined;
}

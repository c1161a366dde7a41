import { CONTRACT } from '../constants/constants';

/** The product-chain contract of a token code (any case); nothing for a code without one. */
export function getContractAddress(token: string): string | undefined {
  const code = token.toUpperCase();
  return Object.prototype.hasOwnProperty.call(CONTRACT, code)
    ? CONTRACT[code as keyof typeof CONTRACT]
    : undefined;
}

/*
 * Checks two lookups from code to contract address, both of which accept either case. They differ
 * in scope: KVR leads to the KVRT contract in the first, but the second does not take it for a
 * token.
 */
import { CONTRACT } from '../constants/constants';
import { getContractAddress, tokenContractOf } from './getContractAddress';

describe('getContractAddress', () => {
  test.each([
    ['KVRT', CONTRACT.KVRT],
    ['kvrt', CONTRACT.KVRT],
    ['Tvg', CONTRACT.TVG],
    ['KVR', CONTRACT.KVRT],
  ])('finds the contract of %s', (code, contract) => {
    expect(getContractAddress(code)).toBe(contract);
  });

  // 'constructor' is inherited by plain objects, so it must not pass for an entry.
  test.each(['WAVAX', 'ZENTA', 'SKVT', '', 'constructor'])('has no contract for "%s"', (code) => {
    expect(getContractAddress(code)).toBeUndefined();
  });
});

describe('tokenContractOf', () => {
  test.each([
    ['KVRT', CONTRACT.KVRT],
    ['tvg', CONTRACT.TVG],
  ])('finds the contract of the token %s', (code, contract) => {
    expect(tokenContractOf(code)).toBe(contract);
  });

  test.each(['SWAP_ROUTER_02', 'swap_router_02', 'KVR', 'WAVAX', 'SKVT', '', 'constructor'])(
    'takes "%s" for no token',
    (code) => {
      expect(tokenContractOf(code)).toBeUndefined();
    },
  );
});

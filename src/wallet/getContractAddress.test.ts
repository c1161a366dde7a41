import { CONTRACT } from '../constants/constants';
import { getContractAddress } from './getContractAddress';

describe('getContractAddress', () => {
  test.each([
    ['KVRT', CONTRACT.KVRT],
    ['kvrt', CONTRACT.KVRT],
    ['Tvg', CONTRACT.TVG],
    ['KVR', CONTRACT.KVRT],
  ])('finds the contract of %s', (code, contract) => {
    expect(getContractAddress(code)).toBe(contract);
  });

  test.each(['WAVAX', 'ZENTA', 'SKVT', '', 'constructor'])('has no contract for "%s"', (code) => {
    expect(getContractAddress(code)).toBeUndefined();
  });
});

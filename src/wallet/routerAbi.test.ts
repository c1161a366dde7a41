/*
 * Compares the router's interface table with selectors written down independently, reading the
 * table through the ethers Interface as an encoder would. One test fixes the set of entries and
 * the constructor, one the signatures, and one the mutability that signatures do not cover.
 */
import { Interface } from 'ethers';
import { routerAbi } from './routerAbi';

// The 4-byte selectors of the published Router02 functions.
const PUBLISHED_SELECTORS: Record<string, string> = {
  WETH: '0xad5c4648',
  addLiquidity: '0xe8e33700',
  addLiquidityETH: '0xf305d719',
  factory: '0xc45a0155',
  getAmountIn: '0x85f8c259',
  getAmountOut: '0x054d50d4',
  getAmountsIn: '0x1f00ca74',
  getAmountsOut: '0xd06ca61f',
  quote: '0xad615dec',
  removeLiquidity: '0xbaa2abde',
  removeLiquidityETH: '0x02751cec',
  removeLiquidityETHSupportingFeeOnTransferTokens: '0xaf2979eb',
  removeLiquidityETHWithPermit: '0xded9382a',
  removeLiquidityETHWithPermitSupportingFeeOnTransferTokens: '0x5b0d5984',
  removeLiquidityWithPermit: '0x2195995c',
  swapETHForExactTokens: '0xfb3bdb41',
  swapExactETHForTokens: '0x7ff36ab5',
  swapExactETHForTokensSupportingFeeOnTransferTokens: '0xb6f9de95',
  swapExactTokensForETH: '0x18cbafe5',
  swapExactTokensForETHSupportingFeeOnTransferTokens: '0x791ac947',
  swapExactTokensForTokens: '0x38ed1739',
  swapExactTokensForTokensSupportingFeeOnTransferTokens: '0x5c11d795',
  swapTokensForExactETH: '0x4a25d94a',
  swapTokensForExactTokens: '0x8803dbee',
};

describe('routerAbi', () => {
  const router = new Interface(routerAbi);

  test('holds the constructor and exactly the 24 published functions, with no receive entry', () => {
    // Sorting puts "constructor" ahead of the functions, so the order of the table itself does not
    // matter here.
    expect(routerAbi.map((entry) => entry.type).sort()).toEqual([
      'constructor',
      ...Array<string>(24).fill('function'),
    ]);
    // This proves only that no listed name is absent. Together with the count of 24 above it also
    // rules out extra or doubled functions.
    expect(routerAbi.filter((entry) => entry.type === 'function').map((entry) => entry.name)).toEqual(
      expect.arrayContaining(Object.keys(PUBLISHED_SELECTORS)),
    );
    expect(router.receive).toBe(false);
    expect(router.fallback).toBeNull();
    expect(router.deploy.inputs.map((input) => `${input.type} ${input.name}`)).toEqual([
      'address _factory',
      'address _WETH',
    ]);
  });

  // A selector is the first four bytes of the hash of the name and input types, so a wrong type or
  // a swapped order of differing types shows up here. Parameter names, outputs and mutability do
  // not enter it.
  test.each(Object.entries(PUBLISHED_SELECTORS))('%s has its published signature', (name, selector) => {
    expect(router.getFunction(name)?.selector).toBe(selector);
  });

  test.each([
    ['addLiquidityETH', 'payable'],
    ['swapExactETHForTokens', 'payable'],
    ['swapETHForExactTokens', 'payable'],
    ['swapExactETHForTokensSupportingFeeOnTransferTokens', 'payable'],
    ['swapExactTokensForTokens', 'nonpayable'],
    ['getAmountsOut', 'view'],
    ['factory', 'view'],
    ['quote', 'pure'],
    ['getAmountIn', 'pure'],
  ])('%s is %s', (name, mutability) => {
    expect(router.getFunction(name)?.stateMutability).toBe(mutability);
  });
});

/*
 * Builds the router's JSON interface from small helpers instead of spelling out every fragment.
 * The helpers make single parameters, shared lists join these into the argument and result lists
 * that several functions have in common, and the frozen table at the end combines them with names
 * and mutabilities. The order inside each input list is part of the encoding, while the order of
 * the functions in the table is not.
 */
import type { JsonFragment, JsonFragmentType } from 'ethers';

// The published interface of the Uniswap V2 Router02 contract that the swap router implements:
// its constructor and its 24 functions (the contract's receive entry is left out). The app
// encodes only swapExactTokensForTokens from it.

type Mutability = 'pure' | 'view' | 'nonpayable' | 'payable';

// Every parameter of this contract has an internal type equal to its ABI type.
const param = (name: string, type: string): JsonFragmentType => ({ internalType: type, name, type });
const uint = (name: string) => param(name, 'uint256');
const address = (name: string) => param(name, 'address');

/**
 * Makes one function entry. The name and the input types decide the selector, so a typo in either
 * yields a call the contract does not know.
 */
const fn = (
  name: string,
  stateMutability: Mutability,
  inputs: JsonFragmentType[],
  outputs: JsonFragmentType[],
): JsonFragment => ({ inputs, name, outputs, stateMutability, type: 'function' });

// Parameter lists that several functions share.
const path = param('path', 'address[]');
/**
 * These two close the inputs of the functions that move funds, except that the permit variants
 * append their signature fields after them. The deadline is a Unix time in seconds.
 */
const toAndDeadline = [address('to'), uint('deadline')];
const amounts = [param('amounts', 'uint256[]')];
const permit = [
  param('approveMax', 'bool'),
  param('v', 'uint8'),
  param('r', 'bytes32'),
  param('s', 'bytes32'),
];
/**
 * Exact input: the first amount is what is paid, the second the least that may come out.
 */
const exactTokensIn = [uint('amountIn'), uint('amountOutMin'), path, ...toAndDeadline];
/**
 * Exact output: the first amount is what is bought, the second the most that may be paid for it.
 */
const exactTokensOut = [uint('amountOut'), uint('amountInMax'), path, ...toAndDeadline];
/**
 * The payable swaps take their input as the transaction's value, so just one amount remains an
 * argument: the exact output or the minimum output, as the caller names it.
 */
const ethIn = (amount: string) => [uint(amount), path, ...toAndDeadline];
const removePair = [
  address('tokenA'),
  address('tokenB'),
  uint('liquidity'),
  uint('amountAMin'),
  uint('amountBMin'),
  ...toAndDeadline,
];
/**
 * The pair's other side is ETH here, so a single token address is enough, unlike in the list
 * above.
 */
const removeWithEth = [
  address('token'),
  uint('liquidity'),
  uint('amountTokenMin'),
  uint('amountETHMin'),
  ...toAndDeadline,
];
const pairOut = [uint('amountA'), uint('amountB')];
const withEthOut = [uint('amountToken'), uint('amountETH')];

/**
 * Spreading a shared list copies the list but not its parameter objects, so one object stands in
 * several entries. A change for one function therefore needs a new parameter, not an edit of a
 * shared one. The swaps that support fee-on-transfer tokens return nothing, and the matching
 * removals return only the ETH amount.
 */
export const routerAbi: readonly JsonFragment[] = Object.freeze([
  {
    inputs: [address('_factory'), address('_WETH')],
    stateMutability: 'nonpayable',
    type: 'constructor',
  },
  fn('WETH', 'view', [], [address('')]),
  fn(
    'addLiquidity',
    'nonpayable',
    [
      address('tokenA'),
      address('tokenB'),
      uint('amountADesired'),
      uint('amountBDesired'),
      uint('amountAMin'),
      uint('amountBMin'),
      ...toAndDeadline,
    ],
    [...pairOut, uint('liquidity')],
  ),
  fn(
    'addLiquidityETH',
    'payable',
    [
      address('token'),
      uint('amountTokenDesired'),
      uint('amountTokenMin'),
      uint('amountETHMin'),
      ...toAndDeadline,
    ],
    [...withEthOut, uint('liquidity')],
  ),
  fn('factory', 'view', [], [address('')]),
  fn('getAmountIn', 'pure', [uint('amountOut'), uint('reserveIn'), uint('reserveOut')], [uint('amountIn')]),
  fn('getAmountOut', 'pure', [uint('amountIn'), uint('reserveIn'), uint('reserveOut')], [uint('amountOut')]),
  fn('getAmountsIn', 'view', [uint('amountOut'), path], amounts),
  fn('getAmountsOut', 'view', [uint('amountIn'), path], amounts),
  fn('quote', 'pure', [uint('amountA'), uint('reserveA'), uint('reserveB')], [uint('amountB')]),
  fn('removeLiquidity', 'nonpayable', removePair, pairOut),
  fn('removeLiquidityETH', 'nonpayable', removeWithEth, withEthOut),
  fn('removeLiquidityETHSupportingFeeOnTransferTokens', 'nonpayable', removeWithEth, [uint('amountETH')]),
  fn('removeLiquidityETHWithPermit', 'nonpayable', [...removeWithEth, ...permit], withEthOut),
  fn(
    'removeLiquidityETHWithPermitSupportingFeeOnTransferTokens',
    'nonpayable',
    [...removeWithEth, ...permit],
    [uint('amountETH')],
  ),
  fn('removeLiquidityWithPermit', 'nonpayable', [...removePair, ...permit], pairOut),
  fn('swapETHForExactTokens', 'payable', ethIn('amountOut'), amounts),
  fn('swapExactETHForTokens', 'payable', ethIn('amountOutMin'), amounts),
  fn('swapExactETHForTokensSupportingFeeOnTransferTokens', 'payable', ethIn('amountOutMin'), []),
  fn('swapExactTokensForETH', 'nonpayable', exactTokensIn, amounts),
  fn('swapExactTokensForETHSupportingFeeOnTransferTokens', 'nonpayable', exactTokensIn, []),
  fn('swapExactTokensForTokens', 'nonpayable', exactTokensIn, amounts),
  fn('swapExactTokensForTokensSupportingFeeOnTransferTokens', 'nonpayable', exactTokensIn, []),
  fn('swapTokensForExactETH', 'nonpayable', exactTokensOut, amounts),
  fn('swapTokensForExactTokens', 'nonpayable', exactTokensOut, amounts),
]);

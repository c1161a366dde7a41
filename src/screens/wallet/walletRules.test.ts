/*
 * Checks the wallet screen's pure rules with tables of inputs and expected results: the total text
 * for a list of balances, and when the top area folds and where it comes to rest.
 */
import type { TokenBalance } from '../../api/user';
import { collapsesAt, restingOffset, tabJumped } from './walletCollapse';
import { totalValue } from './walletTotal';

const valued = (krw: unknown, usd: unknown = '0'): TokenBalance => ({
  currency: 'TVG',
  balance: '1',
  krw,
  usd,
});

// The sum is rounded once, at the end: 1234.5 + 0.004 + 0.001 = 1234.505 gives 1,234.51, while
// rounding each value first would give 1,234.50.
test.each([
  ['no tokens', [], 'KRW', '0.00'],
  ['nothing loaded yet', undefined, 'USD', '0.00'],
  ['decimal sums, rounded half up', [valued('1234.5'), valued('0.004'), valued('0.001')], 'KRW', '1,234.51'],
  ['numbers as the server may send them', [valued(1000000), valued(0.5)], 'KRW', '1,000,000.50'],
  [
    'unreadable values count as 0',
    [valued('abc'), valued(null), valued({}), valued('NaN'), valued('7')],
    'KRW',
    '7.00',
  ],
  ['the dollar field in dollars', [valued('100', '0.075'), valued('100', '0.07')], 'USD', '0.15'],
])('total of %s', (_name, tokens, unit, shown) => {
  expect(totalValue(tokens, unit)).toBe(shown);
});

// The threshold is exclusive, so 24 still springs back to 0.
test.each([
  [24, false, 0],
  [25, true, 48],
  [0, false, 0],
  [-10, false, 0],
])('released at %d the area collapses: %s, and rests at %d', (offset, collapsed, rest) => {
  expect(collapsesAt(offset)).toBe(collapsed);
  expect(restingOffset(offset)).toBe(rest);
});

// The jump limit is exclusive too: 50 does not fold, 51 does.
test.each([
  ['a token list growing by 51', { tokens: 100, nft: 0 }, { tokens: 151, nft: 0 }, true],
  ['a token list growing by exactly 50', { tokens: 100, nft: 0 }, { tokens: 150, nft: 0 }, false],
  ['the NFT list growing by 51', { tokens: 0, nft: 10 }, { tokens: 0, nft: 61 }, true],
  ['a list moving back up', { tokens: 300, nft: 0 }, { tokens: 0, nft: 0 }, false],
])('%s folds the area: %s', (_name, previous, current, folds) => {
  expect(tabJumped(previous, current)).toBe(folds);
});

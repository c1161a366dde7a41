// Routes inside the main tabs are reached through the navigators above them: the root route
// `MainTab` with `{ screen, params }` folded in at each level.

/** The navigators a route of the main tabs sits in, outermost first. */
export const NESTED_ROUTES: Readonly<Record<string, readonly string[]>> = {
  Home: ['MainTab'],
  ExchangeStack: ['MainTab'],
  NftStack: ['MainTab'],
  History: ['MainTab'],
  WalletStack: ['MainTab'],
  Swap: ['MainTab', 'ExchangeStack'],
  SwapConfirm: ['MainTab', 'ExchangeStack'],
  NFT: ['MainTab', 'NftStack'],
  NftSearch: ['MainTab', 'NftStack'],
  Wallet: ['MainTab', 'WalletStack'],
  TokenBuy: ['MainTab', 'WalletStack'],
  TokenBuyConfirm: ['MainTab', 'WalletStack'],
  Tokens: ['MainTab', 'WalletStack', 'Wallet'],
  WalletNft: ['MainTab', 'WalletStack', 'Wallet'],
};

type Nested = { screen: string; params?: object };

/** The root route and its params that lead to `route` with `params`. */
export function navigationTarget(route: string, params?: object): { name: string; params?: object } {
  const parents = Object.prototype.hasOwnProperty.call(NESTED_ROUTES, route) ? NESTED_ROUTES[route] : [];
  if (parents.length === 0) return { name: route, params };
  let inner: Nested = { screen: route, params };
  for (let i = parents.length - 1; i >= 1; i -= 1) inner = { screen: parents[i], params: inner };
  return { name: parents[0], params: inner };
}

/*
 * The tests cover both halves of the preview's address handling: readPreviewRequest turns a query
 * string into start options and an optional opening, and navigationStepOf turns such an opening
 * into one root navigation step. Both are called directly with plain values, so no browser page or
 * navigation container is needed.
 */
import { navigationStepOf, readPreviewRequest } from './previewRequest';

describe('readPreviewRequest', () => {
  // signedIn counts by its presence alone and needs no value. A state without a screen still gives
  // an opening.
  test.each([
    ['nothing asked', '', { signedIn: false, problems: [] }],
    [
      'start options',
      '?signedIn&account=newcomer%40example.com',
      { signedIn: true, account: 'newcomer@example.com', problems: [] },
    ],
    [
      'a root route with params',
      '?state=using-wallet&screen=PinConfirm&params=%7B%22type%22%3A%22transfer%22%7D',
      {
        signedIn: false,
        problems: [],
        opening: { userState: 'using-wallet', screen: 'PinConfirm', params: { type: 'transfer' } },
      },
    ],
    [
      'a state alone',
      '?state=signed-up',
      { signedIn: false, problems: [], opening: { userState: 'signed-up' } },
    ],
  ])('%s', (_name, search, expected) => {
    expect(readPreviewRequest(search)).toEqual(expected);
  });

  // %7Bx decodes to "{x", which fails to parse; %5B1%5D decodes to "[1]", which parses but is
  // refused as an array.
  test.each([
    ['an unknown state', '?state=admin&screen=Home', 'unknown state "admin"'],
    ['a route the state does not have', '?state=intro&screen=Home', 'no route "Home" in the state "intro"'],
    [
      'params that are not JSON',
      '?state=using-wallet&screen=Home&params=%7Bx',
      '"params" must be a JSON object',
    ],
    [
      'params that are a list',
      '?state=using-wallet&screen=Home&params=%5B1%5D',
      '"params" must be a JSON object',
    ],
    ['a screen without a state', '?screen=Home', 'need a "state"'],
  ])('%s opens nothing and says why', (_name, search, problem) => {
    const request = readPreviewRequest(search);
    expect(request.opening).toBeUndefined();
    // The one-element list checks that reading stops at the first problem.
    expect(request.problems).toEqual([expect.stringContaining(problem)]);
  });
});

describe('navigationStepOf', () => {
  // Undefined means no navigation is needed, as the state already starts on that route. Otherwise
  // the nested route is folded from the outside in: Swap becomes MainTab, then ExchangeStack, then
  // Swap, and its own params sit at the innermost level.
  test.each([
    ['the first route of the state', { userState: 'using-wallet', screen: 'MainTab' }, undefined],
    ['no route', { userState: 'signed-up' }, undefined],
    ['a root route', { userState: 'using-wallet', screen: 'Setting' }, { name: 'Setting' }],
    [
      'a tab',
      { userState: 'using-wallet', screen: 'History' },
      { name: 'MainTab', params: { screen: 'History' } },
    ],
    [
      'a screen two navigators down, with its params',
      { userState: 'using-wallet', screen: 'Swap', params: { tokenName: 'tvg' } },
      {
        name: 'MainTab',
        params: { screen: 'ExchangeStack', params: { screen: 'Swap', params: { tokenName: 'tvg' } } },
      },
    ],
    [
      "the wallet's top tab",
      { userState: 'using-wallet', screen: 'Tokens' },
      {
        name: 'MainTab',
        params: { screen: 'WalletStack', params: { screen: 'Wallet', params: { screen: 'Tokens' } } },
      },
    ],
  ] as const)('%s', (_name, opening, expected) => {
    expect(navigationStepOf(opening)).toEqual(expected);
  });
});

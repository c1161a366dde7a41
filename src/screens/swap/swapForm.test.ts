/*
 * Checks the swap form's rules as plain function calls, with nothing rendered. The pair cases hand
 * one pair to the picking, switching and opening rules and compare the whole result, the
 * remembered token included. The quote cases build values with `updateValues` from the initial
 * ones, and the request cases go through `confirmParams` first and then `swapRequest`. Every case
 * makes its own input, so the order of the tests does not matter.
 */
import {
  INITIAL_SWAP_VALUES,
  confirmParams,
  initialPair,
  isNotSufficient,
  minimumReceived,
  pickToken,
  swapRequest,
  switchDirection,
  updateValues,
  type SwapPair,
} from './swapForm';

const pair = (from: string, to: string, remembered: string): SwapPair => ({ from, to, remembered });

describe('the pair', () => {
  // Columns: name, pair before, side set, code picked, pair after. In "KVRT To reverses it" the
  // picked KVRT takes the To side, and the remembered TVG moves to From.
  test.each<[string, SwapPair, 'from' | 'to', string, SwapPair]>([
    [
      'a new token To keeps the direction',
      pair('KVRT', 'TVG', 'TVG'),
      'to',
      'DUV',
      pair('KVRT', 'DUV', 'DUV'),
    ],
    ['KVRT To reverses it', pair('KVRT', 'TVG', 'TVG'), 'to', 'KVRT', pair('TVG', 'KVRT', 'TVG')],
    ['KVRT From reverses it back', pair('TVG', 'KVRT', 'TVG'), 'from', 'KVRT', pair('KVRT', 'TVG', 'TVG')],
    [
      'a new token From, paid for KVRT',
      pair('TVG', 'KVRT', 'TVG'),
      'from',
      'DUV',
      pair('DUV', 'KVRT', 'DUV'),
    ],
    [
      'a token From while KVRT was paid',
      pair('KVRT', 'TVG', 'TVG'),
      'from',
      'DUV',
      pair('DUV', 'KVRT', 'DUV'),
    ],
    ['"Select token" leaves KVRT alone', pair('TVG', 'KVRT', 'TVG'), 'to', '', pair('KVRT', '', '')],
    [
      'KVRT To with nothing remembered takes the first other token',
      pair('KVRT', '', ''),
      'to',
      'KVRT',
      pair('DUV', 'KVRT', 'DUV'),
    ],
    [
      'the side set to what it holds changes nothing',
      pair('KVRT', 'TVG', 'TVG'),
      'to',
      'TVG',
      pair('KVRT', 'TVG', 'TVG'),
    ],
  ])('%s', (_name, before, side, value, after) => {
    // The last argument is the first other listed token. It shows up only in the case with nothing
    // remembered; in the other rows DUV is the picked value itself.
    expect(pickToken(before, side, value, 'DUV')).toEqual(after);
  });

  // With neither a remembered nor a listed token, From and the remembered code both end up empty,
  // while KVRT still moves to To.
  test('KVRT To with no other token listed leaves From empty', () => {
    expect(pickToken(pair('KVRT', '', ''), 'to', 'KVRT', '')).toEqual(pair('', 'KVRT', ''));
  });

  // The switch picks the remembered token on the side that holds KVRT. An empty To side returns
  // the pair untouched, so DUV is not filled in for the third row.
  test.each<[SwapPair, SwapPair]>([
    [pair('KVRT', 'TVG', 'TVG'), pair('TVG', 'KVRT', 'TVG')],
    [pair('TVG', 'KVRT', 'TVG'), pair('KVRT', 'TVG', 'TVG')],
    [pair('KVRT', '', ''), pair('KVRT', '', '')],
  ])('the switch turns %p into %p', (before, after) => {
    expect(switchDirection(before, 'DUV')).toEqual(after);
  });

  // The request's name may be in lower case; it is raised before it is compared with KVRT.
  test.each([
    ['tvg', pair('KVRT', 'TVG', 'TVG')],
    [undefined, pair('KVRT', '', '')],
    // KVRT for KVRT is no swap: the request opens with no token chosen.
    ['kvrt', pair('KVRT', '', '')],
  ])('a request naming %p opens with %p', (tokenName, expected) => {
    expect(initialPair(tokenName)).toEqual(expected);
  });
});

describe('the quote values', () => {
  // Starts from the initial values, so the slippage is 0.5 and the price reads forward.
  const quote = (amountIn: string, amountOut: string, from = 'KVRT', to = 'TVG') =>
    updateValues(INITIAL_SWAP_VALUES, amountIn, { amountOut, fromToken: from, toToken: to });

  // First row: 3.1 / 6.2 = 0.5 for the price, and 3.1 less 0.5 percent (0.0155) = 3.0845 for the
  // minimum. Thousands are grouped in the price text only; the minimum stays a plain number, as it
  // goes into a signature.
  test.each([
    ['6.2', '3.1', '1 tKAVI ≈ 0.50000000 TVG', '3.0845'],
    ['1', '250000', '1 tKAVI ≈ 250,000.00000000 TVG', '248750'],
    ['1', '1234.5', '1 tKAVI ≈ 1,234.50000000 TVG', '1228.3275'],
    ['3', '1', '1 tKAVI ≈ 0.33333333 TVG', '0.995'],
  ])('%s paid for %s reads %p, at least %s', (amountIn, amountOut, price, minimum) => {
    expect(quote(amountIn, amountOut)).toMatchObject({ price, amountOutMin: minimum, amountOut });
  });

  // Decimals past the 18th are cut, never rounded up. The smallest amount therefore drops to 0,
  // and `canGoNext` refuses a minimum of 0.
  test('the minimum takes no more decimals than a signature', () => {
    expect(minimumReceived('1.000000000000000001', '0.5')).toBe('0.995');
    expect(minimumReceived('0.000000000000000001', '0.5')).toBe('0');
  });

  // The flip names no codes, so they come from the values already shown: 6.2 / 3.1 = 2. Without a
  // quote the direction still turns, and a later quote is read that way.
  test('a flip reverses the price text and keeps the minimum; no quote keeps the price empty', () => {
    const quoted = quote('6.2', '3.1');
    const flipped = updateValues(quoted, '6.2', { amountOut: quoted.amountOut }, true);
    expect(flipped).toMatchObject({
      price: '1 TVG ≈ 2.00000000 tKAVI',
      priceForward: false,
      amountOutMin: '3.0845',
    });
    expect(updateValues(INITIAL_SWAP_VALUES, '', { amountOut: '' }, true)).toMatchObject({
      price: '',
      priceForward: false,
    });
  });

  test('no amount makes no price or minimum', () => {
    expect(quote('', '3.1')).toMatchObject({ price: '', amountOutMin: '' });
  });
});

// An amount equal to the balance passes. A lone "." is no number, so it counts as no amount yet
// rather than as too much.
test.each([
  ['1', '0.5', true],
  ['0.5', '0.5', false],
  ['', '0', false],
  ['.', '0', false],
])('%p against a balance of %p is insufficient: %p', (amountIn, balance, expected) => {
  expect(isNotSufficient(amountIn, balance)).toBe(expected);
});

describe('the request signed', () => {
  const values = (fromToken: string, toToken: string) =>
    confirmParams({ gcd: 'G1', platform: 'android', browser: 'chrome', tokenName: 'tvg' }, '6.2', {
      ...INITIAL_SWAP_VALUES,
      fromToken,
      toToken,
      amountOut: '3.1',
      amountOutMin: '3.0845',
    });

  // The currency is the token paired with KVRT in both directions; only the swap type tells which
  // side is paid.
  test.each([
    ['KVRT', 'TVG', 'SELL', 'TVG'],
    ['TVG', 'KVRT', 'BUY', 'TVG'],
  ])('%s for %s is a %s of %s', (from, to, swapType, currency) => {
    // Compares the whole object, so `tokenName`, which the params do carry, must not reach the
    // request.
    expect(swapRequest(values(from, to), '0xabc')).toEqual({
      type: 'swap',
      userAddress: '0xabc',
      fromToken: from,
      toToken: to,
      currency,
      swapType,
      amountIn: '6.2',
      amountOutMin: '3.0845',
      gcd: 'G1',
      platform: 'android',
      browser: 'chrome',
    });
  });

  // Looks for the keys themselves, because `toEqual` would accept a key that is present but
  // undefined.
  test('a swap not started by a game carries no game fields', () => {
    const request = swapRequest(
      confirmParams(undefined, '1', { ...INITIAL_SWAP_VALUES, fromToken: 'KVRT' }),
      undefined,
    );
    expect(request).not.toHaveProperty('gcd');
    expect(request).not.toHaveProperty('platform');
    expect(request.userAddress).toBe('');
  });

  // The cast lets fields in that the type forbids. `confirmParams` spreads the request first, so
  // the 999 and the 0 are overwritten by the form's own values.
  test('fields of the request cannot stand in for the amount or the quote', () => {
    const outside = { tokenName: 'TVG', amountIn: '999', amountOutMin: '0' } as never;
    expect(confirmParams(outside, '6.2', { ...INITIAL_SWAP_VALUES, amountOutMin: '3.0845' })).toMatchObject({
      amountIn: '6.2',
      amountOutMin: '3.0845',
    });
  });
});

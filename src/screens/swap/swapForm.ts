// The rules of the swap form: every swap pairs KVRT with one other token, paid one way ("SELL",
// paying KVRT) or the other ("BUY", paying the paired token). The pair, the values shown for a
// quote, when Next may go on, and the request the confirmation hands to the PIN screen.
import BigNumber from 'bignumber.js';
import { CONFIRM_TYPE, TOKEN_NAME } from '#/constants/constants';
import type { SwapConfirmParams, SwapParams, SwapRequest, SwapValues } from '#/navigation/routes';
import { tokenLabel } from '#/utils/tokenLabel';
import { tokenContractOf } from '#/wallet/getContractAddress';

const KVRT = TOKEN_NAME.KVRT;

export type SwapDirection = 'BUY' | 'SELL';

/** The two sides and the remembered paired token ("" while none is chosen). */
export interface SwapPair {
  from: string;
  to: string;
  remembered: string;
}

export const SLIPPAGE_PERCENT = '0.5';

export const INITIAL_SWAP_VALUES: SwapValues = {
  slippage: SLIPPAGE_PERCENT,
  fromToken: '',
  toToken: '',
  fromAvailable: '0',
  toAvailable: '0',
  price: '',
  priceForward: true,
  priceImpact: '<0.01%',
  amountOut: '',
  amountOutMin: '',
  fee: '0',
};

/**
 * The pair a request opens with: KVRT paid for the named token. A request naming KVRT itself
 * would pair KVRT with KVRT, so it opens with no token chosen.
 */
export function initialPair(tokenName: string | undefined): SwapPair {
  const to = (tokenName ?? '').toUpperCase();
  const paired = to === KVRT ? '' : to;
  return { from: KVRT, to: paired, remembered: paired };
}

/**
 * The pair after one side is set to `value`. The side not holding KVRT takes the remembered token
 * when KVRT moves; `firstOther` is the first listed token that is not KVRT ("" when none), for
 * KVRT put on the To side while no token is remembered.
 */
export function pickToken(pair: SwapPair, side: 'from' | 'to', value: string, firstOther: string): SwapPair {
  if (pair[side] === value) return pair;
  if (side === 'from') {
    return value === KVRT
      ? { from: KVRT, to: pair.remembered, remembered: pair.remembered }
      : { from: value, to: KVRT, remembered: value };
  }
  if (value !== KVRT) return { from: KVRT, to: value, remembered: value };
  const from = pair.remembered !== '' ? pair.remembered : firstOther;
  return { from, to: KVRT, remembered: from };
}

/** The direction switch: the pair stays, the side paid changes; nothing while no token is chosen. */
export function switchDirection(pair: SwapPair, firstOther: string): SwapPair {
  if (pair.to === '') return pair;
  return pair.from === KVRT
    ? pickToken(pair, 'from', pair.remembered, firstOther)
    : pickToken(pair, 'to', pair.remembered, firstOther);
}

export const directionOf = (from: string): SwapDirection => (from === KVRT ? 'SELL' : 'BUY');

/** The amount as a number, or nothing for an empty or unreadable text. */
const readAmount = (text: string): BigNumber | undefined => {
  if (text === '') return undefined;
  const value = new BigNumber(text);
  return value.isFinite() ? value : undefined;
};

export const isPositiveAmount = (text: string): boolean => readAmount(text)?.isGreaterThan(0) ?? false;

/** True when the amount is more than the balance; an empty or unreadable amount never is. */
export function isNotSufficient(amountIn: string, available: string): boolean {
  const amount = readAmount(amountIn);
  if (amount === undefined) return false;
  const balance = new BigNumber(available);
  return balance.isFinite() ? amount.isGreaterThan(balance) : true;
}

// Quotients to 20 places, rounded half up; the price shows 8 decimals grouped by thousands.
const Decimal = BigNumber.clone({ DECIMAL_PLACES: 20, ROUNDING_MODE: BigNumber.ROUND_HALF_UP });
const PRICE_FORMAT = { decimalSeparator: '.', groupSeparator: ',', groupSize: 3 } as const;
// The minimum goes into a signature, which takes at most 18 decimals.
const SIGNED_DECIMALS = 18;

/** The price text of one quote, read forward (1 paid ≈ x received) or backward. */
function priceText(amountIn: string, amountOut: string, forward: boolean, from: string, to: string): string {
  const ratio = forward ? new Decimal(amountOut).div(amountIn) : new Decimal(amountIn).div(amountOut);
  if (!ratio.isFinite()) return '';
  const shown = ratio.toFormat(8, BigNumber.ROUND_HALF_UP, PRICE_FORMAT);
  return forward
    ? `1 ${tokenLabel(from)} ≈ ${shown} ${tokenLabel(to)}`
    : `1 ${tokenLabel(to)} ≈ ${shown} ${tokenLabel(from)}`;
}

/** The least the swap may give: the quote less the slippage, cut down to what a signature takes. */
export function minimumReceived(amountOut: string, slippage: string): string {
  const quoted = new Decimal(amountOut);
  if (!quoted.isFinite()) return '';
  const less = quoted.times(slippage).div(100);
  return quoted.minus(less).decimalPlaces(SIGNED_DECIMALS, BigNumber.ROUND_DOWN).toFixed();
}

/**
 * Whether a quoted amount leaves a minimum to sign: one that the slippage and the cut to 18
 * decimals bring down to 0 would let the swap give back nothing at all.
 */
export const leavesFloor = (amountOut: string): boolean =>
  isPositiveAmount(minimumReceived(amountOut, SLIPPAGE_PERCENT));

/** Whether the wallet can sign for both sides: a token with no contract here cannot be swapped. */
export const pairHasContracts = ({ from, to }: Pick<SwapPair, 'from' | 'to'>): boolean =>
  [from, to].every((code) => code !== '' && tokenContractOf(code) !== undefined);

/**
 * Merges a quote result (or a flip of the price's direction, `flip`) into `values`. The price and
 * the minimum are made from `amountIn` and the change's `amountOut`; a flip reads the codes of the
 * quote already shown, a result those it names. `fixedCodes` keeps the shown codes for a result
 * too (the confirmation's re-quote names none).
 */
export function updateValues(
  values: SwapValues,
  amountIn: string,
  change: Partial<SwapValues>,
  flip = false,
  fixedCodes = false,
): SwapValues {
  const priceForward = flip ? !values.priceForward : values.priceForward;
  const keepCodes = flip || fixedCodes;
  const from = keepCodes ? values.fromToken : (change.fromToken ?? '');
  const to = keepCodes ? values.toToken : (change.toToken ?? '');
  const amountOut = change.amountOut ?? '';
  const quoted = amountIn !== '' && amountOut !== '';
  const price = quoted ? priceText(amountIn, amountOut, priceForward, from, to) : '';
  const amountOutMin = quoted ? minimumReceived(amountOut, values.slippage) : '';
  // A flip keeps the minimum of the quote it reverses.
  return {
    ...values,
    price,
    priceForward,
    ...change,
    amountOutMin: flip ? values.amountOutMin : amountOutMin,
  };
}

/** The values with no quote: what a failed or empty quote leaves, so no old minimum goes on. */
export const withoutQuote = (values: SwapValues): SwapValues => ({
  ...values,
  price: '',
  amountOut: '',
  amountOutMin: '',
});

export interface NextState {
  amountIn: string;
  available: string;
  loading: boolean;
  typing: boolean;
  amountOut: string;
  amountOutMin: string;
}

/** Next needs an amount within the balance, no quote pending, and a quote with a floor to sign. */
export const canGoNext = ({
  amountIn,
  available,
  loading,
  typing,
  amountOut,
  amountOutMin,
}: NextState): boolean =>
  isPositiveAmount(amountIn) &&
  !isNotSufficient(amountIn, available) &&
  !loading &&
  !typing &&
  isPositiveAmount(amountOut) &&
  isPositiveAmount(amountOutMin);

/**
 * The confirmation's params. The game's request goes first so that none of its fields can stand
 * in for the amount or the quote.
 */
export const confirmParams = (
  params: SwapParams | undefined,
  amountIn: string,
  values: SwapValues,
): SwapConfirmParams => ({
  ...params,
  amountIn,
  ...values,
});

/** The quote request of a shown pair: the paired token, the direction and the amount paid. */
export const quoteOf = (from: string, to: string, amountIn: string) => ({
  currency: from === KVRT ? to : from,
  type: directionOf(from),
  amountIn,
});

/** What the PIN screen signs: the amount and minimum as confirmed, and the game to return to. */
export function swapRequest(values: SwapConfirmParams, userAddress: string | undefined): SwapRequest {
  const { fromToken, toToken } = values;
  const request: SwapRequest = {
    type: CONFIRM_TYPE.SWAP,
    userAddress: userAddress ?? '',
    fromToken,
    toToken,
    currency: fromToken === KVRT ? toToken : fromToken,
    swapType: fromToken === KVRT ? 'SELL' : 'BUY',
    amountIn: values.amountIn,
    amountOutMin: values.amountOutMin,
  };
  if (values.gcd !== undefined) request.gcd = values.gcd;
  if (values.platform !== undefined) request.platform = values.platform;
  if (values.browser !== undefined) request.browser = values.browser;
  return request;
}

// What a signed transaction does to the preview's sample data before the server accepts it: the
// tokens leave the sender's balance and reach a member's, and the movement heads the history of
// everyone it touches, as the platform's server reports what the chain did.
import BigNumber from 'bignumber.js';
import { formatUnits, Interface } from 'ethers';
import { CONTRACT } from '../src/constants/constants';
import { routerAbi } from '../src/wallet/routerAbi';
import { completedRecord, WITHDRAWAL_TYPES } from './historyRecords';
import { Refusal } from './routeKit';
import { valued } from './sampleData';
import type { RecordedSubmission } from './standInApiServer';
import type { StandInState, StandInUser } from './standInState';

/**
 * Holds transfer alone, so calldata of any other function fails to decode and decodeTransfer
 * returns undefined.
 */
const erc20 = new Interface(['function transfer(address to, uint256 amount) returns (bool)']);
const router = new Interface(routerAbi);

const TOKEN_DECIMALS = 18;
const NOT_ENOUGH = '잔고가 부족합니다.';

// Contract address (lower case) -> token code; KVR shares KVRT's contract and is not a code.
const TOKEN_OF_CONTRACT = new Map(
  Object.entries(CONTRACT)
    .filter(([code]) => code !== 'KVR' && code !== 'SWAP_ROUTER_02')
    .map(([code, address]) => [address.toLowerCase(), code]),
);

/**
 * A token missing from the list counts as zero, so a first credit needs no entry and a debit from
 * it is refused.
 */
const balanceOf = (user: StandInUser, currency: string): BigNumber =>
  new BigNumber(user.tokens.find((token) => token.currency === currency)?.balance ?? '0');

/**
 * Goes through valued so that the won and dollar values follow the balance. An existing entry is
 * replaced in place, which keeps the order of the list; a new token goes to the end.
 */
function setBalance(user: StandInUser, currency: string, balance: BigNumber): void {
  const entry = valued(currency, balance);
  const index = user.tokens.findIndex((token) => token.currency === currency);
  if (index === -1) user.tokens.push(entry);
  else user.tokens[index] = entry;
}

/**
 * Checks before it writes, so a refusal leaves the balance as it was. Callers debit before they
 * credit or write history, which makes the whole movement all or nothing. Spending the exact
 * balance is allowed and leaves 0.
 */
function debit(user: StandInUser, currency: string, amount: BigNumber): void {
  const left = balanceOf(user, currency).minus(amount);
  if (left.isNegative()) throw new Refusal(NOT_ENOUGH);
  setBalance(user, currency, left);
}

const credit = (user: StandInUser, currency: string, amount: BigNumber) =>
  setBalance(user, currency, balanceOf(user, currency).plus(amount));

/**
 * A null contract is a transaction that creates one, so it names no token.
 */
const tokenOf = (contract: string | null): string | undefined =>
  contract === null ? undefined : TOKEN_OF_CONTRACT.get(contract.toLowerCase());

/**
 * Base units to whole tokens: 1500000000000000000n becomes 1.5.
 */
const units = (value: bigint): BigNumber => new BigNumber(formatUnits(value, TOKEN_DECIMALS));

/**
 * Returns undefined instead of throwing, so the caller can skip calldata that is no transfer.
 */
function decodeTransfer(data: string): { to: string; amount: BigNumber } | undefined {
  try {
    const [to, amount] = erc20.decodeFunctionData('transfer', data);
    return { to: String(to).toLowerCase(), amount: units(amount as bigint) };
  } catch {
    return undefined;
  }
}

/**
 * Works from the request body, not the calldata: token, amount and destination come from
 * body.data, with the called contract as the fallback for the token.
 */
function applyTransfer(state: StandInState, sender: StandInUser, { body, tx }: RecordedSubmission): void {
  const data = (body.data ?? {}) as Record<string, unknown>;
  const currency = String(data.currency ?? tokenOf(tx.to) ?? '');
  // A missing amount becomes NaN and moves nothing. A negative one must stop here too, since
  // debiting it would raise the balance.
  const amount = new BigNumber(String(data.num ?? ''));
  if (!amount.isFinite() || amount.isNegative()) return;
  const destination = String(data.to ?? '').toLowerCase();
  const network = String(body.network ?? 'KVC');
  // May throw, so it stands before anything is written to a history.
  debit(sender, currency, amount);
  const receiver = state.userByAddress(destination);
  const movement = completedRecord({
    type: WITHDRAWAL_TYPES[network] ?? 'transferSend',
    kvc_hash: tx.hash,
    ...(network === 'AVAX-C' ? { bsc_hash: tx.hash } : {}),
    currency,
    amount: amount.toFixed(),
    sender: sender.address ?? tx.from,
    receiver: destination,
    s_name: sender.nickname,
    r_name: receiver?.nickname ?? '',
  });
  sender.history.unshift(movement);
  // Only a KVC transfer credits a member. A withdrawal to another network leaves the sample data
  // even if its address belongs to a member, though the record still carries that nickname.
  if (receiver !== undefined && network === 'KVC' && receiver !== sender) {
    credit(receiver, currency, amount);
    // A copy, so the two histories do not share one object.
    receiver.history.unshift({ ...movement });
  }
}

/**
 * Works from the signed calldata alone; anything but swapExactTokensForTokens moves nothing.
 */
function applySwap(state: StandInState, user: StandInUser, { tx }: RecordedSubmission): void {
  let decoded;
  try {
    decoded = router.decodeFunctionData('swapExactTokensForTokens', tx.data);
  } catch {
    return;
  }
  const [amountInUnits, amountOutMinUnits, path] = decoded as unknown as [bigint, bigint, string[]];
  // The first address of the path is the token paid and the last the one received; stops between
  // them do not affect the amounts.
  const from = tokenOf(path[0]);
  const to = tokenOf(path[path.length - 1]);
  if (from === undefined || to === undefined) return;
  const amountIn = units(amountInUnits);
  // The quote's rates: KVRT per token.
  const rateOf = (code: string) => new BigNumber(code === 'KVRT' ? '1' : (state.rates[code] ?? '0'));
  // Paid amount to KVRT, then to the other token: 100 KVRT x 1 / 2.5 is 40 TVG. Rounded down to
  // the 18 decimals a token has.
  const quoted = amountIn
    .times(rateOf(from))
    .div(rateOf(to))
    .decimalPlaces(TOKEN_DECIMALS, BigNumber.ROUND_DOWN);
  // A missing rate divides by zero and gives no finite quote, which then counts as 0. The signed
  // minimum is the floor, so the user receives at least that.
  const amountOut = BigNumber.max(quoted.isFinite() ? quoted : 0, units(amountOutMinUnits));
  // The debit may throw, so it precedes the credit and the records.
  debit(user, from, amountIn);
  credit(user, to, amountOut);
  const me = user.address ?? tx.from;
  const pool = CONTRACT.SWAP_ROUTER_02.toLowerCase();
  const shared = { type: 'swap', kvc_hash: tx.hash, s_name: '', r_name: '' };
  // Newest first: what the user paid, then what the user received.
  user.history.unshift(
    completedRecord({ ...shared, currency: from, amount: amountIn.toFixed(), sender: me, receiver: pool }),
    completedRecord({ ...shared, currency: to, amount: amountOut.toFixed(), sender: pool, receiver: me }),
  );
}

/**
 * The amount and payee come from the signed calldata, while the body may name the currency and
 * gives the game code.
 */
function applyPurchase(state: StandInState, user: StandInUser, { body, tx }: RecordedSubmission): void {
  const payment = decodeTransfer(tx.data);
  const currency = String(body.currency ?? tokenOf(tx.to) ?? '');
  if (payment === undefined || currency === '') return;
  debit(user, currency, payment.amount);
  // An unknown game code leaves the name empty; the purchase still goes through.
  const gameName = state.apps[String(body.gcd ?? '')] ?? '';
  user.history.unshift(
    completedRecord({
      type: 'game-used',
      kvc_hash: tx.hash,
      currency,
      amount: payment.amount.toFixed(),
      sender: user.address ?? tx.from,
      receiver: payment.to,
      s_name: user.nickname,
      r_name: gameName,
    }),
  );
  // A payee who is a member gets the tokens but no history record.
  const payee = state.userByAddress(payment.to);
  if (payee !== undefined && payee !== user) credit(payee, currency, payment.amount);
}

/** Moves the balances and writes the history of a submitted transaction; refuses an overdraft. */
export function moveBalances(submission: RecordedSubmission, state: StandInState): void {
  // An unknown sender has no sample balance to move, so the submission passes through unchanged.
  const user = state.userByAddress(submission.tx.from);
  if (user === undefined) return;
  // A refusal thrown in a branch passes through to the server's accept, which then neither counts
  // the nonce nor records the submission.
  switch (submission.route) {
    case 'user/transfer-v2':
      applyTransfer(state, user, submission);
      break;
    case 'swap/swap-v2':
      applySwap(state, user, submission);
      break;
    case 'user/game/buy-v2':
    case 'user/game/buy-qr':
    case 'user/mirva/buy-qr':
      applyPurchase(state, user, submission);
      break;
    default:
      // An approval moves nothing.
      break;
  }
}

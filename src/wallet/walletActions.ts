// What the PIN confirmation carries out once the user has confirmed: token transfers, swaps
// against the router, game purchases and the confirmed game login. Each paying action takes its
// nonce from the server, unlocks the key from the vault, signs on the phone and hands the signed
// transaction to the server, which broadcasts it. No chain node is ever contacted.
import { Interface } from 'ethers';
import { CONTRACT } from '../constants/constants';
import { getTransactionCount } from '../api/api';
import { currentSession, type ApiSession } from '../api/apiClient';
import { ApiError } from '../api/apiError';
import type { ApiResponse } from '../api/apiResponse';
import { SESSION_ENDED } from '../api/protectedRequest';
import { approve, swapV2 } from '../api/swap';
import {
  buyEpisodesQr,
  buyGamePointQr,
  buyGamePointV2,
  getRecipient,
  qrLogin,
  transferV2,
  type PurchaseReceipt,
  type PushSubscription,
} from '../api/user';
import { logger } from '../utils/logger';
import { ensureCryptoSetup } from './cryptoSetup';
import { tokenContractOf } from './getContractAddress';
import { isAddress } from './isAddress';
import { isSinkAddress } from './isSinkAddress';
import { parseAmount } from './parseAmount';
import { routerAbi } from './routerAbi';
import { INVALID_NONCE, signLegacyTransaction } from './signTransaction';
import { paymentKey, unsettledPayments } from './unsettledPayments';
import { walletStorage } from './walletStorage';

/** Sent with every signed transaction: the server pushes the outcome to this phone. */
export const pushSubscription: PushSubscription = Object.freeze({
  tokenTransfer: true,
  pushSubscription: true,
});

export const WALLET_ACTION_ERROR = {
  /** The token code has no contract on the product chain (WAVAX, for one). */
  NO_CONTRACT: 'token has no contract',
  /** The payee that the request or the server named is not an address. */
  INVALID_RECIPIENT: 'recipient is invalid',
  /**
   * A signed transaction went to the server and no usable reply came back (none in time, one cut
   * short, or one without a transaction hash): it may have been accepted. The payment is kept as
   * unsettled until the server's nonce tells.
   */
  OUTCOME_NOT_KNOWN: 'outcome is not known',
  /**
   * The same payment was confirmed again after an attempt whose outcome was not known, and the
   * server's nonce has moved past that attempt's: it went out, so nothing is signed again.
   */
  ALREADY_SENT: 'payment already sent',
} as const;

/** Seconds a swap stays executable after it is signed. */
export const SWAP_DEADLINE_SECONDS = 3600;

interface Unlocking {
  /** The typed PIN, "" or absent when a biometric signature confirms. */
  pin?: string;
}

export interface TransferArgs extends Unlocking {
  fromAddress: string;
  /** The destination, 0x form. */
  toAddress: string;
  /** The bridge's collecting address, or "" on the product chain. */
  collectingAddress?: string;
  token: string;
  network: string;
  amount: string;
  fee: unknown;
  orderNo?: string;
}

export interface SwapArgs extends Unlocking {
  userAddress: string;
  fromToken: string;
  toToken: string;
  amountIn: string;
  amountOutMin: string;
}

export interface GamePurchaseArgs extends Unlocking {
  userAddress: string;
  token: string;
  /** The token amount to pay, decimal text. */
  amount: string;
  gcd: string;
  tradeId: string;
}

export interface EpisodePurchaseArgs extends GamePurchaseArgs {
  /** The address that receives the payment. */
  owner: string;
}

export interface QrLoginArgs extends Unlocking {
  userAddress: string;
  gcd: string;
  qid: string;
}

const erc20 = new Interface([
  'function transfer(address to, uint256 amount) returns (bool)',
  'function approve(address spender, uint256 amount) returns (bool)',
]);
const router = new Interface(routerAbi);

function contractOf(token: string): string {
  const contract = tokenContractOf(token);
  if (contract === undefined) throw new Error(WALLET_ACTION_ERROR.NO_CONTRACT);
  return contract;
}

// Tokens sent to the zero address or to a contract of the chain are gone for good: neither is
// ever a payee.
function recipientOf(candidate: unknown): string {
  if (typeof candidate !== 'string' || !isAddress(candidate) || isSinkAddress(candidate)) {
    throw new Error(WALLET_ACTION_ERROR.INVALID_RECIPIENT);
  }
  return candidate;
}

async function readNonce(address: string, session: ApiSession): Promise<number> {
  const reply = await getTransactionCount(address, session);
  const count: unknown = reply.data?.txCount;
  const nonce = typeof count === 'string' && /^\d+$/.test(count) ? Number(count) : count;
  if (typeof nonce !== 'number' || !Number.isSafeInteger(nonce) || nonce < 0) throw new Error(INVALID_NONCE);
  return nonce;
}

// A biometric signature, when one is given, opens the biometric copy; the PIN copy is then never read.
function unlock(address: string, pin: string | undefined, signature: string): Promise<string> {
  ensureCryptoSetup();
  return signature !== ''
    ? walletStorage.getPrivateForBio({ address, signature })
    : walletStorage.getPrivate({ address, pin: pin ?? '' });
}

function signTokenTransfer(
  nonce: number,
  contract: string,
  payee: string,
  units: bigint,
  key: string,
): string {
  return signLegacyTransaction(
    { nonce, to: contract, data: erc20.encodeFunctionData('transfer', [payee, units]) },
    key,
  );
}

/**
 * The session the action belongs to, taken as it starts: every request of the action is bound to
 * it, so a sign-out and another login while the key is unlocked can never send this wallet's
 * payment under the next account's token. A session of another wallet sends nothing either.
 */
function sessionOf(address: string): ApiSession {
  const session = currentSession();
  if (session.address?.toLowerCase() !== address.toLowerCase()) throw new Error(SESSION_ENDED);
  return session;
}

type SwapStepReply = ApiResponse<{ tx: string; txHash?: string }>;

const isTxHash = (value: unknown): value is string =>
  typeof value === 'string' && /^0x[0-9a-fA-F]{64}$/.test(value);

// A request whose reply never arrived, or arrived as a success the app cannot read, may still
// have been carried out. A refusal by the server (a status outside 200-299) was not.
const mayHaveGoneThrough = (error: unknown): boolean =>
  error instanceof ApiError && (error.status === undefined || (error.status >= 200 && error.status < 300));

/** One payment of a wallet: who signs it and what identifies it among the unsettled ones. */
interface Payment {
  address: string;
  key: string;
}

/**
 * Before a payment is signed again: when an earlier attempt of it is unsettled, the server's
 * nonce now tells its outcome. Moved past it: it went out, and this attempt fails with "payment
 * already sent". Not moved: it has not gone out (yet), and the payment goes on with the same
 * nonce, so at most one of the two can ever be taken; it stays unsettled until a reply settles it.
 */
async function settleEarlierAttempt(payment: Payment, nonce: number): Promise<void> {
  const earlier = await unsettledPayments.nonceOf(payment.address, payment.key).catch(() => {
    logger.warn('wallet action: the unsettled payments could not be read');
    return undefined;
  });
  if (earlier === undefined || nonce <= earlier) return;
  await forget(payment);
  throw new Error(WALLET_ACTION_ERROR.ALREADY_SENT);
}

const forget = (payment: Payment): Promise<void> =>
  unsettledPayments.drop(payment.address, payment.key).catch(() => {
    logger.warn('wallet action: an unsettled payment could not be dropped');
  });

/**
 * Hands one signed transaction (signed with `nonce`) to the server. A reply that never came, or
 * came without a transaction hash where `hashOf` looks for it, leaves the outcome not known: the
 * payment is kept as unsettled and the action fails with "outcome is not known". A reply with a
 * hash settles the payment.
 */
async function submitPayment<R>(
  payment: Payment,
  nonce: number,
  send: () => Promise<R>,
  hashOf: (reply: R) => unknown,
): Promise<R> {
  let reply: R | undefined;
  try {
    reply = await send();
  } catch (error) {
    if (!mayHaveGoneThrough(error)) throw error;
  }
  if (reply !== undefined && isTxHash(hashOf(reply))) {
    await forget(payment);
    return reply;
  }
  logger.warn('wallet action: the outcome of a submission is not known', { nonce });
  await unsettledPayments.keep(payment.address, payment.key, nonce).catch(() => {
    logger.warn('wallet action: an unsettled payment could not be kept');
  });
  throw new Error(WALLET_ACTION_ERROR.OUTCOME_NOT_KNOWN);
}

type Receipt = ApiResponse<PurchaseReceipt> | ApiResponse<{ txHash: string }>;
const txHashOf = (reply: Receipt): unknown =>
  (reply?.data as { txHash?: unknown } | null | undefined)?.txHash;
// The server names an accepted swap step in `data.tx`.
const swapTxOf = (reply: SwapStepReply): unknown => (reply?.data as { tx?: unknown } | null | undefined)?.tx;

/** The swap's deadline: whole seconds of `nowMs`, plus an hour. */
const swapDeadline = (nowMs: number): number => Math.floor(nowMs / 1000) + SWAP_DEADLINE_SECONDS;

/** Sends `amount` of `token` to the destination, or to the bridge's collecting address when there is one. */
export async function transfer(args: TransferArgs, signature = ''): Promise<ApiResponse<{ txHash: string }>> {
  const contract = contractOf(args.token);
  const units = parseAmount(args.amount);
  const payee = recipientOf(args.collectingAddress ? args.collectingAddress : args.toAddress);
  const session = sessionOf(args.fromAddress);
  const payment: Payment = {
    address: args.fromAddress,
    key: paymentKey('transfer', args.network, args.token, args.toAddress, payee, units, args.orderNo ?? ''),
  };
  const nonce = await readNonce(args.fromAddress, session);
  await settleEarlierAttempt(payment, nonce);
  const key = await unlock(args.fromAddress, args.pin, signature);
  const signedTx = signTokenTransfer(nonce, contract, payee, units, key);
  const submission = {
    data: {
      currency: args.token,
      from: args.fromAddress,
      to: args.toAddress,
      num: args.amount,
      fee: args.fee,
      orderNo: args.orderNo ?? '',
    },
    signedTx,
    pushSubscription,
    network: args.network,
  };
  return submitPayment(payment, nonce, () => transferV2(submission, session), txHashOf);
}

/**
 * Approves the router for `amountIn` of `fromToken`, then swaps it for at least `amountOutMin` of
 * `toToken`. Everything the swap needs is checked before the approval is signed, so a swap that
 * cannot be built leaves no approval behind. A lost reply of either step leaves the swap
 * unsettled, with the nonce of that step.
 */
export async function swap(args: SwapArgs, signature = ''): Promise<SwapStepReply> {
  const path = [contractOf(args.fromToken), contractOf(args.toToken)];
  const amountIn = parseAmount(args.amountIn);
  const amountOutMin = parseAmount(args.amountOutMin);
  const receiver = recipientOf(args.userAddress);
  const session = sessionOf(args.userAddress);
  // A re-quote moves the minimum out; it is still the same swap.
  const payment: Payment = {
    address: args.userAddress,
    key: paymentKey('swap', args.fromToken, args.toToken, amountIn),
  };

  const approvalNonce = await readNonce(args.userAddress, session);
  await settleEarlierAttempt(payment, approvalNonce);
  const key = await unlock(args.userAddress, args.pin, signature);
  const approval = signLegacyTransaction(
    {
      nonce: approvalNonce,
      to: path[0],
      data: erc20.encodeFunctionData('approve', [CONTRACT.SWAP_ROUTER_02, amountIn]),
    },
    key,
  );
  await submitPayment(
    payment,
    approvalNonce,
    () => approve({ signedTx: approval, pushSubscription }, session),
    swapTxOf,
  );

  // The server counts the approval it has just accepted, so this is the next nonce.
  const swapNonce = await readNonce(args.userAddress, session);
  const data = router.encodeFunctionData('swapExactTokensForTokens', [
    amountIn,
    amountOutMin,
    path,
    receiver,
    swapDeadline(Date.now()),
  ]);
  const signedTx = signLegacyTransaction({ nonce: swapNonce, to: CONTRACT.SWAP_ROUTER_02, data }, key);
  return submitPayment(payment, swapNonce, () => swapV2({ signedTx, pushSubscription }, session), swapTxOf);
}

type PurchaseSubmit = typeof buyGamePointV2;

async function buyWithPayee(
  args: GamePurchaseArgs,
  signature: string,
  submit: PurchaseSubmit,
  payeeOf: (session: ApiSession) => Promise<string>,
  payment: (units: bigint) => Payment,
): Promise<ApiResponse<PurchaseReceipt>> {
  const contract = contractOf(args.token);
  const units = parseAmount(args.amount);
  const session = sessionOf(args.userAddress);
  const nonce = await readNonce(args.userAddress, session);
  await settleEarlierAttempt(payment(units), nonce);
  const key = await unlock(args.userAddress, args.pin, signature);
  const payee = await payeeOf(session);
  const signedTx = signTokenTransfer(nonce, contract, payee, units, key);
  const submission = { signedTx, currency: args.token, gcd: args.gcd, tid: args.tradeId, pushSubscription };
  return submitPayment(payment(units), nonce, () => submit(submission, session), txHashOf);
}

const buyGamePoints = (args: GamePurchaseArgs, signature: string, submit: PurchaseSubmit) =>
  buyWithPayee(
    args,
    signature,
    submit,
    async (session) => recipientOf((await getRecipient(args.token, session)).data?.address),
    // The same trade of the same game, whichever road (deep link or code) it came by.
    (units) => ({
      address: args.userAddress,
      key: paymentKey('points', args.gcd, args.tradeId, args.token, units),
    }),
  );

/** Buys game points from a deep link: pays the server's recipient of `token`. */
export const confirm = (args: GamePurchaseArgs, signature = ''): Promise<ApiResponse<PurchaseReceipt>> =>
  buyGamePoints(args, signature, buyGamePointV2);

/** Buys game points from a QR code: pays the server's recipient of `token`. */
export const confirmQrPoint = (
  args: GamePurchaseArgs,
  signature = '',
): Promise<ApiResponse<PurchaseReceipt>> => buyGamePoints(args, signature, buyGamePointQr);

/** Buys episodes: pays the episode's owner. */
export async function confirmEpisodesQr(
  args: EpisodePurchaseArgs,
  signature = '',
): Promise<ApiResponse<PurchaseReceipt>> {
  const owner = recipientOf(args.owner);
  return buyWithPayee(
    args,
    signature,
    buyEpisodesQr,
    async () => owner,
    (units) => ({
      address: args.userAddress,
      key: paymentKey('episodes', args.gcd, args.tradeId, args.token, owner, units),
    }),
  );
}

/** Confirms a game login: the unlocking proves the PIN or the signature; nothing is signed. */
export async function confirmQrLogin(args: QrLoginArgs, signature = ''): Promise<ApiResponse<unknown>> {
  const session = sessionOf(args.userAddress);
  await unlock(args.userAddress, args.pin, signature);
  return qrLogin({ gcd: args.gcd, qid: args.qid }, session);
}

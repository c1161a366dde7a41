// What the PIN confirmation carries out once the user has confirmed: token transfers, swaps
// against the router, game purchases and the confirmed game login. Each paying action takes its
// nonce from the server, unlocks the key from the vault, signs on the phone and hands the signed
// transaction to the server, which broadcasts it. No chain node is ever contacted.
import { Interface } from 'ethers';
import { CONTRACT } from '../constants/constants';
import { getTransactionCount } from '../api/api';
import { approve, swapV2 } from '../api/swap';
import type { ApiResponse } from '../api/apiResponse';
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
import { ensureCryptoSetup } from './cryptoSetup';
import { getContractAddress } from './getContractAddress';
import { isAddress } from './isAddress';
import { parseAmount } from './parseAmount';
import { routerAbi } from './routerAbi';
import { INVALID_NONCE, signLegacyTransaction } from './signTransaction';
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
  /** The server's reply to a swap step carries no transaction hash. */
  INVALID_TX_HASH: 'txHash is invalid',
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
  const contract = getContractAddress(token);
  if (contract === undefined) throw new Error(WALLET_ACTION_ERROR.NO_CONTRACT);
  return contract;
}

// Tokens sent to the zero address are gone for good: it is never a payee.
const isZeroAddress = (address: string): boolean => /^(0x)?0{40}$/i.test(address);

function recipientOf(candidate: unknown): string {
  if (typeof candidate !== 'string' || !isAddress(candidate) || isZeroAddress(candidate)) {
    throw new Error(WALLET_ACTION_ERROR.INVALID_RECIPIENT);
  }
  return candidate;
}

async function readNonce(address: string): Promise<number> {
  const reply = await getTransactionCount(address);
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

type SwapStepReply = ApiResponse<{ tx: string; txHash?: string }>;

// The server names the accepted transaction in `data.tx`: "0x" and 64 more characters.
function checkTxHash<T extends SwapStepReply>(reply: T): T {
  const hash: unknown = (reply?.data as { tx?: unknown } | null | undefined)?.tx;
  if (typeof hash !== 'string' || hash.length !== 66 || !hash.startsWith('0x')) {
    throw new Error(WALLET_ACTION_ERROR.INVALID_TX_HASH);
  }
  return reply;
}

/** The swap's deadline: whole seconds of `nowMs`, plus an hour. */
const swapDeadline = (nowMs: number): number => Math.floor(nowMs / 1000) + SWAP_DEADLINE_SECONDS;

/** Sends `amount` of `token` to the destination, or to the bridge's collecting address when there is one. */
export async function transfer(args: TransferArgs, signature = ''): Promise<ApiResponse<{ txHash: string }>> {
  const contract = contractOf(args.token);
  const units = parseAmount(args.amount);
  const payee = recipientOf(args.collectingAddress ? args.collectingAddress : args.toAddress);
  const nonce = await readNonce(args.fromAddress);
  const key = await unlock(args.fromAddress, args.pin, signature);
  const signedTx = signTokenTransfer(nonce, contract, payee, units, key);
  return transferV2({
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
  });
}

/**
 * Approves the router for `amountIn` of `fromToken`, then swaps it for at least `amountOutMin` of
 * `toToken`. Everything the swap needs is checked before the approval is signed, so a swap that
 * cannot be built leaves no approval behind.
 */
export async function swap(args: SwapArgs, signature = ''): Promise<SwapStepReply> {
  const path = [contractOf(args.fromToken), contractOf(args.toToken)];
  const amountIn = parseAmount(args.amountIn);
  const amountOutMin = parseAmount(args.amountOutMin);
  const receiver = recipientOf(args.userAddress);

  const approvalNonce = await readNonce(args.userAddress);
  const key = await unlock(args.userAddress, args.pin, signature);
  const approval = signLegacyTransaction(
    {
      nonce: approvalNonce,
      to: path[0],
      data: erc20.encodeFunctionData('approve', [CONTRACT.SWAP_ROUTER_02, amountIn]),
    },
    key,
  );
  checkTxHash(await approve({ signedTx: approval, pushSubscription }));

  // The server counts the approval it has just accepted, so this is the next nonce.
  const swapNonce = await readNonce(args.userAddress);
  const data = router.encodeFunctionData('swapExactTokensForTokens', [
    amountIn,
    amountOutMin,
    path,
    receiver,
    swapDeadline(Date.now()),
  ]);
  const signedTx = signLegacyTransaction({ nonce: swapNonce, to: CONTRACT.SWAP_ROUTER_02, data }, key);
  return checkTxHash(await swapV2({ signedTx, pushSubscription }));
}

type PurchaseSubmit = typeof buyGamePointV2;

async function buyWithPayee(
  args: GamePurchaseArgs,
  signature: string,
  submit: PurchaseSubmit,
  payeeOf: () => Promise<string>,
): Promise<ApiResponse<PurchaseReceipt>> {
  const contract = contractOf(args.token);
  const units = parseAmount(args.amount);
  const nonce = await readNonce(args.userAddress);
  const key = await unlock(args.userAddress, args.pin, signature);
  const payee = await payeeOf();
  const signedTx = signTokenTransfer(nonce, contract, payee, units, key);
  return submit({ signedTx, currency: args.token, gcd: args.gcd, tid: args.tradeId, pushSubscription });
}

const buyGamePoints = (args: GamePurchaseArgs, signature: string, submit: PurchaseSubmit) =>
  buyWithPayee(args, signature, submit, async () =>
    recipientOf((await getRecipient(args.token)).data?.address),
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
  return buyWithPayee(args, signature, buyEpisodesQr, async () => owner);
}

/** Confirms a game login: the unlocking proves the PIN or the signature; nothing is signed. */
export async function confirmQrLogin(args: QrLoginArgs, signature = ''): Promise<ApiResponse<unknown>> {
  await unlock(args.userAddress, args.pin, signature);
  return qrLogin({ gcd: args.gcd, qid: args.qid });
}

import { shape } from '../utils/shape';
import type { ApiSession } from './apiClient';
import { apiPath } from './apiPath';
import type { ApiResponse } from './apiResponse';
import { protectedGet, protectedPost } from './protectedRequest';
import { checkedEntries, isAmountText, isShownValue } from './replyChecks';

// The group user/: every call needs the signed-in user.

/** One entry of the user's token list. */
export interface TokenBalance {
  /** The token code in upper case. */
  currency: string;
  /** The balance as decimal text. */
  balance: string;
  /** The value of the balance in won and in dollars, as the server sends them (if it does). */
  krw?: unknown;
  usd?: unknown;
}

/** One movement of tokens in the history. */
export interface HistoryRecord {
  /** "avaxTransferOut" for a withdrawal to the Avalanche C-Chain; other kinds are the server's. */
  type: string;
  /** The product-chain transaction; the records of one swap share it. */
  kvc_hash: string;
  /** The outside chain's transaction, for withdrawals; none (or null) for the other kinds. */
  bsc_hash?: string | null;
  time: string;
  currency: string;
  /** Decimal text of zero or more; the sign comes from who sent it. */
  amount: string;
  sender: string;
  receiver: string;
  /** The members' names; null for a counterpart that is no member. */
  s_name: string | null;
  r_name: string | null;
  /** 1 when the movement is completed. */
  status: number;
}

export interface HistoryPage {
  deposits: HistoryRecord[];
}

/** The record sent with every signed transaction. */
export interface PushSubscription {
  tokenTransfer: boolean;
  pushSubscription: boolean;
}

/** What every submission of a signed transaction carries. */
export interface SignedTxSubmission {
  signedTx: string;
  pushSubscription: PushSubscription;
}

/** The body of "user/transfer-v2". */
export interface TransferSubmission extends SignedTxSubmission {
  data: {
    currency: string;
    from: string;
    /** The user's destination (not the collecting address). */
    to: string;
    /** The amount as decimal text, unscaled. */
    num: string;
    fee: unknown;
    /** The game's deposit order number, or "". */
    orderNo: string;
  };
  /** "KVC", "QSC" or "AVAX-C". */
  network: string;
}

/** The body of the game purchases. */
export interface GamePurchaseSubmission extends SignedTxSubmission {
  currency: string;
  gcd: string;
  tid: string;
}

/** The reply data of a game purchase. */
export interface PurchaseReceipt {
  txHash: string;
  tid: string;
  address: string;
}

export interface ServerNotice {
  visible: boolean;
  ko: { message: string };
  en: { message: string };
  [field: string]: unknown;
}

// What the screens draw of a token entry: a code, a balance of zero or more as decimal text
// (which keeps every decimal it has), and its two values as the server writes them.
const TOKEN_ENTRY = shape.object({
  currency: shape.string().assert((code) => code !== ''),
  balance: shape.string().assert(isAmountText),
  krw: shape.unknown().assert(isShownValue).optional(),
  usd: shape.unknown().assert(isShownValue).optional(),
});

// What the history rows are made of. The status is the server's and is only compared.
const HISTORY_ENTRY = shape.object({
  type: shape.string(),
  kvc_hash: shape.string(),
  bsc_hash: shape.string().nullable().optional(),
  time: shape.string(),
  currency: shape.string().assert((code) => code !== ''),
  amount: shape.string().assert(isAmountText),
  sender: shape.string(),
  receiver: shape.string(),
  s_name: shape.string().nullable(),
  r_name: shape.string().nullable(),
});

/**
 * The user's token list, without the entries whose code is exactly "KAVAX". Entries of another
 * shape are left out; a list that keeps none of its entries fails.
 */
export async function getTokens(): Promise<ApiResponse<TokenBalance[]>> {
  const reply = await protectedGet<unknown>('user/tokens');
  const tokens: TokenBalance[] = checkedEntries(reply.data, TOKEN_ENTRY, 'tokens');
  return { ...reply, data: tokens.filter((token) => token.currency !== 'KAVAX') };
}

/**
 * The whole history, in the server's order: the server sends every record on every call, so the
 * pages are cut from one reply (src/api/historyQueries.ts). Records of another shape are left out;
 * a history that keeps none of its records fails. Other fields of the server's `data` are dropped.
 */
export async function getHistory(): Promise<ApiResponse<HistoryPage>> {
  const reply = await protectedGet<{ deposits?: unknown } | null>('user/history');
  return {
    ...reply,
    data: { deposits: checkedEntries(reply.data?.deposits, HISTORY_ENTRY, 'history') as HistoryRecord[] },
  };
}

/** The nickname of the member who owns the address; "회원 정보가 없습니다." when nobody does. */
export const getNickname = async (address: string): Promise<ApiResponse<{ nickname: string }>> =>
  protectedGet(apiPath('user/address/', address));

export const searchAddressByNickname = async (
  text: string,
): Promise<ApiResponse<{ nickname: string; address: string }[]>> =>
  protectedGet(apiPath('user/search/', text));

/** The account that receives game-point payments in the token. */
export const getRecipient = async (
  token: string,
  session?: ApiSession,
): Promise<ApiResponse<{ address: string }>> => protectedGet(apiPath('user/recipient/', token), session);

export const getTransferFee = async (network: string): Promise<ApiResponse<{ fee: unknown }>> =>
  protectedGet(apiPath('user/transfer-fee/', network));

/** The product-chain address that collects withdrawals to the network. */
export const getCollectingAddress = async (network: string): Promise<ApiResponse<{ address: string }>> =>
  protectedGet(apiPath('user/transfer/', network));

export const getMirvaDepositAddress = async (token: string): Promise<ApiResponse<{ address: string }>> =>
  protectedGet(apiPath('user/mirva/deposit-address/', token));

export const getDepositAmount = (body: { orderNo: string }): Promise<ApiResponse<{ amount: string }>> =>
  protectedPost('user/mirva/deposit-amount', body);

// The submissions below take the session of the wallet action that sends them (see protectedRequest).

export const transferV2 = (
  body: TransferSubmission,
  session?: ApiSession,
): Promise<ApiResponse<{ txHash: string }>> => protectedPost('user/transfer-v2', body, session);

export const buyGamePointV2 = (
  body: GamePurchaseSubmission,
  session?: ApiSession,
): Promise<ApiResponse<PurchaseReceipt>> => protectedPost('user/game/buy-v2', body, session);

export const buyGamePointQr = (
  body: GamePurchaseSubmission,
  session?: ApiSession,
): Promise<ApiResponse<PurchaseReceipt>> => protectedPost('user/game/buy-qr', body, session);

export const buyEpisodesQr = (
  body: GamePurchaseSubmission,
  session?: ApiSession,
): Promise<ApiResponse<PurchaseReceipt>> => protectedPost('user/mirva/buy-qr', body, session);

export const qrLogin = (
  body: { gcd: string; qid: string },
  session?: ApiSession,
): Promise<ApiResponse<unknown>> => protectedPost('user/qr-login', body, session);

/** The URL scheme name of the game's app, for the return to a game after a request. */
export const getAppName = async (gcd: string): Promise<ApiResponse<{ name: string }>> =>
  protectedGet(apiPath('user/app/', gcd));

/** The game's app name alone, as the return to a game looks it up; rejects as `getAppName` does. */
export const gameAppName = async (gcd: string): Promise<unknown> => (await getAppName(gcd)).data?.name;

export const getNotice = (): Promise<ApiResponse<{ notice: ServerNotice }>> => protectedGet('user/notice');

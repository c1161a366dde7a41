import type { ApiSession } from './apiClient';
import { apiPath } from './apiPath';
import type { ApiResponse } from './apiResponse';
import { protectedGet, protectedPost } from './protectedRequest';

// The group user/: every call needs the signed-in user.

/** One entry of the user's token list. */
export interface TokenBalance {
  /** The token code in upper case. */
  currency: string;
  /** The balance as decimal text. */
  balance: string;
  /** The value of the balance in won and in dollars, as the server sends them. */
  krw: unknown;
  usd: unknown;
}

/** One movement of tokens in the history. */
export interface HistoryRecord {
  /** "avaxTransferOut" for a withdrawal to the Avalanche C-Chain; other kinds are the server's. */
  type: string;
  /** The product-chain transaction; the records of one swap share it. */
  kvc_hash: string;
  /** The outside chain's transaction, for withdrawals. */
  bsc_hash?: string;
  time: string;
  currency: string;
  amount: string;
  sender: string;
  receiver: string;
  s_name: string;
  r_name: string;
  /** 1 when the movement is completed. */
  status: number;
}

export interface HistoryPage {
  deposits: HistoryRecord[];
}

export interface HistoryQuery {
  /** Position of the first record, counted from 0 in the server's order (default 0). */
  cursor?: number;
  /** How many records at most (default 10). */
  limit?: number;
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

const listOrFail = <T>(value: unknown, what: string): T[] => {
  if (!Array.isArray(value)) throw new Error(`api/reply-without-${what}`);
  return value as T[];
};

/** The user's token list, without the entries whose code is exactly "KAVAX". */
export async function getTokens(): Promise<ApiResponse<TokenBalance[]>> {
  const reply = await protectedGet<TokenBalance[]>('user/tokens');
  const tokens = listOrFail<TokenBalance>(reply.data, 'tokens');
  return { ...reply, data: tokens.filter((token) => token.currency !== 'KAVAX') };
}

/** One page of the history. The server always sends the whole history; the page is cut here. */
export async function getHistory({ cursor = 0, limit = 10 }: HistoryQuery = {}): Promise<
  ApiResponse<HistoryPage>
> {
  const reply = await protectedGet<{ deposits: HistoryRecord[] }>('user/history');
  const deposits = listOrFail<HistoryRecord>(reply.data?.deposits, 'deposits');
  return { ...reply, data: { deposits: deposits.slice(cursor, cursor + limit) } };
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

// What kind of failure a screen is looking at, whichever layer it came from: the API client, the
// key vault or a wallet action. Screens switch on the kind and never compare failure texts.
import { INVALID_MNEMONIC } from '../wallet/deriveWallet';
import { INVALID_AMOUNT } from '../wallet/parseAmount';
import { INVALID_NONCE, MISSING_RECIPIENT } from '../wallet/signTransaction';
import { WALLET_ACTION_ERROR } from '../wallet/walletActions';
import { WALLET_STORAGE_ERROR } from '../wallet/walletStorage';
import { INVALID_TOKEN_REPLY } from './apiClient';
import { ApiError, getServerMessage } from './apiError';
import { RENEWAL_TIMED_OUT } from './setVerifiedToken';

export type FailureKind =
  /** The PIN does not open the key or the phrase. */
  | 'wrong-secret'
  /** The server answered with a failure, or with a reply the app cannot use. */
  | 'server'
  /** No reply came: no network, or the server is down. */
  | 'no-reply'
  /** What the user or the request gave cannot be used (an amount, an address, a phrase). */
  | 'invalid-input'
  /**
   * A payment went to the server and no usable reply came: it may have gone through. The player
   * checks the history before trying again.
   */
  | 'not-known'
  /** A payment confirmed again after such an attempt, which the server's nonce shows went out. */
  | 'already-sent'
  | 'unknown';

export interface Failure {
  kind: FailureKind;
  /** The server's own text, to be shown as it is; only when the server sent one. */
  serverMessage?: string;
}

const KIND_OF_CODE: Readonly<Record<string, FailureKind>> = {
  [WALLET_STORAGE_ERROR.GET_PRIVATE]: 'wrong-secret',
  [WALLET_STORAGE_ERROR.GET_MNEMONIC]: 'wrong-secret',
  [INVALID_AMOUNT]: 'invalid-input',
  [INVALID_MNEMONIC]: 'invalid-input',
  [MISSING_RECIPIENT]: 'invalid-input',
  [WALLET_ACTION_ERROR.INVALID_RECIPIENT]: 'invalid-input',
  [WALLET_ACTION_ERROR.NO_CONTRACT]: 'invalid-input',
  // The server's answers that a signature cannot go on with.
  [INVALID_NONCE]: 'server',
  [INVALID_TOKEN_REPLY]: 'server',
  [WALLET_ACTION_ERROR.OUTCOME_NOT_KNOWN]: 'not-known',
  [WALLET_ACTION_ERROR.ALREADY_SENT]: 'already-sent',
  // The token renewal before the call never settled: as good as no reply.
  [RENEWAL_TIMED_OUT]: 'no-reply',
};

export function failureOf(error: unknown): Failure {
  if (error instanceof ApiError) {
    if (error.status === undefined) return { kind: 'no-reply' };
    const serverMessage = getServerMessage(error);
    return serverMessage === undefined || serverMessage === ''
      ? { kind: 'server' }
      : { kind: 'server', serverMessage };
  }
  const code = error instanceof Error ? error.message : undefined;
  if (code !== undefined && Object.prototype.hasOwnProperty.call(KIND_OF_CODE, code)) {
    return { kind: KIND_OF_CODE[code] };
  }
  return { kind: 'unknown' };
}

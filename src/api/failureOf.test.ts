/*
 * Checks how errors from the API client, the key vault and the wallet actions are sorted into the
 * kinds that screens switch on. Each row of one table gives an error and the whole `Failure`
 * expected for it. The codes are imported from the modules that own them, so a reworded code does
 * not break the rows.
 */
import { INVALID_MNEMONIC } from '../wallet/deriveWallet';
import { INVALID_AMOUNT } from '../wallet/parseAmount';
import { INVALID_NONCE, MISSING_RECIPIENT, SIGNING_FAILED } from '../wallet/signTransaction';
import { WALLET_ACTION_ERROR } from '../wallet/walletActions';
import { WALLET_STORAGE_ERROR } from '../wallet/walletStorage';
import { INVALID_TOKEN_REPLY } from './apiClient';
import { ApiError } from './apiError';
import { RENEWAL_TIMED_OUT } from './setVerifiedToken';
import { failureOf, type Failure } from './failureOf';

/**
 * Builds the error as the client's interceptor would: status 400 gives the code `api/http-400`.
 * The method and path are fixed because `failureOf` reads only the status and the body of an
 * `ApiError`.
 */
const serverReply = (status: number, body: unknown) =>
  new ApiError(`api/http-${status}`, 'POST', 'user/transfer-v2', status, body);

// An `ApiError` is sorted by its status, not its code: without one it is `no-reply`, so a timeout
// lands there, while an unusable reply with status 200 is `server`. Other errors are looked up by
// message. A thrown string is `unknown` even when its text is in the table, and `constructor`
// stays `unknown` because only the table's own keys count, not those inherited from
// `Object.prototype`.
test.each<[string, unknown, Failure]>([
  ['the PIN does not open the key', new Error(WALLET_STORAGE_ERROR.GET_PRIVATE), { kind: 'wrong-secret' }],
  [
    'the PIN does not open the phrase',
    new Error(WALLET_STORAGE_ERROR.GET_MNEMONIC),
    { kind: 'wrong-secret' },
  ],
  // The biometric copy failing is no wrong PIN: nothing was typed that could be tried again.
  [
    'the biometric copy does not open',
    new Error(WALLET_STORAGE_ERROR.GET_PRIVATE_FOR_BIO),
    { kind: 'unknown' },
  ],
  ['another vault failure', new Error(WALLET_STORAGE_ERROR.SET_PRIVATE), { kind: 'unknown' }],
  [
    'a server failure with its text',
    serverReply(400, { status: 400, message: '지원되지 않는 Token', data: null }),
    { kind: 'server', serverMessage: '지원되지 않는 Token' },
  ],
  ['a server failure without a text', serverReply(500, '<html>busy</html>'), { kind: 'server' }],
  ['a server failure with an empty text', serverReply(400, { message: '' }), { kind: 'server' }],
  [
    'a reply that is not JSON',
    new ApiError('api/invalid-reply', 'GET', 'user/tokens', 200, 'ok'),
    { kind: 'server' },
  ],
  ['no reply at all', new ApiError('api/no-response', 'GET', 'user/tokens'), { kind: 'no-reply' }],
  ['a reply that took too long', new ApiError('api/timeout', 'GET', 'user/tokens'), { kind: 'no-reply' }],
  ['a token renewal that never settled', new Error(RENEWAL_TIMED_OUT), { kind: 'no-reply' }],
  ['a renewal reply without tokens', new Error(INVALID_TOKEN_REPLY), { kind: 'server' }],
  ['an amount that cannot be signed', new Error(INVALID_AMOUNT), { kind: 'invalid-input' }],
  ['a phrase that is not BIP-39', new Error(INVALID_MNEMONIC), { kind: 'invalid-input' }],
  ['a destination that is no address', new Error(MISSING_RECIPIENT), { kind: 'invalid-input' }],
  ['a payee that is no address', new Error(WALLET_ACTION_ERROR.INVALID_RECIPIENT), { kind: 'invalid-input' }],
  ['a token without a contract', new Error(WALLET_ACTION_ERROR.NO_CONTRACT), { kind: 'invalid-input' }],
  ['a nonce the server gave that is no count', new Error(INVALID_NONCE), { kind: 'server' }],
  ['a payment whose reply was lost', new Error(WALLET_ACTION_ERROR.OUTCOME_NOT_KNOWN), { kind: 'not-known' }],
  [
    'a payment an earlier attempt already made',
    new Error(WALLET_ACTION_ERROR.ALREADY_SENT),
    { kind: 'already-sent' },
  ],
  ['signing that failed', new Error(SIGNING_FAILED), { kind: 'unknown' }],
  ['a text thrown instead of an error', WALLET_STORAGE_ERROR.GET_PRIVATE, { kind: 'unknown' }],
  ['a code that only looks like a table key', new Error('constructor'), { kind: 'unknown' }],
  ['nothing', undefined, { kind: 'unknown' }],
])('%s', (_name, error, expected) => {
  // `toEqual` compares the whole object, so an empty `serverMessage` left on a `server` failure
  // would fail its row.
  expect(failureOf(error)).toEqual(expected);
});

import { SigningKey, Transaction } from 'ethers';
import { NETWORK } from '../constants/constants';
import { isAddress } from './isAddress';

/** 25 gwei. */
export const GAS_PRICE = 25_000_000_000n;
export const GAS_LIMIT = 210_000n;
/** Chain id and network id of every signature. */
export const CHAIN_ID = BigInt(NETWORK.CHAIN_ID);

/** What varies between the transactions the wallet signs: all of them carry no value. */
export interface ChainTxParams {
  nonce: number;
  /** The contract that is called. */
  to: string;
  /** The ABI-encoded call. */
  data: string;
}

export const MISSING_RECIPIENT = 'transaction has no valid recipient';
export const INVALID_NONCE = 'nonce is invalid';
export const SIGNING_FAILED = 'wallet/failed-to-sign';

/**
 * Signs a legacy (type 0) contract call for the product chain with an EIP-155 signature and gives
 * the serialized transaction as "0x" and lower-case hex.
 */
export function signLegacyTransaction(params: ChainTxParams, privateKey: string): string {
  if (!isAddress(params.to)) throw new Error(MISSING_RECIPIENT);
  if (!Number.isSafeInteger(params.nonce) || params.nonce < 0) throw new Error(INVALID_NONCE);
  const tx = Transaction.from({
    type: 0,
    chainId: CHAIN_ID,
    nonce: params.nonce,
    gasPrice: GAS_PRICE,
    gasLimit: GAS_LIMIT,
    to: params.to,
    value: 0n,
    data: params.data,
  });
  try {
    tx.signature = new SigningKey(privateKey).sign(tx.unsignedHash);
  } catch {
    // The library's message may quote the key text it could not read: never pass it on.
    throw new Error(SIGNING_FAILED);
  }
  return tx.serialized.toLowerCase();
}

// A recovery phrase gives exactly one account: the BIP-39 seed with an empty passphrase, then the
// BIP-32 key at m/44'/60'/0'/0/0. The seed's PBKDF2 runs on the platform crypto, off the
// JavaScript engine on the phone.
import { HDNodeWallet, Mnemonic, toUtf8Bytes } from 'ethers';
import { crypto } from '../platform/crypto';
import { ensureCryptoSetup } from './cryptoSetup';

export const WALLET_PATH = "m/44'/60'/0'/0/0";
export const INVALID_MNEMONIC = 'wallet/invalid-mnemonic';

const SEED_ROUNDS = 2048;
const SEED_BYTES = 64;
const ENTROPY_BYTES = 16;

export interface DerivedWallet {
  /** "0x" and 40 lower-case hex digits, never the mixed-case checksum form. */
  address: string;
  /** "0x" and 64 hex digits. */
  privateKey: string;
}

// The phrase in its standard form (lower case, single blanks), or null when it is not BIP-39.
function normalizePhrase(phrase: string): string | null {
  ensureCryptoSetup();
  try {
    return Mnemonic.fromPhrase(phrase).phrase;
  } catch {
    return null;
  }
}

/** True for a BIP-39 English phrase: known words, a valid length and a matching checksum. */
export function isValidMnemonic(phrase: string): boolean {
  return normalizePhrase(phrase) !== null;
}

/**
 * True for a BIP-39 English phrase written exactly in its standard form: lower-case words
 * separated by single blanks, nothing before or after. `isValidMnemonic` also takes capitals and
 * runs of white space, which the library folds away.
 */
export function isStandardMnemonic(phrase: string): boolean {
  return normalizePhrase(phrase) === phrase;
}

/** The wallet of a recovery phrase; rejects with "wallet/invalid-mnemonic" for a phrase that is not BIP-39. */
export async function deriveWallet(phrase: string): Promise<DerivedWallet> {
  const normalized = normalizePhrase(phrase);
  if (normalized === null) throw new Error(INVALID_MNEMONIC);
  const seed = await crypto.pbkdf2(
    toUtf8Bytes(normalized, 'NFKD'),
    toUtf8Bytes('mnemonic', 'NFKD'),
    SEED_ROUNDS,
    SEED_BYTES,
    'sha512',
  );
  const account = HDNodeWallet.fromSeed(seed).derivePath(WALLET_PATH);
  return { address: account.address.toLowerCase(), privateKey: account.privateKey };
}

/** A new 12-word English phrase from 128 bits of the secure random source. */
export function generateMnemonic(): string {
  ensureCryptoSetup();
  return Mnemonic.fromEntropy(crypto.randomBytes(ENTROPY_BYTES)).phrase;
}

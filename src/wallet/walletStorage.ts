// The key vault: per wallet address, the private key and the recovery phrase sealed under the PIN
// key, a biometric copy of the key sealed under the signature key, the completion flag, and the
// list of wallet addresses on this phone. Writers seal their secrets themselves (secretCipher) and
// hand over the JSON text; the reads derive the key and open the record.
import { computeAddress } from 'ethers';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { createKeyedQueue } from '../utils/createKeyedQueue';
import { logger } from '../utils/logger';
import { withFailureCode } from '../utils/withFailureCode';
import { ensureCryptoSetup } from './cryptoSetup';
import { deriveWallet } from './deriveWallet';
import { decrypt, deriveVaultKey, encrypt } from './secretCipher';

/** The completion flag of a wallet on this phone. No flag: created here and not yet confirmed. */
export const WALLET_COMPLETE_TYPE = {
  DONE: 'done',
  RESTORED: 'restored',
} as const;

export type WalletCompleteType = (typeof WALLET_COMPLETE_TYPE)[keyof typeof WALLET_COMPLETE_TYPE];

/** The messages the vault's operations fail with; callers compare them. */
export const WALLET_STORAGE_ERROR = {
  GET_WALLET_COMPLETE: 'wallet/failed-to-get-wallet-complete',
  SET_WALLET_COMPLETE: 'wallet/failed-to-set-wallet-complete',
  REMOVE_WALLET_COMPLETE: 'wallet/failed-to-remove-wallet-complete',
  HAS_ADDRESS: 'wallet/failed-to-has-address',
  SET_ADDRESS: 'wallet/failed-to-set-address',
  GET_PRIVATE: 'wallet/failed-to-get-private',
  SET_PRIVATE: 'wallet/failed-to-set-private',
  GET_MNEMONIC: 'wallet/failed-to-get-mnemonic',
  SET_MNEMONIC: 'intro/failed-to-set-mnemonic',
  GET_PRIVATE_FOR_BIO: 'wallet/failed-to-get-private-for-bio',
  SET_PRIVATE_FOR_BIO: 'wallet/failed-to-set-private-for-bio',
  REMOVE_PRIVATE_FOR_BIO: 'wallet/failed-to-remove-private-for-bio',
} as const;

export const ADDRESS_LIST_KEY = 'address';

const keys = {
  walletComplete: (address: string) => `${address}-wallet-complete`,
  private: (address: string) => `${address}-private`,
  mnemonic: (address: string) => `${address}-mnemonic`,
  biometrics: (address: string) => `${address}-biometrics`,
};

export interface PinRead {
  address: string;
  pin: string;
}

export interface SignatureRead {
  address: string;
  signature: string;
}

export interface SecretWrite {
  address: string;
  /** JSON text of an EncryptedSecret. */
  value: string;
}

// The stores have no transactions. Every operation on one wallet's records runs after those queued
// before it for that wallet, so a PIN change never lands in the middle of a read that re-seals an
// older record; changes of the address list run one at a time as well.
const vaultQueue = createKeyedQueue();
const ADDRESS_LIST_QUEUE = 'address-list';
const walletQueue = (address: string): string => `wallet:${address}`;

// Any failure inside becomes the operation's own message; the cause never leaves the vault.
const vaultOperation = <T>(message: string, queueKey: string, run: () => Promise<T>): Promise<T> =>
  withFailureCode(message, () => vaultQueue.run(queueKey, run));

/** Logged when an older plain record could not be sealed; the read that found it still succeeds. */
export const SEAL_OLDER_RECORD_FAILED = 'wallet/failed-to-seal-older-record';

// The address list, or null when what is stored is not a JSON list.
function parseAddressList(text: string | null): unknown[] | null {
  if (text === null) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
}

/** A stored secret record: the sealed form {cipher, iv}, or the older plain form with the PIN. */
interface StoredRecord {
  cipher?: unknown;
  iv?: unknown;
  pin?: unknown;
  privateKey?: unknown;
  mnemonic?: unknown;
}

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

async function readRecord(itemKey: string): Promise<{ text: string; record: StoredRecord }> {
  const text = await secureStore.getItem(itemKey);
  if (text === null) throw new Error('no record');
  const record: unknown = JSON.parse(text);
  if (typeof record !== 'object' || record === null) throw new Error('not a record');
  return { text, record: record as StoredRecord };
}

async function openSealed(record: StoredRecord, password: string): Promise<string> {
  if (!isFilledText(record.cipher) || !isFilledText(record.iv)) throw new Error('not sealed');
  const key = await deriveVaultKey(password);
  return decrypt({ cipher: record.cipher, iv: record.iv }, key);
}

// A wrong key gets past the CBC padding about once in 256 tries and gives garbage, so what comes
// out must be a secret of this very wallet before it is handed on.
function checkPrivateKey(value: unknown, address: string): string {
  if (typeof value !== 'string' || !/^0x[0-9a-fA-F]{64}$/.test(value)) throw new Error('not a key');
  if (computeAddress(value).toLowerCase() !== address.toLowerCase()) throw new Error('other wallet');
  return value;
}

async function checkPhrase(value: unknown, address: string): Promise<string> {
  if (typeof value !== 'string') throw new Error('not a phrase');
  const wallet = await deriveWallet(value);
  if (wallet.address !== address.toLowerCase()) throw new Error('other wallet');
  return value;
}

// An older record holds the PIN and the secret in plain text: once the PIN has matched, the secret
// is sealed under the PIN key in its place, so neither stays in the store. This is a clean-up beside
// the read: the record is replaced only while it is still the text that was read, and when that
// cannot be done the read still succeeds and the next read tries again.
async function sealOlderRecord(
  itemKey: string,
  readText: string,
  secret: string,
  pin: string,
): Promise<void> {
  try {
    const sealedText = JSON.stringify(await encrypt(secret, await deriveVaultKey(pin)));
    if ((await secureStore.getItem(itemKey)) !== readText) return;
    await secureStore.setItem(itemKey, sealedText);
  } catch {
    logger.warn('vault: an older record stays unsealed', { code: SEAL_OLDER_RECORD_FAILED });
  }
}

type SecretField = 'privateKey' | 'mnemonic';

const SECRETS: Record<
  SecretField,
  { key: (address: string) => string; check: (value: unknown, address: string) => string | Promise<string> }
> = {
  privateKey: { key: keys.private, check: checkPrivateKey },
  mnemonic: { key: keys.mnemonic, check: checkPhrase },
};

// The key and the phrase of an older wallet were stored side by side in the plain form: once the
// PIN has matched one of them, the other is sealed too, so no plain copy waits for its own read.
// This is a clean-up beside the read: when it cannot be done, the read still succeeds.
async function sealOlderSibling(field: SecretField, { address, pin }: PinRead): Promise<void> {
  const siblingField: SecretField = field === 'privateKey' ? 'mnemonic' : 'privateKey';
  const sibling = SECRETS[siblingField];
  try {
    const itemKey = sibling.key(address);
    const { text, record } = await readRecord(itemKey);
    if (!isFilledText(record.pin) || record.pin !== pin) return;
    await sealOlderRecord(itemKey, text, await sibling.check(record[siblingField], address), pin);
  } catch {
    // No sibling, or not one that belongs to this wallet and PIN: it is left as it is.
  }
}

async function readWithPin(field: SecretField, read: PinRead): Promise<string> {
  ensureCryptoSetup();
  const { key, check } = SECRETS[field];
  const itemKey = key(read.address);
  const { text, record } = await readRecord(itemKey);
  if (isFilledText(record.pin) && record.pin === read.pin) {
    const secret = await check(record[field], read.address);
    await sealOlderRecord(itemKey, text, secret, read.pin);
    await sealOlderSibling(field, read);
    return secret;
  }
  return check(await openSealed(record, read.pin), read.address);
}

export const walletStorage = {
  /** The stored completion flag, or null when none is stored. */
  getWalletComplete: (address: string): Promise<string | null> =>
    vaultOperation(WALLET_STORAGE_ERROR.GET_WALLET_COMPLETE, walletQueue(address), () =>
      keyValueStore.getItem(keys.walletComplete(address)),
    ),

  setWalletComplete: (address: string, restored = false): Promise<void> =>
    vaultOperation(WALLET_STORAGE_ERROR.SET_WALLET_COMPLETE, walletQueue(address), () =>
      keyValueStore.setItem(
        keys.walletComplete(address),
        restored ? WALLET_COMPLETE_TYPE.RESTORED : WALLET_COMPLETE_TYPE.DONE,
      ),
    ),

  removeWalletComplete: (address: string): Promise<void> =>
    vaultOperation(WALLET_STORAGE_ERROR.REMOVE_WALLET_COMPLETE, walletQueue(address), () =>
      keyValueStore.removeItem(keys.walletComplete(address)),
    ),

  /** True when the phone's address list holds exactly this address text. */
  hasAddress: (address: string): Promise<boolean> =>
    vaultOperation(WALLET_STORAGE_ERROR.HAS_ADDRESS, ADDRESS_LIST_QUEUE, async () => {
      const list = parseAddressList(await keyValueStore.getItem(ADDRESS_LIST_KEY));
      return list !== null && list.includes(address);
    }),

  /** Appends the address to the list unless it is there; an unreadable list is started afresh. */
  setAddress: (address: string): Promise<void> =>
    vaultOperation(WALLET_STORAGE_ERROR.SET_ADDRESS, ADDRESS_LIST_QUEUE, async () => {
      const list = parseAddressList(await keyValueStore.getItem(ADDRESS_LIST_KEY)) ?? [];
      if (!list.includes(address)) list.push(address);
      await keyValueStore.setItem(ADDRESS_LIST_KEY, JSON.stringify(list));
    }),

  /** The private key, opened with the PIN. */
  getPrivate: (read: PinRead): Promise<string> =>
    vaultOperation(WALLET_STORAGE_ERROR.GET_PRIVATE, walletQueue(read.address), () =>
      readWithPin('privateKey', read),
    ),

  /** The key's record exactly as stored (sealed), or null when there is none. */
  getPrivateRecord: (address: string): Promise<string | null> =>
    vaultOperation(WALLET_STORAGE_ERROR.GET_PRIVATE, walletQueue(address), () =>
      secureStore.getItem(keys.private(address)),
    ),

  setPrivate: ({ address, value }: SecretWrite): Promise<void> =>
    vaultOperation(WALLET_STORAGE_ERROR.SET_PRIVATE, walletQueue(address), () =>
      secureStore.setItem(keys.private(address), value),
    ),

  /** The recovery phrase, opened with the PIN. */
  getMnemonic: (read: PinRead): Promise<string> =>
    vaultOperation(WALLET_STORAGE_ERROR.GET_MNEMONIC, walletQueue(read.address), () =>
      readWithPin('mnemonic', read),
    ),

  setMnemonic: ({ address, value }: SecretWrite): Promise<void> =>
    vaultOperation(WALLET_STORAGE_ERROR.SET_MNEMONIC, walletQueue(address), () =>
      secureStore.setItem(keys.mnemonic(address), value),
    ),

  /** The private key from the biometric copy, opened with the signature. No older form here. */
  getPrivateForBio: ({ address, signature }: SignatureRead): Promise<string> =>
    vaultOperation(WALLET_STORAGE_ERROR.GET_PRIVATE_FOR_BIO, walletQueue(address), async () => {
      ensureCryptoSetup();
      const { record } = await readRecord(keys.biometrics(address));
      return checkPrivateKey(await openSealed(record, signature), address);
    }),

  setPrivateForBio: ({ address, value }: SecretWrite): Promise<void> =>
    vaultOperation(WALLET_STORAGE_ERROR.SET_PRIVATE_FOR_BIO, walletQueue(address), () =>
      secureStore.setItem(keys.biometrics(address), value),
    ),

  removePrivateForBio: (address: string): Promise<void> =>
    vaultOperation(WALLET_STORAGE_ERROR.REMOVE_PRIVATE_FOR_BIO, walletQueue(address), () =>
      secureStore.removeItem(keys.biometrics(address)),
    ),
};

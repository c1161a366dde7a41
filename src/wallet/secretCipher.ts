// The vault's cipher: a PBKDF2 key from a PIN or a biometric signature, and AES-256-CBC records.
// Every text form here (derived key, IV, cipher text) is lower-case hexadecimal without "0x".
import { getBytes, hexlify, toUtf8Bytes, toUtf8String } from 'ethers';
import { buildConfig } from '../constants/buildConfig';
import { crypto } from '../platform/crypto';
import { withFailureCode } from '../utils/withFailureCode';

/** A secret sealed under a derived key: the cipher text and its own random IV. */
export interface EncryptedSecret {
  cipher: string;
  iv: string;
}

/**
 * What the functions below fail with. The libraries' own messages can quote their input (a PIN, a
 * signature, a secret or its bytes), so none of them ever leaves this module.
 */
export const SECRET_CIPHER_ERROR = {
  DERIVE_KEY: 'wallet/failed-to-derive-key',
  ENCRYPT: 'wallet/failed-to-encrypt',
  DECRYPT: 'wallet/failed-to-decrypt',
} as const;

export const VAULT_KEY_ITERATIONS = 5000;
export const VAULT_KEY_BITS = 256;

const PBKDF2_DIGEST = 'sha512';
const ALGORITHM = 'aes-256-cbc';
const KEY_BYTES = 32;
const IV_BYTES = 16;

const toHex = (bytes: Uint8Array): string => hexlify(bytes).slice(2);

const fromHex = (text: string, length?: number): Uint8Array => {
  if (typeof text !== 'string' || !/^(?:[0-9a-fA-F]{2})+$/.test(text)) throw new Error('not hex');
  const bytes = getBytes(`0x${text}`);
  if (length !== undefined && bytes.length !== length) throw new Error('wrong length');
  return bytes;
};

const concat = (first: Uint8Array, second: Uint8Array): Uint8Array => {
  const out = new Uint8Array(first.length + second.length);
  out.set(first);
  out.set(second, first.length);
  return out;
};

/** PBKDF2 (HMAC-SHA-512) of `password` with `fixedText` as the salt, as hex. */
export function generateKey(
  password: string,
  fixedText: string,
  iterations: number,
  bits: number,
): Promise<string> {
  return withFailureCode(SECRET_CIPHER_ERROR.DERIVE_KEY, async () => {
    if (!Number.isInteger(bits) || bits <= 0 || bits % 8 !== 0)
      throw new Error('key bits must be whole bytes');
    const key = await crypto.pbkdf2(
      toUtf8Bytes(password),
      toUtf8Bytes(fixedText),
      iterations,
      bits / 8,
      PBKDF2_DIGEST,
    );
    return toHex(key);
  });
}

/** The key every vault record is sealed under: from the PIN text or the biometric signature text. */
export function deriveVaultKey(password: string): Promise<string> {
  return generateKey(password, buildConfig.vaultFixedText, VAULT_KEY_ITERATIONS, VAULT_KEY_BITS);
}

/** Seals `text` under `key` with a fresh random IV. */
export function encrypt(text: string, key: string): Promise<EncryptedSecret> {
  return withFailureCode(SECRET_CIPHER_ERROR.ENCRYPT, async () => {
    const keyBytes = fromHex(key, KEY_BYTES);
    const iv = crypto.randomBytes(IV_BYTES);
    const cipher = crypto.createCipheriv(ALGORITHM, keyBytes, iv);
    const sealed = concat(cipher.update(toUtf8Bytes(text)), cipher.final());
    return { cipher: toHex(sealed), iv: toHex(iv) };
  });
}

/** Opens a sealed record; throws when the key does not open it. */
export function decrypt(secret: EncryptedSecret, key: string): Promise<string> {
  return withFailureCode(SECRET_CIPHER_ERROR.DECRYPT, async () => {
    const keyBytes = fromHex(key, KEY_BYTES);
    const decipher = crypto.createDecipheriv(ALGORITHM, keyBytes, fromHex(secret.iv, IV_BYTES));
    const plain = concat(decipher.update(fromHex(secret.cipher)), decipher.final());
    // Throws on bytes that are not UTF-8, which a wrong key usually gives when the padding passes.
    return toUtf8String(plain);
  });
}

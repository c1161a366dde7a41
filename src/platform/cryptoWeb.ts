// The browser preview's crypto: WebCrypto's random source and PBKDF2 where the browser has them,
// and the pure-JavaScript hashes and AES that come with the transaction library otherwise.
import { CBC } from 'aes-js';
import { hmac } from '@noble/hashes/hmac';
import { pbkdf2 as noblePbkdf2, pbkdf2Async as noblePbkdf2Async } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha256';
import { sha512 } from '@noble/hashes/sha512';
import {
  hmacStream,
  type CipherAlgorithm,
  type CipherStream,
  type Crypto,
  type HashAlgorithm,
} from './crypto';

/**
 * The AES block size in bytes, which is also the IV length and the largest padding.
 */
const BLOCK = 16;
// WebCrypto refuses to fill more than this many bytes in one call.
const MAX_RANDOM_CHUNK = 65536;

const hashes = { sha256, sha512 } as const;
/**
 * WebCrypto spells the digests with a hyphen, unlike Node.
 */
const webHashNames: Record<HashAlgorithm, string> = { sha256: 'SHA-256', sha512: 'SHA-512' };

const hashOf = (algorithm: HashAlgorithm) => {
  const hash = hashes[algorithm];
  // The type allows only the two digests, but a caller that bypasses it gets a clear error here
  // instead of a failure inside the hash library.
  if (hash === undefined) throw new Error(`unsupported digest ${String(algorithm)}`);
  return hash;
};

/**
 * Looked up on each use, not at load. Without a secure source it throws; there is no fallback to
 * weaker randomness.
 */
const webCrypto = (): globalThis.Crypto => {
  const source = (globalThis as { crypto?: globalThis.Crypto }).crypto;
  if (source === undefined || typeof source.getRandomValues !== 'function') {
    throw new Error('no secure random source');
  }
  return source;
};

const concat = (parts: Uint8Array[]): Uint8Array => {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
};

/**
 * Runs when the stream is created, so a wrong key or IV length fails there and not later in final.
 */
const checkCipherInputs = (algorithm: CipherAlgorithm, key: Uint8Array, iv: Uint8Array) => {
  if (algorithm !== 'aes-256-cbc') throw new Error(`unsupported cipher ${String(algorithm)}`);
  if (key.length !== 32) throw new Error('Invalid key length');
  if (iv.length !== BLOCK) throw new Error('Invalid initialization vector');
};

const pad = (data: Uint8Array): Uint8Array => {
  // Runs from 1 to 16, never 0: 15 bytes get one byte of 1, while 16 bytes get a whole block of
  // 16s. Because padding is always added, unpad can rely on the last byte being a count.
  const padding = BLOCK - (data.length % BLOCK);
  const out = new Uint8Array(data.length + padding);
  out.set(data);
  out.fill(padding, data.length);
  return out;
};

// Padding bytes are 1 to 16, all equal to their count; anything else is a failed decryption.
const unpad = (data: Uint8Array): Uint8Array => {
  // Undefined for empty data, which the length test on the next line catches before the value is
  // compared.
  const padding = data[data.length - 1];
  if (data.length === 0 || padding < 1 || padding > BLOCK) throw new Error('bad decrypt');
  // Checks the whole run, not just the last byte: with 16 bytes ending in 3, positions 13 to 15
  // must all be 3.
  for (let i = data.length - padding; i < data.length; i++) {
    if (data[i] !== padding) throw new Error('bad decrypt');
  }
  return data.slice(0, data.length - padding);
};

// Collects the input and does the work in `final`: callers only use update() + final() together.
const cbcStream = (key: Uint8Array, iv: Uint8Array, decrypting: boolean): CipherStream => {
  const parts: Uint8Array[] = [];
  let finished = false;
  return {
    update(data) {
      if (finished) throw new Error('cipher already finished');
      // Copied, because the work waits until final and the caller may reuse or wipe its buffer
      // before then.
      parts.push(Uint8Array.from(data));
      // Nothing comes out until final, so a caller must join both results, as with Node's streams.
      return new Uint8Array(0);
    },
    final() {
      if (finished) throw new Error('cipher already finished');
      // Set before the work, so a final that throws also ends the stream and cannot be tried
      // again.
      finished = true;
      const input = concat(parts);
      const cbc = new CBC(Uint8Array.from(key), Uint8Array.from(iv));
      if (!decrypting) return cbc.encrypt(pad(input));
      // Padded cipher text has at least one block and only whole ones; 0 or 20 bytes cannot have
      // come from encrypting.
      if (input.length === 0 || input.length % BLOCK !== 0) throw new Error('bad decrypt');
      return unpad(cbc.decrypt(input));
    },
  };
};

export const cryptoWeb: Crypto = {
  async pbkdf2(password, salt, iterations, keylen, digest) {
    const subtle = (globalThis as { crypto?: globalThis.Crypto }).crypto?.subtle;
    // Browsers leave subtle out on pages that are not a secure context; the JavaScript version
    // gives the same bytes, only more slowly.
    if (subtle === undefined) {
      return noblePbkdf2Async(hashOf(digest), password, salt, { c: iterations, dkLen: keylen });
    }
    const material = await subtle.importKey('raw', Uint8Array.from(password), 'PBKDF2', false, [
      'deriveBits',
    ]);
    // deriveBits counts in bits, so a keylen of 32 asks for 256.
    const bits = await subtle.deriveBits(
      { name: 'PBKDF2', hash: webHashNames[digest], salt: Uint8Array.from(salt), iterations },
      material,
      keylen * 8,
    );
    return new Uint8Array(bits);
  },
  pbkdf2Sync: (password, salt, iterations, keylen, digest) =>
    noblePbkdf2(hashOf(digest), password, salt, { c: iterations, dkLen: keylen }),
  randomBytes(size) {
    // Goes through getRandomValues so that large sizes are split into chunks here too.
    return cryptoWeb.getRandomValues(new Uint8Array(size));
  },
  getRandomValues(array) {
    const source = webCrypto();
    // 70,000 bytes take two calls, of 65,536 and 4,464. Each subarray is a view on the caller's
    // memory, so the array itself is filled, and its end is clamped to the array's length. An
    // empty array makes no call.
    for (let offset = 0; offset < array.length; offset += MAX_RANDOM_CHUNK) {
      source.getRandomValues(array.subarray(offset, offset + MAX_RANDOM_CHUNK));
    }
    return array;
  },
  createCipheriv(algorithm, key, iv) {
    checkCipherInputs(algorithm, key, iv);
    return cbcStream(key, iv, false);
  },
  createDecipheriv(algorithm, key, iv) {
    checkCipherInputs(algorithm, key, iv);
    return cbcStream(key, iv, true);
  },
  createHmac: (algorithm, key) => hmacStream(hmac.create(hashOf(algorithm), key)),
};

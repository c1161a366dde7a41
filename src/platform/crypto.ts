import { createFacility } from './facility';

// The part of Node's `crypto` module the wallet uses, with Node's names and argument order. Bytes
// go in and come out as Uint8Array (a Node Buffer is one). PBKDF2 is offered as a promise so the
// phone's native code can run it off the interface thread; the synchronous form exists only for
// libraries that call it synchronously.

export type HashAlgorithm = 'sha256' | 'sha512';

/** The one cipher the vault uses. */
export type CipherAlgorithm = 'aes-256-cbc';

/** A cipher or decipher with PKCS#7 padding: `final` throws when the padding does not check out. */
export interface CipherStream {
  update(data: Uint8Array): Uint8Array;
  final(): Uint8Array;
}

export interface HmacStream {
  update(data: Uint8Array): HmacStream;
  digest(): Uint8Array;
}

export interface Crypto {
  pbkdf2(
    password: Uint8Array,
    salt: Uint8Array,
    iterations: number,
    keylen: number,
    digest: HashAlgorithm,
  ): Promise<Uint8Array>;
  pbkdf2Sync(
    password: Uint8Array,
    salt: Uint8Array,
    iterations: number,
    keylen: number,
    digest: HashAlgorithm,
  ): Uint8Array;
  /** `size` bytes from the secure random source. */
  randomBytes(size: number): Uint8Array;
  /** Fills `array` from the secure random source and gives it back. */
  getRandomValues<T extends Uint8Array>(array: T): T;
  createCipheriv(algorithm: CipherAlgorithm, key: Uint8Array, iv: Uint8Array): CipherStream;
  createDecipheriv(algorithm: CipherAlgorithm, key: Uint8Array, iv: Uint8Array): CipherStream;
  createHmac(algorithm: HashAlgorithm, key: Uint8Array): HmacStream;
}

/** Gives a library's HMAC object the chainable shape above. */
export function hmacStream(mac: { update(data: Uint8Array): unknown; digest(): Uint8Array }): HmacStream {
  const stream: HmacStream = {
    update(data) {
      mac.update(data);
      return stream;
    },
    digest: () => mac.digest(),
  };
  return stream;
}

const facility = createFacility<Crypto>('crypto');

export const crypto: Crypto = facility.api;
export const installCrypto = facility.install;

// The phone's crypto: react-native-quick-crypto runs OpenSSL in native code over JSI, so PBKDF2,
// HMAC and AES never run on the JavaScript engine.
import QuickCrypto from 'react-native-quick-crypto';
import { hmacStream, type Crypto } from './crypto';

export const cryptoBinding: Crypto = {
  pbkdf2: (password, salt, iterations, keylen, digest) =>
    new Promise((resolve, reject) => {
      QuickCrypto.pbkdf2(password, salt, iterations, keylen, digest, (error, key) => {
        if (error || key === undefined) reject(error ?? new Error('pbkdf2 gave no key'));
        else resolve(key);
      });
    }),
  pbkdf2Sync: (password, salt, iterations, keylen, digest) =>
    QuickCrypto.pbkdf2Sync(password, salt, iterations, keylen, digest),
  randomBytes: (size) => QuickCrypto.randomBytes(size),
  getRandomValues(array) {
    QuickCrypto.getRandomValues(array);
    return array;
  },
  createCipheriv: (algorithm, key, iv) => QuickCrypto.createCipheriv(algorithm, key, iv),
  createDecipheriv: (algorithm, key, iv) => QuickCrypto.createDecipheriv(algorithm, key, iv),
  createHmac: (algorithm, key) => hmacStream(QuickCrypto.createHmac(algorithm, key)),
};

type RandomValues = <T extends ArrayBufferView | null>(array: T) => T;

/**
 * Makes `crypto.getRandomValues` a global backed by the native secure random source, for the
 * libraries that look for it there. Runs at start-up, before any app module loads.
 */
export function installGlobalRandomValues(): void {
  const scope = globalThis as { crypto?: { getRandomValues?: RandomValues } };
  const getRandomValues = ((array: Uint8Array) => {
    QuickCrypto.getRandomValues(array);
    return array;
  }) as RandomValues;
  if (scope.crypto === undefined || scope.crypto === null) scope.crypto = { getRandomValues };
  else scope.crypto.getRandomValues = getRandomValues;
}

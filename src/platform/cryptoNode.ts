// Node's own crypto (OpenSSL): what tests and benchmarks run on. Never imported by app code, so
// the phone and browser bundles never reach the Node module.
import * as nodeCrypto from 'node:crypto';
import { hmacStream, type Crypto } from './crypto';

export const cryptoNode: Crypto = {
  pbkdf2: (password, salt, iterations, keylen, digest) =>
    new Promise((resolve, reject) => {
      nodeCrypto.pbkdf2(password, salt, iterations, keylen, digest, (error, key) => {
        if (error) reject(error);
        else resolve(key);
      });
    }),
  pbkdf2Sync: (password, salt, iterations, keylen, digest) =>
    nodeCrypto.pbkdf2Sync(password, salt, iterations, keylen, digest),
  randomBytes: (size) => nodeCrypto.randomBytes(size),
  getRandomValues: (array) => nodeCrypto.randomFillSync(array),
  createCipheriv: (algorithm, key, iv) => nodeCrypto.createCipheriv(algorithm, key, iv),
  createDecipheriv: (algorithm, key, iv) => nodeCrypto.createDecipheriv(algorithm, key, iv),
  createHmac: (algorithm, key) => hmacStream(nodeCrypto.createHmac(algorithm, key)),
};

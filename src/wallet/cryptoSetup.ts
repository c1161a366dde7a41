// Points the transaction library's PBKDF2, HMAC and random source at the platform crypto, so on
// the phone they run in native code instead of the library's pure-JavaScript copies.
import { computeHmac, pbkdf2, randomBytes } from 'ethers';
import { crypto } from '../platform/crypto';

let done = false;

/** Runs once; every wallet entry point calls it before touching the library. */
export function ensureCryptoSetup(): void {
  if (done) return;
  // Each hook looks the crypto facility up at call time, so the order of installation is free.
  pbkdf2.register((password, salt, iterations, keylen, algorithm) =>
    crypto.pbkdf2Sync(password, salt, iterations, keylen, algorithm),
  );
  computeHmac.register((algorithm, key, data) => crypto.createHmac(algorithm, key).update(data).digest());
  randomBytes.register((length) => crypto.randomBytes(length));
  done = true;
}

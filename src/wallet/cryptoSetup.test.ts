/*
 * Swaps in a crypto facility that records its calls, then uses the ethers library and looks at
 * which calls arrived. This shows both that the library's hooks lead to the platform and that
 * deriving a wallet takes the asynchronous route for the slow step.
 */
import { computeHmac, HDNodeWallet, pbkdf2, randomBytes } from 'ethers';
import { installCrypto, type Crypto } from '../platform/crypto';
import { twins } from '../platform/twins';
import { ensureCryptoSetup } from './cryptoSetup';
import { deriveWallet } from './deriveWallet';

// The installed crypto is shared by all tests, so the plain twin is put back after each.
afterEach(() => {
  installCrypto(twins.crypto);
});

// The platform crypto with every call recorded by name.
const recordingCrypto = (calls: string[]): Crypto => {
  const base = twins.crypto;
  // Wraps one method so that it notes its name and then passes the arguments on; results stay
  // real.
  const record =
    <K extends keyof Crypto>(name: K) =>
    (...args: Parameters<Crypto[K]>) => {
      calls.push(name);
      return (base[name] as (...a: Parameters<Crypto[K]>) => ReturnType<Crypto[K]>)(...args);
    };
  return {
    pbkdf2: record('pbkdf2'),
    pbkdf2Sync: record('pbkdf2Sync'),
    randomBytes: record('randomBytes'),
    getRandomValues: (array) => base.getRandomValues(array),
    createCipheriv: record('createCipheriv'),
    createDecipheriv: record('createDecipheriv'),
    createHmac: record('createHmac'),
  };
};

describe('ensureCryptoSetup', () => {
  it('sends the library’s PBKDF2, HMAC and random draws to the platform crypto', () => {
    ensureCryptoSetup();
    // The second call returns at once, since set-up is already done. Both calls come before the
    // recorder is installed, which works because the hooks look up the crypto when they are
    // called.
    ensureCryptoSetup();
    const calls: string[] = [];
    installCrypto(recordingCrypto(calls));

    expect(pbkdf2(new Uint8Array([1]), new Uint8Array([2]), 1, 64, 'sha512')).toMatch(/^0x[0-9a-f]{128}$/);
    expect(computeHmac('sha256', new Uint8Array([1]), new Uint8Array([2]))).toMatch(/^0x[0-9a-f]{64}$/);
    expect(randomBytes(8)).toHaveLength(8);
    HDNodeWallet.fromSeed(new Uint8Array(32).fill(7));

    // The last createHmac comes from fromSeed, which computes the master key with an HMAC.
    expect(calls).toEqual(['pbkdf2Sync', 'createHmac', 'randomBytes', 'createHmac']);
  });

  it('leaves the seed of a phrase to the asynchronous PBKDF2, off the interface thread', async () => {
    const calls: string[] = [];
    installCrypto(recordingCrypto(calls));

    await deriveWallet('test test test test test test test test test test test junk');

    expect(calls).toContain('pbkdf2');
    // deriveWallet computes the seed itself and hands it to fromSeed, so the library has no reason
    // to run its synchronous PBKDF2.
    expect(calls).not.toContain('pbkdf2Sync');
  });
});

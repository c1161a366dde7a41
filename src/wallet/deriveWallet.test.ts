/*
 * Checks wallet derivation against a fixed result and against the ethers library's own path from
 * phrase to key, then checks which phrases are refused and where new ones get their randomness.
 * Random phrases widen the comparison beyond the one fixed phrase.
 */
import { HDNodeWallet } from 'ethers';
import { installCrypto } from '../platform/crypto';
import { twins } from '../platform/twins';
import { deriveWallet, generateMnemonic, isValidMnemonic, WALLET_PATH } from './deriveWallet';

const JUNK = 'test test test test test test test test test test test junk';

// The last test installs a source that returns only zeros; left in place, it would make later
// phrases identical.
afterEach(() => {
  installCrypto(twins.crypto);
});

describe('deriveWallet', () => {
  it('gives account 0 of the development phrase', async () => {
    await expect(deriveWallet(JUNK)).resolves.toEqual({
      address: '0xf39fd6e51aad88f6f4ce6ab8827279cfffb92266',
      privateKey: '0xac0974bec39a17e36ba4a6b4d238ff944bacb478cbed5efcae784d7bf4f2ff80',
    });
  });

  it('agrees with the library’s own derivation, in lower case', async () => {
    for (let i = 0; i < 3; i++) {
      const phrase = generateMnemonic();
      const reference = HDNodeWallet.fromPhrase(phrase, '', WALLET_PATH);
      const wallet = await deriveWallet(phrase);

      // The library gives the address in mixed-case checksum form, so it is lowered before
      // comparing; the private key must match as it is.
      expect(wallet).toEqual({ address: reference.address.toLowerCase(), privateKey: reference.privateKey });
      expect(wallet.address).toMatch(/^0x[0-9a-f]{40}$/);
      expect(wallet.privateKey).toMatch(/^0x[0-9a-f]{64}$/);
    }
  });

  // The first row uses known words and a valid length, so the checksum alone rejects it.
  it.each([
    ['a wrong checksum word', 'test test test test test test test test test test test test'],
    ['a word outside the list', 'test test test test test test test test test test test junky'],
    ['eleven words', 'test test test test test test test test test test junk'],
    ['nothing', ''],
  ])('refuses a phrase with %s', async (_name, phrase) => {
    expect(isValidMnemonic(phrase)).toBe(false);
    // Given an Error, toThrow compares the message, so the exact code is required.
    await expect(deriveWallet(phrase)).rejects.toThrow(new Error('wallet/invalid-mnemonic'));
  });
});

describe('generateMnemonic', () => {
  it('gives twelve valid English words, new each time', () => {
    const first = generateMnemonic();
    expect(first.split(' ')).toHaveLength(12);
    expect(isValidMnemonic(first)).toBe(true);
    expect(generateMnemonic()).not.toBe(first);
  });

  it('draws its 128 bits from the platform’s secure random source', () => {
    const sizes: number[] = [];
    installCrypto({
      ...twins.crypto,
      randomBytes: (size) => {
        sizes.push(size);
        return new Uint8Array(size);
      },
    });

    // 128 zero bits and 4 checksum bits make twelve groups of 11. Eleven groups are 0, the word
    // "abandon"; the last ends in the checksum 0011, which is 3, the word "about".
    expect(generateMnemonic()).toBe(`${'abandon '.repeat(11)}about`);
    // A single draw of 16 bytes, 16 * 8 = 128 bits.
    expect(sizes).toEqual([16]);
  });
});

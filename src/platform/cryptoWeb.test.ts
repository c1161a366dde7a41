/*
 * Holds cryptoWeb to Node's crypto as the reference: the same inputs go through both and the
 * results are compared as hex. Key derivation is checked with and without WebCrypto, and sealing
 * in both directions. Malformed padding, lengths and keys must be refused.
 */
import * as nodeCrypto from 'node:crypto';
import { cryptoNode } from './cryptoNode';
import { cryptoWeb } from './cryptoWeb';
import type { Crypto } from './crypto';

// The browser preview's crypto must agree byte for byte with Node's OpenSSL.
const bytes = (text: string) => new TextEncoder().encode(text);
const hex = (data: Uint8Array) => Buffer.from(data).toString('hex');
/**
 * Key and IV are new on each run but shared by both implementations, without which their cipher
 * texts could not be equal.
 */
const KEY = nodeCrypto.randomBytes(32);
const IV = nodeCrypto.randomBytes(16);

/**
 * Joins update and final because the two split their output differently: cryptoWeb returns nothing
 * from update and everything from final.
 */
const seal = (crypto: Crypto, plain: Uint8Array) => {
  const cipher = crypto.createCipheriv('aes-256-cbc', KEY, IV);
  return Buffer.concat([cipher.update(plain), cipher.final()]);
};
const open = (crypto: Crypto, sealed: Uint8Array) => {
  const decipher = crypto.createDecipheriv('aes-256-cbc', KEY, IV);
  return Buffer.concat([decipher.update(sealed), decipher.final()]);
};

describe('cryptoWeb', () => {
  afterEach(() => {
    // Gives back the real subtle getter; otherwise later tests would go on without WebCrypto.
    jest.restoreAllMocks();
  });

  it.each(['sha256', 'sha512'] as const)('derives the same PBKDF2-%s keys as Node', async (digest) => {
    const args = [bytes('123456'), bytes('kvr0'), 5000, 32, digest] as const;
    const expected = hex(await cryptoNode.pbkdf2(...args));

    expect(hex(await cryptoWeb.pbkdf2(...args))).toBe(expected);
    // The synchronous form runs the JavaScript hashes even where WebCrypto exists, so it needs its
    // own comparison.
    expect(hex(cryptoWeb.pbkdf2Sync(...args))).toBe(expected);
  });

  it('derives the same PBKDF2 keys where the browser has no WebCrypto', async () => {
    // cryptoWeb looks subtle up on each call, so replacing the getter now is enough to send it
    // down the fallback.
    const subtle = jest.spyOn(globalThis.crypto, 'subtle', 'get').mockReturnValue(undefined as never);
    const args = [bytes('mnemonic phrase'), bytes('mnemonic'), 2048, 64, 'sha512'] as const;

    expect(hex(await cryptoWeb.pbkdf2(...args))).toBe(hex(await cryptoNode.pbkdf2(...args)));
    // Shows that the mocked getter was really consulted, and so that the fallback made the key.
    expect(subtle).toHaveBeenCalled();
  });

  it.each(['sha256', 'sha512'] as const)('computes the same HMAC-%s as Node', (algorithm) => {
    const mac = (crypto: Crypto) =>
      hex(
        crypto.createHmac(algorithm, bytes('Bitcoin seed')).update(bytes('a')).update(bytes('bc')).digest(),
      );
    expect(mac(cryptoWeb)).toBe(mac(cryptoNode));
  });

  // The lengths sit around the block edge: 15 bytes pad to 16, 16 bytes gain a whole block and
  // become 32, and 66 become 80.
  it.each([0, 1, 15, 16, 17, 66])(
    'seals %i bytes so that Node opens them, and opens what Node sealed',
    (length) => {
      const plain = nodeCrypto.randomBytes(length);

      expect(hex(seal(cryptoWeb, plain))).toBe(hex(seal(cryptoNode, plain)));
      expect(hex(open(cryptoWeb, seal(cryptoNode, plain)))).toBe(hex(plain));
    },
  );

  // In the last case the final 3 claims three padding bytes, but the first of those three is a 2.
  it.each([
    ['a last byte of 0', [...new Array(15).fill(7), 0]],
    ['a last byte above 16', [...new Array(15).fill(7), 17]],
    ['padding bytes that differ', [...new Array(13).fill(7), 2, 3, 3]],
  ])('refuses, as Node does, a block with %s', (_name, block) => {
    // The block is sealed without padding, so opening it meets these bytes where the padding goes.
    const raw = nodeCrypto.createCipheriv('aes-256-cbc', KEY, IV).setAutoPadding(false);
    const sealed = Buffer.concat([raw.update(Uint8Array.from(block)), raw.final()]);

    expect(() => open(cryptoNode, sealed)).toThrow();
    expect(() => open(cryptoWeb, sealed)).toThrow();
  });

  // Each case is a function so that the throw happens inside expect. The cipher texts are refused
  // in final, the short key and IV already at creation.
  it.each([
    ['a cipher text that is not whole blocks', () => open(cryptoWeb, new Uint8Array(20))],
    ['an empty cipher text', () => open(cryptoWeb, new Uint8Array(0))],
    ['a short key', () => cryptoWeb.createCipheriv('aes-256-cbc', new Uint8Array(16), IV)],
    ['a short IV', () => cryptoWeb.createDecipheriv('aes-256-cbc', KEY, new Uint8Array(8))],
  ])('refuses %s', (_name, run) => {
    expect(run).toThrow();
  });

  it('fills buffers larger than one WebCrypto call allows', () => {
    const filled = cryptoWeb.getRandomValues(new Uint8Array(70_000));
    // The second WebCrypto call starts at byte 65,536, so this range is filled only if the loop
    // went on. Four thousand random bytes all being zero is not a practical chance.
    expect(filled.subarray(66_000).some((byte) => byte !== 0)).toBe(true);
    expect(cryptoWeb.randomBytes(16)).toHaveLength(16);
  });
});

/*
 * Tests the vault's key derivation and sealing in three ways: against a known PBKDF2 result, by
 * opening a record with Node's own crypto functions, and by feeding in keys, records and texts
 * that must fail. The failure tests also make sure that no piece of the input comes back in an
 * error.
 */
import * as nodeCrypto from 'node:crypto';
import { buildConfig } from '../constants/buildConfig';
import {
  decrypt,
  deriveVaultKey,
  encrypt,
  generateKey,
  SECRET_CIPHER_ERROR,
  type EncryptedSecret,
} from './secretCipher';

const SECRET = '0xac0974bec39a17e36ba4a6b4d238ff944bacb478cbed5efcae784d7bf4f2ff80';

describe('generateKey', () => {
  // 512 bits are 64 bytes, so the expected text has 128 hex digits, split over two lines.
  it('is PBKDF2 with HMAC-SHA-512, as hex', async () => {
    // Published PBKDF2-HMAC-SHA-512 vector: "password", "salt", 1 iteration, 64 bytes.
    await expect(generateKey('password', 'salt', 1, 512)).resolves.toBe(
      '867f70cf1ade02cff3752599a3a53dc4af34c7a669815ae5d513554e1c8cf252' +
        'c02d470a285a0501bad999bfe943c08f050235d7d68b1da55e63f73b60a57fce',
    );
  });
});

describe('encrypt and decrypt', () => {
  it.each([
    ['a private key', SECRET],
    ['a phrase', 'test test junk'],
    ['non-ASCII text', 'PIN 생성 ✓'],
    ['nothing', ''],
  ])('give back %s', async (_name, text) => {
    const key = await deriveVaultKey('123456');
    await expect(decrypt(await encrypt(text, key), key)).resolves.toBe(text);
  });

  // Records already stored on a phone depend on these parameters. A change to the iterations,
  // digest, salt, cipher mode or text encoding would pass a round trip through the module but fail
  // here.
  it('seals a record that the plain primitives open: PIN key from the build’s fixed text, AES-256-CBC, hex', async () => {
    const record = await encrypt(SECRET, await deriveVaultKey('123456'));

    const key = nodeCrypto.pbkdf2Sync('123456', buildConfig.vaultFixedText, 5000, 32, 'sha512');
    const decipher = nodeCrypto.createDecipheriv('aes-256-cbc', key, Buffer.from(record.iv, 'hex'));
    const plain = Buffer.concat([decipher.update(Buffer.from(record.cipher, 'hex')), decipher.final()]);
    expect(plain.toString('utf8')).toBe(SECRET);
    // 16 bytes give 32 hex digits, in lower case and without a prefix.
    expect(record.iv).toMatch(/^[0-9a-f]{32}$/);
  });

  // CBC gives the same cipher text for the same key, IV and text, so the two cipher texts differ
  // only because the IVs do.
  it('draws a new IV for every record, so one secret never seals the same way twice', async () => {
    const key = await deriveVaultKey('123456');
    const [first, second] = [await encrypt(SECRET, key), await encrypt(SECRET, key)];
    expect(second.iv).not.toBe(first.iv);
    expect(second.cipher).not.toBe(first.cipher);
  });

  const sameKey = async (key: string) => key;

  // Each row changes one thing about a good record or its key. The short IV is valid hex but 8
  // bytes instead of 16, "abcd" is 2 bytes and so no whole cipher block, and the cut key has 31
  // bytes.
  it.each<[string, Partial<EncryptedSecret>, (key: string) => Promise<string>]>([
    ['another key', {}, () => deriveVaultKey('654321')],
    ['an IV that is not hex', { iv: 'zz'.repeat(16) }, sameKey],
    ['a short IV', { iv: '00'.repeat(8) }, sameKey],
    ['a cipher text cut short', { cipher: 'abcd' }, sameKey],
    ['a key that is not 256 bits', {}, async (key) => key.slice(2)],
  ])('refuse to open a record with %s', async (_name, change, keyFor) => {
    const key = await deriveVaultKey('123456');
    const record = await encrypt(SECRET, key);
    await expect(decrypt({ ...record, ...change }, await keyFor(key))).rejects.toThrow();
  });
});

describe('failures', () => {
  // A lone surrogate cannot be turned into UTF-8 bytes; the text library's message quotes it.
  const BAD_PIN = '12345\uD800';
  const BAD_SECRET = `${SECRET}\uD800`;

  // A record that the right key opens to bytes that are not UTF-8 (half of them the secret's).
  const notUtf8Record = async (key: string): Promise<EncryptedSecret> => {
    // A fixed IV will do, since this record is only opened once and never stored.
    const iv = Buffer.alloc(16, 7);
    const cipher = nodeCrypto.createCipheriv('aes-256-cbc', Buffer.from(key, 'hex'), iv);
    // The bytes 0xff and 0xfe occur nowhere in valid UTF-8, so decryption and padding succeed and
    // the failure comes from the text decoding.
    const plain = Buffer.concat([Buffer.from(SECRET.slice(0, 34)), Buffer.from([0xff, 0xfe])]);
    return {
      cipher: Buffer.concat([cipher.update(plain), cipher.final()]).toString('hex'),
      iv: iv.toString('hex'),
    };
  };

  // Each row holds the call, its expected code and a part of the input that must not leak. The
  // last row looks for the hex form, because a decoding error could quote bytes rather than text.
  it.each<[string, (key: string) => Promise<unknown>, string, string]>([
    ['deriving a key from a PIN', () => deriveVaultKey(BAD_PIN), SECRET_CIPHER_ERROR.DERIVE_KEY, '12345'],
    ['sealing a secret', (key) => encrypt(BAD_SECRET, key), SECRET_CIPHER_ERROR.ENCRYPT, SECRET.slice(2, 20)],
    [
      'opening a record that is not text',
      async (key) => decrypt(await notUtf8Record(key), key),
      SECRET_CIPHER_ERROR.DECRYPT,
      Buffer.from(SECRET.slice(2, 20)).toString('hex'),
    ],
  ])('%s fails with a fixed code that quotes nothing of its input', async (_name, run, code, secretPart) => {
    const key = await deriveVaultKey('123456');
    // The rejection becomes a plain value. Should the call succeed instead, its result would land
    // here and fail the comparison below.
    const error = await run(key).catch((reason: unknown) => reason);

    expect(error).toEqual(new Error(code));
    // An error's message and stack are not enumerable and would be left out by default. Passing
    // the error's own property names brings them into the searched text.
    expect(JSON.stringify(error, Object.getOwnPropertyNames(error))).not.toContain(secretPart);
  });
});

/*
 * Signs calls with a test key and parses the result again, so the checks see what a node would
 * read and not what was passed in. The remaining tests cover bad recipients, nonces and keys, each
 * with its own fixed message.
 */
import { getAddress, Transaction, Wallet } from 'ethers';
import { NETWORK } from '../constants/constants';
import { INVALID_NONCE, MISSING_RECIPIENT, SIGNING_FAILED, signLegacyTransaction } from './signTransaction';

const PRIVATE_KEY = '0x4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318';
const SENDER = new Wallet(PRIVATE_KEY).address;
const CONTRACT_ADDRESS = '0x5aaeb6053f3e94c9b9a09f33669435e7ef1beaed';
const CALL = '0xa9059cbb00000000000000000000000000000000000000000000000000000000000000ff';

describe('signLegacyTransaction', () => {
  test('signs a legacy EIP-155 call with the fixed gas settings and no value', () => {
    const signed = signLegacyTransaction({ nonce: 7, to: CONTRACT_ADDRESS, data: CALL }, PRIVATE_KEY);

    expect(signed).toMatch(/^0x[0-9a-f]+$/);
    // Parsing recovers the sender from the signature, so the match with SENDER below shows that
    // the signature belongs to this key and this content.
    const tx = Transaction.from(signed);
    const chainId = BigInt(NETWORK.CHAIN_ID);
    expect(tx).toMatchObject({
      type: 0,
      chainId,
      nonce: 7,
      gasPrice: 25_000_000_000n,
      gasLimit: 210_000n,
      to: getAddress(CONTRACT_ADDRESS),
      value: 0n,
      data: CALL,
      from: SENDER,
    });
    // EIP-155: v = chain id * 2 + 35 + the recovery bit.
    expect(tx.signature?.networkV).toBe(chainId * 2n + 35n + BigInt(tx.signature?.yParity ?? -1));
  });

  test.each([
    ['no recipient', ''],
    ['a recipient that is no address', '0x1234'],
    ['a recipient with a wrong checksum', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAeD'],
  ])('refuses a call with %s', (_case, to) => {
    expect(() => signLegacyTransaction({ nonce: 0, to, data: CALL }, PRIVATE_KEY)).toThrow(MISSING_RECIPIENT);
  });

  // 2 ** 53 is the first integer above the safe range, where neighbouring numbers can no longer be
  // told apart.
  test.each([-1, 1.5, Number.NaN, 2 ** 53])('refuses the nonce %s', (nonce) => {
    expect(() => signLegacyTransaction({ nonce, to: CONTRACT_ADDRESS, data: CALL }, PRIVATE_KEY)).toThrow(
      INVALID_NONCE,
    );
  });

  test.each([
    ['without "0x"', PRIVATE_KEY.slice(2)],
    ['too short', PRIVATE_KEY.slice(0, -2)],
    ['empty', ''],
  ])('fails with a fixed message, quoting nothing, for a key %s', (_case, key) => {
    const sign = () => signLegacyTransaction({ nonce: 0, to: CONTRACT_ADDRESS, data: CALL }, key);
    // Given an Error object, toThrow compares the whole message. A plain text would also match a
    // longer message that contains it, such as one that quotes the key.
    expect(sign).toThrow(new Error(SIGNING_FAILED));
  });
});

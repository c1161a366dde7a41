/*
 * Checks the PIN confirmation logic without rendering a screen. Tables of cases drive the pure
 * functions for the pad, the start condition and the prompt failures. The last group runs
 * `runConfirmation` with its default actions against wallet storage holding a PIN-sealed key, then
 * inspects both the outcome and the stored records.
 */
import { computeAddress } from 'ethers';
import { twins } from '../../platform/twins';
import { deriveVaultKey, encrypt } from '../../wallet/secretCipher';
import { walletStorage } from '../../wallet/walletStorage';
import { applyPadKey, isReadyToRun, promptFailureReaction, runConfirmation, type PadKey } from './pinConfirm';

describe('the pad', () => {
  test.each<[string, number[], PadKey, number[]]>([
    ['a digit is appended', [1, 2], 3, [1, 2, 3]],
    ['0 is a digit like the others', [], 0, [0]],
    ['the sixth digit completes the PIN', [1, 2, 3, 4, 5], 6, [1, 2, 3, 4, 5, 6]],
    ['clear empties', [1, 2, 3], 'clear', []],
    ['delete removes the last digit', [1, 2, 3], 'delete', [1, 2]],
  ])('%s', (_case, digits, key, expected) => {
    // A key that changes the digits builds a new array, so the contents are compared here, not the
    // reference.
    expect(applyPadKey(digits, key)).toEqual(expected);
  });

  // The screen starts the action when the list changes: a key that adds nothing must hand back
  // the same list, or a seventh press would submit the same PIN again.
  test.each<[string, number[], PadKey]>([
    ['a digit with six entered', [1, 2, 3, 4, 5, 6], 7],
    ['delete with none entered', [], 'delete'],
    ['clear with none entered', [], 'clear'],
    ['a key that is no digit', [1], 12],
  ])('%s changes nothing, not even the list itself', (_case, digits, key) => {
    // `toBe` compares references: an equal copy would pass `toEqual` yet still count as a changed
    // list. The key 12 is refused by the 0 to 9 range check, although one digit leaves room for
    // more.
    expect(applyPadKey(digits, key)).toBe(digits);
  });

  // Either condition is enough alone: exactly six digits, or a signature that is not empty.
  test.each<[string, number[], string, boolean]>([
    ['five digits are not enough', [1, 2, 3, 4, 5], '', false],
    ['six digits run', [1, 2, 3, 4, 5, 6], '', true],
    ['a signature runs without digits', [], 'sig', true],
  ])('%s', (_case, digits, signature, ready) => {
    expect(isReadyToRun(digits, signature)).toBe(ready);
  });
});

describe('a failed biometric prompt', () => {
  // The whole message must match a known text; anything else, the empty message included, falls
  // back to `ignore`.
  test.each([
    ['Error generating signature: Key permanently invalidated', 'reenable'],
    ['No fingerprints enrolled.', 'turn-off'],
    ['Key not found: error item authentication failed', 'turn-off'],
    ['Biometric not recognised', 'ignore'],
    ['', 'ignore'],
  ])('a prompt failing with "%s" is answered by %s', (message, reaction) => {
    expect(promptFailureReaction(new Error(message))).toBe(reaction);
  });
});

describe('the biometric copy', () => {
  const PRIVATE_KEY = '0x4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318';
  const ADDRESS = computeAddress(PRIVATE_KEY).toLowerCase();
  const PIN = '246810';
  const SIGNATURE = 'twin-biometric-signature-1:';

  beforeEach(async () => {
    // Sealed the way the biometric copy is, but with the vault key derived from the PIN instead of
    // the signature.
    const sealed = await encrypt(PRIVATE_KEY, await deriveVaultKey(PIN));
    await walletStorage.setPrivate({ address: ADDRESS, value: JSON.stringify(sealed) });
  });

  test('is sealed under the signature, opens with it alone, and leads to the biometrics setting', async () => {
    // The signature that seals the copy travels in the request; the third argument stays empty
    // because this request type does not read it.
    const outcome = await runConfirmation(
      { type: 'biometrics', userAddress: ADDRESS, signature: SIGNATURE },
      PIN,
      '',
    );

    // Index 2 puts the biometrics screen on top, with the settings and the main tabs beneath it.
    expect(outcome).toEqual({
      biometricsOnFor: ADDRESS,
      step: {
        kind: 'reset',
        index: 2,
        routes: [{ name: 'MainTab' }, { name: 'Setting' }, { name: 'Biometrics', params: undefined }],
      },
    });
    await expect(walletStorage.getPrivateForBio({ address: ADDRESS, signature: SIGNATURE })).resolves.toBe(
      PRIVATE_KEY,
    );
    await expect(walletStorage.getPrivateForBio({ address: ADDRESS, signature: PIN })).rejects.toThrow(
      'wallet/failed-to-get-private-for-bio',
    );
    // Stored as the sealed record, never the key itself.
    expect(JSON.stringify(twins.secureStore.snapshot())).not.toContain(PRIVATE_KEY.slice(2));
  });

  test('is not written under an empty signature, and the flag stays off', async () => {
    const outcome = await runConfirmation(
      { type: 'biometrics', userAddress: ADDRESS, signature: '' },
      PIN,
      '',
    );

    expect(outcome).toEqual({ step: { kind: 'back' } });
    // The exact list of keys makes an additional record fail the test, whatever its name.
    expect(Object.keys(twins.secureStore.snapshot())).toEqual([`${ADDRESS}-private`]);
  });

  test('is not written when the PIN does not open the key', async () => {
    // The key is read with the PIN before anything is sealed or written, so this rejection comes
    // ahead of the first write.
    await expect(
      runConfirmation({ type: 'biometrics', userAddress: ADDRESS, signature: SIGNATURE }, '000000', ''),
    ).rejects.toThrow('wallet/failed-to-get-private');
    expect(Object.keys(twins.secureStore.snapshot())).toEqual([`${ADDRESS}-private`]);
  });
});

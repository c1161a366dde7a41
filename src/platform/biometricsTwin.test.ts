// The app derives the key of the biometric copy from a signature, so the stand-in must keep the
// property the real key pair has: same pair and payload, same signature; a new pair, a new one.
import { biometrics } from './biometrics';
import { twins } from './twins';

const PROMPT = { promptMessage: 'Confirm', cancelButtonText: 'Cancel', payload: '' };

test('one key pair signs the same payload alike every time; a new pair signs differently', async () => {
  await biometrics.createKeys();
  const first = await biometrics.createSignature(PROMPT);
  const again = await biometrics.createSignature(PROMPT);
  expect(first.success).toBe(true);
  expect(again.signature).toBe(first.signature);

  await biometrics.deleteKeys();
  await biometrics.createKeys();
  const renewed = await biometrics.createSignature(PROMPT);
  expect(renewed.signature).not.toBe(first.signature);
  expect(renewed.signature).toBe(twins.biometrics.signatureFor(''));
});

test.each([
  ['cancel', 'User cancellation'],
  ['no-match', 'Biometric not recognised'],
] as const)('a prompt that ends by %s gives no signature', async (outcome, error) => {
  await biometrics.createKeys();
  twins.biometrics.endNextPrompt(outcome);
  await expect(biometrics.createSignature(PROMPT)).resolves.toEqual({ success: false, error });
  expect(twins.biometrics.prompts()).toEqual([PROMPT]);
  // Only that one prompt.
  await expect(biometrics.createSignature(PROMPT)).resolves.toMatchObject({ success: true });
});

test('a phone without a sensor says so and signs nothing', async () => {
  twins.biometrics.setSensor(null);
  await biometrics.createKeys();
  await expect(biometrics.isSensorAvailable()).resolves.toMatchObject({ available: false });
  await expect(biometrics.createSignature(PROMPT)).rejects.toThrow();
});

test('signing without a key pair fails', async () => {
  await expect(biometrics.biometricKeysExist()).resolves.toEqual({ keysExist: false });
  await expect(biometrics.createSignature(PROMPT)).rejects.toThrow('no key pair');
});

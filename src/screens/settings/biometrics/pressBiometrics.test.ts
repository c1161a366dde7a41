/*
 * Runs pressBiometrics without a screen, against a fresh biometrics twin and mocked access to the
 * biometric copy. Each test bends one step, such as key creation or signing, and checks the
 * outcome returned along with how often the costly steps ran. Together they pin down the limits on
 * starting again and when the PIN is still needed.
 */
import { createBiometricsTwin } from '#/platform/biometricsTwin';
import { pressBiometrics, type PressContext } from './pressBiometrics';

/**
 * The message matters: it has to be one that promptFailureReaction answers with 'reenable', or no
 * replacement would be tried.
 */
const INVALIDATED = new Error('Error generating signature: Key permanently invalidated');
const ADDRESS = '0x1234567890123456789012345678901234567890';

function setUp() {
  const biometrics = createBiometricsTwin();
  const removePrivateForBio = jest.fn(async (_address: string) => undefined);
  // Answers false unless a test says otherwise, so a signature leads to the PIN confirmation by
  // default.
  const hasPrivateForBio = jest.fn(async (_address: string, _signature: string) => false);
  const context: PressContext = {
    toggle: false,
    address: ADDRESS,
    biometrics,
    promptMessage: 'Biometrics',
    cancelButtonText: 'Cancel',
    hasPrivateForBio,
    removePrivateForBio,
  };
  return { biometrics, context, removePrivateForBio, hasPrivateForBio };
}

test('a key pair that does not appear after it was made stops the press after one try', async () => {
  const { biometrics, context } = setUp();
  // The mock reports success but stores no pair, so the second round finds none again and stops.
  // No prompt is reached.
  const create = jest.spyOn(biometrics, 'createKeys').mockResolvedValue({ publicKey: 'never kept' });
  await expect(pressBiometrics(context)).resolves.toEqual({ kind: 'nothing' });
  expect(create).toHaveBeenCalledTimes(1);
  expect(biometrics.prompts()).toEqual([]);
});

test('a key pair invalidated again right after its replacement stops, replacing it once only', async () => {
  const { biometrics, context, removePrivateForBio } = setUp();
  await biometrics.createKeys();
  // Rejects every time. Round one deletes the pair and the copy, round two finds no pair and
  // creates one, round three is rejected again and stops because the replacement is already used
  // up.
  jest.spyOn(biometrics, 'createSignature').mockRejectedValue(INVALIDATED);
  const deleteKeys = jest.spyOn(biometrics, 'deleteKeys');

  await expect(pressBiometrics(context)).resolves.toEqual({ kind: 'nothing' });

  expect(deleteKeys).toHaveBeenCalledTimes(1);
  expect(removePrivateForBio).toHaveBeenCalledTimes(1);
  expect(removePrivateForBio).toHaveBeenCalledWith(ADDRESS);
});

test.each([
  ['a signature the copy opens with', 'sig-ok', true, { kind: 'turn-on' }],
  ['a signature the copy does not open with', 'sig-new', false, { kind: 'confirm-pin' }],
])('%s', async (_name, signature, opens, expected) => {
  const { biometrics, context, hasPrivateForBio } = setUp();
  await biometrics.createKeys();
  jest.spyOn(biometrics, 'createSignature').mockResolvedValueOnce({ success: true, signature });
  hasPrivateForBio.mockResolvedValueOnce(opens);
  // toMatchObject compares the kind alone here; a confirm-pin outcome also carries its request.
  await expect(pressBiometrics(context)).resolves.toMatchObject(expected);
  expect(hasPrivateForBio).toHaveBeenCalledWith(ADDRESS, signature);
});

test('a success without a signature never asks the copy, and hands the PIN confirmation ""', async () => {
  const { biometrics, context, hasPrivateForBio } = setUp();
  await biometrics.createKeys();
  jest.spyOn(biometrics, 'createSignature').mockResolvedValueOnce({ success: true });
  await expect(pressBiometrics(context)).resolves.toEqual({
    kind: 'confirm-pin',
    request: { type: 'biometrics', userAddress: ADDRESS, signature: '' },
  });
  // An empty signature skips the lookup, so the copy is never tried with "".
  expect(hasPrivateForBio).not.toHaveBeenCalled();
});

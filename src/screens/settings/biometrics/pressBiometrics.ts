// What one press of the biometrics row does, apart from the screen: turning off at once, or the
// steps that turn biometric confirmation on (sensor, key pair, signature, biometric copy), and what
// the screen must do next.
import { CONFIRM_TYPE } from '#/constants/constants';
import type { BiometricsRequest } from '#/navigation/routes';
import type { Biometrics } from '#/platform/biometrics';
// The PIN confirmation reads the service's failures and signs the same payload.
import { BIOMETRIC_PAYLOAD, promptFailureReaction } from '#/screens/confirm/pinConfirm';
import { errorCode } from '#/utils/errorCode';
import { logger } from '#/utils/logger';
import { walletStorage } from '#/wallet/walletStorage';

export type PressOutcome =
  /** The toggle was on: turn it off and drop the biometric copy. */
  | { kind: 'turn-off' }
  /** The phone offers no usable sensor. */
  | { kind: 'no-sensor' }
  /** The copy opens with the new signature: turn it on, no PIN needed. */
  | { kind: 'turn-on' }
  /** The copy is missing or stale: the PIN confirmation writes it under this signature. */
  | { kind: 'confirm-pin'; request: BiometricsRequest }
  /** Cancelled, failed, or missed twice: nothing changes. */
  | { kind: 'nothing' };

export interface PressContext {
  /** The toggle as shown when the row was pressed. */
  toggle: boolean;
  /** The signed-in wallet, "" when there is none. */
  address: string;
  biometrics: Biometrics;
  /** The prompt's message and cancel text, in the current language. */
  promptMessage: string;
  cancelButtonText: string;
  /** True when the vault's biometric copy opens with this signature. */
  hasPrivateForBio: (address: string, signature: string) => Promise<boolean>;
  removePrivateForBio: (address: string) => Promise<void>;
}

// Each way of starting again is taken once: a missing pair is created once, an invalidated one
// replaced once. A replaced pair is then created, so a press runs the steps at most three times.
interface Restarts {
  created: boolean;
  replaced: boolean;
}

/**
 * Runs the press. After creating a key pair, or after replacing an invalidated one, the steps
 * start again; the same miss a second time stops with nothing changed.
 */
export async function pressBiometrics(context: PressContext): Promise<PressOutcome> {
  // Turning off never waits for the sensor or the key pair.
  if (context.toggle) return { kind: 'turn-off' };
  return attempt(context, { created: false, replaced: false });
}

async function attempt(context: PressContext, restarts: Restarts): Promise<PressOutcome> {
  const { biometrics, address } = context;
  try {
    const [sensor, keys] = await Promise.all([
      biometrics.isSensorAvailable(),
      biometrics.biometricKeysExist(),
    ]);
    if (!sensor.available) return { kind: 'no-sensor' };
    if (!keys.keysExist) {
      if (restarts.created) return { kind: 'nothing' };
      await biometrics.createKeys();
      return attempt(context, { ...restarts, created: true });
    }
    const result = await biometrics.createSignature({
      promptMessage: context.promptMessage,
      cancelButtonText: context.cancelButtonText,
      payload: BIOMETRIC_PAYLOAD,
    });
    // Not confirmed by the user: cancelled, or not recognised.
    if (!result.success) return { kind: 'nothing' };
    const signature = result.signature ?? '';
    if (signature !== '' && (await context.hasPrivateForBio(address, signature))) return { kind: 'turn-on' };
    return {
      kind: 'confirm-pin',
      request: { type: CONFIRM_TYPE.BIOMETRICS, userAddress: address, signature },
    };
  } catch (error) {
    // Only a key pair the system invalidated is worth replacing.
    if (promptFailureReaction(error) !== 'reenable' || restarts.replaced) {
      logger.warn('biometrics: press stopped', { code: errorCode(error) });
      return { kind: 'nothing' };
    }
    return replaceInvalidatedKeys(context, restarts);
  }
}

// The pair no longer signs: it goes, and with it the copy sealed under its signature; then the
// steps start again with a new pair.
async function replaceInvalidatedKeys(context: PressContext, restarts: Restarts): Promise<PressOutcome> {
  try {
    const { keysDeleted } = await context.biometrics.deleteKeys();
    if (!keysDeleted) return { kind: 'nothing' };
    await context.removePrivateForBio(context.address);
  } catch (error) {
    logger.warn('biometrics: invalidated key pair not replaced', { code: errorCode(error) });
    return { kind: 'nothing' };
  }
  return attempt(context, { ...restarts, replaced: true });
}

/** Whether the vault's biometric copy opens with this signature; any failure answers false. */
export async function hasPrivateForBio(address: string, signature: string): Promise<boolean> {
  try {
    await walletStorage.getPrivateForBio({ address, signature });
    return true;
  } catch {
    return false;
  }
}

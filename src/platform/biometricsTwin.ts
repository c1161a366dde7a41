// In-memory stand-in for the biometric key pair: a test scripts the sensor, the keys, and how the
// next prompt ends (passed, cancelled, not matched); every prompt shown is recorded. Each key pair
// made gives its own signature, the same every time it signs the same payload.
import type { Biometrics, BiometryType, SensorAvailability, SignatureRequest } from './biometrics';
import { createFailureScript } from './failureScript';

type BiometricsOperation =
  'isSensorAvailable' | 'biometricKeysExist' | 'createKeys' | 'createSignature' | 'deleteKeys';

/** How the next prompt ends: the user cancels it, or the sensor does not recognise the user. */
export type PromptOutcome = 'cancel' | 'no-match';

export interface BiometricsTwin extends Biometrics {
  /** The phone's sensor; `null` for a phone without one (or with none enrolled). */
  setSensor(type: BiometryType | null): void;
  /** The prompts shown since the last reset, oldest first. */
  prompts(): SignatureRequest[];
  /** Makes the next prompt end without a signature. */
  endNextPrompt(outcome: PromptOutcome): void;
  /** The signature the current key pair gives for `payload`; throws when there is none. */
  signatureFor(payload: string): string;
  hasKeys(): boolean;
  failNext(operation: BiometricsOperation): void;
  reset(): void;
}

const PROMPT_ERRORS: Record<PromptOutcome, string> = {
  cancel: 'User cancellation',
  'no-match': 'Biometric not recognised',
};

export function createBiometricsTwin(): BiometricsTwin {
  let sensor: BiometryType | null = 'Biometrics';
  // Counts every key pair made, so a new pair never signs like an earlier one.
  let made = 0;
  let keyPair: number | undefined;
  let nextOutcome: PromptOutcome | undefined;
  const shown: SignatureRequest[] = [];
  const failures = createFailureScript<BiometricsOperation>('biometrics');

  const sign = (pair: number, payload: string) => `twin-biometric-signature-${pair}:${payload}`;

  return {
    async isSensorAvailable(): Promise<SensorAvailability> {
      await Promise.resolve();
      failures.check('isSensorAvailable');
      return sensor === null
        ? { available: false, error: 'BIOMETRIC_ERROR_NONE_ENROLLED' }
        : { available: true, biometryType: sensor };
    },
    async biometricKeysExist() {
      await Promise.resolve();
      failures.check('biometricKeysExist');
      return { keysExist: keyPair !== undefined };
    },
    async createKeys() {
      await Promise.resolve();
      failures.check('createKeys');
      made += 1;
      keyPair = made;
      return { publicKey: `twin-public-key-${made}` };
    },
    async createSignature(request) {
      await Promise.resolve();
      failures.check('createSignature');
      if (sensor === null) throw new Error('biometrics: no sensor');
      if (keyPair === undefined) throw new Error('biometrics: no key pair');
      shown.push({ ...request });
      const outcome = nextOutcome;
      nextOutcome = undefined;
      if (outcome !== undefined) return { success: false, error: PROMPT_ERRORS[outcome] };
      return { success: true, signature: sign(keyPair, request.payload) };
    },
    async deleteKeys() {
      await Promise.resolve();
      failures.check('deleteKeys');
      keyPair = undefined;
      return { keysDeleted: true };
    },
    setSensor(type) {
      sensor = type;
    },
    prompts: () => shown.map((request) => ({ ...request })),
    endNextPrompt(outcome) {
      nextOutcome = outcome;
    },
    signatureFor(payload) {
      if (keyPair === undefined) throw new Error('biometrics twin: no key pair');
      return sign(keyPair, payload);
    },
    hasKeys: () => keyPair !== undefined,
    failNext: failures.failNext,
    reset() {
      sensor = 'Biometrics';
      made = 0;
      keyPair = undefined;
      nextOutcome = undefined;
      shown.length = 0;
      failures.clear();
    },
  };
}

import { createFacility } from './facility';

/** The kinds of sensor the phone may offer; Android always reports "Biometrics". */
export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

export interface SensorAvailability {
  available: boolean;
  biometryType?: BiometryType;
  error?: string;
}

export interface SignatureRequest {
  promptMessage: string;
  cancelButtonText?: string;
  payload: string;
}

/** `success` false: the user cancelled the prompt or the sensor did not match. */
export interface SignatureResult {
  success: boolean;
  signature?: string;
  error?: string;
}

/**
 * The phone's biometric key pair: kept by the system, used only after a fingerprint or face
 * check. The same key pair always gives the same signature of the same payload.
 */
export interface Biometrics {
  isSensorAvailable(): Promise<SensorAvailability>;
  biometricKeysExist(): Promise<{ keysExist: boolean }>;
  /** Makes a new key pair, replacing any earlier one. */
  createKeys(): Promise<{ publicKey: string }>;
  /** Shows the system prompt and signs `payload` with the key pair once the check passes. */
  createSignature(request: SignatureRequest): Promise<SignatureResult>;
  deleteKeys(): Promise<{ keysDeleted: boolean }>;
}

const facility = createFacility<Biometrics>('biometrics');

export const biometrics: Biometrics = facility.api;
export const installBiometrics = facility.install;

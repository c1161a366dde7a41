import ReactNativeBiometrics from 'react-native-biometrics';
import type { Biometrics, BiometryType } from './biometrics';

// Only the sensor opens the key pair: the phone's own passcode is no way around it.
const library = new ReactNativeBiometrics({ allowDeviceCredentials: false });

export const biometricsBinding: Biometrics = {
  async isSensorAvailable() {
    const { available, biometryType, error } = await library.isSensorAvailable();
    return { available, biometryType: biometryType as BiometryType | undefined, error };
  },
  biometricKeysExist: () => library.biometricKeysExist(),
  createKeys: () => library.createKeys(),
  createSignature: ({ promptMessage, cancelButtonText, payload }) =>
    library.createSignature({ promptMessage, cancelButtonText, payload }),
  deleteKeys: () => library.deleteKeys(),
};

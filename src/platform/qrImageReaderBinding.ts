// Photos are decoded by the camera library's own image scanner: ML Kit on Android (which rejects
// on a phone without Google Play services), CIDetector on iOS.
import { scanFromURLAsync } from 'expo-camera';
import type { QrImageReader } from './qrImageReader';

export const qrImageReaderBinding: QrImageReader = {
  async decode({ path }) {
    const codes = await scanFromURLAsync(path, ['qr']);
    const first = codes[0];
    return first === undefined
      ? { result: '', errorMessage: 'no code found' }
      : { result: first.data ?? '', errorMessage: '' };
  },
};

/*
 * Draws expo-camera's back camera, set to scan QR codes only, and passes each result's text to
 * `onRead`.
 */
import { CameraView } from 'expo-camera';
import type { QrCamera } from './qrCamera';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export const qrCameraBinding: QrCamera = {
  render: ({ onRead, style }) => (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={(result) => onRead(result.data)}
    />
  ),
};

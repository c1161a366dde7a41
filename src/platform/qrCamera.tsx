// The live camera that reads QR codes, as a view the scanner lays its marks over.
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createFacility } from './facility';

export interface QrCameraProps {
  /** Called with the text of each QR code the camera sees; a code may be reported more than once. */
  onRead(text: string): void;
  style?: StyleProp<ViewStyle>;
}

export interface QrCamera {
  /** Draws the camera view; reads codes as long as it is shown. */
  render(props: QrCameraProps): ReactElement;
}

const facility = createFacility<QrCamera>('qrCamera');

export const installQrCamera = facility.install;

export function QrCameraView(props: QrCameraProps) {
  return facility.api.render(props);
}

import { createFacility } from './facility';

/** What decoding a photo answers: the text of the code found ("" for none), and why it failed. */
export interface QrImageResult {
  result: string;
  /** For diagnostics only; "" when nothing went wrong. */
  errorMessage: string;
}

/** Reads a QR code from an image file, at the address the photo picker reports. May reject. */
export interface QrImageReader {
  decode(image: { path: string }): Promise<QrImageResult>;
}

const facility = createFacility<QrImageReader>('qrImageReader');

export const qrImageReader: QrImageReader = facility.api;
export const installQrImageReader = facility.install;

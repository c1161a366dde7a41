// Reads a QR code from the pixels of a picture (a camera frame, a photo drawn on a canvas) for the
// browser preview, with a pure JavaScript decoder. Only the QR reader's own modules are imported,
// so the preview carries no other barcode format.
import BinaryBitmap from '@zxing/library/cjs/core/BinaryBitmap';
import DecodeHintType from '@zxing/library/cjs/core/DecodeHintType';
import DecoderException from '@zxing/library/cjs/core/Exception';
import RGBLuminanceSource from '@zxing/library/cjs/core/RGBLuminanceSource';
import HybridBinarizer from '@zxing/library/cjs/core/common/HybridBinarizer';
import QRCodeReader from '@zxing/library/cjs/core/qrcode/QRCodeReader';

/** RGBA pixels, four bytes a pixel, row after row (what a canvas's getImageData answers). */
export interface Pixels {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

// A slower, more thorough search (a photo or a frame seldom shows the code square and sharp), and
// text read as UTF-8 where the code does not name its own character set, as phone scanners do.
const HINTS = new Map<DecodeHintType, unknown>([
  [DecodeHintType.TRY_HARDER, true],
  [DecodeHintType.CHARACTER_SET, 'UTF-8'],
]);

/** Each pixel's brightness; a transparent pixel counts as white, as the picture shows on a page. */
function luminances({ data, width, height }: Pixels): Uint8ClampedArray {
  const out = new Uint8ClampedArray(width * height);
  for (let pixel = 0; pixel < out.length; pixel += 1) {
    const at = pixel * 4;
    const alpha = data[at + 3] / 255;
    const grey = (data[at] * 299 + data[at + 1] * 587 + data[at + 2] * 114) / 1000;
    out[pixel] = grey * alpha + 255 * (1 - alpha);
  }
  return out;
}

/** The text of the QR code in the picture; undefined when none can be read there. */
export function decodeQrPixels(pixels: Pixels): string | undefined {
  if (pixels.width === 0 || pixels.height === 0) return undefined;
  const source = new RGBLuminanceSource(luminances(pixels), pixels.width, pixels.height);
  const reader = new QRCodeReader();
  try {
    return reader.decode(new BinaryBitmap(new HybridBinarizer(source)), HINTS).getText();
  } catch (error) {
    // No code found, or one too damaged to read: nothing to report.
    if (error instanceof DecoderException) return undefined;
    throw error;
  }
}

// The preview's photo decoder: the picture at the address (a file picked in the browser) drawn on
// a canvas and read with the preview's QR decoder. A large photo is read shrunk. A file the browser
// cannot show as a picture holds no code either, so the scanner says it found none.
import { decodeQrPixels } from './qrDecodeBrowser';
import type { QrImageReader } from './qrImageReader';

const PICTURE_SIDE = 1600;

const NO_CODE = { result: '', errorMessage: 'no code found' };

function loaded(address: string): Promise<HTMLImageElement | undefined> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => resolve(undefined);
    image.src = address;
  });
}

export function createBrowserQrImageReader(document: Pick<Document, 'createElement'>): QrImageReader {
  return {
    async decode({ path }) {
      try {
        const image = await loaded(path);
        if (image === undefined) return { result: '', errorMessage: 'not a picture' };
        const scale = Math.min(1, PICTURE_SIDE / Math.max(image.naturalWidth, image.naturalHeight, 1));
        const canvas = document.createElement('canvas');
        canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
        canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
        const context = canvas.getContext('2d', { willReadFrequently: true });
        if (context === null) return NO_CODE;
        context.drawImage(image, 0, 0, canvas.width, canvas.height);
        const text = decodeQrPixels(context.getImageData(0, 0, canvas.width, canvas.height));
        return text === undefined ? NO_CODE : { result: text, errorMessage: '' };
      } finally {
        // The picked file's address serves this one reading.
        if (path.startsWith('blob:')) URL.revokeObjectURL(path);
      }
    },
  };
}

/*
 * Draws QR codes as raw RGBA pixels with the qrcode package and checks that `decodeQrPixels` gives
 * back the same text, or undefined where there is no code. `drawn` builds the readable pictures,
 * and the first table varies their text, scale and colours.
 */
import QRCode from 'qrcode';
import { decodeQrPixels, type Pixels } from './qrDecodeBrowser';

const LOGIN = JSON.stringify({ type: 'login', gcd: 'G001', qid: 'q-1', platform: 'web', browser: 'chrome' });

/** The code of `text` drawn `scale` pixels a module with a four-module margin, as RGBA pixels. */
function drawn(
  text: string,
  { scale = 4, dark = [0, 0, 0, 255], light = [255, 255, 255, 255] } = {},
): Pixels {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = (modules.size + 8) * scale;
  const data = new Uint8ClampedArray(size * size * 4);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // Takes off the four-module margin: at scale 4, pixels 0 to 15 give rows -4 to -1, and pixel
      // 16 starts row 0.
      const row = Math.floor(y / scale) - 4;
      const column = Math.floor(x / scale) - 4;
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      data.set(inside && modules.get(row, column) ? dark : light, (y * size + x) * 4);
    }
  }
  return { data, width: size, height: size };
}

const KOREAN = JSON.stringify({ type: 'transfer', tokenName: 'KVRT', memo: '이벤트 보상' });

test.each([
  ['black on white', LOGIN, {}],
  ['at one pixel a module', LOGIN, { scale: 1 }],
  // A picture saved with a see-through background: its transparent pixels are the page's white.
  ['black on a transparent background', LOGIN, { light: [0, 0, 0, 0] }],
  [
    'dark grey on light grey, as a camera sees it',
    LOGIN,
    { dark: [60, 60, 70, 255], light: [190, 185, 180, 255] },
  ],
  ['holding Korean text', KOREAN, {}],
])('reads the code drawn %s', (_name, text, look) => {
  expect(decodeQrPixels(drawn(text, look))).toBe(text);
});

// The blank picture goes through the decoder, whose exception becomes undefined; the empty one
// returns before the decoder is reached.
test.each([
  ['a blank picture', { data: new Uint8ClampedArray(64 * 64 * 4).fill(255), width: 64, height: 64 }],
  ['an empty picture', { data: new Uint8ClampedArray(0), width: 0, height: 0 }],
])('finds no code in %s', (_name, pixels) => {
  expect(decodeQrPixels(pixels)).toBeUndefined();
});

// Pictures of QR codes for the browser roads: a PNG file to pick as a photo, and a Y4M video that
// Chromium's fake camera shows (its --use-file-for-fake-video-capture flag), the code in the middle
// of a grey frame as a camera would see it held up.
import QRCode from 'qrcode';

/** A PNG of the code of `text`, 8 pixels a module, with the usual quiet zone. */
export const qrPng = (text: string): Promise<Buffer> =>
  QRCode.toBuffer(text, { type: 'png', margin: 4, scale: 8, errorCorrectionLevel: 'M' });

const WIDTH = 640;
const HEIGHT = 480;
const BACKGROUND = 150;

/** One frame of 4:2:0 video, 640 x 480, showing the code of `text` in its middle (none: all grey). */
export function qrY4m(text: string | undefined): Buffer {
  const luma = Buffer.alloc(WIDTH * HEIGHT, BACKGROUND);
  if (text !== undefined) drawCode(luma, text);
  // No colour: both chroma planes at their middle value.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`);
  return Buffer.concat([header, luma, chroma]);
}

function drawCode(luma: Buffer, text: string): void {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const side = modules.size + quiet * 2;
  const scale = Math.floor((HEIGHT * 0.8) / side);
  const left = Math.floor((WIDTH - side * scale) / 2);
  const top = Math.floor((HEIGHT - side * scale) / 2);
  for (let y = 0; y < side * scale; y += 1) {
    for (let x = 0; x < side * scale; x += 1) {
      const row = Math.floor(y / scale) - quiet;
      const column = Math.floor(x / scale) - quiet;
      const dark =
        row >= 0 && column >= 0 && row < modules.size && column < modules.size && modules.get(row, column);
      luma[(top + y) * WIDTH + left + x] = dark ? 20 : 235;
    }
  }
}

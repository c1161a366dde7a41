// Draws the app's own pictures from their SVG sources in art/ into src/assets/images, at the
// three densities the bundler picks from (name.png, name@2x.png, name@3x.png), with Debian's
// Chromium:   node scripts/drawImages.mjs
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { chromium } from 'playwright-core';

const artDir = join(process.cwd(), 'art');
const outDir = join(process.cwd(), 'src', 'assets', 'images');
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
for (const file of readdirSync(artDir).filter((name) => name.endsWith('.svg'))) {
  const svg = readFileSync(join(artDir, file), 'utf8');
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
  const name = basename(file, '.svg');
  for (const scale of [1, 2, 3]) {
    const page = await browser.newPage({
      viewport: { width: Number(width), height: Number(height) },
      deviceScaleFactor: scale,
    });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const suffix = scale === 1 ? '' : `@${scale}x`;
    await page.screenshot({ path: join(outDir, `${name}${suffix}.png`), omitBackground: true });
    await page.close();
  }
}
await browser.close();
console.warn('pictures drawn');

// Builds the Hermes bundle of one platform into a temporary folder and prints its size.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expoExport } from './expoExport.mjs';

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') {
  console.error('usage: node scripts/bundle.mjs android|ios');
  process.exit(2);
}

const out = mkdtempSync(join(tmpdir(), `kavero-${platform}-`));
const status = await expoExport(platform, out);
if (status !== 0) {
  rmSync(out, { recursive: true, force: true });
  process.exit(status);
}

const walk = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
const bundles = walk(out).filter((path) => path.endsWith('.hbc'));
if (bundles.length === 0) {
  console.error(`no Hermes bundle was produced for ${platform}`);
  process.exit(1);
}
// Texts only the browser preview's own modules hold (its screen opener, its sample accounts, the
// interface kit page, the stand-in's chain and the EVM it runs, its browser bindings, the QR decoder
// and the toaster they use): a phone bundle that contains one has pulled a preview module in.
const PREVIEW_ONLY_TEXTS = [
  'kavero-preview-api',
  'newcomer@example.com',
  'preview: unknown state',
  'Interface kit',
  'stand-in chain: no contract for',
  'EVM journal init, address/slot warming',
  'platform/clipboard-unavailable',
  'platform/linking-blocked',
  'platform/picture-not-drawn',
  'qr-camera-video',
  'kavero-toasts',
  'data-sonner-toaster',
  'Crop rectangle does not fit within image data.',
];
let previewInBundle = false;
for (const path of bundles) {
  const text = readFileSync(path);
  for (const marker of PREVIEW_ONLY_TEXTS) {
    if (text.includes(marker)) {
      console.error(`${platform} bundle holds preview-only code ("${marker}")`);
      previewInBundle = true;
    }
  }
  console.warn(
    `${platform} bundle: ${(statSync(path).size / 1024).toFixed(1)} KiB (${path.slice(out.length + 1)})`,
  );
}
rmSync(out, { recursive: true, force: true });
if (previewInBundle) process.exit(1);

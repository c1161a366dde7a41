// Builds the Hermes bundle of one platform into a temporary folder and prints its size. It fails
// when the bundle holds preview-only code, or when it weighs more than the platform's budget: then
// it prints the packages that weigh most (what `npm run bundle:report` prints in full).
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expoExport } from './expoExport.mjs';
import { exportPackageSizes, formatPackages } from './packageSizes.mjs';

// The most a phone's Hermes bundle may weigh, in KiB (1,024 bytes), so that a library bringing far
// more than the app uses shows here first.
const BUDGET_KIB = { android: 6700 };
const TOP_PACKAGES = 15;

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
let biggest = 0;
for (const path of bundles) {
  const text = readFileSync(path);
  for (const marker of PREVIEW_ONLY_TEXTS) {
    if (text.includes(marker)) {
      console.error(`${platform} bundle holds preview-only code ("${marker}")`);
      previewInBundle = true;
    }
  }
  const kib = statSync(path).size / 1024;
  console.warn(`${platform} bundle: ${kib.toFixed(1)} KiB (${path.slice(out.length + 1)})`);
  biggest = Math.max(biggest, kib);
}
rmSync(out, { recursive: true, force: true });
const budget = BUDGET_KIB[platform];
const overBudget = budget !== undefined && biggest > budget;
if (overBudget) {
  console.error(
    `${platform} bundle: ${biggest.toFixed(1)} KiB is over its budget of ${budget.toLocaleString('en-US')} KiB`,
  );
  const sizes = await exportPackageSizes(platform);
  if (sizes === null) console.error('(the packages could not be measured: the plain JS export failed)');
  else console.error(`the largest packages:\n${formatPackages(sizes, TOP_PACKAGES).join('\n')}`);
}
if (previewInBundle || overBudget) process.exit(1);

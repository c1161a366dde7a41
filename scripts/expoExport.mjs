// Runs `expo export` for one platform into a folder, streaming its output (to `output`, the
// standard output unless told), and returns its exit status; `options` go to the export as they
// are. Three notices of the export are dropped because they mislead here: the guess at an Expo
// Router root (the app uses React Navigation, and src/app is its own start-up code), that the
// Firebase service files were not found (the script bundles and the preview do not use them; only
// `expo prebuild` needs them, and it says so itself), and the advice against plain JS bundles (the
// bundle report reads one, and no phone runs it). A fourth is dropped because it is harmless: in
// the web build, @noble/hashes (1.3, under ethers) asks for its own "@noble/hashes/crypto", which its
// "exports" map to crypto.js; its "browser" field then names that same file by path, Metro finds
// that path missing from "exports" and falls back to the file, which is the one meant for browsers.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

const MISLEADING = [
  /Using src\/app as the root directory for Expo Router\./,
  /Could not parse Expo config: (android|ios)\.googleServicesFile/,
  /disabling bytecode is highly discouraged/,
  /Attempted to import the module "[^"]*\/@noble\/hashes\/crypto\.js" which is not listed in the "exports"/,
];

const pass = (stream, target) =>
  createInterface({ input: stream }).on('line', (line) => {
    if (!MISLEADING.some((pattern) => pattern.test(line))) target.write(`${line}\n`);
  });

export function expoExport(platform, outputDir, { options = [], output = process.stdout } = {}) {
  return new Promise((resolve) => {
    const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...options];
    const child = spawn('npx', args, {
      stdio: ['inherit', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
    pass(child.stdout, output);
    pass(child.stderr, process.stderr);
    child.on('error', () => resolve(1));
    child.on('close', (code) => resolve(code ?? 1));
  });
}

// Checks the layer rules of .dependency-cruiser.cjs over the app, its entry and its tests, and
// fails on any violation. It calls dependency-cruiser's own API: the command-line tool of this
// version refuses to start on Node 20, which the build machines run; the checks are the same.
import { cruise } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { forbidden, options } = require('../.dependency-cruiser.cjs');

const targets = process.argv.length > 2 ? process.argv.slice(2) : ['index.ts', 'src', 'test', 'devserver'];

const result = await cruise(
  targets,
  { ...options, validate: true, ruleSet: { forbidden }, outputType: 'err' },
  undefined,
  { tsConfig: extractTSConfig('tsconfig.json') },
);
process.stdout.write(result.output);
process.exitCode = result.exitCode === 0 ? 0 : 1;

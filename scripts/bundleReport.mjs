// Prints a phone bundle's plain JS bytes per package, largest first, from its source map.
//   node scripts/bundleReport.mjs [android|ios] [--top N]
//   node scripts/bundleReport.mjs --map BUNDLE.js [--top N]   (a bundle already exported, its map beside it)
import { readFileSync } from 'node:fs';
import { bytesPerPackage, exportPackageSizes, formatPackages } from './packageSizes.mjs';

const args = process.argv.slice(2);
const usage = () => {
  console.error('usage: node scripts/bundleReport.mjs [android|ios] [--top N] | --map BUNDLE.js [--top N]');
  process.exit(2);
};
let platform = 'android';
let top;
let bundle;
for (let i = 0; i < args.length; i += 1) {
  if (args[i] === '--top') {
    top = Number(args[(i += 1)]);
    if (!Number.isInteger(top) || top <= 0) usage();
  } else if (args[i] === '--map') {
    bundle = args[(i += 1)];
    if (bundle === undefined) usage();
  } else if (args[i] === 'android' || args[i] === 'ios') {
    platform = args[i];
  } else {
    usage();
  }
}

let sizes;
if (bundle !== undefined) {
  sizes = bytesPerPackage(readFileSync(bundle, 'utf8'), JSON.parse(readFileSync(`${bundle}.map`, 'utf8')));
} else {
  sizes = await exportPackageSizes(platform);
  if (sizes === null) {
    console.error(`the ${platform} bundle could not be exported`);
    process.exit(1);
  }
}
process.stdout.write(`${formatPackages(sizes, top).join('\n')}\n`);

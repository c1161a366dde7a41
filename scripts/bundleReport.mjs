// Prints a phone bundle's plain JS bytes per package, largest first, from its source map; with
// --files, the files of one package instead.
//   node scripts/bundleReport.mjs [android|ios] [--top N | --files PACKAGE]
//   node scripts/bundleReport.mjs --map BUNDLE.js [...]   (a bundle already exported, its map beside it)
import { readFileSync } from 'node:fs';
import { bytesPerPackage, exportPackageSizes, formatFiles, formatPackages } from './packageSizes.mjs';

const args = process.argv.slice(2);
const usage = () => {
  console.error(
    'usage: node scripts/bundleReport.mjs [android|ios | --map BUNDLE.js] [--top N | --files PACKAGE]',
  );
  process.exit(2);
};
let platform = 'android';
let top;
let bundle;
let filesOf;
for (let i = 0; i < args.length; i += 1) {
  if (args[i] === '--top') {
    top = Number(args[(i += 1)]);
    if (!Number.isInteger(top) || top <= 0) usage();
  } else if (args[i] === '--files') {
    filesOf = args[(i += 1)];
    if (filesOf === undefined) usage();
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
if (filesOf === undefined) {
  process.stdout.write(`${formatPackages(sizes, top).join('\n')}\n`);
} else {
  const lines = formatFiles(sizes, filesOf, top);
  if (lines.length === 0) {
    console.error(`no module of ${filesOf} is in the bundle`);
    process.exit(1);
  }
  process.stdout.write(`${lines.join('\n')}\n`);
}

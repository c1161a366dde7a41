// Bytes of a phone bundle's plain JS per package, read from the bundle and its source map: each
// module of the bundle belongs to the source its code was built from, and a source to the package
// whose node_modules folder holds it (the innermost one). Code outside any package is the app's
// own; the bundle's own start-up lines are counted apart, so the rows add up to the file's size.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expoExport } from './expoExport.mjs';

export const APP = '(app)';
export const GLUE = '(no source)';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE64.length; i += 1) DIGIT[BASE64.charCodeAt(i)] = i;

/**
 * The mappings of a version 3 source map, line by line: for each generated line the columns where
 * a segment starts and its source index (-1 for a segment without one).
 */
export function decodeMappings(mappings) {
  const lines = [];
  let columns = [];
  let sources = [];
  let source = 0;
  let column = 0;
  let fields = [];
  let value = 0;
  let shift = 0;
  const endSegment = () => {
    if (fields.length === 0) return;
    column += fields[0];
    if (fields.length >= 4) source += fields[1];
    columns.push(column);
    sources.push(fields.length >= 4 ? source : -1);
    fields = [];
  };
  for (let i = 0; i < mappings.length; i += 1) {
    const code = mappings.charCodeAt(i);
    if (code === 59 /* ; */) {
      endSegment();
      lines.push({ columns, sources });
      columns = [];
      sources = [];
      column = 0;
    } else if (code === 44 /* , */) {
      endSegment();
    } else {
      const digit = code < 128 ? DIGIT[code] : -1;
      if (digit < 0) throw new Error(`source map: bad mapping character at ${i}`);
      value += (digit & 31) * 2 ** shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value - 1) / 2 : value / 2);
        value = 0;
        shift = 0;
      }
    }
  }
  endSegment();
  lines.push({ columns, sources });
  return lines;
}

/** The package a source path belongs to: its innermost node_modules folder and the name there. */
export function packageOf(sourcePath) {
  const path = sourcePath.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at < 0) return { name: path.startsWith('\0') ? GLUE : APP, dir: '' };
  const rest = path.slice(at + 'node_modules/'.length).split('/');
  const name = rest[0].startsWith('@') && rest.length > 1 ? `${rest[0]}/${rest[1]}` : rest[0];
  const dir = path.slice(0, at + 'node_modules/'.length) + name;
  return { name, dir: dir.replace(/^\/+/, '') };
}

const byteLength = (text) => Buffer.byteLength(text, 'utf8');

// A module of a Metro bundle starts a line with `__d(` and ends with its id and the ids it requires
// (null for an optional one that is not there).
const MODULE_START = '__d(';
const MODULE_END = /,(\d+),\[([\d,null]*)\]\);?\s*$/;

/**
 * The bundle cut into pieces, each with its bytes (UTF-8, as the file holds them, line ends
 * included) and the index in `map.sources` of what it was built from, or -1 when nothing is known.
 * A module is one piece however many lines it spans. A module without a source of its own (a JSON
 * file, whose code the map leaves unattributed) belongs to the first module that requires it: the
 * package that reads the data pays for it.
 */
export function bundlePieces(code, map) {
  const lines = decodeMappings(map.mappings);
  const codeLines = code.split('\n');
  const pieces = [];
  let module = null;
  codeLines.forEach((line, index) => {
    const bytes = byteLength(line) + (index < codeLines.length - 1 ? 1 : 0);
    const mapped = lines[index];
    const source = mapped?.sources.find((entry) => entry >= 0 && entry < map.sources.length) ?? -1;
    if (line.startsWith(MODULE_START)) {
      module = { source, bytes, id: null, requires: [] };
      pieces.push(module);
    } else if (module !== null && !line.startsWith('__r(') && !line.startsWith('//# ')) {
      module.bytes += bytes;
      if (module.source < 0) module.source = source;
    } else {
      module = null;
      pieces.push({ source, bytes, id: null, requires: [] });
    }
    const end = module === null ? null : MODULE_END.exec(line);
    if (end !== null) {
      module.id = Number(end[1]);
      module.requires =
        end[2] === ''
          ? []
          : end[2]
              .split(',')
              .filter((id) => id !== 'null')
              .map(Number);
      module = null;
    }
  });
  const requiredBy = new Map();
  for (const piece of pieces) {
    for (const id of piece.requires) if (!requiredBy.has(id)) requiredBy.set(id, piece);
  }
  for (const piece of pieces) {
    let owner = piece;
    const seen = new Set();
    while (owner !== undefined && owner.source < 0 && owner.id !== null && !seen.has(owner)) {
      seen.add(owner);
      owner = requiredBy.get(owner.id);
    }
    piece.owner = owner?.source ?? -1;
  }
  return pieces.map(({ owner, bytes, id }) => ({ source: owner, bytes, module: id !== null }));
}

const largestFirst = (a, b) => b.bytes - a.bytes || (a.name ?? a.file).localeCompare(b.name ?? b.file);

/**
 * The bundle's bytes per package, largest first: `{ total, modules, packages: [{ name, dir, bytes,
 * modules, files: [{ file, bytes }] }] }`, each file named inside its package's folder. Two copies
 * of one package (two folders) are two rows.
 */
export function bytesPerPackage(code, map) {
  const rows = new Map();
  let modules = 0;
  for (const piece of bundlePieces(code, map)) {
    const source = piece.source >= 0 ? map.sources[piece.source].replace(/\\/g, '/') : GLUE;
    const { name, dir } = piece.source >= 0 ? packageOf(source) : { name: GLUE, dir: '' };
    const key = dir || name;
    const row = rows.get(key) ?? { name, dir, bytes: 0, modules: 0, files: new Map() };
    row.bytes += piece.bytes;
    const file = dir === '' ? source : source.slice(source.lastIndexOf(dir) + dir.length + 1);
    row.files.set(file, (row.files.get(file) ?? 0) + piece.bytes);
    if (piece.module) {
      row.modules += 1;
      modules += 1;
    }
    rows.set(key, row);
  }
  const packages = [...rows.values()]
    .map((row) => ({
      ...row,
      files: [...row.files].map(([file, bytes]) => ({ file, bytes })).sort(largestFirst),
    }))
    .sort(largestFirst);
  return { total: byteLength(code), modules, packages };
}

const thousands = (n) => Math.round(n).toLocaleString('en-US');

/** The report's lines: the total, then the `top` largest packages (all when `top` is not given). */
export function formatPackages({ total, modules, packages }, top = packages.length) {
  const names = new Map();
  for (const row of packages) names.set(row.name, (names.get(row.name) ?? 0) + 1);
  const shown = packages.slice(0, top);
  const width = Math.max(...shown.map((row) => thousands(row.bytes).length), 1);
  const lines = [`plain JS: ${thousands(total)} B in ${thousands(modules)} modules`];
  for (const row of shown) {
    // A package held twice shows its folders, so the two copies can be told apart.
    const label = names.get(row.name) > 1 && row.dir !== '' ? `${row.name} (${row.dir})` : row.name;
    const share = ((row.bytes / total) * 100).toFixed(1).padStart(5);
    lines.push(`${thousands(row.bytes).padStart(width)} B ${share} %  ${label}`);
  }
  if (shown.length < packages.length)
    lines.push(`(${packages.length - shown.length} smaller packages left out)`);
  return lines;
}

/**
 * The lines of one package's files (of each copy, when it is held twice), largest first, the `top`
 * largest of each when given; none when the package is not in the bundle.
 */
export function formatFiles({ packages }, name, top) {
  const rows = packages.filter((row) => row.name === name);
  return rows.flatMap((row) => {
    const shown = row.files.slice(0, top);
    const width = Math.max(...shown.map((entry) => thousands(entry.bytes).length));
    const label = rows.length > 1 ? `${name} (${row.dir})` : name;
    return [
      `${label}: ${thousands(row.bytes)} B in ${thousands(row.modules)} modules`,
      ...shown.map((entry) => `${thousands(entry.bytes).padStart(width)} B  ${entry.file}`),
      ...(shown.length < row.files.length
        ? [`(${row.files.length - shown.length} smaller files left out)`]
        : []),
    ];
  });
}

/**
 * Exports the platform's bundle as minified plain JS with its source map (what Hermes compiles)
 * and returns its bytes per package, or null when the export failed.
 */
export async function exportPackageSizes(platform) {
  const out = mkdtempSync(join(tmpdir(), `kavero-${platform}-js-`));
  try {
    const status = await expoExport(platform, out, {
      options: ['--no-bytecode', '--source-maps'],
      output: process.stderr,
    });
    if (status !== 0) return null;
    const found = readdirSync(out, { recursive: true }).find((path) =>
      /_expo\/static\/js\/.*\.js$/.test(path),
    );
    if (found === undefined) return null;
    const script = join(out, found);
    const code = readFileSync(script, 'utf8');
    const map = JSON.parse(readFileSync(`${script}.map`, 'utf8'));
    return bytesPerPackage(code, map);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

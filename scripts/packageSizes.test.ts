/*
 * Tests the reader that splits a bundle's bytes among npm packages, app code and glue by its
 * source map. Tables first pin how mapping strings decode and which package a source path belongs
 * to. A small encoder then builds a bundle of five modules together with its map, so the expected
 * sizes come from the same strings that make up the code. The size result is computed once, while
 * the tests are being collected, and the tests after it only read it.
 */
import {
  APP,
  bytesPerPackage,
  decodeMappings,
  formatFiles,
  formatPackages,
  GLUE,
  packageOf,
} from './packageSizes.mjs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const vlq = (value: number): string => {
  // The sign sits in the lowest bit, so -1 becomes 3 and is written "D".
  let rest = value < 0 ? -value * 2 + 1 : value * 2;
  let text = '';
  do {
    const digit = rest & 31;
    rest = Math.floor(rest / 32);
    // Five bits go out at a time, lowest first, and adding 32 marks that more digits follow. 16 is
    // doubled to 32, which gives digit 0 with the mark ("g") and then 1 ("B").
    text += BASE64[digit + (rest > 0 ? 32 : 0)];
  } while (rest > 0);
  return text;
};

/**
 * A bundle and its map from lines given as segments: [column, source index] or [column] for a
 * segment without a source.
 */
const bundleOf = (sources: string[], lines: { text: string; segments: number[][] }[]) => {
  // Kept outside the line loop because source indexes are deltas that run on across lines, while
  // the column restarts at 0 on each line.
  let source = 0;
  const mappings = lines
    .map(({ segments }) => {
      let column = 0;
      return segments
        .map(([at, index]) => {
          const fields = [vlq(at - column)];
          column = at;
          if (index !== undefined) {
            // The two "A" fields are zero deltas for the original line and column, which complete
            // the four-field form.
            fields.push(vlq(index - source), 'A', 'A');
            source = index;
          }
          return fields.join('');
        })
        .join(',');
    })
    .join(';');
  return { code: lines.map(({ text }) => text).join('\n'), map: { version: 3, sources, mappings } };
};

test.each([
  ['A', [{ columns: [0], sources: [-1] }]],
  ['AAAA', [{ columns: [0], sources: [0] }]],
  ['C,D', [{ columns: [1, 0], sources: [-1, -1] }]],
  ['gB,hB', [{ columns: [16, 0], sources: [-1, -1] }]],
  ['w+B', [{ columns: [1000], sources: [-1] }]],
  // Columns start again on each line; the source index goes on from the line before.
  [
    'AAAA,ECAA;ADAA,C',
    [
      { columns: [0, 2], sources: [0, 1] },
      { columns: [0, 1], sources: [0, -1] },
    ],
  ],
])('the mappings %s read as %j', (mappings, lines) => {
  expect(decodeMappings(mappings)).toEqual(lines);
});

// The last node_modules folder decides, a scoped name takes two path parts, and backslashes come
// out as slashes.
test.each([
  ['/node_modules/axios/lib/axios.js', 'axios', 'node_modules/axios'],
  ['/node_modules/@noble/hashes/sha3.js', '@noble/hashes', 'node_modules/@noble/hashes'],
  ['/node_modules/a/node_modules/semver/index.js', 'semver', 'node_modules/a/node_modules/semver'],
  ['C:\\kavero\\node_modules\\buffer\\index.js', 'buffer', 'C:/kavero/node_modules/buffer'],
  ['/src/store/storedList.ts', APP, ''],
  ['\0polyfill:external-require', GLUE, ''],
])('%j belongs to %s', (source, name, dir) => {
  expect(packageOf(source)).toEqual({ name, dir });
});

describe('a bundle of a few modules', () => {
  const prelude = 'var __DEV__=false;';
  // Modules 1 and 2 are its dependencies, and the null entry must not upset the count.
  const axios = '__d(function(g,r){r(1);r(2)},0,[1,2,null]);';
  // A module over two lines, the second without a mapping of its own.
  const hashes = ['__d(function(g,r,i,a,m){m.exports=`sha', '3`},1,[]);'];
  // JSON keeps no source in the map: the module that requires it pays for it.
  const table = '__d(function(g,r,i,a,m){m.exports={"가":"나"}},2,[]);';
  const app = '__d(function(g,r){r(0);r(4)},3,[0,4]);';
  const nested = '__d(function(){},4,[]);';
  const start = '__r(3);';
  const sources = [
    '/node_modules/axios/index.js',
    '/node_modules/@noble/hashes/sha3.js',
    '/src/app/App.tsx',
    '/node_modules/x/node_modules/axios/index.js',
  ];
  // Unmapped stretches at a module's start and end still count for its package. A line without
  // segments leaves an empty entry between semicolons, so later lines keep their place in the map.
  const { code, map } = bundleOf(sources, [
    { text: prelude, segments: [[0]] },
    { text: axios, segments: [[0], [4, 0], [axios.length - 10]] },
    { text: hashes[0], segments: [[0], [4, 1]] },
    { text: hashes[1], segments: [] },
    { text: table, segments: [[0], [4]] },
    { text: app, segments: [[0, 2]] },
    { text: nested, segments: [[0, 3]] },
    { text: start, segments: [] },
  ]);
  // The extra 1 is the newline that joins a line to the next. Byte length matters because each
  // Korean letter in the JSON takes three bytes.
  const bytes = (...texts: string[]) => texts.reduce((sum, text) => sum + Buffer.byteLength(text) + 1, 0);
  const sizes = bytesPerPackage(code, map);

  test('every module lands with its package, and the rows add up to the file', () => {
    expect(sizes.total).toBe(Buffer.byteLength(code));
    expect(sizes.modules).toBe(5);
    expect(sizes.packages.reduce((sum: number, row: { bytes: number }) => sum + row.bytes, 0)).toBe(
      sizes.total,
    );
    const row = (dir: string, name: string) =>
      sizes.packages.find((entry: { dir: string; name: string }) => entry.dir === dir && entry.name === name);
    // Module 2 has no source and only module 0 requires it, so axios is charged for both.
    expect(row('node_modules/axios', 'axios')).toMatchObject({ bytes: bytes(axios, table), modules: 2 });
    expect(row('node_modules/@noble/hashes', '@noble/hashes')).toMatchObject({
      bytes: bytes(...hashes),
      modules: 1,
    });
    expect(row('', APP)).toMatchObject({ bytes: bytes(app), modules: 1 });
    expect(row('node_modules/x/node_modules/axios', 'axios')).toMatchObject({
      bytes: bytes(nested),
      modules: 1,
    });
    // The start call is the last line and has no newline after it, hence no extra 1.
    expect(row('', GLUE)).toMatchObject({ bytes: bytes(prelude) + Buffer.byteLength(start), modules: 0 });
  });

  test('the report names the folders of a package held twice and leaves out the smallest', () => {
    const lines = formatPackages(sizes, 2);
    expect(lines[0]).toBe(`plain JS: ${sizes.total} B in 5 modules`);
    expect(lines[1]).toMatch(/^\s*\d+ B\s+[\d.]+ % {2}axios \(node_modules\/axios\)$/);
    // A heading, two rows and the closing note: five rows exist, so a limit of 2 leaves three out.
    expect(lines).toHaveLength(4);
    expect(lines[3]).toBe('(3 smaller packages left out)');
  });

  test("a package's files are listed inside each of its folders, the JSON with the file that reads it", () => {
    expect(formatFiles(sizes, 'axios')).toEqual([
      `axios (node_modules/axios): ${bytes(axios, table)} B in 2 modules`,
      `${bytes(axios, table)} B  index.js`,
      `axios (node_modules/x/node_modules/axios): ${bytes(nested)} B in 1 modules`,
      `${bytes(nested)} B  index.js`,
    ]);
    expect(formatFiles(sizes, APP)).toEqual([
      `${APP}: ${bytes(app)} B in 1 modules`,
      `${bytes(app)} B  /src/app/App.tsx`,
    ]);
    expect(formatFiles(sizes, 'react')).toEqual([]);
  });
});

import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import * as fullEthers from 'ethers';

import { redirectOf } from './redirects';

const root = join(__dirname, '..');
const modules = join(root, 'node_modules');
/**
 * These are the importing files. redirectOf matches them as text, but the name checks below also
 * read some of them from disk, such as this one and WORKLETS_VERSION, so those must exist under
 * these very paths.
 */
const QR_LOGO = join(modules, 'react-native-qrcode-svg/src/LogoSVG/index.native.js');
const PICKER_THEMES = join(modules, 'react-native-dropdown-picker/src/themes/index.js');
const STREAM = join(modules, 'readable-stream/lib/ours/util.js');
const APP_FILE = join(root, 'src/screens/wallet/TokenReceiveFrom.tsx');
const APP_WALLET = join(root, 'src/wallet/deriveWallet.ts');
const ETHERS = join(modules, 'ethers/lib.esm');
const QUICK_CRYPTO = join(modules, 'react-native-quick-crypto/src');
const WORKLETS_VERSION = join(modules, 'react-native-reanimated/src/platform-specific/workletsVersion.ts');
const CHECK_WORKLETS = 'react-native-reanimated/scripts/validate-worklets-version';

/**
 * The expected targets must equal, character for character, the paths redirects.js builds.
 * PHONE_BUFFER is found there by resolving from the crypto library, so its rows also fail if that
 * library gets a nested copy of its own.
 */
const SVG_CSS_STUB = join(__dirname, 'svgCssStub.js');
const PHONE_BUFFER = join(modules, '@craftzdog/react-native-buffer/index.js');
const LIGHT_THEME = join(modules, 'react-native-dropdown-picker/src/themes/light/index.js');
const PHONE_ETHERS = join(__dirname, 'ethers.js');
const SIGNERS = join(ETHERS, 'providers/abstract-signer.js');
const ETHERS_UNUSED = join(__dirname, 'ethersUnused.js');
const CRYPTO_STREAM = join(__dirname, 'cryptoStream.js');
const CRYPTO_UTIL = join(__dirname, 'cryptoUtil.js');
const WORKLETS_UNCHECKED = join(__dirname, 'workletsVersionUnchecked.js');

// Each row is importer, request, platform, expected file and importing path, where null means the
// usual resolution. The title has four placeholders, so the long importing path stays last and out
// of it. Most redirects are paired with a near miss: `buffer` asked for by readable-stream goes to
// PHONE_BUFFER on android but gives null on web.
test.each([
  ['the QR logo', 'react-native-svg/css', 'android', SVG_CSS_STUB, QR_LOGO],
  ['the QR logo', 'react-native-svg/css', 'ios', SVG_CSS_STUB, QR_LOGO],
  ['the app itself', 'react-native-svg/css', 'android', null, APP_FILE],
  ['the QR logo', 'react-native-svg', 'android', null, QR_LOGO],
  ['a Node stream polyfill', 'buffer', 'android', PHONE_BUFFER, STREAM],
  ['a Node stream polyfill', 'buffer/', 'ios', PHONE_BUFFER, STREAM],
  ['a Node stream polyfill in the browser preview', 'buffer', 'web', null, STREAM],
  ['the picker', './dark', 'android', LIGHT_THEME, PICKER_THEMES],
  ['the picker', './light', 'android', null, PICKER_THEMES],
  ['another package', './dark', 'android', null, STREAM],
  ['the app', 'ethers', 'android', PHONE_ETHERS, APP_WALLET],
  ['the app', 'ethers', 'ios', PHONE_ETHERS, APP_WALLET],
  ['the app in the browser preview', 'ethers', 'web', null, APP_WALLET],
  ['a library', 'ethers', 'android', null, STREAM],
  ['the phone ethers', 'ethers/wallet', 'android', null, PHONE_ETHERS],
  ['the HD wallet', '../providers/index.js', 'android', SIGNERS, join(ETHERS, 'wallet/hdwallet.js')],
  ['the wallet base class', '../providers/index.js', 'ios', SIGNERS, join(ETHERS, 'wallet/base-wallet.js')],
  [
    'the HD wallet in the browser preview',
    '../providers/index.js',
    'web',
    null,
    join(ETHERS, 'wallet/hdwallet.js'),
  ],
  ["ethers' contracts", '../providers/index.js', 'android', null, join(ETHERS, 'contract/contract.js')],
  ['the HD wallet', './json-keystore.js', 'android', ETHERS_UNUSED, join(ETHERS, 'wallet/hdwallet.js')],
  ['the wallets index', './json-crowdsale.js', 'ios', ETHERS_UNUSED, join(ETHERS, 'wallet/index.js')],
  ['the hashes index', './namehash.js', 'android', ETHERS_UNUSED, join(ETHERS, 'hash/index.js')],
  ['the hashes index in the browser preview', './namehash.js', 'web', null, join(ETHERS, 'hash/index.js')],
  ["the crypto library's hash", 'readable-stream', 'android', CRYPTO_STREAM, join(QUICK_CRYPTO, 'hash.ts')],
  ["the crypto library's cipher", 'readable-stream', 'ios', CRYPTO_STREAM, join(QUICK_CRYPTO, 'cipher.ts')],
  [
    "the crypto library's hash in the browser preview",
    'readable-stream',
    'web',
    null,
    join(QUICK_CRYPTO, 'hash.ts'),
  ],
  ['another package', 'readable-stream', 'android', null, APP_FILE],
  ["the crypto library's PBKDF2", 'util', 'android', CRYPTO_UTIL, join(QUICK_CRYPTO, 'pbkdf2.ts')],
  ['the app', 'util', 'android', null, APP_FILE],
  ["Reanimated's version check", CHECK_WORKLETS, 'android', WORKLETS_UNCHECKED, WORKLETS_VERSION],
  ["Reanimated's version check in the browser preview", CHECK_WORKLETS, 'web', null, WORKLETS_VERSION],
])('%s asking for %s on %s is sent to %s', (_who, request, platform, expected, origin) => {
  // No fourth argument is passed, so `dev` is false and the worklets row is tested as a release
  // bundle.
  expect(redirectOf(origin, request, platform)).toBe(expected);
});

test('a development bundle keeps the check of the worklets version, which runs only there', () => {
  expect(redirectOf(WORKLETS_VERSION, CHECK_WORKLETS, 'android', true)).toBeNull();
  expect(redirectOf(WORKLETS_VERSION, CHECK_WORKLETS, 'android', false)).toBe(WORKLETS_UNCHECKED);
});

// A library update that imports more of a module than its stand-in gives would draw nothing, or
// fail, only on a phone: the stand-ins must give every name their importers take.
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
/**
 * Gives the names a file imports or re-exports in braces from one module, as that module calls
 * them: `import { Hash as H, type Options } from 'x'` gives only `Hash`. Inline types are dropped
 * because they need nothing at run time, and a whole `import type { … }` clause does not match the
 * pattern.
 */
const namedImports = (file: string, from: string): string[] => {
  // `[^}]*` lets a clause run over several lines, and matchAll throws without the `g` flag. The
  // module name is escaped so that the dots of a path like './namehash.js' match only dots.
  const pattern = new RegExp(`(?:import|export)\\s*\\{([^}]*)\\}\\s*from\\s*['"]${escaped(from)}['"]`, 'g');
  return [...readFileSync(file, 'utf8').matchAll(pattern)].flatMap(([, names]) =>
    names
      .split(',')
      .map((name) => name.trim().split(/\s+as\s+/)[0])
      .filter((name) => name !== '' && !name.startsWith('type ')),
  );
};
/**
 * Reads a file's exports from lines that begin with `export const X` and the like, or with
 * `exports.X =`, without loading the library. One of the two groups is filled per match, hence the
 * `??`. Lists such as `export { X }` are not seen, so files written that way are loaded instead
 * further down.
 */
const exportedNames = (file: string): string[] =>
  [
    ...readFileSync(file, 'utf8').matchAll(
      /^export (?:const|function|class|async function) (\w+)|^exports\.(\w+) =/gm,
    ),
  ].map(([, esm, cjs]) => esm ?? cjs);
/**
 * The pattern is tested against the path relative to `dir`, such as 'wallet/hdwallet.js'. The
 * recursive listing holds folders as well, which the callers' extension patterns leave out.
 */
const filesIn = (dir: string, pattern: RegExp): string[] =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => pattern.test(file))
    .map((file) => join(dir, file));

test('the stand-ins give every name their importers take', () => {
  const logoImports = namedImports(QR_LOGO, 'react-native-svg/css');
  // An exact match, so the test fails both when the library starts importing another name and when
  // the pattern finds nothing at all.
  expect(logoImports).toEqual(['LocalSvg']);
  expect(exportedNames(SVG_CSS_STUB)).toEqual(expect.arrayContaining(logoImports));

  const darkTheme = join(modules, 'react-native-dropdown-picker/src/themes/dark/index.js');
  // Plain equality also compares the order of the exports, not just their names.
  expect(exportedNames(LIGHT_THEME)).toEqual(exportedNames(darkTheme));

  // The phone's Buffer may export more than the browser's `buffer`, but must not lack any name
  // found there.
  expect(exportedNames(PHONE_BUFFER)).toEqual(
    expect.arrayContaining(exportedNames(join(modules, 'buffer/index.js'))),
  );

  const walletFiles = filesIn(join(ETHERS, 'wallet'), /\.js$/);
  const signerImports = walletFiles.flatMap((file) => namedImports(file, '../providers/index.js'));
  // arrayContaining with an empty list accepts anything, so names known to be imported are
  // required first. Without this, a change in how ethers writes its imports could leave the next
  // check comparing nothing.
  expect(signerImports).toEqual(expect.arrayContaining(['AbstractSigner', 'VoidSigner']));
  expect(exportedNames(SIGNERS)).toEqual(expect.arrayContaining(signerImports));
  const unusedImports = [
    ...walletFiles.flatMap((file) => [
      ...namedImports(file, './json-keystore.js'),
      ...namedImports(file, './json-crowdsale.js'),
    ]),
    ...namedImports(join(ETHERS, 'hash/index.js'), './namehash.js'),
  ];
  // One name from the wallet files and one from the hash index, so that neither search can come
  // back empty unnoticed.
  expect(unusedImports).toEqual(expect.arrayContaining(['encryptKeystoreJson', 'namehash']));
  expect(exportedNames(ETHERS_UNUSED)).toEqual(expect.arrayContaining(unusedImports));

  // The crypto library takes the stream module's default export or its `Stream`, and their members.
  const cryptoFiles = filesIn(QUICK_CRYPTO, /\.tsx?$/);
  const streamUsers = cryptoFiles.filter((file) =>
    /from\s*'readable-stream'/.test(readFileSync(file, 'utf8')),
  );
  expect(streamUsers.length).toBeGreaterThan(0);
  const stream = jest.requireActual<Record<string, Record<string, unknown> | undefined>>(CRYPTO_STREAM);
  for (const file of streamUsers) {
    const text = readFileSync(file, 'utf8');
    // Finds the local name of a default import, passing over `import type`. `[^;]*?` allows braces
    // after the name but stops at a semicolon, so the match cannot start in an earlier import
    // statement.
    const defaultName = /import\s+(?!type\b)(\w+)[^;]*?from\s*'readable-stream'/.exec(text)?.[1];
    const bindings = [
      ...(defaultName === undefined ? [] : [{ name: defaultName, given: stream }]),
      ...namedImports(file, 'readable-stream').map((name) => ({ name, given: stream[name] })),
    ];
    for (const { name, given } of bindings) {
      const members = [...text.matchAll(new RegExp(`\\b${name}\\.(\\w+)`, 'g'))].map(([, member]) => member);
      const missing =
        given === undefined ? [name] : members.filter((member) => typeof given[member] !== 'function');
      // The file stands on both sides only so that a failure shows which one asks for the missing
      // member.
      expect({ file, missing }).toEqual({ file, missing: [] });
    }
  }
  const utilImports = cryptoFiles.flatMap((file) => namedImports(file, 'util'));
  expect(utilImports).toContain('promisify');
  expect(Object.keys(jest.requireActual(CRYPTO_UTIL))).toEqual(expect.arrayContaining(utilImports));
  // The redirect depends on this exact request string; if Reanimated renamed or moved the import,
  // the rule would silently stop applying.
  expect(readFileSync(WORKLETS_VERSION, 'utf8')).toMatch(
    new RegExp(`import validateWorkletsVersion from '${escaped(CHECK_WORKLETS)}'`),
  );
  expect(jest.requireActual(WORKLETS_UNCHECKED)('0.0.0')).toEqual({ ok: true });
});

// Every app module that reaches the phone imports ethers by name, and the phone's ethers gives
// each of those names.
test("the phone's ethers gives every name the app imports from ethers", () => {
  // Test files are left out: they run with the whole library, so they may import names the phone's
  // list lacks.
  const appFiles = filesIn(join(root, 'src'), /\.tsx?$/).filter((file) => !/\.test\.tsx?$/.test(file));
  // Each clause is what stands between `import` and `from`, such as `{ Transaction }`, and keeps
  // its file so that a failure names it.
  const clauses = appFiles.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/import\s+([^;]*?)\s+from\s*'ethers'/g)].map(([, clause]) => ({
      file,
      clause,
    })),
  );
  expect(clauses.length).toBeGreaterThan(0);
  // A namespace or default import would take names the list cannot see.
  expect(clauses.filter(({ clause }) => !/^(type\s+)?\{[^}]*\}$/.test(clause))).toEqual([]);
  const used = appFiles.flatMap((file) => namedImports(file, 'ethers'));
  expect(used).toEqual(expect.arrayContaining(['HDNodeWallet', 'Transaction']));
  // metro/ethers.js consists of `export { … } from` lines, so it is loaded and its keys compared.
  expect(Object.keys(jest.requireActual(PHONE_ETHERS))).toEqual(expect.arrayContaining(used));
});

// Runs what the wallet does with ethers in Node, its imports resolved as on the phone, and compares
// the results with the whole library's: the stand-ins must never be reached on the way, and the
// native crypto hooks the app registers must serve the HD wallet there too.
// The preview's demo phrase, written with a capital as a player might type it.
const SAMPLE_PHRASE = 'Test test test test test test test test test test test junk';
const PHONE_RUN = `
import { createHmac, pbkdf2Sync } from 'node:crypto';
import * as e from 'ethers';
const hooked = { hmac: 0, pbkdf2: 0 };
e.computeHmac.register((algorithm, key, data) => {
  hooked.hmac += 1;
  return createHmac(algorithm, key).update(data).digest();
});
e.pbkdf2.register((password, salt, rounds, length, algorithm) => {
  hooked.pbkdf2 += 1;
  return pbkdf2Sync(password, salt, rounds, length, algorithm);
});
const phrase = e.Mnemonic.fromPhrase(process.env.PHRASE);
const account = e.HDNodeWallet.fromSeed(phrase.computeSeed()).derivePath("m/44'/60'/0'/0/0");
const erc20 = new e.Interface(['function transfer(address to, uint256 amount)']);
const tx = e.Transaction.from({
  type: 0, chainId: 1001n, nonce: 7, gasPrice: 25000000000n, gasLimit: 210000n, to: account.address,
  value: 0n, data: erc20.encodeFunctionData('transfer', [account.address, e.parseUnits('1.5', 18)]),
});
tx.signature = new e.SigningKey(account.privateKey).sign(tx.unsignedHash);
let keystore = 'written';
try { account.encryptSync('secret'); } catch (error) { keystore = error.message; }
console.log(JSON.stringify({
  phrase: phrase.phrase, address: account.address, privateKey: account.privateKey,
  computed: e.computeAddress(account.privateKey), isAddress: e.isAddress(account.address),
  serialized: tx.serialized, text: e.toUtf8String(e.getBytes(e.hexlify(e.toUtf8Bytes('한 KAV')))),
  random: e.randomBytes(5).length, hooked, keystore,
}));
`;

test("the wallet's work gives the same results on the phone's ethers as on the whole library", () => {
  // A full file URL is needed because the code that registers the hooks is itself a data: URL,
  // with no folder to resolve a relative path from.
  const hooks = pathToFileURL(join(__dirname, 'phoneResolution.mjs')).href;
  // `--import` runs before the script, so the hooks are in place when its `ethers` import is
  // resolved. Running from the project root makes that import count as the app's own code, which
  // is what sends it to metro/ethers.js.
  const run = spawnSync(
    process.execPath,
    [
      '--import',
      `data:text/javascript,import{register}from'node:module';register('${hooks}')`,
      '--input-type=module',
      '--eval',
      PHONE_RUN,
    ],
    { cwd: root, encoding: 'utf8', env: { ...process.env, PHRASE: SAMPLE_PHRASE } },
  );
  // Checked before parsing, so that a crash in the child shows its own error and not a JSON
  // failure. Any warning Node prints there fails the test too.
  expect(run.stderr).toBe('');
  const phone = JSON.parse(run.stdout);

  // The same steps and literals as in PHONE_RUN, this time through the whole library. A value
  // changed in one place must be changed in the other, or the serialized transactions differ.
  const phrase = fullEthers.Mnemonic.fromPhrase(SAMPLE_PHRASE);
  const account = fullEthers.HDNodeWallet.fromSeed(phrase.computeSeed()).derivePath("m/44'/60'/0'/0/0");
  const erc20 = new fullEthers.Interface(['function transfer(address to, uint256 amount)']);
  const tx = fullEthers.Transaction.from({
    type: 0,
    chainId: 1001n,
    nonce: 7,
    gasPrice: 25_000_000_000n,
    gasLimit: 210_000n,
    to: account.address,
    value: 0n,
    data: erc20.encodeFunctionData('transfer', [account.address, fullEthers.parseUnits('1.5', 18)]),
  });
  // ethers signs deterministically, so the same key and hash give the same signature in both
  // processes and the signed transactions can be compared whole.
  tx.signature = new fullEthers.SigningKey(account.privateKey).sign(tx.unsignedHash);
  // The seed takes one PBKDF2 call, while the HMAC count is left open. The keystore message also
  // proves the phone's resolution was in force: with the whole library, encryptSync would have
  // succeeded and left 'written'.
  expect(phone).toEqual({
    phrase: phrase.phrase,
    address: account.address,
    privateKey: account.privateKey,
    computed: account.address,
    isAddress: true,
    serialized: tx.serialized,
    text: '한 KAV',
    random: 5,
    hooked: { hmac: expect.any(Number), pbkdf2: 1 },
    keystore: expect.stringContaining('left out of the phone bundle'),
  });
  // `expect.any(Number)` would accept 0, which would mean the registered HMAC was never used.
  expect(phone.hooked.hmac).toBeGreaterThan(0);
});

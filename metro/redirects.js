// Imports of libraries that the phone's bundle sends elsewhere, so that code and pictures the app
// never uses stay out of it (`npm run bundle:report` shows what each package costs). Each rule says
// why the phone never runs what it leaves out; metro/redirects.test.ts checks that every stand-in
// gives the names its importers take.
const path = require('node:path');

const PHONE = new Set(['android', 'ios']);
const slashed = (file) => file.replace(/\\/g, '/');
const inPackage = (origin, file) => slashed(origin).includes(`/node_modules/${file}`);
const ownCode = (origin) => !slashed(origin).includes('/node_modules/');
const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`));

// The one Buffer of the phone: the crypto library's own, which encodes base64 natively. The Node
// stream polyfills it brings would otherwise add a second copy, the browser's `buffer`, of the
// same interface.
const PHONE_BUFFER = require.resolve('@craftzdog/react-native-buffer', {
  paths: [packageDir('react-native-quick-crypto')],
});

// ethers' package exports give no path to its files, so they are found from its main module.
const ETHERS = path.join(path.dirname(require.resolve('ethers')), '..', 'lib.esm');
const inEthers = (origin, folder) => inPackage(origin, `ethers/lib.esm/${folder}`);

const REDIRECTS = [
  {
    // Logos drawn from an SVG asset need a whole CSS parser; the app's QR codes have no logo.
    applies: (origin, request) =>
      request === 'react-native-svg/css' && inPackage(origin, 'react-native-qrcode-svg/'),
    to: path.join(__dirname, 'svgCssStub.js'),
  },
  {
    applies: (origin, request, platform) =>
      PHONE.has(platform) && (request === 'buffer' || request === 'buffer/'),
    to: PHONE_BUFFER,
  },
  {
    // Every picker of the app is drawn in the library's light theme; the dark one would still bring
    // its pictures (62 KB) along, so its name gives the light theme too.
    applies: (origin, request) =>
      request === './dark' && inPackage(origin, 'react-native-dropdown-picker/src/themes/index.js'),
    to: require.resolve('react-native-dropdown-picker/src/themes/light/index.js'),
  },
  // ethers, on the phone: the app signs offline and the platform's server broadcasts, so no
  // provider, contract, ENS name or keystore file of the library ever runs there. The browser
  // preview keeps the whole library (its stand-in chain uses more of it), and so do the tests.
  {
    // The app's imports get only the names it uses, from the library's subpath modules.
    applies: (origin, request, platform) => PHONE.has(platform) && request === 'ethers' && ownCode(origin),
    to: path.join(__dirname, 'ethers.js'),
  },
  {
    // The HD wallet extends the signer base classes, which the providers' index re-exports along
    // with every provider; the file that defines them is enough.
    applies: (origin, request, platform) =>
      PHONE.has(platform) && request === '../providers/index.js' && inEthers(origin, 'wallet/'),
    to: path.join(ETHERS, 'providers/abstract-signer.js'),
  },
  {
    // Encrypted JSON wallet files (with a pure-JavaScript AES) and ENS name hashing
    // (with a Unicode normaliser): the app keeps its key in its own vault and sends to addresses.
    applies: (origin, request, platform) =>
      PHONE.has(platform) &&
      (((request === './json-keystore.js' || request === './json-crowdsale.js') &&
        inEthers(origin, 'wallet/')) ||
        (request === './namehash.js' && inEthers(origin, 'hash/index.js'))),
    to: path.join(__dirname, 'ethersUnused.js'),
  },
  // react-native-quick-crypto's hashes, HMACs and ciphers are Node stream classes, which brings
  // Node's stream machinery (readable-stream, events, process and util polyfills: 122 KB). The app
  // uses them through update, final and digest only, never as streams.
  {
    applies: (origin, request, platform) =>
      PHONE.has(platform) && request === 'readable-stream' && inPackage(origin, 'react-native-quick-crypto/'),
    to: path.join(__dirname, 'cryptoStream.js'),
  },
  {
    applies: (origin, request, platform) =>
      PHONE.has(platform) && request === 'util' && inPackage(origin, 'react-native-quick-crypto/'),
    to: path.join(__dirname, 'cryptoUtil.js'),
  },
  {
    // Reanimated checks the installed worklets version against its table only in a development
    // build (behind __DEV__); a release bundle would still carry the check, its table and semver.
    applies: (origin, request, platform, dev) =>
      PHONE.has(platform) &&
      !dev &&
      request === 'react-native-reanimated/scripts/validate-worklets-version' &&
      inPackage(origin, 'react-native-reanimated/src/platform-specific/workletsVersion'),
    to: path.join(__dirname, 'workletsVersionUnchecked.js'),
  },
];

/**
 * The file an import is sent to instead, or null for the usual resolution. `dev` is true while
 * bundling for development.
 */
function redirectOf(origin, request, platform, dev = false) {
  return REDIRECTS.find(({ applies }) => applies(origin, request, platform, dev))?.to ?? null;
}

module.exports = { redirectOf };

// Imports of libraries that the phone's bundle sends elsewhere, so that code and pictures the app
// never uses stay out of it (`npm run bundle:report` shows what each package costs).
const path = require('node:path');

const PHONE = new Set(['android', 'ios']);
const inPackage = (origin, file) => origin.replace(/\\/g, '/').includes(`/node_modules/${file}`);

// The one Buffer of the phone: the crypto library's own, which encodes base64 natively. The Node
// stream polyfills it brings would otherwise add a second copy, the browser's `buffer`, of the
// same interface.
const PHONE_BUFFER = require.resolve('@craftzdog/react-native-buffer', {
  paths: [path.dirname(require.resolve('react-native-quick-crypto/package.json'))],
});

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
];

/** The file an import is sent to instead, or null for the usual resolution. */
function redirectOf(origin, request, platform) {
  return REDIRECTS.find(({ applies }) => applies(origin, request, platform))?.to ?? null;
}

module.exports = { redirectOf };

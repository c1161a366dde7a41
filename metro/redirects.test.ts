import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { redirectOf } from './redirects';

const root = join(__dirname, '..');
const modules = join(root, 'node_modules');
const QR_LOGO = join(modules, 'react-native-qrcode-svg/src/LogoSVG/index.native.js');
const PICKER_THEMES = join(modules, 'react-native-dropdown-picker/src/themes/index.js');
const STREAM = join(modules, 'readable-stream/lib/ours/util.js');
const APP_FILE = join(root, 'src/screens/wallet/TokenReceiveFrom.tsx');

const SVG_CSS_STUB = join(__dirname, 'svgCssStub.js');
const PHONE_BUFFER = join(modules, '@craftzdog/react-native-buffer/index.js');
const LIGHT_THEME = join(modules, 'react-native-dropdown-picker/src/themes/light/index.js');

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
])('%s asking for %s on %s is sent to %s', (_who, request, platform, expected, origin) => {
  expect(redirectOf(origin, request, platform)).toBe(expected);
});

// A library update that imports more of a module than its stand-in gives would draw nothing, or
// fail, only on a phone: the stand-ins must give every name their importers take.
const namedImports = (file: string, from: string): string[] => {
  const pattern = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*['"]${from}['"]`, 'g');
  return [...readFileSync(file, 'utf8').matchAll(pattern)].flatMap(([, names]) =>
    names.split(',').map((name) => name.trim().split(/\s+as\s+/)[0]),
  );
};
const exportedNames = (file: string): string[] =>
  [...readFileSync(file, 'utf8').matchAll(/^export (?:const|function) (\w+)|^exports\.(\w+) =/gm)].map(
    ([, esm, cjs]) => esm ?? cjs,
  );

test('the stand-ins give every name their importers take', () => {
  const logoImports = namedImports(QR_LOGO, 'react-native-svg/css');
  expect(logoImports).toEqual(['LocalSvg']);
  expect(exportedNames(SVG_CSS_STUB)).toEqual(expect.arrayContaining(logoImports));

  const darkTheme = join(modules, 'react-native-dropdown-picker/src/themes/dark/index.js');
  expect(exportedNames(LIGHT_THEME)).toEqual(exportedNames(darkTheme));

  expect(exportedNames(PHONE_BUFFER)).toEqual(
    expect.arrayContaining(exportedNames(join(modules, 'buffer/index.js'))),
  );
});

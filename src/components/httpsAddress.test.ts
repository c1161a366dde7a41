/*
 * Checks which addresses come back unchanged and which give undefined.
 */
import { httpsAddress } from './httpsAddress';

// The scheme may be in capitals. An `@` cannot be part of the host, and a space is refused
// anywhere, even in front of an otherwise good address.
test.each([
  ['https://download.example.com/kavero.apk', 'https://download.example.com/kavero.apk'],
  ['HTTPS://download.example.com/app.apk?v=2', 'HTTPS://download.example.com/app.apk?v=2'],
  ['https://download.example.com', 'https://download.example.com'],
  ['', undefined],
  ['http://download.example.com/kavero.apk', undefined],
  ['javascript:alert(1)', undefined],
  ['kavero://login', undefined],
  ['file:///sdcard/kavero.apk', undefined],
  ['https://', undefined],
  ['https://user@evil.example/app.apk', undefined],
  [' https://download.example.com/kavero.apk', undefined],
  ['https://download.example.com/a b.apk', undefined],
])('%j opens as %j', (setting, opened) => {
  expect(httpsAddress(setting)).toBe(opened);
});

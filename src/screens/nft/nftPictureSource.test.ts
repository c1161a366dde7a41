/*
 * Runs a table of pictures through nftPictureSource and compares each result with the source an
 * image may load, where undefined means the grey square.
 */
import { nftPictureSource } from './nftPictureSource';

// Each row is a label, the picture and the expected source, typed from the function's own
// signature. "//evil.example.com/1.png" starts with a slash, but its second slash fails the
// own-origin pattern, so it is refused.
test.each<[string, Parameters<typeof nftPictureSource>[0], ReturnType<typeof nftPictureSource>]>([
  ['a bundled picture', 7, 7],
  [
    'a bundled picture as the test runner gives it',
    { testUri: 'nft_dev.png' } as never,
    { testUri: 'nft_dev.png' } as never,
  ],
  ['a source without any address', { uri: undefined }, undefined],
  [
    'a bundled picture in the browser build',
    { uri: '/assets/src/assets/images/nft_dev.png', width: 240, height: 240 },
    { uri: '/assets/src/assets/images/nft_dev.png', width: 240, height: 240 },
  ],
  ['a path to another host', { uri: '//evil.example.com/1.png' }, undefined],
  ['a path string is no image address', '/assets/1.png', undefined],
  ['an https address', 'https://cdn.example.com/items/1.png', { uri: 'https://cdn.example.com/items/1.png' }],
  [
    'an https address given as a source',
    { uri: 'https://cdn.example.com/a.png' },
    { uri: 'https://cdn.example.com/a.png' },
  ],
  ['an empty address', '', undefined],
  ['no picture', undefined, undefined],
  ['plain http', 'http://cdn.example.com/1.png', undefined],
  ['a file on the phone', 'file:///data/user/0/secret.png', undefined],
  ['a data address', 'data:image/png;base64,iVBORw0KGgo=', undefined],
  ['script', 'javascript:alert(1)', undefined],
  ['a source of another scheme', { uri: 'file:///etc/hosts' }, undefined],
  ['https without a host', 'https:///1.png', undefined],
  ['a list of sources', [{ uri: 'https://cdn.example.com/a.png' }], undefined],
])('%s', (_case, picture, source) => {
  // Compared by content, because an https address comes back in a newly built record.
  expect(nftPictureSource(picture)).toEqual(source);
});

// Which item pictures a card loads: a picture bundled with the app, or an https address. Anything
// else (empty, plain http, file:, data:, javascript:, an app link) leaves the grey square.
// Bundled pictures are the bundler's asset numbers on the phone, and records addressed by a path
// of the app's own origin in the browser build.
import type { ImageSourcePropType } from 'react-native';
import { httpsAddress } from '#/components/httpsAddress';

/** An item picture: a bundled picture, an image address, or nothing. */
export type NftPicture = ImageSourcePropType | string | undefined;

const OWN_ORIGIN_PATH = /^\/[^/\\]/;

/** What an image may load for `picture`, or nothing for the grey square. */
export function nftPictureSource(picture: NftPicture): ImageSourcePropType | undefined {
  if (typeof picture === 'number') return picture;
  if (typeof picture === 'object' && picture !== null && !Array.isArray(picture)) {
    // The test runner's asset records carry no address at all.
    if (!('uri' in picture)) return picture;
    if (typeof picture.uri === 'string' && OWN_ORIGIN_PATH.test(picture.uri)) return picture;
  }
  const address =
    typeof picture === 'string'
      ? picture
      : typeof picture === 'object' && picture !== null && !Array.isArray(picture)
        ? picture.uri
        : undefined;
  const safe = httpsAddress(address);
  return safe === undefined ? undefined : { uri: safe };
}

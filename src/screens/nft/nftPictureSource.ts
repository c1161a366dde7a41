// Which item pictures a card loads: a picture bundled with the app, or an https address. Anything
// else (empty, plain http, file:, data:, javascript:, an app link) leaves the grey square.
import type { ImageSourcePropType } from 'react-native';
import { httpsAddress } from '#/components/httpsAddress';

/** An item picture: a bundled picture, an image address, or nothing. */
export type NftPicture = ImageSourcePropType | string | undefined;

/** What an image may load for `picture`, or nothing for the grey square. */
export function nftPictureSource(picture: NftPicture): ImageSourcePropType | undefined {
  // A bundled picture is the bundler's asset number (an asset record without an address under
  // the test runner).
  if (typeof picture === 'number') return picture;
  if (typeof picture === 'object' && picture !== null && !Array.isArray(picture) && !('uri' in picture)) {
    return picture;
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

// The browser preview runs on the in-memory twins: no phone facility exists there.
import { installCrypto } from '../platform/crypto';
import { cryptoWeb } from '../platform/cryptoWeb';
import { installTwins } from '../platform/twins';

export function installPlatform(): void {
  installTwins();
  // WebCrypto and pure-JavaScript primitives: the Node crypto of the test twins is never bundled.
  installCrypto(cryptoWeb);
}

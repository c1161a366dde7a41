// The browser preview runs on the in-memory twins: no phone facility exists there.
import { installTwins } from '../platform/twins';

export function installPlatform(): void {
  installTwins();
}

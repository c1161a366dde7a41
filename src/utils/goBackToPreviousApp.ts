import { getAppName } from '../api/user';
import { PLATFORM, getBrowserScheme } from '../constants/constants';
import { linking } from '../platform/linking';
import { logger } from './logger';

/**
 * The link that opens a game's app: its scheme, "://gameClient", then each non-empty path part
 * after a slash, and the query fields when given. Every part and value is percent-encoded, so a
 * value that came in with a request (a hash, an order number, a trade id) cannot change the
 * shape of the link.
 */
export function gameReturnLink(
  appName: string,
  parts: readonly string[] = [],
  query?: Readonly<Record<string, string>>,
): string {
  const path = parts
    .filter((part) => part !== '')
    .map((part) => `/${encodeURIComponent(part)}`)
    .join('');
  const fields = Object.entries(query ?? {})
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${appName}://gameClient${path}${fields === '' ? '' : `?${fields}`}`;
}

/**
 * Hands the user back to the game that made the request: its app for a mobile game, its browser
 * for a mobile-web game, nothing for a web game. False when the browser cannot be brought back
 * (unknown browser, or the opening failed); the caller then tells the user to go back there.
 */
export async function goBackToPreviousApp(
  gcd = '',
  browser = '',
  platform = '',
  part1 = '',
  part2 = '',
  part3 = '',
): Promise<boolean> {
  if (platform === PLATFORM.MOBILE) {
    const reply = await getAppName(gcd);
    const link = gameReturnLink(reply.data.name, [part1, part2, part3]);
    linking.openURL(link).catch(() => logger.warn('return link: the game app did not open', { gcd }));
    return true;
  }
  if (platform === PLATFORM.MOBILEWEB) {
    const scheme = getBrowserScheme(browser);
    if (scheme === undefined) return false;
    try {
      await linking.openURL(`${scheme}://`);
      return true;
    } catch {
      logger.warn('return link: the browser did not open', { browser: scheme });
      return false;
    }
  }
  return true;
}

import { PLATFORM, getBrowserScheme } from '../constants/constants';
import { linking } from '../platform/linking';
import { isDotSegment } from './isDotSegment';
import { logger } from './logger';

// The game's app name is the URL scheme of its app, as the server names it ("LorvanSaga" as well as
// "lorvansaga": schemes know no letter case). Only a plain scheme is opened: never one that would
// load a web page, run script, or reach another app by an intent or a file, in any letter case.
const APP_SCHEME = /^[a-z][a-z0-9+.-]*$/i;
const NOT_APP_SCHEMES: ReadonlySet<string> = new Set([
  'http',
  'https',
  'javascript',
  'intent',
  'data',
  'file',
]);

/** A return link was asked for with a name that is no game app's scheme, or a part "." or "..". */
export const INVALID_RETURN_LINK = 'link/invalid-return-link';

/**
 * The link that opens a game's app: its scheme, "://gameClient", then each non-empty path part
 * after a slash, and the query fields when given. Every part and value is percent-encoded, so a
 * value that came in with a request (a hash, an order number, a trade id) cannot change the
 * shape of the link. Throws `INVALID_RETURN_LINK` for a name that is no app scheme and for a
 * part that is a dot segment.
 */
export function gameReturnLink(
  appName: unknown,
  parts: readonly string[] = [],
  query?: Readonly<Record<string, string>>,
): string {
  if (typeof appName !== 'string' || !APP_SCHEME.test(appName)) throw new Error(INVALID_RETURN_LINK);
  // The scheme's canonical form is lower case, which is also how the phones register app schemes.
  const scheme = appName.toLowerCase();
  if (NOT_APP_SCHEMES.has(scheme)) throw new Error(INVALID_RETURN_LINK);
  if (parts.some(isDotSegment)) throw new Error(INVALID_RETURN_LINK);
  const path = parts
    .filter((part) => part !== '')
    .map((part) => `/${encodeURIComponent(part)}`)
    .join('');
  const fields = Object.entries(query ?? {})
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${scheme}://gameClient${path}${fields === '' ? '' : `?${fields}`}`;
}

/** Answers the game's app name (its URL scheme) for a game code; rejects when it cannot be looked up. */
export type AppNameLookup = (gcd: string) => Promise<unknown>;

/**
 * Hands the user back to the game that made the request: its app for a mobile game, its browser
 * for a mobile-web game, nothing for a web game. False when the browser cannot be brought back
 * (unknown browser, or the opening failed) and when the server's app name or a path part cannot
 * make a game app's link; the caller then tells the user to go back there.
 */
export async function goBackToPreviousApp(
  appNameOf: AppNameLookup,
  gcd = '',
  browser = '',
  platform = '',
  part1 = '',
  part2 = '',
  part3 = '',
): Promise<boolean> {
  if (platform === PLATFORM.MOBILE) {
    const appName = await appNameOf(gcd);
    let link: string;
    try {
      link = gameReturnLink(appName, [part1, part2, part3]);
    } catch {
      logger.warn('return link: not a game app link', { gcd });
      return false;
    }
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

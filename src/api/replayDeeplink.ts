/*
 * Turns a pending game request into at most one navigation call. The request's command picks the
 * branch, the branch names a root route, and the route is opened only if the container's current
 * root state lists it. The request's fields travel on as screen params, except to the notification
 * screen, which gets none.
 */
import { LINKING_CMD } from '../constants/constants';
import type { RootRouteName } from '../navigation/routes';
import type { DeeplinkPayload } from '../store/deeplinkSlice';
import { logger } from '../utils/logger';
import type { RootNavigation } from './rootNavigation';

const LINKING_COMMANDS: readonly string[] = [
  LINKING_CMD.LOGIN,
  LINKING_CMD.BUY_POINT,
  LINKING_CMD.BUY_POINTS,
  LINKING_CMD.BUY_EPISODES,
];

// A route the current screen set lacks is left alone: the request is simply not served.
const registered = (navigation: RootNavigation, route: RootRouteName): boolean => {
  // Until the container is ready there is no root state to read, so the list stays undefined and
  // the route counts as absent.
  const shown = navigation.isReady() ? navigation.getRootState()?.routeNames : undefined;
  if (shown?.includes(route) === true) return true;
  logger.debug('login: pending request not served here', { route });
  return false;
};

/** Opens the screen that serves a pending game request, by its command; other commands open nothing. */
export function replayDeeplink(navigation: RootNavigation | undefined, request: DeeplinkPayload): void {
  if (navigation === undefined) return;
  const { cmd } = request;
  if (LINKING_COMMANDS.includes(cmd)) {
    if (registered(navigation, 'Linking')) navigation.navigate('Linking', { ...request });
  } else if (cmd === LINKING_CMD.SWAP) {
    if (registered(navigation, 'MainTab')) {
      navigation.navigate('MainTab', {
        screen: 'ExchangeStack',
        params: { screen: 'Swap', params: { ...request } },
      });
    }
  } else if (cmd === LINKING_CMD.NOTIFICATION) {
    if (registered(navigation, 'Notification')) navigation.navigate('Notification');
  } else if (cmd === LINKING_CMD.TRANSFER) {
    if (registered(navigation, 'TokenTransfer')) {
      // Only these fields reach the transfer screen. The token name is upper-cased on the way:
      // "tvg" arrives as currency "TVG", and a request without one passes undefined.
      navigation.navigate('TokenTransfer', {
        gcd: request.gcd,
        platform: request.platform,
        browser: request.browser,
        currency: request.tokenName?.toUpperCase(),
        numOrOrderNo: request.numOrOrderNo,
        toAddress: request.toAddress,
      });
    }
  }
}

// What the completion screens' OK does besides showing the history: hand the user back to the
// game that started the request, when a game did. The game's app is named by the lookup the
// screen holds (`useGameAppName`).
import type { CommonActions } from '@react-navigation/native';
import { failureOf } from '../../api/failureOf';
import { LINKING_TYPE, PLATFORM } from '../../constants/constants';
import type {
  RequestConfirmParams,
  SwapCompleteParams,
  TransferCompleteParams,
} from '../../navigation/routes';
import { linking } from '../../platform/linking';
import { gameReturnLink, goBackToPreviousApp, type AppNameLookup } from '../../utils/goBackToPreviousApp';
import { errorCode } from '../../utils/errorCode';
import { logger } from '../../utils/logger';

/** The main tabs showing the History tab, as the one route of the stack. */
export const HISTORY_RESET: Parameters<typeof CommonActions.reset>[0] = {
  index: 0,
  routes: [{ name: 'MainTab', state: { index: 0, routes: [{ name: 'History' }] } }],
};

const GAME_PLATFORMS: readonly string[] = [PLATFORM.MOBILE, PLATFORM.WEB, PLATFORM.MOBILEWEB];

// Started, never awaited: the history shows at once and the game opens once its name is known.
function startReturn(
  appNameOf: AppNameLookup,
  params: { gcd?: string; platform?: string; browser?: string },
  parts: string[],
) {
  const { gcd = '', platform = '', browser = '' } = params;
  if (!GAME_PLATFORMS.includes(platform)) return;
  goBackToPreviousApp(appNameOf, gcd, browser, platform, ...parts).catch(() => {
    logger.warn('completion: the return to the game failed', { platform });
  });
}

export const startReturnAfterTransfer = (
  appNameOf: AppNameLookup,
  params: TransferCompleteParams = {},
): void => startReturn(appNameOf, params, ['transfer', params.txHash ?? '', params.orderNo ?? '']);

export const startReturnAfterSwap = (appNameOf: AppNameLookup, params: SwapCompleteParams = {}): void =>
  startReturn(appNameOf, params, ['swap', params.txHash ?? '']);

/**
 * How the way back after a purchase went: handed back (or none was due); the player is to go back
 * to the game's browser themselves; or the game's app could not be named, with the server's text
 * when it sent one.
 */
export type PurchaseReturn =
  { kind: 'done' } | { kind: 'go-to-browser' } | { kind: 'app-not-opened'; serverMessage?: string };

/**
 * Hands the user back to the game after a purchase: a mobile game (or one whose platform is not
 * known) gets the useToken link with the receipt; a mobile-web game that came by deep link gets
 * its browser. Never rejects: the payment is done whatever the return does, so the caller always
 * goes on to the history and tells the player what they must do themselves.
 */
export async function returnAfterPurchase(
  appNameOf: AppNameLookup,
  params: RequestConfirmParams = {},
): Promise<PurchaseReturn> {
  const { gcd = '', platform = '', browser = '', linkingType } = params;
  if (platform !== PLATFORM.MOBILEWEB && platform !== PLATFORM.WEB) {
    let link: string;
    try {
      link = gameReturnLink(await appNameOf(gcd), ['useToken'], {
        tradeId: params.tradeId ?? '',
        txHash: params.txHash ?? '',
        address: params.address ?? '',
      });
    } catch (error) {
      logger.warn('completion: the game app could not be named', { code: errorCode(error) });
      return { kind: 'app-not-opened', serverMessage: failureOf(error).serverMessage };
    }
    linking.openURL(link).catch(() => logger.warn('completion: the game app did not open', { gcd }));
    return { kind: 'done' };
  }
  if (linkingType === LINKING_TYPE.QR) return { kind: 'done' };
  const returned = await goBackToPreviousApp(appNameOf, gcd, browser, platform);
  return returned ? { kind: 'done' } : { kind: 'go-to-browser' };
}

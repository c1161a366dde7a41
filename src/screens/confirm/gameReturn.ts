// What the completion screens' OK does besides showing the history: hand the user back to the
// game that started the request, when a game did.
import type { CommonActions } from '@react-navigation/native';
import { gameAppName } from '../../api/user';
import { LINKING_TYPE, PLATFORM } from '../../constants/constants';
import { i18n } from '../../i18n/i18n';
import type {
  RequestConfirmParams,
  SwapCompleteParams,
  TransferCompleteParams,
} from '../../navigation/routes';
import { alert } from '../../platform/alert';
import { linking } from '../../platform/linking';
import { gameReturnLink, goBackToPreviousApp } from '../../utils/goBackToPreviousApp';
import { logger } from '../../utils/logger';

/** The main tabs showing the History tab, as the one route of the stack. */
export const HISTORY_RESET: Parameters<typeof CommonActions.reset>[0] = {
  index: 0,
  routes: [{ name: 'MainTab', state: { index: 0, routes: [{ name: 'History' }] } }],
};

const GAME_PLATFORMS: readonly string[] = [PLATFORM.MOBILE, PLATFORM.WEB, PLATFORM.MOBILEWEB];

// Started, never awaited: the history shows at once and the game opens once its name is known.
function startReturn(params: { gcd?: string; platform?: string; browser?: string }, parts: string[]) {
  const { gcd = '', platform = '', browser = '' } = params;
  if (!GAME_PLATFORMS.includes(platform)) return;
  goBackToPreviousApp(gameAppName, gcd, browser, platform, ...parts).catch(() => {
    logger.warn('completion: the return to the game failed', { platform });
  });
}

export const startReturnAfterTransfer = (params: TransferCompleteParams = {}): void =>
  startReturn(params, ['transfer', params.txHash ?? '', params.orderNo ?? '']);

export const startReturnAfterSwap = (params: SwapCompleteParams = {}): void =>
  startReturn(params, ['swap', params.txHash ?? '']);

/**
 * Hands the user back to the game after a purchase: a mobile game (or one whose platform is not
 * known) gets the useToken link with the receipt; a mobile-web game that came by deep link gets
 * its browser, or the advice to go back there. Rejects when the app name cannot be looked up,
 * and the screen then stays.
 */
export async function returnAfterPurchase(params: RequestConfirmParams = {}): Promise<void> {
  const { gcd = '', platform = '', browser = '', linkingType } = params;
  if (platform !== PLATFORM.MOBILEWEB && platform !== PLATFORM.WEB) {
    const name = await gameAppName(gcd);
    let link: string;
    try {
      link = gameReturnLink(name, ['useToken'], {
        tradeId: params.tradeId ?? '',
        txHash: params.txHash ?? '',
        address: params.address ?? '',
      });
    } catch {
      // No usable app scheme: nothing opens, and the history shows as for a web game.
      logger.warn('completion: the game has no usable app scheme', { gcd });
      return;
    }
    linking.openURL(link).catch(() => logger.warn('completion: the game app did not open', { gcd }));
    return;
  }
  if (linkingType === LINKING_TYPE.QR) return;
  const returned = await goBackToPreviousApp(gameAppName, gcd, browser, platform);
  if (!returned) alert.show(i18n.t('00439'), undefined, [{ text: i18n.t('00026') }]);
}

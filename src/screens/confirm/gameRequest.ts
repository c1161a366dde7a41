// What the game-request route decides without drawing anything: whether a request may be shown
// at all, the record its confirmation sheet shows, what a confirmed purchase hands to the PIN
// confirmation, the auto-login entry, and where a request that is not shown leaves the user.
import { CONFIRM_TYPE, LINKING_CMD, LINKING_TYPE } from '../../constants/constants';
import type {
  EpisodePurchaseRequest,
  LinkingParams,
  PointPurchaseRequest,
  RootRouteName,
} from '../../navigation/routes';
import { screenSetOf } from '../../store/screenSets';
import { UserStates, type UserState } from '../../store/userContext';
import type { WhitelistItem } from '../../store/whitelistStorage';
import { getContractAddress } from '../../wallet/getContractAddress';
import { isAddress } from '../../wallet/isAddress';
import { parseAmount } from '../../wallet/parseAmount';

/** A game request as its confirmation sheet shows it. */
export interface ConfirmRequestProps {
  type: typeof CONFIRM_TYPE.LOGIN | typeof CONFIRM_TYPE.BUY_QR | typeof CONFIRM_TYPE.BUY_EPISODES_QR;
  /** The game's name, or its code when the name is not known. */
  name: string;
  /** "LOGIN" for a login, else the token code as the game sent it. */
  token: string;
  /** Points: the quantity to pay; "" for a login. */
  num?: string;
  /** Episodes: the quantity to pay and its payee. */
  amount?: string;
  owner?: string;
  qid?: string;
  deviceId?: string;
  tradeId?: string;
  gcd?: string;
  browser?: string;
  platform?: string;
  linkingType?: string;
}

const POINT_COMMANDS: readonly string[] = [LINKING_CMD.BUY_POINT, LINKING_CMD.BUY_POINTS];
const REQUEST_COMMANDS: readonly string[] = [LINKING_CMD.LOGIN, ...POINT_COMMANDS, LINKING_CMD.BUY_EPISODES];

/** Whether `Linking` shows this command for confirmation rather than resetting. */
export const isPresentedRequest = (userState: UserState | undefined, cmd: unknown): boolean =>
  userState === UserStates.USING_WALLET && typeof cmd === 'string' && REQUEST_COMMANDS.includes(cmd);

const KNOWN_STATES: readonly string[] = Object.values(UserStates);

/** The one route the stack is reset to; none before the state is known or for a state outside the table. */
export const resetRouteForState = (userState: UserState | undefined): RootRouteName | undefined =>
  userState !== undefined && KNOWN_STATES.includes(userState) ? screenSetOf(userState)[0].name : undefined;

/** Why a request is refused before anything is looked up, shown or sent. */
export type RequestRefusal =
  | 'field-not-text'
  | 'no-game-code'
  | 'no-login-id'
  | 'no-token-contract'
  | 'no-trade-id'
  | 'bad-quantity'
  | 'bad-payee';

const isFilled = (value: string | undefined): value is string => value !== undefined && value !== '';

function isPositiveAmount(text: string | undefined): boolean {
  if (!isFilled(text)) return false;
  try {
    return parseAmount(text) > 0n;
  } catch {
    return false;
  }
}

/**
 * Checks a login, point or episode request as it arrived (a scanned code can hold anything);
 * undefined when it may be shown. A request that cannot be paid or confirmed is never shown.
 */
export function refusalOf(params: LinkingParams): RequestRefusal | undefined {
  if (Object.values(params).some((value) => value !== undefined && typeof value !== 'string')) {
    return 'field-not-text';
  }
  if (!isFilled(params.gcd)) return 'no-game-code';
  if (params.cmd === LINKING_CMD.LOGIN) return isFilled(params.qid) ? undefined : 'no-login-id';
  if (!isFilled(params.tokenName) || getContractAddress(params.tokenName) === undefined) {
    return 'no-token-contract';
  }
  if (!isFilled(params.tradeId)) return 'no-trade-id';
  if (params.cmd === LINKING_CMD.BUY_EPISODES) {
    if (!isPositiveAmount(params.amount)) return 'bad-quantity';
    return isFilled(params.owner) && isAddress(params.owner) ? undefined : 'bad-payee';
  }
  return isPositiveAmount(params.num) ? undefined : 'bad-quantity';
}

/** The sheet's record of a checked request; `name` is the looked-up name, "" when none came. */
export function buildConfirmRequestProps(params: LinkingParams, name: string): ConfirmRequestProps {
  const shown = name !== '' ? name : (params.gcd ?? '');
  const context = {
    gcd: params.gcd,
    browser: params.browser,
    platform: params.platform,
    linkingType: params.linkingType,
  };
  if (params.cmd === LINKING_CMD.LOGIN) {
    return {
      type: CONFIRM_TYPE.LOGIN,
      name: shown,
      token: 'LOGIN',
      num: '',
      qid: params.qid,
      deviceId: params.deviceId,
      ...context,
    };
  }
  if (params.cmd === LINKING_CMD.BUY_EPISODES) {
    return {
      type: CONFIRM_TYPE.BUY_EPISODES_QR,
      name: shown,
      token: params.tokenName ?? '',
      amount: params.amount,
      owner: params.owner,
      tradeId: params.tradeId,
      ...context,
    };
  }
  return {
    type: CONFIRM_TYPE.BUY_QR,
    name: shown,
    token: params.tokenName ?? '',
    num: params.num,
    tradeId: params.tradeId,
    ...context,
  };
}

/** What a confirmed purchase hands to the PIN confirmation; every field named, nothing else carried. */
export function buildPurchaseRequest(
  request: ConfirmRequestProps,
  userAddress: string,
): PointPurchaseRequest | EpisodePurchaseRequest {
  const common = {
    userAddress,
    token: request.token,
    gcd: request.gcd ?? '',
    tradeId: request.tradeId ?? '',
    browser: request.browser,
    platform: request.platform,
    linkingType: request.linkingType,
  };
  if (request.type === CONFIRM_TYPE.BUY_EPISODES_QR) {
    return {
      type: CONFIRM_TYPE.BUY_EPISODES_QR,
      ...common,
      owner: request.owner ?? '',
      amount: request.amount ?? '',
    };
  }
  return { type: CONFIRM_TYPE.BUY_QR, ...common, amount: request.num ?? '' };
}

/** The auto-login entry of a login request: the game's shown name in capitals and the device. */
export const buildWhitelistItem = (request: ConfirmRequestProps, datetime: string): WhitelistItem => ({
  service: request.name.toUpperCase(),
  deviceId: request.deviceId ?? '',
  datetime,
});

/** The pair the auto-login list is asked about; the date plays no part in the match. */
export const autoLoginPair = (request: ConfirmRequestProps): WhitelistItem => buildWhitelistItem(request, '');

/** Whether a login is confirmed with no press: its pair is listed and the sheet stands open. */
export const confirmsAutomatically = (listed: boolean, position: number): boolean => listed && position === 1;

/** Whether a confirmed login hands the user back to the game (a scanned code leaves them here). */
export const returnsToGame = (request: ConfirmRequestProps): boolean =>
  request.linkingType !== LINKING_TYPE.QR;

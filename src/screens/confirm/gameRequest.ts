// What the game-request route decides without drawing anything: whether a request may be shown
// at all, the record its confirmation sheet shows (built by the handler of its command), what a
// confirmed purchase hands to the PIN confirmation, the auto-login entry, and where a request that
// is not shown leaves the user.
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
import { tokenContractOf } from '../../wallet/getContractAddress';
import { isAddress } from '../../wallet/isAddress';
import { isSinkAddress } from '../../wallet/isSinkAddress';
import { parseAmount } from '../../wallet/parseAmount';

/** A game request as its confirmation sheet shows it. */
export interface ConfirmRequestProps {
  type: typeof CONFIRM_TYPE.LOGIN | typeof CONFIRM_TYPE.BUY_QR | typeof CONFIRM_TYPE.BUY_EPISODES_QR;
  /** The game's name, or its code when the name is not known. */
  name: string;
  /** Whether `name` is the one the server gave; false when it is the link's own game code. */
  nameConfirmed: boolean;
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

/** Builds the sheet's record of a checked request; `name` is the looked-up name, "" when none came. */
export type RequestHandler = (params: LinkingParams, name: string) => ConfirmRequestProps;

// The fields every record carries on: who asked, and how to hand the user back.
function shownContext(params: LinkingParams, name: string) {
  return {
    name: name !== '' ? name : (params.gcd ?? ''),
    nameConfirmed: name !== '',
    gcd: params.gcd,
    browser: params.browser,
    platform: params.platform,
    linkingType: params.linkingType,
  };
}

/** A game asks the player to log in: confirmed in the sheet, no PIN. */
export const gameLogin: RequestHandler = (params, name) => ({
  type: CONFIRM_TYPE.LOGIN,
  token: 'LOGIN',
  num: '',
  qid: params.qid,
  deviceId: params.deviceId,
  ...shownContext(params, name),
});

/** A game asks for a payment of points ("buy-point" and "buy-points" alike). */
export const buyPoints: RequestHandler = (params, name) => ({
  type: CONFIRM_TYPE.BUY_QR,
  token: params.tokenName ?? '',
  num: params.num,
  tradeId: params.tradeId,
  ...shownContext(params, name),
});

/** A game asks for a payment of episodes to their owner. */
export const buyEpisodes: RequestHandler = (params, name) => ({
  type: CONFIRM_TYPE.BUY_EPISODES_QR,
  token: params.tokenName ?? '',
  amount: params.amount,
  owner: params.owner,
  tradeId: params.tradeId,
  ...shownContext(params, name),
});

const REQUEST_HANDLERS: Readonly<Record<string, RequestHandler>> = {
  [LINKING_CMD.LOGIN]: gameLogin,
  [LINKING_CMD.BUY_POINT]: buyPoints,
  [LINKING_CMD.BUY_POINTS]: buyPoints,
  [LINKING_CMD.BUY_EPISODES]: buyEpisodes,
};

/** The handler of a request command; none for a command that only resets. */
export const requestHandlerOf = (cmd: unknown): RequestHandler | undefined =>
  typeof cmd === 'string' && Object.prototype.hasOwnProperty.call(REQUEST_HANDLERS, cmd)
    ? REQUEST_HANDLERS[cmd]
    : undefined;

/** Whether `Linking` shows this command for confirmation rather than resetting. */
export const isPresentedRequest = (userState: UserState | undefined, cmd: unknown): boolean =>
  userState === UserStates.USING_WALLET && requestHandlerOf(cmd) !== undefined;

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
  | 'bad-payee'
  | 'hidden-characters';

const isFilled = (value: string | undefined): value is string => value !== undefined && value !== '';

function isPositiveAmount(text: string | undefined): boolean {
  if (!isFilled(text)) return false;
  try {
    return parseAmount(text) > 0n;
  } catch {
    return false;
  }
}

// Control characters, bidi and other format marks (right-to-left overrides, zero-width joiners),
// and line or paragraph separators: none belongs in a name or code, and each can make the text
// on screen read as something else ("\u202eNAVROL" shows as "LORVAN").
const HIDDEN_CHARACTERS = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;

/** Whether a text the sheet would show holds characters that can disguise what it reads. */
export const hasHiddenCharacters = (text: string): boolean => HIDDEN_CHARACTERS.test(text);

// What the sheet can show of a request: the game code stands in for its name when the lookup fails.
const SHOWN_FIELDS = ['gcd', 'deviceId', 'tokenName', 'num', 'amount', 'owner'] as const;

/**
 * Checks a login, point or episode request as it arrived (a scanned code can hold anything);
 * undefined when it may be shown. A request that cannot be paid or confirmed is never shown.
 */
export function refusalOf(params: LinkingParams): RequestRefusal | undefined {
  if (Object.values(params).some((value) => value !== undefined && typeof value !== 'string')) {
    return 'field-not-text';
  }
  if (!isFilled(params.gcd)) return 'no-game-code';
  if (SHOWN_FIELDS.some((field) => hasHiddenCharacters(params[field] ?? ''))) return 'hidden-characters';
  if (params.cmd === LINKING_CMD.LOGIN) return isFilled(params.qid) ? undefined : 'no-login-id';
  if (!isFilled(params.tokenName) || tokenContractOf(params.tokenName) === undefined) {
    return 'no-token-contract';
  }
  if (!isFilled(params.tradeId)) return 'no-trade-id';
  if (params.cmd === LINKING_CMD.BUY_EPISODES) {
    if (!isPositiveAmount(params.amount)) return 'bad-quantity';
    return isFilled(params.owner) && isAddress(params.owner) && !isSinkAddress(params.owner)
      ? undefined
      : 'bad-payee';
  }
  return isPositiveAmount(params.num) ? undefined : 'bad-quantity';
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

/**
 * Whether a login is confirmed with no press: its pair is listed and the sheet stands open. The
 * sheet's two snap points are the same height, and the sheet library reports the first snap
 * point of that height, 0, once it is open: any position but -1 is open.
 */
export const confirmsAutomatically = (listed: boolean, position: number): boolean => listed && position >= 0;

/** Whether a confirmed login hands the user back to the game (a scanned code leaves them here). */
export const returnsToGame = (request: ConfirmRequestProps): boolean =>
  request.linkingType !== LINKING_TYPE.QR;

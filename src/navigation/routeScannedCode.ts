// Where a game's QR code, scanned from the main header, sends the player. The code is JSON whose
// `type` names the request; the other fields depend on the type. Anything else (not JSON, not an
// object, an unknown type) leads nowhere.
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import BigNumber from 'bignumber.js';
import { LINKING_CMD, LINKING_TYPE, QR_TYPE } from '../constants/constants';
import type { LinkingParams, SwapParams, TokenTransferParams } from './routes';

type ScannedFields = Record<string, unknown>;

/**
 * A scanned field as the screens take it: text stays, a finite number becomes its plain decimal
 * text, and anything else (objects, lists, booleans, null) is absent, so no screen and no return
 * link is ever handed a value that is not text.
 */
const asText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return new BigNumber(value).toFixed();
  return undefined;
};

/** The named fields that the code holds as text; absent ones are left out. */
const pick = (code: ScannedFields, names: readonly string[]): Record<string, string> => {
  const picked: Record<string, string> = {};
  for (const name of names) {
    const text = Object.prototype.hasOwnProperty.call(code, name) ? asText(code[name]) : undefined;
    if (text !== undefined) picked[name] = text;
  }
  return picked;
};

const toLinking = (params: LinkingParams): NavigationAction => CommonActions.navigate('Linking', params);

const LOGIN_FIELDS = ['gcd', 'qid', 'browser', 'platform', 'deviceId'] as const;
const BUY_POINTS_FIELDS = ['tokenName', 'num', 'gcd', 'tradeId', 'browser', 'platform'] as const;
const SWAP_FIELDS = ['tokenName', 'gcd', 'platform', 'browser'] as const;
const TRANSFER_FIELDS = ['gcd', 'platform', 'browser', 'tokenName', 'toAddress'] as const;

const login = (code: ScannedFields) =>
  toLinking({ ...pick(code, LOGIN_FIELDS), cmd: LINKING_CMD.LOGIN, linkingType: LINKING_TYPE.QR });

const buyPoints = (code: ScannedFields) =>
  toLinking({ ...pick(code, BUY_POINTS_FIELDS), cmd: LINKING_CMD.BUY_POINTS, linkingType: LINKING_TYPE.QR });

// Every field of the code goes on, its type included; the command and the QR mark win over
// fields of the same names.
const buyEpisodes = (code: ScannedFields) =>
  toLinking({
    ...pick(code, Object.keys(code)),
    cmd: LINKING_CMD.BUY_EPISODES,
    linkingType: LINKING_TYPE.QR,
  });

// The whole stack goes: the swap tab shows a fresh form, whatever it held before.
const swap = (code: ScannedFields) => {
  const params: SwapParams = pick(code, SWAP_FIELDS);
  return CommonActions.reset({
    index: 0,
    routes: [
      {
        name: 'MainTab',
        state: { routes: [{ name: 'ExchangeStack', state: { routes: [{ name: 'Swap', params }] } }] },
      },
    ],
  });
};

// A game sends the amount as `num`, or a deposit order as `orderNo` when there is no amount; a
// missing, empty, zero or false `num` counts as none.
const transfer = (code: ScannedFields) => {
  const numOrOrderNo = code.num ? asText(code.num) : asText(code.orderNo);
  const params: TokenTransferParams = {
    ...pick(code, TRANSFER_FIELDS),
    ...(numOrOrderNo === undefined ? {} : { numOrOrderNo }),
  };
  return CommonActions.navigate('TokenTransfer', params);
};

const ACTIONS: Readonly<Record<string, (code: ScannedFields) => NavigationAction>> = {
  [QR_TYPE.LOGIN]: login,
  [QR_TYPE.OLD_LOGIN]: login,
  [QR_TYPE.BUY_POINTS]: buyPoints,
  [QR_TYPE.OLD_BUY_POINT]: buyPoints,
  [QR_TYPE.BUY_EPISODES]: buyEpisodes,
  [QR_TYPE.SWAP]: swap,
  [QR_TYPE.TRANSFER]: transfer,
};

const parse = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** The navigation a scanned code asks for, or nothing when the code is no game request. */
export function routeScannedCode(text: string): NavigationAction | undefined {
  const code = parse(text);
  if (typeof code !== 'object' || code === null || Array.isArray(code)) return undefined;
  const { type } = code as ScannedFields;
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(ACTIONS, type)) return undefined;
  return ACTIONS[type](code as ScannedFields);
}

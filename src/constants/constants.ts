// The app's fixed vocabulary. CONTRACT and NETWORK take the values of the build variant chosen
// once, when this module loads.
import { BUILD_SETTINGS, __TEST__, type BuildSettings } from './buildConfig';

/**
 * Colours are separate literals even where they match: CURSOR, ACTIVE_BUTTON_BACKGROUND and
 * LOADING all hold '#ffc83c', and changing one leaves the others alone. `as const` guards against
 * writes at compile time only, unlike the frozen tables below.
 */
export const COLOR = {
  INPUT_BACKGROUND: '#f0f0f0',
  CURSOR: '#ffc83c',
  INPUT_PLACEHOLDER_TEXT: '#a0a0a0',
  ACTIVE_BUTTON_TEXT: '#ffffff',
  ACTIVE_BUTTON_BACKGROUND: '#ffc83c',
  INACTIVE_BUTTON_TEXT: '#a0a0a0',
  INACTIVE_BUTTON_BACKGROUND: '#dcdcdc',
  LOADING: '#ffc83c',
  WHITE: '#ffffff',
} as const;

/**
 * Repeats the fields of `ContractAddresses` and adds KVR. A field added only here fails to compile
 * in `contractTableOf`; one added only there is copied at run time but stays invisible to code
 * that uses this type.
 */
export interface ContractTable {
  readonly KVRT: string;
  readonly TVG: string;
  readonly DUV: string;
  readonly TESK: string;
  readonly PAV: string;
  readonly KAVAX: string;
  readonly BRU: string;
  readonly MIRVA: string;
  readonly DAXO: string;
  readonly XR: string;
  readonly VORNA: string;
  readonly SWAP_ROUTER_02: string;
  /** The same contract as KVRT. */
  readonly KVR: string;
}

export interface NetworkTable {
  /** JSON-RPC address of the product chain. */
  readonly KVC: string;
  /** EIP-155 chain id, decimal text. */
  readonly CHAIN_ID: string;
}

/**
 * The spread makes a new object, so freezing it leaves the build settings untouched. KVR is filled
 * from KVRT here and not configured separately, so the two cannot drift apart.
 */
export const contractTableOf = (settings: BuildSettings): ContractTable =>
  Object.freeze({ ...settings.contracts, KVR: settings.contracts.KVRT });

export const networkTableOf = (settings: BuildSettings): NetworkTable =>
  Object.freeze({ KVC: settings.rpcUrl, CHAIN_ID: settings.chainId });

/**
 * `__TEST__` is true for anything but "production", so an unset or misspelt variant gets the test
 * tables. Changing the variable after load has no effect.
 */
const variantSettings = __TEST__ ? BUILD_SETTINGS.test : BUILD_SETTINGS.production;

export const CONTRACT: ContractTable = contractTableOf(variantSettings);
export const NETWORK: NetworkTable = networkTableOf(variantSettings);

export const TOKEN_NAME = {
  ZENTA: 'ZENTA',
  RUV: 'RUV',
  KVRT: 'KVRT',
  TVG: 'TVG',
  SKVT: 'SKVT',
  DUV: 'DUV',
  TESK: 'TESK',
  PAV: 'PAV',
  KAVAX: 'KAVAX',
  WAVAX: 'WAVAX',
  BRU: 'BRU',
  MIRVA: 'MIRVA',
  DAXO: 'DAXO',
  XR: 'XR',
  VORNA: 'VORNA',
} as const;

/**
 * WAVAX has a short name but no entry here, so a `TokenCode` must be narrowed before it can index
 * this table.
 */
export const TOKEN_FULL_NAME = {
  ZENTA: 'ZENTA',
  RUV: 'Ruvel Engine Token',
  KVRT: 'KVRT',
  TVG: 'Tavro Gold',
  SKVT: 'SKVT Token',
  DUV: 'DUV',
  TESK: 'TESK',
  PAV: 'PAV',
  KAVAX: 'Wrapped Avalanche',
  BRU: 'Brusk Token',
  MIRVA: 'MIRVA',
  DAXO: 'Daxo Champion Token',
  XR: 'Xeris Knights Token',
  VORNA: 'VORNA',
} as const;

export const NETWORK_NAME = {
  KVC: 'KVC',
  QSC: 'QSC',
  AVAX_C: 'AVAX-C',
} as const;

export const NUMBER = {
  HISTORY_PAGE_SIZE: 10,
  MAX_NUM_NOTIFICATIONS: 100,
  MAX_NUM_RECENT_ADDRESS_BOOK_ITEMS: 100,
  MAX_NUM_WHITE_BOOK_ITEMS: 100,
} as const;

/**
 * Values do not follow from the keys: most use underscores, but BUY_EPISODES_QR is
 * 'buy-episodes-qr'. BUY_POINT and BUY_POINTS are two distinct types.
 */
export const CONFIRM_TYPE = {
  TRANSFER: 'transfer',
  SWAP: 'swap',
  BUY_POINT: 'buy_point',
  BUY_POINTS: 'buy_points',
  BUY_QR: 'buy_qr',
  LOGIN: 'login',
  SECRET_RECOVERY_PHRASE: 'secret_recovery_phrase',
  BIOMETRICS: 'biometrics',
  BUY_EPISODES_QR: 'buy-episodes-qr',
  PRIVATE_KEY: 'private_key',
} as const;

/**
 * Login and point purchase each have an OLD_ value beside the current one, and a comparison with
 * one does not match the other.
 */
export const QR_TYPE = {
  OLD_LOGIN: 'vlqs',
  OLD_BUY_POINT: 'UseToken',
  LOGIN: 'login',
  BUY_POINTS: 'buy-points',
  BUY_EPISODES: 'buy-episodes',
  SWAP: 'swap',
  TRANSFER: 'transfer',
} as const;

/**
 * Several commands share their text with `QR_TYPE`, such as 'login' and 'buy-points', but the sets
 * are not interchangeable: 'useToken' here differs in case from 'UseToken' there, and 'buy-point'
 * exists only here.
 */
export const LINKING_CMD = {
  CREATE_WALLET: 'createWallet',
  USE_TOKEN: 'useToken',
  LOGIN: 'login',
  BUY_POINT: 'buy-point',
  BUY_POINTS: 'buy-points',
  SWAP: 'swap',
  NOTIFICATION: 'notification',
  BUY_EPISODES: 'buy-episodes',
  TRANSFER: 'transfer',
} as const;

export const NotificationType = {
  RECEIVE_TOKEN: 'receiveToken',
  RECEIVE_TOKEN_WITH_ERROR: 'receiveTokenWithError',
  SEND_TOKEN: 'sendToken',
  ZENTA_OUT: 'zentaOut',
  PURCHASE_COMPLETED: 'purchaseCompleted',
  PURCHASE_ERROR_OCCURRED: 'purchaseErrorOccurred',
  SWAP_COMPLETED: 'swapCompleted',
  GIFT: 'gift',
  AVAX_OUT: 'avaxOut',
  NOTICE: 'notice',
} as const;

export const ChannelId = {
  TRADE: 'ch_trade',
  EVNET: 'ch_event',
  DEFAULT: 'ch_default',
} as const;

export const PLATFORM = {
  MOBILE: 'mobile',
  WEB: 'web',
  MOBILEWEB: 'mobileweb',
} as const;

export const LINKING_TYPE = {
  QR: 'qr',
  DEEP_LINKING: 'deep_linking',
} as const;

/**
 * Keyed by the app's language codes. The same two currencies are written out again in
 * `MONETARY_ARRAY` and in the `Monetary` type, so a new one has to be added in all three places.
 */
export const MONETARY = {
  ko: 'KRW',
  en: 'USD',
} as const;

/**
 * Typed as plain strings so that `includes` accepts a text not yet known to be a currency.
 */
export const MONETARY_ARRAY: readonly string[] = Object.freeze(['KRW', 'USD']);

/** URL schemes of the phone browsers a mobile-web game can run in, by lower-case name. */
export const BROWSER_SCHEME: Readonly<Record<string, string>> = Object.freeze({
  kakaotalk: 'kakaotalk',
  whale: 'whale',
  chrome: 'googlechrome',
  naver: 'naversearchapp',
  firefox: 'firefox',
  daum: 'daumapps',
  samsung_browser: 'samsunginternet',
  facebook: 'fb',
  opera: 'opera',
});

/** The URL scheme of a browser app, by name in any case; nothing for an unknown or empty name. */
export const getBrowserScheme = (browser?: string | null): string | undefined => {
  // Lower-casing the name means the table's keys must be lower case as well: "Chrome" becomes
  // "chrome" and gives 'googlechrome'. The own-property check keeps inherited names out; without
  // it "constructor" would return a function. Null and undefined become an empty name, which has
  // no entry.
  const name = (browser ?? '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(BROWSER_SCHEME, name) ? BROWSER_SCHEME[name] : undefined;
};

/**
 * Built from the keys, while the types below are unions of the values. It includes ZENTA, RUV,
 * SKVT and WAVAX, which have no field in `ContractTable`.
 */
export type TokenCode = keyof typeof TOKEN_NAME;
export type ConfirmType = (typeof CONFIRM_TYPE)[keyof typeof CONFIRM_TYPE];
export type QrType = (typeof QR_TYPE)[keyof typeof QR_TYPE];
export type LinkingCmd = (typeof LINKING_CMD)[keyof typeof LINKING_CMD];
export type NotificationTypeValue = (typeof NotificationType)[keyof typeof NotificationType];
export type ChannelIdValue = (typeof ChannelId)[keyof typeof ChannelId];
export type PlatformValue = (typeof PLATFORM)[keyof typeof PLATFORM];
export type Monetary = 'KRW' | 'USD';

// Route names and the parameters each route takes, for the root stack, the main tabs and the
// three tab stacks. Screens read their params through these lists.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ConfirmType } from '../constants/constants';

/** The fields a game request carries from its deep link or QR code to the return to the game. */
export interface GameRequestContext {
  gcd?: string;
  platform?: string;
  browser?: string;
  linkingType?: string;
  tradeId?: string;
  orderNo?: string;
  qid?: string;
  deviceId?: string;
}

/** Params of `Linking`: the command and the fields of that command. */
export interface LinkingParams extends GameRequestContext {
  cmd: string;
  tokenName?: string;
  num?: string;
  amount?: string;
  owner?: string;
}

export interface SwapParams {
  cmd?: string;
  gcd?: string;
  platform?: string;
  browser?: string;
  /** The token to pair with KVRT, any letter case. */
  tokenName?: string;
}

export interface TokenTransferParams {
  gcd?: string;
  platform?: string;
  browser?: string;
  tokenName?: string;
  /** The token, upper case; wins over `tokenName` when given. */
  currency?: string;
  numOrOrderNo?: string;
  toAddress?: string;
}

/** The request `PinConfirm` confirms: its `type` and the fields that type reads. */
export interface PinConfirmParams extends GameRequestContext {
  type: ConfirmType;
  [field: string]: string | boolean | undefined;
}

export interface PinCreateParams {
  mnemonic: string;
  changingPin?: boolean;
}

export interface PinProcessParams {
  mnemonic: string;
  changingPin?: boolean;
  numArray: number[];
  pinInput: number[];
}

export interface MnemonicCheckParams {
  mnemonic: string;
  mnemonicArray: string[];
}

export type ExchangeStackParamList = {
  Swap: SwapParams | undefined;
  SwapConfirm: object | undefined;
};

export type NftStackParamList = {
  NFT: undefined;
  NftSearch: undefined;
};

/** The top tabs inside the wallet screen. */
export type WalletTabParamList = {
  Tokens: undefined;
};

export type WalletStackParamList = {
  Wallet: NavigatorScreenParams<WalletTabParamList> | undefined;
  TokenBuy: object | undefined;
  TokenBuyConfirm: object | undefined;
};

export type MainTabParamList = {
  Home: undefined;
  ExchangeStack: NavigatorScreenParams<ExchangeStackParamList> | undefined;
  NftStack: NavigatorScreenParams<NftStackParamList> | undefined;
  History: undefined;
  WalletStack: NavigatorScreenParams<WalletStackParamList> | undefined;
};

/** Screens whose params are not fixed yet take an optional record. */
type Open = object | undefined;

export type RootStackParamList = {
  Blank: undefined;
  Intro: undefined;
  Logo: undefined;
  Agreement: undefined;
  TermsOfService: undefined;
  SignUp: undefined;
  SignUpComplete: undefined;
  MnemonicCreate: undefined;
  MnemonicCheck: MnemonicCheckParams;
  PinCreate: PinCreateParams;
  PinProcess: PinProcessParams;
  WalletComplete: undefined;
  MnemonicInput: undefined;
  Linking: LinkingParams | undefined;
  MainTab: NavigatorScreenParams<MainTabParamList> | undefined;
  MyNftTab: Open;
  MyNftDetailTab: Open;
  NftDetailTab: Open;
  Notification: undefined;
  Setting: undefined;
  PushNotification: undefined;
  Language: undefined;
  MonetaryUnit: undefined;
  Support: undefined;
  Coupon: undefined;
  TermsConditions: undefined;
  SecretRecoveryPhrase: Open;
  ConfirmTime: undefined;
  Biometrics: undefined;
  PrivateKey: Open;
  WhiteList: undefined;
  MyNftItem: Open;
  MyNftHistory: Open;
  MyNftDetailItem: Open;
  MyNftDetailHistory: Open;
  MyNftItemSell: Open;
  MyNftItemConfirm: Open;
  NftSellComplete: Open;
  MyNftItemCancel: Open;
  NftCancelComplete: Open;
  NftDetailItem: Open;
  NftItemBuy: Open;
  NftBuyComplete: Open;
  ConfirmRequestForm: Open;
  TokenDetail: Open;
  TokenReceive: undefined;
  TokenTransfer: TokenTransferParams | undefined;
  TokenTransferConfirm: Open;
  TransferComplete: Open;
  SwapComplete: Open;
  PinConfirm: PinConfirmParams;
  RequestConfirm: Open;
  Scan: Open;
  ChangePin: undefined;
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

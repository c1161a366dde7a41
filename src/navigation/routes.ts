// Route names and the parameters each route takes, for the root stack, the main tabs and the
// three tab stacks. Screens read their params through these lists.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { CONFIRM_TYPE } from '../constants/constants';
import type { EpisodePurchaseArgs, GamePurchaseArgs, SwapArgs, TransferArgs } from '../wallet/walletActions';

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

/** What the swap form shows for its last quote, and hands on to the confirmation. */
export interface SwapValues {
  /** Slippage tolerance in percent. */
  slippage: string;
  /** The token paid and the token received, as of the last quote. */
  fromToken: string;
  toToken: string;
  /** The balances of the two sides, as the server sent them. */
  fromAvailable: string;
  toAvailable: string;
  price: string;
  /** Whether the price reads paid-to-received. */
  priceForward: boolean;
  priceImpact: string;
  /** The quoted amount received, as the server sent it. */
  amountOut: string;
  /** The least the swap may give, decimal text of at most 18 decimals. */
  amountOutMin: string;
  /** The fee shown, in KVRT. */
  fee: string;
}

/** Params of `SwapConfirm`: the game's request, then the amount paid and the swap values. */
export type SwapConfirmParams = SwapParams & SwapValues & { amountIn: string };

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

/** One entry of the transfer form's network list. */
export interface NetworkChoice {
  label: string;
  /** A `NETWORK_NAME` value. */
  value: string;
}

/** What the transfer form hands its confirmation: its own params overlaid by the prepared transfer. */
export interface TokenTransferConfirmParams extends TokenTransferParams {
  fromAddress: string;
  toNickname: string;
  /** As the user entered it: `Kx` form on the product chain. */
  toAddress: string;
  /** The bridge's collecting address on a bridge network, else "". */
  collectingAddress: string;
  token: string;
  network: string;
  fee: string;
  amount: string;
  receiveAmount: string;
  available: string;
  /** The game's deposit order number, else "". */
  orderNo: string;
}

/** Where a game that started a request wants the user handed back; absent when no game did. */
export interface GameReturn {
  gcd?: string;
  platform?: string;
  browser?: string;
}

/**
 * The records `PinConfirm` confirms, one per type. Each is the wallet action's argument without
 * the PIN (the confirmation adds it) and the fields that lead on to the next screen.
 */
export interface TransferRequest extends Omit<TransferArgs, 'pin'>, GameReturn {
  type: typeof CONFIRM_TYPE.TRANSFER;
  /** The receiver's nickname, kept with the recent address; "" when none is known. */
  toNickname?: string;
}

export interface SwapRequest extends Omit<SwapArgs, 'pin'>, GameReturn {
  type: typeof CONFIRM_TYPE.SWAP;
  /** The side that is not KVRT. */
  currency?: string;
  /** "BUY" when paying with `currency`, "SELL" when paying with KVRT. */
  swapType?: string;
}

interface GamePurchase {
  platform?: string;
  browser?: string;
  /** "qr" when the request came from a scanned code; absent for a deep link. */
  linkingType?: string;
}

export interface PointPurchaseRequest extends Omit<GamePurchaseArgs, 'pin'>, GamePurchase {
  type: typeof CONFIRM_TYPE.BUY_QR;
}

export interface EpisodePurchaseRequest extends Omit<EpisodePurchaseArgs, 'pin'>, GamePurchase {
  type: typeof CONFIRM_TYPE.BUY_EPISODES_QR;
}

export interface SecretRevealRequest {
  type: typeof CONFIRM_TYPE.SECRET_RECOVERY_PHRASE | typeof CONFIRM_TYPE.PRIVATE_KEY;
  userAddress: string;
}

export interface BiometricsRequest {
  type: typeof CONFIRM_TYPE.BIOMETRICS;
  userAddress: string;
  /** The signature the biometric service has just made; "" when it gave none. */
  signature: string;
}

/** The request `PinConfirm` confirms, told apart by `type`. */
export type PinConfirmParams =
  | TransferRequest
  | SwapRequest
  | PointPurchaseRequest
  | EpisodePurchaseRequest
  | SecretRevealRequest
  | BiometricsRequest;

export interface TransferCompleteParams extends GameReturn {
  txHash?: string;
  /** The game's deposit order number, or "". */
  orderNo?: string;
}

export interface SwapCompleteParams extends GameReturn {
  txHash?: string;
}

export interface RequestConfirmParams extends GamePurchase {
  gcd?: string;
  txHash?: string;
  /** The purchase's trade id as the server confirmed it (`tid`). */
  tradeId?: string;
  /** The paying wallet as the server confirmed it. */
  address?: string;
}

/** Where a payment whose outcome the app could not learn leads. */
export interface OutcomeNotKnownParams {
  /** The payment was confirmed again, and the server shows the earlier attempt went out. */
  sent?: boolean;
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
  SwapConfirm: SwapConfirmParams;
};

export type NftStackParamList = {
  NFT: undefined;
  NftSearch: undefined;
};

/** What each top tab of the wallet screen is given: where to report its list's vertical offset. */
export interface WalletTabParams {
  setScrollOffsetY?: (offsetY: number) => void;
}

/** The top tabs inside the wallet screen. */
export type WalletTabParamList = {
  Tokens: WalletTabParams | undefined;
  WalletNft: WalletTabParams | undefined;
};

export interface TokenDetailParams {
  /** The token code, upper case. */
  currency: string;
}

export interface TokenReceiveParams {
  /** The token chosen, upper case; none offers every way of receiving. */
  currency?: string;
}

export interface HistoryParams {
  /** Reload the first page. */
  refresh?: boolean;
}

export interface ScanParams {
  /** Called with the decoded text once the scanner has closed. */
  onScan?: (text: string) => void;
}

/** The deposit instructions of a purchase, as the purchase form asked for them. */
export interface TokenBuyConfirmParams {
  /** The amount of the coin to send, decimal text as typed. */
  amount: string;
  /** The coin's code ("EOS"). */
  token: string;
  /** Where the coin goes. */
  receiver: string;
  /** What the payment must carry as its memo; "" when nothing. */
  randomMemo: string;
}

export type WalletStackParamList = {
  Wallet: NavigatorScreenParams<WalletTabParamList> | undefined;
  TokenBuy: undefined;
  TokenBuyConfirm: TokenBuyConfirmParams;
};

export type MainTabParamList = {
  Home: undefined;
  ExchangeStack: NavigatorScreenParams<ExchangeStackParamList> | undefined;
  NftStack: NavigatorScreenParams<NftStackParamList> | undefined;
  History: HistoryParams | undefined;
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
  MyNftTab: undefined;
  MyNftDetailTab: undefined;
  NftDetailTab: undefined;
  Notification: undefined;
  Setting: undefined;
  PushNotification: undefined;
  Language: undefined;
  MonetaryUnit: undefined;
  Support: undefined;
  Coupon: undefined;
  TermsConditions: undefined;
  SecretRecoveryPhrase: { mnemonic: string };
  ConfirmTime: undefined;
  Biometrics: { bio?: boolean } | undefined;
  PrivateKey: { privateKey: string };
  WhiteList: undefined;
  MyNftItem: undefined;
  MyNftHistory: undefined;
  MyNftDetailItem: undefined;
  MyNftDetailHistory: undefined;
  MyNftItemSell: undefined;
  MyNftItemConfirm: undefined;
  NftSellComplete: undefined;
  MyNftItemCancel: undefined;
  NftCancelComplete: undefined;
  NftDetailItem: undefined;
  NftItemBuy: undefined;
  NftBuyComplete: undefined;
  ConfirmRequestForm: Open;
  TokenDetail: TokenDetailParams;
  TokenReceive: TokenReceiveParams | undefined;
  TokenTransfer: TokenTransferParams | undefined;
  TokenTransferConfirm: TokenTransferConfirmParams;
  TransferComplete: TransferCompleteParams | undefined;
  SwapComplete: SwapCompleteParams | undefined;
  PinConfirm: PinConfirmParams;
  RequestConfirm: RequestConfirmParams | undefined;
  OutcomeNotKnown: OutcomeNotKnownParams | undefined;
  Scan: ScanParams | undefined;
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

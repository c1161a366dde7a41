// The component behind each root route.
import type { ComponentType } from 'react';
import { BlankScreen } from '../screens/common/BlankScreen';
import { LinkingScreen } from '../screens/confirm/LinkingScreen';
import { OutcomeNotKnownScreen } from '../screens/confirm/OutcomeNotKnownScreen';
import { PinConfirmScreen } from '../screens/confirm/PinConfirmScreen';
import { RequestConfirmScreen } from '../screens/confirm/RequestConfirmScreen';
import { SwapCompleteScreen } from '../screens/confirm/SwapCompleteScreen';
import { TransferCompleteScreen } from '../screens/confirm/TransferCompleteScreen';
import { MyNftDetailHistoryScreen } from '../screens/nft/MyNftDetailHistoryScreen';
import { MyNftDetailItemScreen } from '../screens/nft/MyNftDetailItemScreen';
import { MyNftDetailTab } from '../screens/nft/MyNftDetailTab';
import { MyNftHistoryScreen } from '../screens/nft/MyNftHistoryScreen';
import { MyNftItemCancelScreen } from '../screens/nft/MyNftItemCancelScreen';
import { MyNftItemConfirmScreen } from '../screens/nft/MyNftItemConfirmScreen';
import { MyNftItemScreen } from '../screens/nft/MyNftItemScreen';
import { MyNftItemSellScreen } from '../screens/nft/MyNftItemSellScreen';
import { MyNftTab } from '../screens/nft/MyNftTab';
import { NftBuyCompleteScreen } from '../screens/nft/NftBuyCompleteScreen';
import { NftCancelCompleteScreen } from '../screens/nft/NftCancelCompleteScreen';
import { NftDetailItemScreen } from '../screens/nft/NftDetailItemScreen';
import { NftDetailTab } from '../screens/nft/NftDetailTab';
import { NftItemBuyScreen } from '../screens/nft/NftItemBuyScreen';
import { NftSellCompleteScreen } from '../screens/nft/NftSellCompleteScreen';
import { AgreementScreen } from '../screens/onboarding/AgreementScreen';
import { IntroScreen } from '../screens/onboarding/IntroScreen';
import { LogoScreen } from '../screens/onboarding/LogoScreen';
import { MnemonicCheckScreen } from '../screens/onboarding/MnemonicCheckScreen';
import { MnemonicCreateScreen } from '../screens/onboarding/MnemonicCreateScreen';
import { MnemonicInputScreen } from '../screens/onboarding/MnemonicInputScreen';
import { PinCreateScreen } from '../screens/onboarding/PinCreateScreen';
import { PinProcessScreen } from '../screens/onboarding/PinProcessScreen';
import { SignUpCompleteScreen } from '../screens/onboarding/SignUpCompleteScreen';
import { SignUpScreen } from '../screens/onboarding/SignUpScreen';
import { TermsOfServiceScreen } from '../screens/onboarding/TermsOfServiceScreen';
import { WalletCompleteScreen } from '../screens/onboarding/WalletCompleteScreen';
import { BiometricsScreen } from '../screens/settings/BiometricsScreen';
import { ChangePinScreen } from '../screens/settings/ChangePinScreen';
import { ConfirmRequestForm } from '../screens/settings/ConfirmRequestForm';
import { ConfirmTimeScreen } from '../screens/settings/ConfirmTimeScreen';
import { CouponScreen } from '../screens/settings/CouponScreen';
import { LanguageScreen } from '../screens/settings/LanguageScreen';
import { MonetaryUnitScreen } from '../screens/settings/MonetaryUnitScreen';
import { PrivateKeyScreen } from '../screens/settings/PrivateKeyScreen';
import { ScanScreen } from '../screens/scan/ScanScreen';
import { PushNotificationScreen } from '../screens/settings/PushNotificationScreen';
import { SecretRecoveryPhraseScreen } from '../screens/settings/SecretRecoveryPhraseScreen';
import { SettingScreen } from '../screens/settings/SettingScreen';
import { SupportScreen } from '../screens/settings/SupportScreen';
import { TermsConditionsScreen } from '../screens/settings/TermsConditionsScreen';
import { WhiteListScreen } from '../screens/settings/WhiteListScreen';
import { NotificationScreen } from '../screens/notification/NotificationScreen';
import { TokenDetailScreen } from '../screens/wallet/TokenDetailScreen';
import { TokenReceiveScreen } from '../screens/wallet/TokenReceiveScreen';
import { TokenTransferConfirmScreen } from '../screens/wallet/TokenTransferConfirmScreen';
import { TokenTransferScreen } from '../screens/wallet/TokenTransferScreen';
import { MainTab } from './MainTab';
import type { RootRouteName } from './routes';

/**
 * Keyed by RootRouteName, so a route name without an entry, or an entry without a route name,
 * fails to compile; add or remove a root route in both places together. Routes inside the tabs,
 * such as Swap or Wallet, do not belong here: navigationTarget reaches them through MainTab.
 * Linking, TokenTransfer and Notification are also targets of the link patterns, so renaming one
 * means changing those patterns too. Keep the values as module-level components: React Navigation
 * remounts a screen, losing its local state, when its component is a new function on each render.
 */
export const ROOT_SCREENS: Readonly<Record<RootRouteName, ComponentType>> = {
  Blank: BlankScreen,
  Intro: IntroScreen,
  Logo: LogoScreen,
  Agreement: AgreementScreen,
  TermsOfService: TermsOfServiceScreen,
  SignUp: SignUpScreen,
  SignUpComplete: SignUpCompleteScreen,
  MnemonicCreate: MnemonicCreateScreen,
  MnemonicCheck: MnemonicCheckScreen,
  PinCreate: PinCreateScreen,
  PinProcess: PinProcessScreen,
  WalletComplete: WalletCompleteScreen,
  MnemonicInput: MnemonicInputScreen,
  Linking: LinkingScreen,
  MainTab,
  MyNftTab: MyNftTab,
  MyNftDetailTab: MyNftDetailTab,
  NftDetailTab: NftDetailTab,
  Notification: NotificationScreen,
  Setting: SettingScreen,
  PushNotification: PushNotificationScreen,
  Language: LanguageScreen,
  MonetaryUnit: MonetaryUnitScreen,
  Support: SupportScreen,
  Coupon: CouponScreen,
  TermsConditions: TermsConditionsScreen,
  SecretRecoveryPhrase: SecretRecoveryPhraseScreen,
  ConfirmTime: ConfirmTimeScreen,
  Biometrics: BiometricsScreen,
  PrivateKey: PrivateKeyScreen,
  WhiteList: WhiteListScreen,
  MyNftItem: MyNftItemScreen,
  MyNftHistory: MyNftHistoryScreen,
  MyNftDetailItem: MyNftDetailItemScreen,
  MyNftDetailHistory: MyNftDetailHistoryScreen,
  MyNftItemSell: MyNftItemSellScreen,
  MyNftItemConfirm: MyNftItemConfirmScreen,
  NftSellComplete: NftSellCompleteScreen,
  MyNftItemCancel: MyNftItemCancelScreen,
  NftCancelComplete: NftCancelCompleteScreen,
  NftDetailItem: NftDetailItemScreen,
  NftItemBuy: NftItemBuyScreen,
  NftBuyComplete: NftBuyCompleteScreen,
  ConfirmRequestForm,
  TokenDetail: TokenDetailScreen,
  TokenReceive: TokenReceiveScreen,
  TokenTransfer: TokenTransferScreen,
  TokenTransferConfirm: TokenTransferConfirmScreen,
  TransferComplete: TransferCompleteScreen,
  SwapComplete: SwapCompleteScreen,
  PinConfirm: PinConfirmScreen,
  RequestConfirm: RequestConfirmScreen,
  OutcomeNotKnown: OutcomeNotKnownScreen,
  Scan: ScanScreen,
  ChangePin: ChangePinScreen,
};

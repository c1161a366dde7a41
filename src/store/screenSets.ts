// Which routes the root stack registers in each user state, in registration order.
import { UserStates, type UserState } from './userContext';
import type { RootRouteName } from '../navigation/routes';

/**
 * One registration in the root stack. A missing `fade` means the slide from the right.
 */
export interface RootRouteEntry {
  name: RootRouteName;
  /** Fades in instead of sliding in from the right. */
  fade?: boolean;
}

/**
 * Leaves `fade` out altogether when it is false, so a plain entry is just { name }.
 */
const route = (name: RootRouteName, fade = false): RootRouteEntry => (fade ? { name, fade } : { name });

/**
 * Shared by the three states that show the logo, so moving between them leaves the registered
 * route names unchanged.
 */
const LOGO_SET = [route('Logo', true)];

/**
 * The routes of a wallet in use. PinCreate and PinProcess also stand in the sets for signing up
 * and resetting a wallet, so renaming either means changing all three.
 */
const MAIN_SET: readonly RootRouteEntry[] = [
  route('MainTab', true),
  route('MyNftTab'),
  route('MyNftDetailTab'),
  route('NftDetailTab'),
  route('MnemonicInput'),
  route('Notification'),
  route('Setting'),
  route('PushNotification'),
  route('Language'),
  route('MonetaryUnit'),
  route('Support'),
  route('Coupon'),
  route('TermsConditions'),
  route('SecretRecoveryPhrase'),
  route('ConfirmTime'),
  route('Biometrics'),
  route('PrivateKey'),
  route('WhiteList'),
  route('MyNftItem'),
  route('MyNftHistory'),
  route('MyNftDetailItem'),
  route('MyNftDetailHistory'),
  route('MyNftItemSell'),
  route('MyNftItemConfirm'),
  route('NftSellComplete'),
  route('MyNftItemCancel'),
  route('NftCancelComplete'),
  route('NftDetailItem'),
  route('NftItemBuy'),
  route('NftBuyComplete'),
  route('ConfirmRequestForm'),
  route('TokenDetail'),
  route('TokenReceive'),
  route('TokenTransfer'),
  route('TokenTransferConfirm'),
  route('TransferComplete'),
  route('SwapComplete'),
  route('PinConfirm'),
  route('RequestConfirm'),
  route('OutcomeNotKnown'),
  route('Scan'),
  route('ChangePin'),
  route('PinCreate'),
  route('PinProcess', true),
];

/**
 * The Record type demands an entry for every user state: a state added to `UserState` does not
 * compile until it has a set here. Linking is not listed in any of them because `screenSetOf`
 * appends it.
 */
const SETS: Readonly<Record<UserState, readonly RootRouteEntry[]>> = {
  [UserStates.INTRO]: [route('Intro')],
  [UserStates.NOT_GOOGLE_SIGNED_IN]: LOGO_SET,
  [UserStates.GOOGLE_SIGNED_IN]: LOGO_SET,
  [UserStates.WALLET_RESTORED]: LOGO_SET,
  [UserStates.NOT_SIGNED_UP]: [route('Agreement'), route('TermsOfService'), route('SignUp')],
  [UserStates.SIGNED_UP]: [
    route('SignUpComplete'),
    route('MnemonicCreate'),
    route('MnemonicCheck'),
    route('PinCreate'),
    route('PinProcess', true),
  ],
  [UserStates.WALLET_CREATED]: [route('WalletComplete')],
  [UserStates.RESETTING_WALLET]: [route('MnemonicInput'), route('PinCreate'), route('PinProcess', true)],
  [UserStates.USING_WALLET]: MAIN_SET,
};

/** `Linking` closes every set: a deep link can always reach it. */
const LINKING_ROUTE: RootRouteEntry = route('Linking', true);

/** The routes of the state's set (`Blank` before the start step), then `Linking`. */
export function screenSetOf(userState: UserState | undefined): readonly RootRouteEntry[] {
  // The own-property check keeps a value outside the table, including an inherited name such as
  // "toString", from being looked up, and gives it the Blank set. So undefined yields Blank,
  // Linking and the intro state yields Intro, Linking.
  const set =
    userState !== undefined && Object.prototype.hasOwnProperty.call(SETS, userState)
      ? SETS[userState]
      : [route('Blank')];
  // Copies into a new array, so the shared sets above stay as they are. Two calls with the same
  // state therefore return equal but not identical arrays.
  return [...set, LINKING_ROUTE];
}

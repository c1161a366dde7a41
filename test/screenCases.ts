// Every screen of the app as a player reaches it, for tests that go over all of them: the route,
// its params and the state it opens in, with the data that fills its lists, and the steps that
// show the parts a first look does not (an open sheet, a typed form).
import { act, screen, waitFor } from '@testing-library/react-native';
import type { HistoryRecord } from '../src/api/user';
import { i18n, lngs } from '../src/i18n/i18n';
import { twins } from '../src/platform/twins';
import { listNotifications } from '../src/store/notificationsSlice';
import { UserStates, type UserState } from '../src/store/userContext';
import { controlFaults } from './accessibleControls';
import { SWAP_CONFIRM_PARAMS, transferConfirmParams } from './confirmationParams';
import { settle, settleViews } from './renderApp';
import {
  FIXTURE_ADDRESS,
  FIXTURE_EMAIL,
  FIXTURE_PHRASE,
  FIXTURE_PRIVATE_KEY,
  renderScreen,
  type ScreenOptions,
  type ScreenParamList,
  type ScreenRoute,
} from './renderScreen';

/**
 * Derived from renderScreen's return value, so a handle added there reaches the `then` steps
 * without a change here.
 */
export type ScreenView = Awaited<ReturnType<typeof renderScreen>>;

/**
 * One row of the table, plain data until openCase runs it: `stored` is seeded first, then the app
 * opens `route` with `params` and `options`, and `then` runs last on the open screen.
 */
export interface ScreenCase {
  /** Named in the test's title. */
  name: string;
  /** Groups the cases into the files that run them. */
  area: 'onboarding' | 'wallet' | 'money' | 'settings' | 'nft';
  /**
   * renderScreen waits until the route shown equals this name, so it has to be the innermost
   * route. A navigator's own name would never match and the case would time out.
   */
  route: ScreenRoute;
  /**
   * Typed as the params of any route, not of this case's `route`, so the compiler does not tie the
   * two together. Keep them matched by hand.
   */
  params?: ScreenParamList[ScreenRoute];
  /**
   * Left out, renderScreen's defaults apply: the using-wallet state, the fixture address, no
   * tokens and no sealed wallet.
   */
  options?: ScreenOptions;
  /** What the phone's plain store holds before the app starts (lists the screen shows). */
  stored?: Record<string, unknown>;
  /** What brings the screen to the state looked at, once it shows. */
  then?: (view: ScreenView) => Promise<void>;
}

/**
 * The other party wherever a case needs one: the history record, the recent destination and the
 * transfer confirmation share this address.
 */
const FRIEND = '0x00000000000000000000000000000000000000f2';
const TOKENS = [
  { currency: 'KVRT', balance: '10', krw: '0', usd: '0' },
  { currency: 'TVG', balance: '1', krw: '0', usd: '0' },
];
/**
 * Split from the same phrase that MnemonicCheck gets as `mnemonic`, so its two params cannot
 * disagree.
 */
const PHRASE_WORDS = FIXTURE_PHRASE.split(' ');

/**
 * The hash is '1' padded on the left to 64 hex digits, that is 63 zeros and a 1, which gives it
 * the length of a real 32-byte transaction hash.
 */
const HISTORY: HistoryRecord[] = [
  {
    type: 'transferSend',
    kvc_hash: `0x${'1'.padStart(64, '0')}`,
    time: '2026-12-30 10:01:00',
    currency: 'KVRT',
    amount: '2',
    sender: FRIEND,
    receiver: FIXTURE_ADDRESS,
    s_name: 'friend',
    r_name: 'player',
    status: 1,
  },
];

const NOTIFICATION = {
  read: false,
  type: 'notice',
  data: { type: 'notice', address: FIXTURE_ADDRESS, uniqueId: 'n-1', message: 'Maintenance tonight' },
};
/**
 * The address is FRIEND with its first two characters replaced: `0x00…f2` becomes `Kx00…f2`. The
 * recent destinations case builds the test id it waits for from this same field, so the two stay
 * in step.
 */
const RECENT_DESTINATION = {
  address: `Kx${FRIEND.slice(2)}`,
  nickname: 'friend',
  count: 1,
  network: 'KVC',
  datetime: '2026-12-01 10:00',
};
const WHITELISTED = { service: 'LORVAN', deviceId: 'device-a', datetime: '2026-01-02 10:00:00' };

/**
 * `state` is written after the spread, so the first argument wins over a `state` inside `options`.
 */
const state = (userState: UserState, options: ScreenOptions = {}): ScreenOptions => ({
  ...options,
  state: userState,
});
/**
 * Names no state, so these cases open in using-wallet, where renderScreen puts the tokens both on
 * the server account and into the user record.
 */
const withTokens: ScreenOptions = { tokens: TOKENS };

/**
 * Returns a step rather than pressing at once, so it can stand as a case's whole `then` or be
 * called with the view inside a longer one. The control must already be drawn, because getByTestId
 * throws at once when it is missing; wait for late ones with a find first.
 */
const pressId = (id: string) => async (view: ScreenView) => {
  await view.user.press(screen.getByTestId(id));
  await settleViews();
};

/**
 * Tests pick their rows by `area`, so a new entry joins that area's tests without further wiring.
 * A screen may have several entries, one for each look worth checking; give each its own `name`,
 * as the title is what tells them apart in a report.
 */
export const SCREEN_CASES: readonly ScreenCase[] = [
  // Signing up and making a wallet.
  { name: 'Intro', area: 'onboarding', route: 'Intro', options: state(UserStates.INTRO) },
  {
    name: 'Logo',
    area: 'onboarding',
    route: 'Logo',
    options: state(UserStates.NOT_GOOGLE_SIGNED_IN),
    // The Google button shows once the logo has glided up.
    then: async () => {
      await screen.findByTestId('google-sign-in');
    },
  },
  { name: 'Agreement', area: 'onboarding', route: 'Agreement', options: state(UserStates.NOT_SIGNED_UP) },
  {
    name: 'Agreement, both consents given',
    area: 'onboarding',
    route: 'Agreement',
    options: state(UserStates.NOT_SIGNED_UP),
    // The presses are awaited one after the other, so the second consent is given on a screen that
    // already shows the first.
    then: async (view) => {
      await pressId('consent-terms')(view);
      await pressId('consent-personal-information')(view);
    },
  },
  {
    name: 'TermsOfService',
    area: 'onboarding',
    route: 'TermsOfService',
    options: state(UserStates.NOT_SIGNED_UP),
  },
  { name: 'SignUp', area: 'onboarding', route: 'SignUp', options: state(UserStates.NOT_SIGNED_UP) },
  {
    name: 'SignUpComplete',
    area: 'onboarding',
    route: 'SignUpComplete',
    options: state(UserStates.SIGNED_UP),
  },
  {
    name: 'MnemonicCreate',
    area: 'onboarding',
    route: 'MnemonicCreate',
    options: state(UserStates.SIGNED_UP),
  },
  {
    name: 'MnemonicCheck',
    area: 'onboarding',
    route: 'MnemonicCheck',
    params: { mnemonic: FIXTURE_PHRASE, mnemonicArray: PHRASE_WORDS },
    options: state(UserStates.SIGNED_UP),
  },
  {
    name: 'PinCreate',
    area: 'onboarding',
    route: 'PinCreate',
    params: { mnemonic: FIXTURE_PHRASE },
    options: state(UserStates.SIGNED_UP),
  },
  {
    name: 'WalletComplete',
    area: 'onboarding',
    route: 'WalletComplete',
    options: state(UserStates.WALLET_CREATED),
  },
  {
    name: 'MnemonicInput',
    area: 'onboarding',
    route: 'MnemonicInput',
    options: state(UserStates.RESETTING_WALLET),
  },

  // The wallet's tabs and screens.
  { name: 'Home', area: 'wallet', route: 'Home', options: withTokens },
  { name: 'Wallet tokens', area: 'wallet', route: 'Tokens', options: withTokens },
  { name: 'Wallet NFT', area: 'wallet', route: 'WalletNft', options: withTokens },
  {
    name: 'TokenDetail',
    area: 'wallet',
    route: 'TokenDetail',
    params: { currency: 'KVRT' },
    options: withTokens,
  },
  { name: 'TokenReceive', area: 'wallet', route: 'TokenReceive', options: withTokens },
  {
    name: 'TokenReceive, a way open',
    area: 'wallet',
    route: 'TokenReceive',
    options: withTokens,
    then: pressId('receive-row-chain'),
  },
  {
    name: 'TokenReceive KVRT',
    area: 'wallet',
    route: 'TokenReceive',
    params: { currency: 'KVRT' },
    options: withTokens,
  },
  { name: 'TokenBuy', area: 'wallet', route: 'TokenBuy', options: withTokens },
  {
    name: 'TokenBuyConfirm',
    area: 'wallet',
    route: 'TokenBuyConfirm',
    params: { amount: '25', token: 'EOS', receiver: 'kaverodeposit', randomMemo: '483920' },
    options: withTokens,
  },
  { name: 'Scan', area: 'wallet', route: 'Scan' },
  {
    name: 'Notification',
    area: 'wallet',
    route: 'Notification',
    stored: { [`${FIXTURE_ADDRESS}-notification`]: [NOTIFICATION] },
    // The address dispatched is the one in the stored key above; keep them the same. Awaiting act
    // lets the dispatch finish and its state changes render before the case is looked at.
    then: async (view) => {
      await act(() => view.store.dispatch(listNotifications(FIXTURE_ADDRESS)));
      await settleViews();
    },
  },
  {
    name: 'History',
    area: 'wallet',
    route: 'History',
    options: withTokens,
    then: async (view) => {
      // The account is there because this case keeps the default state and email, under which
      // renderScreen adds it; with another of either, the `!` could hide a missing user. The
      // history is set only now because renderScreen creates the account without one, and by this
      // time the screen has done its first fetches.
      view.server.state.userByEmail(FIXTURE_EMAIL)!.history = HISTORY;
      // The screen is already open, so it is navigated to again with `refresh: true` to pick up
      // the record just added. The call goes through MainTab, the navigator that holds History.
      act(() => view.navigation.navigate('MainTab', { screen: 'History', params: { refresh: true } }));
      // Waiting for a row proves that the new history has arrived; without it the case could pass
      // on an empty list.
      await waitFor(() => expect(screen.getAllByTestId('history-row').length).toBeGreaterThan(0));
      await settle();
    },
  },

  // Sending, swapping and confirming.
  {
    name: 'TokenTransfer',
    area: 'money',
    route: 'TokenTransfer',
    params: { currency: 'KVRT' },
    options: withTokens,
  },
  {
    name: 'TokenTransfer, recent destinations',
    area: 'money',
    route: 'TokenTransfer',
    params: { currency: 'KVRT' },
    options: withTokens,
    stored: { [`${FIXTURE_ADDRESS}-addressbook`]: [RECENT_DESTINATION] },
    then: async (view) => {
      // The recent destinations show after the picker is pressed, and the wait for the seeded row
      // keeps the case from being looked at before the list is filled.
      await pressId('address-picker')(view);
      await screen.findByTestId(`recent-${RECENT_DESTINATION.address}`);
    },
  },
  {
    name: 'TokenTransferConfirm',
    area: 'money',
    route: 'TokenTransferConfirm',
    params: transferConfirmParams(FRIEND, 'friend'),
    options: withTokens,
  },
  {
    name: 'TransferComplete',
    area: 'money',
    route: 'TransferComplete',
    params: { txHash: `0x${'5f'.repeat(32)}` },
  },
  { name: 'Swap', area: 'money', route: 'Swap', params: { tokenName: 'tvg' }, options: withTokens },
  {
    name: 'SwapConfirm',
    area: 'money',
    route: 'SwapConfirm',
    params: SWAP_CONFIRM_PARAMS,
    options: withTokens,
  },
  { name: 'SwapComplete', area: 'money', route: 'SwapComplete', params: { txHash: `0x${'5f'.repeat(32)}` } },
  {
    name: 'PinConfirm',
    area: 'money',
    route: 'PinConfirm',
    params: { type: 'secret_recovery_phrase', userAddress: FIXTURE_ADDRESS },
    options: { wallet: true },
  },
  {
    name: 'Linking login',
    area: 'money',
    route: 'Linking',
    params: {
      cmd: 'login',
      gcd: 'G001',
      platform: 'mobile',
      browser: 'chrome',
      qid: 'q-1',
      deviceId: 'device-a',
    },
  },
  {
    name: 'RequestConfirm',
    area: 'money',
    route: 'RequestConfirm',
    params: { gcd: 'G001', tradeId: 't-1', txHash: `0x${'5f'.repeat(32)}`, address: FIXTURE_ADDRESS },
  },
  { name: 'OutcomeNotKnown', area: 'money', route: 'OutcomeNotKnown' },

  // Settings.
  { name: 'Setting', area: 'settings', route: 'Setting' },
  { name: 'Language', area: 'settings', route: 'Language' },
  { name: 'MonetaryUnit', area: 'settings', route: 'MonetaryUnit' },
  { name: 'Biometrics', area: 'settings', route: 'Biometrics' },
  { name: 'ChangePin', area: 'settings', route: 'ChangePin', options: { wallet: true } },
  {
    name: 'SecretRecoveryPhrase',
    area: 'settings',
    route: 'SecretRecoveryPhrase',
    params: { mnemonic: FIXTURE_PHRASE },
  },
  { name: 'PrivateKey', area: 'settings', route: 'PrivateKey', params: { privateKey: FIXTURE_PRIVATE_KEY } },
  {
    name: 'WhiteList',
    area: 'settings',
    route: 'WhiteList',
    stored: { [`${FIXTURE_ADDRESS}-whitelist`]: [WHITELISTED] },
  },
  { name: 'PushNotification', area: 'settings', route: 'PushNotification' },
  { name: 'Support', area: 'settings', route: 'Support' },
  { name: 'Coupon', area: 'settings', route: 'Coupon' },
  { name: 'TermsConditions', area: 'settings', route: 'TermsConditions' },
  { name: 'ConfirmTime', area: 'settings', route: 'ConfirmTime' },
  { name: 'ConfirmRequestForm', area: 'settings', route: 'ConfirmRequestForm' },

  // The NFT screens.
  { name: 'NFT', area: 'nft', route: 'NFT' },
  { name: 'NftSearch', area: 'nft', route: 'NftSearch' },
  // The two-tab screens show their first tab's route.
  { name: 'MyNftTab', area: 'nft', route: 'MyNftItem' },
  { name: 'MyNftDetailTab', area: 'nft', route: 'MyNftDetailItem' },
  { name: 'NftDetailTab', area: 'nft', route: 'NftDetailItem' },
  { name: 'MyNftItemSell', area: 'nft', route: 'MyNftItemSell' },
  { name: 'MyNftItemConfirm', area: 'nft', route: 'MyNftItemConfirm' },
  { name: 'NftSellComplete', area: 'nft', route: 'NftSellComplete' },
  { name: 'MyNftItemCancel', area: 'nft', route: 'MyNftItemCancel' },
  { name: 'NftCancelComplete', area: 'nft', route: 'NftCancelComplete' },
  { name: 'NftItemBuy', area: 'nft', route: 'NftItemBuy' },
  { name: 'NftBuyComplete', area: 'nft', route: 'NftBuyComplete' },
];

/** The cases of one area, once in each language. */
export const casesOf = (area: ScreenCase['area']) =>
  SCREEN_CASES.filter((entry) => entry.area === area).flatMap((entry) =>
    lngs.map((language) => ({ ...entry, language })),
  );

/** Opens the case's screen and brings it to the state looked at. */
export async function openCase(entry: ScreenCase): Promise<ScreenView> {
  // Values are turned into JSON text here, so cases can list plain objects and arrays. A string
  // gets quoted as well: 'done' would be stored as '"done"', unlike the raw 'done' that
  // renderScreen seeds. A case without `stored` seeds an empty object.
  const stored = Object.entries(entry.stored ?? {}).map(([key, value]) => [key, JSON.stringify(value)]);
  // Has to come before renderScreen, which starts the app: a list seeded later could miss the
  // app's first read.
  twins.keyValueStore.seed(Object.fromEntries(stored));
  const view = await renderScreen(entry.route, entry.params, entry.options);
  // Cases without `then` skip this, as the optional call yields undefined and awaiting that is
  // harmless.
  await entry.then?.(view);
  return view;
}

/**
 * The table of a test file over one area's screens: each screen, in each language, shows no
 * control without a role, a name in that language and a touch area of 44 x 44.
 */
export function everyControlIsNamed(area: ScreenCase['area']): void {
  // Jest needs its tests registered while the file loads, so call this at the top level, not
  // inside a test or hook. Each pairing of case and language becomes a test of its own: with two
  // languages, the twelve nft cases would make 24.
  test.each(casesOf(area))('$name ($language): every control has a role, a name and room', async (entry) => {
    // Set before the screen opens, so that it is drawn in this language from the start. The i18n
    // object is shared by the tests of a file, which is why each test sets its language instead of
    // relying on the last one.
    await act(() => i18n.changeLanguage(entry.language));
    await openCase(entry);
    // Compared with an empty list rather than by length, so a failure prints the faults found.
    expect(controlFaults(entry.language)).toEqual([]);
  });
}

// The browser preview's start: the API client pointed at the stand-in server that `npm run web`
// runs beside the page, the start options of the page's address applied to the twins, and the
// screen opener (see previewRequest.ts). The address is read once, when this module loads, and
// replaced by its bare path at once, so params typed into it never stay in the browser history.
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { applyToken, setApiBaseUrl } from '../api/apiClient';
import { login } from '../api/auth';
import { getTokens } from '../api/user';
import { waitForScreenSet } from '../api/waitForScreenSet';
import { MONETARY, NETWORK_NAME, NotificationType } from '../constants/constants';
import { i18n, isLanguage } from '../i18n/i18n';
import { twinIdTokenFor } from '../platform/firebaseAuthTwin';
import { keyValueStore } from '../platform/keyValueStore';
import { twins } from '../platform/twins';
import type { RootStackParamList } from '../navigation/routes';
import { addressbookStorage, type AddressBookItem } from '../store/addressbookStorage';
import { notificationStorage, type NotificationEntry } from '../store/notificationStorage';
import { listNotifications } from '../store/notificationsSlice';
import { getBio, getLng, getNotice, getUnit, setUnit } from '../store/settingsSlice';
import { settingsStorage } from '../store/settingsStorage';
import { store } from '../store/store';
import { UserStates, type AppUser, type UserState } from '../store/userContext';
import { errorCode } from '../utils/errorCode';
import { sortTokens } from '../utils/sortTokens';
import { toAddressFormat } from '../utils/toAddressFormat';
import { deriveWallet } from '../wallet/deriveWallet';
import { storeData } from '../wallet/storeData';
import { ADDRESS_LIST_KEY, walletStorage } from '../wallet/walletStorage';
import { introStorage } from '../store/introStorage';
import { rememberGoogleAccount } from './previewGoogleAccount';
import {
  DEMO_WALLET_PHRASE,
  DEMO_WALLET_PIN,
  PREVIEW_FRIENDS,
  PREVIEW_PLAYER_EMAIL,
} from './previewAccounts';
import { navigationStepOf, readPreviewRequest, type PreviewOpening } from './previewRequest';
import type { PreviewStart } from './previewStart';

export type { PreviewStart } from './previewStart';

export const previewNavigationRef = createNavigationContainerRef<RootStackParamList>();

// `npm run web` names its stand-in server in the page; the default is its default port.
function apiAddress(): string {
  const tag = document.querySelector('meta[name="kavero-preview-api"]');
  const given = tag?.getAttribute('content');
  return given !== null && given !== undefined && given !== '' ? given : 'http://127.0.0.1:15052/';
}

setApiBaseUrl(apiAddress());

const request = readPreviewRequest(window.location.search);
// Only the kit page's flag (with the page it names) stays: the kit page reads it when the app
// first draws.
const kitPage = new URLSearchParams(window.location.search).get('kit');
const keptSearch = kitPage === null ? '' : `?${new URLSearchParams({ kit: kitPage }).toString()}`;
window.history.replaceState(window.history.state, '', window.location.pathname + keptSearch);
for (const problem of request.problems) console.warn(problem);

const googleAccount = (email: string) => ({ email, idToken: `google-id-token:${email}` });

// The account the Google chooser yields: the sample player unless the address names another.
const accountEmail = request.account ?? PREVIEW_PLAYER_EMAIL;
twins.googleSignIn.setAccount(googleAccount(accountEmail));
twins.firebaseAuth.setSignInUser({ email: accountEmail });

async function signInGoogle(): Promise<void> {
  await introStorage.set('done');
  twins.googleSignIn.setSignedIn(googleAccount(accountEmail));
  rememberGoogleAccount(accountEmail);
  twins.firebaseAuth.setCurrentUser({ email: accountEmail });
}

/** Seals the demo wallet under the demo PIN and lists it, as the PIN screens store a new wallet. */
async function storeDemoWallet(): Promise<string> {
  const { address, privateKey } = await deriveWallet(DEMO_WALLET_PHRASE);
  await storeData(address, { pin: DEMO_WALLET_PIN, privateKey, mnemonic: DEMO_WALLET_PHRASE });
  return address;
}

// A fresh preview is the sample player's phone: the demo wallet is on it and confirmed, so the
// sample player's Google sign-in on the logo screen leads to the wallet.
async function prepareFreshPhone(): Promise<void> {
  if ((await keyValueStore.getItem(ADDRESS_LIST_KEY)) !== null) return;
  const address = await storeDemoWallet();
  await walletStorage.setWalletComplete(address);
}

// A few push messages as the wallet would have received them, oldest first.
const sampleNotifications = (address: string): NotificationEntry[] =>
  [
    {
      type: NotificationType.GIFT,
      detectionDatetime: '2026-12-27 09:00:00',
      eventName: 'Winter event',
      currency: 'KVRT',
      amount: '50',
      read: true,
    },
    {
      type: NotificationType.RECEIVE_TOKEN,
      detectionDatetime: '2026-12-29 18:30:00',
      chain: 'KVC',
      currency: 'KVRT',
      amount: '150',
      read: true,
    },
    {
      type: NotificationType.SWAP_COMPLETED,
      detectionDatetime: '2026-12-30 09:40:51',
      success: 'success',
      fromAmount: '100',
      fromCurrency: 'KVRT',
      toAmount: '40',
      toCurrency: 'TVG',
      read: false,
    },
    {
      type: NotificationType.NOTICE,
      detectionDatetime: '2026-12-30 10:00:00',
      message: 'Server maintenance on 31 December, 02:00-04:00 (KST).',
      read: false,
    },
  ].map(({ read, ...data }, index) => ({
    read,
    type: data.type,
    data: { ...data, address, uniqueId: `sample-${index + 1}`, pushDatetime: data.detectionDatetime },
  }));

// The other members as recent transfer destinations, in the form a transfer records them.
const sampleAddressBook = (): AddressBookItem[] =>
  PREVIEW_FRIENDS.map((friend, index) => ({
    address: toAddressFormat(friend.address, 'Kx'),
    nickname: friend.nickname,
    count: index + 1,
    network: NETWORK_NAME.KVC,
    datetime: `2026-12-2${index + 5} 12:00:00`,
  }));

// The wallet's own settings and notifications into the store, as a login loads them; a wallet
// with no notifications or recent destinations yet gets the sample ones.
async function loadWalletData(address: string): Promise<void> {
  if ((await notificationStorage.list(address)).length === 0) {
    for (const entry of sampleNotifications(address)) await notificationStorage.add(address, entry);
  }
  if ((await addressbookStorage.list(address)).length === 0) {
    for (const item of sampleAddressBook()) await addressbookStorage.add(address, item);
  }
  void store.dispatch(listNotifications(address));
  void store.dispatch(getLng(address));
  void store.dispatch(getBio(address));
  const language = isLanguage(i18n.language) ? i18n.language : 'en';
  if ((await settingsStorage.getUnit(address)) !== null) void store.dispatch(getUnit(address));
  else void store.dispatch(setUnit({ address, unit: MONETARY[language] }));
  void store.dispatch(getNotice(address));
}

// The user record of each state, with what the phone and the server must hold for it.
async function prepare(userState: UserState): Promise<AppUser & { userState: UserState }> {
  if (userState === UserStates.INTRO) {
    await introStorage.set('');
    return { userState };
  }
  if (userState === UserStates.NOT_GOOGLE_SIGNED_IN) {
    await introStorage.set('done');
    twins.googleSignIn.setSignedIn(null);
    rememberGoogleAccount(null);
    twins.firebaseAuth.setCurrentUser(null);
    return { userState };
  }
  await signInGoogle();
  const email = accountEmail;
  switch (userState) {
    case UserStates.USING_WALLET: {
      const address = await storeDemoWallet();
      await walletStorage.setWalletComplete(address);
      // The one-time biometric question belongs to the road into the wallet, not to a screen
      // opened directly: it counts as answered here.
      await settingsStorage.setBioAsked(address, true);
      const reply = await login({ idToken: twinIdTokenFor(email), fcmToken: '' });
      await applyToken(reply.data.address, reply.data.Auth, reply.data.refreshToken);
      await loadWalletData(address);
      // The record holds the sorted list as the wallet's screens leave it, so a screen opened
      // directly finds it there too.
      const tokens = sortTokens((await getTokens()).data, ['kvrt']);
      return { userState, email, address, nickname: reply.data.nickname, tokens };
    }
    case UserStates.WALLET_CREATED:
    case UserStates.WALLET_RESTORED: {
      const address = await storeDemoWallet();
      await walletStorage.setWalletComplete(address, userState === UserStates.WALLET_RESTORED);
      return { userState, email, address };
    }
    case UserStates.RESETTING_WALLET:
      // The login found the account's wallet missing on this phone: it is restored from its phrase.
      return { userState, email, address: (await deriveWallet(DEMO_WALLET_PHRASE)).address };
    default:
      return { userState, email };
  }
}

async function open(opening: PreviewOpening): Promise<void> {
  const step = navigationStepOf(opening);
  if (step === undefined) return;
  const navigation = previewNavigationRef;
  if (!(await waitForScreenSet(navigation, opening.userState))) return;
  navigation.dispatch(CommonActions.navigate(step.name, step.params));
}

/** What the page's address asks the app to start with; undefined for the app's own start step. */
export async function previewStart(): Promise<PreviewStart | undefined> {
  try {
    await prepareFreshPhone();
    if (request.signedIn) await signInGoogle();
    const opening = request.opening;
    if (opening === undefined) return undefined;
    const user = await prepare(opening.userState);
    return { user, open: () => open(opening) };
  } catch (error) {
    // The preview then starts as the phone would; the stand-in server may not be running.
    console.warn('preview: the screen could not be opened', errorCode(error));
    return undefined;
  }
}

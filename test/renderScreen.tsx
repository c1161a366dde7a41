// Opens one screen inside the whole app as a player reaches it: the real providers and navigators,
// the twins, and the stand-in API server over real HTTP. Importing this module registers the
// server's hooks for the test file (one server per file, fresh state before each test); use the
// `server` it hands back rather than starting another.
//
//   const view = await renderScreen('TokenTransfer', { currency: 'KVRT' }, { tokens: [kvrt('10')] });
//   await view.user.press(screen.getByText('Next'));
//   expect(view.route()).toBe('TokenTransferConfirm');
//   expect(view.server.requestsTo('user/transfer-v2')).toHaveLength(1);
//
// In "using-wallet" (the default) the player's account exists on the server with the wallet's
// address and `tokens`, the API client is logged in, the wallet is on the phone's address list
// and marked complete, and the one-time biometric question counts as answered. `wallet: true`
// seals the fixture wallet under FIXTURE_PIN (phrase and key), so the PIN confirmation opens it;
// `wallet: { biometrics: true }` also stores its biometric copy and turns biometric confirmation on.
// The app runs on Jest's fake timers from its start (test/appClock.ts): the waits of the testing
// library, userEvent, settle() and pause(ms) move its clock; a test never installs timers itself.
//
// `chain: true` opens it against the file's stand-in in chain mode (test/withStandInApiServer.ts)
// instead: `tokens` are minted on the chain for the wallet, which executes what the app signs, and
// `server.balanceOf` / `server.executedBy` read what it did.
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { parseUnits } from 'ethers';
import { UserStates, type AppUser, type UserState } from '../src/store/userContext';
import type { TokenBalance } from '../src/api/user';
import type {
  ExchangeStackParamList,
  MainTabParamList,
  NftStackParamList,
  RootStackParamList,
  WalletStackParamList,
  WalletTabParamList,
} from '../src/navigation/routes';
import { navigationTarget } from '../src/navigation/navigationTarget';
import { twins } from '../src/platform/twins';
import { FIXTURE_ADDRESS, sealFixtureWallet } from './fixtureWallet';
import { renderApp, settle, settleViews } from './renderApp';
import { untilSettled } from './settled';
import { withStandInApiServer } from './withStandInApiServer';

export { FIXTURE_ADDRESS, FIXTURE_PHRASE, FIXTURE_PIN, FIXTURE_PRIVATE_KEY } from './fixtureWallet';
export const FIXTURE_EMAIL = 'player@example.com';
export const FIXTURE_NICKNAME = 'player';

/** Every route a screen can have, with its params: the root stack's and those nested in the tabs. */
export type ScreenParamList = RootStackParamList &
  MainTabParamList &
  ExchangeStackParamList &
  NftStackParamList &
  WalletStackParamList &
  WalletTabParamList;

export type ScreenRoute = keyof ScreenParamList;

export interface ScreenOptions {
  /** The user state the app is in; "using-wallet" unless told. */
  state?: UserState;
  /** The signed-in wallet; the fixture's unless told. */
  address?: string;
  /** Seal the fixture wallet on the phone (only with the fixture's address). */
  wallet?: boolean | { biometrics?: boolean };
  /** The wallet's balances on the server, also put into the user record as given. */
  tokens?: TokenBalance[];
  /**
   * What the server lists as the wallet's balances instead of `tokens`, entries of any shape: a
   * reply the app has to check before it shows anything of it. The user record keeps `tokens`.
   */
  listedTokens?: readonly unknown[];
  nickname?: string;
  email?: string;
  /** Against the stand-in in chain mode, `tokens` minted on its chain. */
  chain?: boolean;
}

export { navigationTarget } from '../src/navigation/navigationTarget';

// States in which the player's account exists on the server, and in which it has its wallet.
const WITH_ACCOUNT: readonly UserState[] = [
  UserStates.GOOGLE_SIGNED_IN,
  UserStates.WALLET_RESTORED,
  UserStates.SIGNED_UP,
  UserStates.WALLET_CREATED,
  UserStates.RESETTING_WALLET,
  UserStates.USING_WALLET,
];
const SIGNED_IN_WITH_GOOGLE: readonly UserState[] = [...WITH_ACCOUNT, UserStates.NOT_SIGNED_UP];

const server = withStandInApiServer();

/**
 * For a file that opens screens with `chain: true`: deploys its chain before the first test, so no
 * test's own time limit pays for loading the EVM (slow on a cold transform cache).
 */
export function deployChainBeforeAll(): void {
  beforeAll(async () => {
    await server.chain();
  }, 180_000);
}

/** This file's stand-in server (recorder mode), for a test that scripts it before the screen opens. */
export const standInServer = server;

/**
 * Starts the app in `state`, opens `route` with `params` and waits until it is the route shown.
 * Answers the app's handles: `user` (a userEvent session), `server`, `store`, `twins`, `route()`
 * (the route shown now), `userRecord()` (the user context) and those of renderApp.
 */
export async function renderScreen<R extends ScreenRoute>(
  route: R,
  params?: ScreenParamList[R],
  {
    state = UserStates.USING_WALLET,
    address = FIXTURE_ADDRESS,
    wallet = false,
    tokens = [],
    listedTokens,
    nickname = FIXTURE_NICKNAME,
    email = FIXTURE_EMAIL,
    chain = false,
  }: ScreenOptions = {},
) {
  const api = chain ? await server.chain() : server();
  if (wallet !== false && address !== FIXTURE_ADDRESS) {
    throw new Error('renderScreen: only the fixture wallet can be sealed');
  }
  if (WITH_ACCOUNT.includes(state)) {
    const account = api.state.addUser({ email, nickname, address, tokens });
    if (listedTokens !== undefined) account.tokens = listedTokens as TokenBalance[];
    for (const { currency, balance } of tokens) {
      if (api.chain?.hasToken(currency) === true)
        await api.chain.mint(currency, address, parseUnits(balance, 18));
    }
  }
  if (state === UserStates.USING_WALLET) {
    await api.logInApiClient(email);
    twins.keyValueStore.seed({
      address: JSON.stringify([address]),
      [`${address}-wallet-complete`]: 'done',
      [`${address}-bio-asked`]: 'true',
    });
  }
  if (wallet !== false)
    await sealFixtureWallet({ biometrics: wallet !== true && wallet.biometrics === true });

  // The start step lands on the signed-out logo screen (or the intro), whose screen starts
  // nothing by itself; the record then moves to the state asked for.
  if (state !== UserStates.INTRO) twins.keyValueStore.seed({ intro: 'done' });
  const app = renderApp();
  await waitFor(() => expect(app.user().userState).toBeDefined());
  if (SIGNED_IN_WITH_GOOGLE.includes(state)) {
    twins.googleSignIn.setSignedIn({ email, idToken: `google-id-token:${email}` });
    twins.firebaseAuth.setCurrentUser({ email });
  }
  const record: AppUser = { userState: state, address, nickname, email };
  app.setUser(state === UserStates.USING_WALLET ? { ...record, tokens } : record);

  await waitFor(() => expect(app.navigation.isReady()).toBe(true));
  const target = navigationTarget(route, params as object | undefined);
  act(() => {
    // Typed per route by the caller's signature; the nested form is built here.
    (app.navigation.navigate as (name: string, params?: object) => void)(target.name, target.params);
  });
  await waitFor(() => expect(app.route()).toBe(route));
  await settleViews();
  // What the screens fetched as they showed has come back.
  await settle();
  // A confirmation shown takes presses once the player has had a moment to look at it.
  await untilSettled();

  return {
    ...app,
    user: userEvent.setup(),
    userRecord: app.user,
    server: api,
    twins,
    screen,
  };
}

// Renders the app's whole provider tree around the real root navigator, with the real deep-link
// configuration over a fresh store, and handles on the user record and the navigation.
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppProviders } from '../src/app/AppProviders';
import { useUserState, type AppUser, type SetAppUser, type UserState } from '../src/store/userContext';
import { createLinking } from '../src/navigation/linkingConfig';
import type { RootRouteName, RootStackParamList } from '../src/navigation/routes';
import { twins } from '../src/platform/twins';
import { createAppStore, type AppStore } from '../src/store/store';
import { openRequests, passTime, pause, startAppClock } from './appClock';
import { createTestQueryClient } from './renderWithProviders';

export function renderApp({ store = createAppStore() }: { store?: AppStore } = {}) {
  startAppClock();
  const handle: { current?: readonly [AppUser, SetAppUser] } = {};
  function UserProbe() {
    handle.current = useUserState();
    return null;
  }
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const queryClient = createTestQueryClient();
  const view = render(
    <AppProviders
      store={store}
      queryClient={queryClient}
      linking={createLinking(store)}
      navigationRef={navigation}
    >
      <UserProbe />
    </AppProviders>,
  );
  const current = () => {
    if (handle.current === undefined) throw new Error('renderApp: the user record is not drawn yet');
    return handle.current;
  };
  return {
    ...view,
    store,
    queryClient,
    navigation,
    /** The name of the route shown now, however deep it is nested; undefined before the first. */
    route: () => (navigation.isReady() ? navigation.getCurrentRoute()?.name : undefined),
    user: () => current()[0],
    setUser: (user: AppUser) => act(() => current()[1](user)),
    /** Delivers an address to the app as the system would while it runs. */
    openLink: (url: string) => act(() => twins.incomingLinks.deliver(url)),
  };
}

/** The screen each user state opens on; the wallet's tabs open on "Home". */
export const FIRST_SCREEN: Readonly<Record<UserState, 'Home' | RootRouteName>> = {
  intro: 'Intro',
  'not-google-signed-in': 'Logo',
  'google-signed-in': 'Logo',
  'wallet-restored': 'Logo',
  'not-signed-up': 'Agreement',
  'signed-up': 'SignUpComplete',
  'wallet-created': 'WalletComplete',
  'resetting-wallet': 'MnemonicInput',
  'using-wallet': 'Home',
};

// The test id on the root of each screen that is built; every other route shows the placeholder.
const SCREEN_TEST_IDS: Readonly<Partial<Record<string, string>>> = {
  Intro: 'intro-screen',
  Logo: 'logo-screen',
  Agreement: 'agreement-screen',
  TermsOfService: 'terms-of-service-screen',
  SignUp: 'sign-up-screen',
  SignUpComplete: 'sign-up-complete-screen',
  WalletComplete: 'wallet-complete-screen',
  MnemonicInput: 'mnemonic-input-screen',
  TokenTransfer: 'token-transfer-screen',
  Home: 'home-screen',
  Notification: 'notification-screen',
  Wallet: 'wallet-screen',
  TokenDetail: 'token-detail-screen',
  History: 'history-screen',
  TokenReceive: 'token-receive-screen',
  Swap: 'swap-screen',
  SwapConfirm: 'swap-confirm-screen',
  TokenBuy: 'token-buy-screen',
  TokenBuyConfirm: 'token-buy-confirm-screen',
};

/** The test id of what `route` shows: its screen's own, or "placeholder-<route>". */
export const screenTestId = (route: string): string => SCREEN_TEST_IDS[route] ?? `placeholder-${route}`;

/** Starts the app and waits for the start step to choose a state. */
export async function startApp() {
  const app = renderApp();
  await waitFor(() => expect(app.user().userState).toBeDefined());
  return app;
}

/** Starts with the intro seen, then moves the record to `userState` as a login or an onboarding screen would. */
export async function startAppIn(userState: UserState, address: string) {
  twins.keyValueStore.seed({ intro: 'done' });
  const app = await startApp();
  app.setUser({ userState, address });
  if (userState === 'using-wallet') await settleViews();
  await settle();
  return app;
}

// The longest delay a view waits before its own follow-up update: the bottom tabs let go of the
// tab they left 32 ms after every change (and after they first show), and a list renders its cells
// in 50 ms batches.
const VIEW_FOLLOW_UP_MS = 100;

/**
 * Lets the follow-up updates that the tabs and lists schedule after a change run inside act, so
 * none of them lands while a test awaits something else. Timers fall due in order, so a timer set
 * before this call has run once it returns: this waits out a fixed delay, it is no race.
 */
export const settleViews = async () => {
  await pause(VIEW_FOLLOW_UP_MS);
  // The screens shown may have asked the server for something as they showed.
  await settle();
};

const QUIET_TICKS = 3;
const TICK_MS = 35;
const LONGEST_SETTLE_MS = 5000;

/**
 * Lets the timers and promise callbacks already queued run, and waits until no request of the API
 * client has been open for a few ticks of the app's clock; with `open`, until no more than that
 * many are (replies the server holds back). It gives up after five seconds of the app's time.
 */
export const settle = ({ open = 0 }: { open?: number } = {}) =>
  act(async () => {
    await passTime(0);
    const started = Date.now();
    let quiet = 0;
    while (quiet < QUIET_TICKS && Date.now() - started < LONGEST_SETTLE_MS) {
      await passTime(TICK_MS);
      quiet = openRequests() <= open ? quiet + 1 : 0;
    }
  });

/** The params the placeholder of `route` shows, parsed back; undefined when it shows none. */
export function placeholderParams(route: string): unknown {
  const shown = within(screen.getByTestId(`placeholder-${route}`)).queryByTestId('placeholder-params');
  if (shown === null) return undefined;
  const text = shown.props.children;
  return JSON.parse(Array.isArray(text) ? text.join('') : String(text));
}

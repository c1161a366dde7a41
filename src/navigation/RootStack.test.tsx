/*
 * Starts the app against the platform twins and checks which screens the root navigator shows for
 * each user state, and what becomes of deep links, the pending request and the language. A test
 * arranges stored flags, accounts or a launch link first, because the start step reads them, then
 * starts the app or puts it straight into a state with startIn. Results are read from the screens'
 * test IDs, the current route, the user record and the store. Spies on the twins are undone after
 * each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { FIRST_SCREEN, renderApp, screenTestId, settle, startApp, startAppIn } from '../../test/renderApp';
import { UserStates, useUserState, type UserState } from '../store/userContext';
import { buildConfig } from '../constants/buildConfig';
import { i18n } from '../i18n/i18n';
import { twins } from '../platform/twins';
import { setDeeplink } from '../store/deeplinkSlice';
import { setLng } from '../store/settingsSlice';
import { screenSetOf } from '../store/screenSets';
import { pause } from '../../test/appClock';

// Spies here replace methods on shared objects such as the twins and the console, so one left in
// place would change later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

const EMAIL = 'player@example.com';
const ADDRESS = '0x2222222222222222222222222222222222222222';
/**
 * The request as it stands when nothing is pending: RootStack treats an empty cmd as nothing to
 * clear.
 */
const NONE = { cmd: '' };

const introSeen = () => twins.keyValueStore.seed({ intro: 'done' });
/**
 * Signs the same email in on both the Google and the Firebase twin.
 */
const googleAccount = () => {
  twins.googleSignIn.setSignedIn({ email: EMAIL, idToken: 'id' });
  twins.firebaseAuth.setCurrentUser({ uid: 'u1', email: EMAIL });
};

const startIn = (userState: UserState) => startAppIn(userState, ADDRESS);

describe('the start step', () => {
  test('a first run shows Blank, then Intro, and hides the splash screen', async () => {
    // Receives the promise's resolver, so the test decides when the intro flag is read. The
    // executor runs at once, so the real resolver is in place before the app renders.
    let answer: (flag: string | null) => void = () => undefined;
    jest
      .spyOn(twins.keyValueStore, 'getItem')
      .mockReturnValueOnce(new Promise<string | null>((resolve) => (answer = resolve)));
    const app = renderApp();
    expect(await screen.findByTestId('blank-screen')).toBeTruthy();
    // While the read is held open the user state stays unknown, so Blank is shown and the splash
    // screen must still cover it.
    expect(twins.splashScreen.isShown()).toBe(true);
    await act(async () => answer(null));
    expect(await screen.findByTestId('intro-screen')).toBeTruthy();
    expect(app.user()).toEqual({ userState: 'intro' });
    await waitFor(() => expect(twins.splashScreen.isShown()).toBe(false));
  });

  // The intro flag outranks the account: with a Google account but no flag the result is still
  // Intro. Only the exact value 'done' counts as seen, and a failed read is treated as not seen.
  test.each([
    [
      'intro seen, Google account signed in',
      () => (introSeen(), googleAccount()),
      'Logo',
      { userState: 'google-signed-in', email: EMAIL },
    ],
    ['intro seen, no Google account', introSeen, 'Logo', { userState: 'not-google-signed-in' }],
    ['intro not seen, Google account signed in', googleAccount, 'Intro', { userState: 'intro' }],
    [
      'an intro flag that is not "done"',
      () => twins.keyValueStore.seed({ intro: '' }),
      'Intro',
      { userState: 'intro' },
    ],
    [
      'the intro flag unreadable',
      () => twins.keyValueStore.failNext('getItem'),
      'Intro',
      { userState: 'intro' },
    ],
  ])('%s', async (_name, arrange, first, record) => {
    // Has to run before the app starts, since the start step reads what it sets up.
    arrange();
    const app = await startApp();
    expect(app.user()).toEqual(record);
    expect(await screen.findByTestId(screenTestId(first))).toBeTruthy();
    await waitFor(() => expect(twins.splashScreen.isShown()).toBe(false));
  });

  // A failed hide must not hold up or undo the user state.
  test('a splash screen that will not hide leaves the start step done', async () => {
    twins.splashScreen.failNextHide();
    const app = await startApp();
    expect(app.user()).toEqual({ userState: 'intro' });
  });
});

describe('the screen set of each user state', () => {
  // Runs over all the values of UserStates, so a new state is tested here as soon as it exists.
  test.each(Object.values(UserStates))(
    '%s: its first route shows, and a link can reach Linking, which brings the user back to it',
    async (state) => {
      const app = await startIn(state);
      const firstId = screenTestId(FIRST_SCREEN[state]);
      // Kept for comparison by identity. The same test ID appears again after the link, so only a
      // different instance proves that the screen was rebuilt.
      const shown = await screen.findByTestId(firstId);

      app.openLink('kavero://createWallet');
      // Linking replaces the stack with a first screen built afresh, and closes with it.
      await waitFor(() => expect(screen.getByTestId(firstId)).not.toBe(shown));
      await settle();
      expect(screen.queryByTestId('linking-screen')).toBeNull();
      // This link leaves nothing pending in any state, unlike a swap link, which waits until a
      // wallet is signed in.
      expect(app.store.getState().deeplink.deeplink).toEqual(NONE);
    },
  );

  test('the registered routes follow the table, Linking last', () => {
    // Called without a state it gives the set used before the user state is known.
    const names = (state?: UserState) => screenSetOf(state).map((entry) => entry.name);
    // Order matters in these lists: the first name is the screen a set opens on.
    expect(names()).toEqual(['Blank', 'Linking']);
    expect(names('intro')).toEqual(['Intro', 'Linking']);
    for (const state of ['not-google-signed-in', 'google-signed-in', 'wallet-restored'] as const) {
      expect(names(state)).toEqual(['Logo', 'Linking']);
    }
    expect(names('not-signed-up')).toEqual(['Agreement', 'TermsOfService', 'SignUp', 'Linking']);
    expect(names('signed-up')).toEqual([
      'SignUpComplete',
      'MnemonicCreate',
      'MnemonicCheck',
      'PinCreate',
      'PinProcess',
      'Linking',
    ]);
    expect(names('wallet-created')).toEqual(['WalletComplete', 'Linking']);
    expect(names('resetting-wallet')).toEqual(['MnemonicInput', 'PinCreate', 'PinProcess', 'Linking']);
    // The names are kept as lines of text and split on spaces, which keeps the long list short to
    // read while still checking its exact order.
    expect(names('using-wallet')).toEqual(
      [
        'MainTab MyNftTab MyNftDetailTab NftDetailTab MnemonicInput Notification Setting',
        'PushNotification Language MonetaryUnit Support Coupon TermsConditions SecretRecoveryPhrase',
        'ConfirmTime Biometrics PrivateKey WhiteList MyNftItem MyNftHistory MyNftDetailItem',
        'MyNftDetailHistory MyNftItemSell MyNftItemConfirm NftSellComplete MyNftItemCancel',
        'NftCancelComplete NftDetailItem NftItemBuy NftBuyComplete ConfirmRequestForm TokenDetail',
        'TokenReceive TokenTransfer TokenTransferConfirm TransferComplete SwapComplete PinConfirm',
        'RequestConfirm OutcomeNotKnown Scan ChangePin PinCreate PinProcess Linking',
      ]
        .join(' ')
        .split(' '),
    );
  });

  test('fades: Logo, MainTab, PinProcess and Linking; every other route slides in', () => {
    // Undefined is added to include the set from before the state is known. Linking is in every
    // set, and the Set reduces its repeats to one entry.
    const faded = new Set(
      [undefined, ...Object.values(UserStates)].flatMap((state) =>
        screenSetOf(state)
          .filter((entry) => entry.fade === true)
          .map((entry) => entry.name),
      ),
    );
    // Sorted so that the order in which the sets are walked does not matter.
    expect([...faded].sort()).toEqual(['Linking', 'Logo', 'MainTab', 'PinProcess']);
  });

  test.each([
    ['resetting-wallet', 'wallet-restored', 'Logo'],
    ['signed-up', 'wallet-created', 'WalletComplete'],
  ] as const)('leaving %s for %s shows %s', async (from, to, first) => {
    const app = await startIn(from);
    // The new state swaps the whole screen set. The route that was showing is not in it, so the
    // navigator falls back to the first screen of the new set.
    app.setUser({ userState: to });
    expect(await screen.findByTestId(screenTestId(first))).toBeTruthy();
  });
});

describe('deep links through the real navigator', () => {
  // The parameters expected from swap/g7/mobile/chrome/tvg: the segments after the command fill
  // these fields in order.
  const swap = { gcd: 'g7', platform: 'mobile', browser: 'chrome', tokenName: 'tvg' };

  test.each(['kavero://', `https://${buildConfig.webHost}/`])(
    'a swap link under %s reaches Swap in "using-wallet" and leaves no pending request',
    async (prefix) => {
      const app = await startIn(UserStates.USING_WALLET);
      await screen.findByTestId('home-screen');
      app.openLink(`${prefix}swap/g7/mobile/chrome/tvg`);
      expect(await screen.findByTestId('swap-screen')).toBeTruthy();
      expect(app.navigation.getCurrentRoute()?.params).toEqual(swap);
      // RootStack clears the request from an effect, which may run after the swap screen has
      // appeared, so the store is polled.
      await waitFor(() => expect(app.store.getState().deeplink.deeplink).toEqual(NONE));
      await settle();
    },
  );

  test('the same link in "not-google-signed-in" opens nothing and the request waits', async () => {
    const app = await startIn(UserStates.NOT_GOOGLE_SIGNED_IN);
    await screen.findByTestId('logo-screen');
    app.openLink('kavero://swap/g7/mobile/chrome/tvg');
    // Checking that something did not open means little until the link has been handled, so the
    // app settles first.
    await settle();
    expect(screen.queryByTestId('swap-screen')).toBeNull();
    expect(screen.getByTestId('logo-screen')).toBeTruthy();
    // The waiting request is the command plus the same fields the route would have received, which
    // is what the login needs to replay it.
    expect(app.store.getState().deeplink.deeplink).toEqual({ cmd: 'swap', ...swap });
  });

  test('a transfer link opens the transfer form, and "notification" the notification list', async () => {
    const app = await startIn(UserStates.USING_WALLET);
    await screen.findByTestId('home-screen');
    app.openLink('kavero://transfer/g7/mobile/chrome/duv/15/0xabc');
    expect(await screen.findByTestId('token-transfer-screen')).toBeTruthy();
    // Path values stay strings, so the 15 in the link arrives as '15'.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      gcd: 'g7',
      platform: 'mobile',
      browser: 'chrome',
      tokenName: 'duv',
      numOrOrderNo: '15',
      toAddress: '0xabc',
    });
    // Sent while the transfer form is still open, so a link must also work from a screen other
    // than the first.
    app.openLink('kavero://notification');
    expect(await screen.findByTestId('notification-screen')).toBeTruthy();
  });

  test('a link that started the app is parsed and kept before the first state is known', async () => {
    // Must be set before rendering, because the app asks for its launch address as it starts.
    twins.incomingLinks.setInitialURL('kavero://login/g7/mobile/chrome/q-1/dev-9');
    const app = renderApp();
    await waitFor(() =>
      expect(app.store.getState().deeplink.deeplink).toMatchObject({
        cmd: 'login',
        qid: 'q-1',
        deviceId: 'dev-9',
      }),
    );
    // Waits for the start step to end, then checks that reaching the intro did not drop the
    // request.
    await waitFor(() => expect(app.user().userState).toBe('intro'));
    expect(app.store.getState().deeplink.deeplink.cmd).toBe('login');
  });
});

describe('the launch address', () => {
  // The answers are functions so that the rejected promise is created only when the app asks,
  // where it can be handled. Built in the table, it would reject with nobody listening.
  test.each([
    ['never answered', () => new Promise<string | null>(() => undefined)],
    ['unreadable', () => Promise.reject(new Error('linking down'))],
  ])('%s: the app still starts', async (_name, answer) => {
    jest.spyOn(twins.incomingLinks, 'getInitialURL').mockImplementation(answer);
    renderApp();
    expect(await screen.findByTestId('intro-screen')).toBeTruthy();
    // The intro's pages settle a frame after they first show.
    await pause(50);
  });
});

describe('the pending request', () => {
  // Dispatching straight to the store involves no link route, so these rows test RootStack's own
  // watch on the request.
  test.each([
    ['cleared in "using-wallet"', UserStates.USING_WALLET, NONE],
    ['kept in "google-signed-in"', UserStates.GOOGLE_SIGNED_IN, { cmd: 'notification' }],
    ['kept in "signed-up"', UserStates.SIGNED_UP, { cmd: 'notification' }],
  ])('a request set from outside the navigator is %s', async (_name, state, left) => {
    const app = await startIn(state);
    act(() => {
      app.store.dispatch(setDeeplink({ cmd: 'notification' }));
    });
    // In the kept rows nothing changes, so a poll would pass before the watch had run.
    await settle();
    expect(app.store.getState().deeplink.deeplink).toEqual(left);
  });

  // The watch runs when the command changes, not when the user state does. Here cmd is 'swap'
  // before and after the sign-in, so the effect does not run again and the request survives.
  test('a request waiting from before stays when the state becomes "using-wallet", for the login to replay', async () => {
    const app = await startIn(UserStates.GOOGLE_SIGNED_IN);
    act(() => {
      app.store.dispatch(setDeeplink({ cmd: 'swap', gcd: 'g7' }));
    });
    app.setUser({ userState: UserStates.USING_WALLET, address: ADDRESS });
    await screen.findByTestId('home-screen');
    await settle();
    expect(app.store.getState().deeplink.deeplink).toEqual({ cmd: 'swap', gcd: 'g7' });
  });
});

describe('the language watch', () => {
  // Read once, before the tests run. The i18n instance is shared, so the language is put back
  // after each case.
  const startLanguage = i18n.language;
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage(startLanguage);
    });
  });

  // At most one of 'en' and 'ko' can be the starting language, so at least one row proves a real
  // switch. The empty string is how "none stored" looks, and RootStack returns early on it.
  test.each([
    ['switches to the stored language', 'en', 'en'],
    ['switches to the stored language', 'ko', 'ko'],
    ['leaves the language when none is stored', '', startLanguage],
  ])('%s (%p)', async (_name, stored, expected) => {
    const app = await startIn(UserStates.USING_WALLET);
    await act(async () => {
      // Stored under the address startIn signs in with, so that it is the current wallet's
      // language that changes.
      await app.store.dispatch(setLng({ address: ADDRESS, lng: stored }));
    });
    await waitFor(() => expect(i18n.language).toBe(expected));
  });
});

describe('useUserState', () => {
  test('outside the provider it throws "usercontext/usercontext-is-not-used"', () => {
    function Outside() {
      useUserState();
      return null;
    }
    // React reports an error thrown while rendering to the console, so the expected one is kept
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Outside />)).toThrow(new Error('usercontext/usercontext-is-not-used'));
  });

  test('the setter replaces the whole record', async () => {
    const app = await startIn(UserStates.USING_WALLET);
    app.setUser({ userState: UserStates.NOT_GOOGLE_SIGNED_IN });
    // The record began with an address. A setter that merged would keep it, and this comparison
    // would fail.
    expect(app.user()).toEqual({ userState: 'not-google-signed-in' });
    expect(await screen.findByTestId('logo-screen')).toBeTruthy();
  });
});

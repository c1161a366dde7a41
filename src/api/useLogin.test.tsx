/*
 * Checks where a login leaves the user, which depends on the server's reply and on two records of
 * the phone: the address list and the wallet-complete flag. Each test prepares the account and
 * those records first, logs in through the running app, then reads the outcome from the screen,
 * the user record, the session, the stores and the requests sent. A pending request is put in the
 * store before the app starts, so that the login finds it there. A refusal tells the player
 * something, while a failure after an accepted reply stays silent.
 */
import { createServer } from 'node:net';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { PLAYER_EMAIL, withLoginApp } from '../../test/loginApp';
import { i18n } from '../i18n/i18n';
import { twins } from '../platform/twins';
import { setDeeplink, type DeeplinkPayload } from '../store/deeplinkSlice';
import { defaultSettingsData } from '../store/settingsStorage';
import { createAppStore } from '../store/store';
import { walletStorage } from '../wallet/walletStorage';
import { getAppName } from './api';
import { currentSession, setApiBaseUrl } from './apiClient';
import { getTokens } from './user';

const app = withLoginApp();
const api = () => app().api();

const ADDRESS = '0x3333333333333333333333333333333333333333';
const NICKNAME = 'player';
const NO_REQUEST = { cmd: '' };

const SWAP_REQUEST: DeeplinkPayload = {
  cmd: 'swap',
  gcd: 'G7',
  platform: 'android',
  browser: '',
  tokenName: 'tvg',
};

// The language is shared by all tests here and decides both the expected texts and the default
// currency unit, so a switch to Korean must not outlast its test.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

/** The phone's records of the account's wallet: in the address list or not, and its flag. */
const phoneHolds = ({ listed = true, flag }: { listed?: boolean; flag?: 'done' | 'restored' }) => {
  // A record that isn't wanted is left out altogether, not written empty. With `listed: false` and
  // the flag "done", for instance, only the flag is seeded.
  twins.keyValueStore.seed({
    ...(listed ? { address: JSON.stringify([ADDRESS]) } : {}),
    ...(flag === undefined ? {} : { [`${ADDRESS}-wallet-complete`]: flag }),
  });
};

/**
 * Touches the server only. What the phone knows of the same address is set apart by `phoneHolds`,
 * so the two can disagree.
 */
const knownAccount = () => api().state.addUser({ email: PLAYER_EMAIL, nickname: NICKNAME, address: ADDRESS });

const startWithRequest = async (request: DeeplinkPayload) => {
  const store = createAppStore();
  // Dispatched before the start: the request has to be waiting when the login decides where to go.
  store.dispatch(setDeeplink(request));
  const view = await app().start({ store });
  return view;
};

describe('a login the server accepts', () => {
  test('"done": the token is applied, the wallet opens and its data is loaded into the store', async () => {
    knownAccount();
    phoneHolds({ flag: 'done' });
    const notice = {
      userClosed: true,
      visible: true,
      ko: { message: '점검' },
      en: { message: 'Maintenance' },
    };
    const entry = { read: false, type: 'receiveToken', data: { type: 'receiveToken', address: ADDRESS } };
    // These keys begin with the address, so the records belong to this wallet and not to the
    // phone. No unit is among them, which leaves it to be chosen from the language.
    twins.keyValueStore.seed({
      [`${ADDRESS}-bio`]: 'true',
      [`${ADDRESS}-notice`]: JSON.stringify(notice),
      [`${ADDRESS}-notification`]: JSON.stringify([entry]),
    });
    // The server still sends the notice the player closed, so the home screen's refresh keeps it.
    const { userClosed: _closed, ...serverNotice } = notice;
    api().state.notice = serverNotice;
    // Has to come before the login: with no unit stored, Korean is what makes the unit KRW below.
    await i18n.changeLanguage('ko');
    const view = await app().start();

    await app().login({ fcmToken: 'fcm-1' });

    expect(await app().shows('Home')).toBeTruthy();
    // The home screen has written the wallet's (empty) token list into the record.
    expect(view.user()).toEqual({
      userState: 'using-wallet',
      address: ADDRESS,
      nickname: NICKNAME,
      email: PLAYER_EMAIL,
      tokens: [],
    });
    expect(
      api()
        .requestsTo('auth/googleLogin')
        .map((request) => request.body),
    ).toEqual([{ idToken: app().idToken(), fcmToken: 'fcm-1' }]);
    expect(currentSession().address).toBe(ADDRESS);
    expect(twins.secureStore.snapshot()[`${ADDRESS}-jwt`]).toEqual(expect.any(String));
    await expect(getTokens()).resolves.toMatchObject({ data: [] });
    // Index 0 is the earliest token request, which may be the home screen's own rather than the
    // call above. Even that one must carry the access token, so the session has to be in place
    // before the home screen asks.
    expect(api().requestsTo('user/tokens')[0].headers.auth).toBe(currentSession().accessToken);

    // The settings are loaded asynchronously and may arrive after the home screen is shown, hence
    // the wait. `lng` is null because no language was seeded for this wallet.
    await waitFor(() =>
      expect(view.store.getState().settings.data).toEqual({ lng: null, bio: true, unit: 'KRW', notice }),
    );
    expect(view.store.getState().notifications.notifications).toEqual([entry]);
    expect(twins.keyValueStore.snapshot()[`${ADDRESS}-unit`]).toBe('KRW');
  });

  // Columns: name, language shown, unit stored, unit expected. The last row pairs Korean with a
  // stored USD, so it would turn into KRW if the language won over the stored unit.
  test.each([
    ['no unit stored, Korean shown', 'ko', undefined, 'KRW'],
    ['no unit stored, English shown', 'en', undefined, 'USD'],
    ['a stored unit is loaded as it is', 'ko', 'USD', 'USD'],
  ])('the currency unit: %s', async (_name, language, stored, expected) => {
    knownAccount();
    phoneHolds({ flag: 'done' });
    if (stored !== undefined) twins.keyValueStore.seed({ [`${ADDRESS}-unit`]: stored });
    await i18n.changeLanguage(language);
    const view = await app().start();

    await app().login();

    await waitFor(() => expect(view.store.getState().settings.data.unit).toBe(expected));
    // The store and the phone must agree: a default is written back, and a stored unit stays as it
    // was.
    expect(twins.keyValueStore.snapshot()[`${ADDRESS}-unit`]).toBe(expected);
  });

  // The second row shows that the address list outranks the flag: "done" doesn't open a wallet the
  // phone doesn't list, and is overwritten with "restored".
  test.each([
    ['no flag', undefined],
    ['a "done" flag left from before', 'done' as const],
  ])(
    'an address missing from the phone: "restored" is stored and the phrase is asked for (%s)',
    async (_name, flag) => {
      knownAccount();
      phoneHolds({ listed: false, flag });
      const view = await app().start();

      await app().login();

      expect(await app().shows('MnemonicInput')).toBeTruthy();
      // The account has a nickname on the server, but the record carries it only once the wallet
      // is open.
      expect(view.user()).toEqual({ userState: 'resetting-wallet', address: ADDRESS, email: PLAYER_EMAIL });
      await expect(walletStorage.getWalletComplete(ADDRESS)).resolves.toBe('restored');
      // The server accepted this login, yet its tokens are neither applied nor stored while the
      // wallet isn't open on this phone.
      expect(currentSession().accessToken).toBeUndefined();
      expect(twins.secureStore.snapshot()).toEqual({});
    },
  );

  test('"restored": back to the logo screen, nothing loaded, the pending request kept', async () => {
    knownAccount();
    phoneHolds({ flag: 'restored' });
    const view = await startWithRequest(SWAP_REQUEST);

    await app().login();

    expect(view.user()).toEqual({ userState: 'wallet-restored', address: ADDRESS, email: PLAYER_EMAIL });
    expect(await app().shows('Logo')).toBeTruthy();
    expect(view.store.getState().deeplink.deeplink).toEqual(SWAP_REQUEST);
    expect(view.store.getState().settings).toMatchObject({ loading: false, data: defaultSettingsData() });
    expect(view.store.getState().notifications.notifications).toBeNull();
    // Loading the settings writes a unit when none is stored, so the missing key shows that the
    // load never ran.
    expect(twins.keyValueStore.snapshot()).not.toHaveProperty(`${ADDRESS}-unit`);
    expect(currentSession().accessToken).toBeUndefined();
  });

  test('no flag: the wallet-complete screen; a pending transfer is not served there and is lost', async () => {
    knownAccount();
    phoneHolds({});
    const view = await startWithRequest({ cmd: 'transfer', tokenName: 'tvg', toAddress: ADDRESS, gcd: 'G7' });

    await app().login();

    expect(await app().shows('WalletComplete')).toBeTruthy();
    expect(view.user()).toEqual({ userState: 'wallet-created', address: ADDRESS, email: PLAYER_EMAIL });
    expect(screen.queryByTestId('token-transfer-screen')).toBeNull();
    // Cleared without being served, unlike after "restored", where the request waits for the next
    // login.
    expect(view.store.getState().deeplink.deeplink).toEqual(NO_REQUEST);
    expect(currentSession().accessToken).toBeUndefined();
  });
});

describe('the pending request, replayed once the wallet is open', () => {
  const GAME = { gcd: 'G7', platform: 'android', browser: 'chrome' };

  // Columns: name, request, route, params. "swap" hands the whole request on, `cmd` included.
  // "transfer" drops `cmd` and passes `tokenName` on as `currency` in upper case, so "tvg" arrives
  // as "TVG". "notification" passes no params at all.
  test.each([
    [
      '"swap" reaches the swap form with its fields',
      { cmd: 'swap', ...GAME, tokenName: 'tvg' },
      'Swap',
      {
        cmd: 'swap',
        ...GAME,
        tokenName: 'tvg',
      },
    ],
    [
      '"transfer" reaches the transfer form with the token in upper case',
      { cmd: 'transfer', ...GAME, tokenName: 'tvg', numOrOrderNo: '12', toAddress: ADDRESS },
      'TokenTransfer',
      { ...GAME, currency: 'TVG', numOrOrderNo: '12', toAddress: ADDRESS },
    ],
    ['"notification" opens the notification list', { cmd: 'notification' }, 'Notification', undefined],
  ] as const)('%s', async (_name, request, route, params) => {
    knownAccount();
    phoneHolds({ flag: 'done' });
    const view = await startWithRequest(request);

    await app().login();

    expect(await app().shows(route)).toBeTruthy();
    expect(view.navigation.getCurrentRoute()?.params).toEqual(params);
    expect(view.store.getState().deeplink.deeplink).toEqual(NO_REQUEST);
  });

  test('"buy-episodes" goes to the request screen with every field, shown in its sheet', async () => {
    knownAccount();
    phoneHolds({ flag: 'done' });
    const request = {
      cmd: 'buy-episodes',
      ...GAME,
      tokenName: 'KVRT',
      tradeId: 'T1',
      amount: '3',
      owner: ADDRESS,
    };
    const view = await startWithRequest(request);

    await app().login();

    // The sheet appears some time after the login, so the query waits for it; the checks after it
    // rely on the screen being there.
    const sheet = await screen.findByTestId('confirm-request');
    expect(within(sheet).getByText('KVRT token')).toBeTruthy();
    expect(view.navigation.getCurrentRoute()?.params).toEqual(request);
    expect(view.store.getState().deeplink.deeplink).toEqual(NO_REQUEST);
  });

  test('a command without a screen opens nothing and is cleared', async () => {
    knownAccount();
    phoneHolds({ flag: 'done' });
    const view = await startWithRequest({ cmd: 'createWallet' });

    await app().login();

    expect(await app().shows('Home')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-Linking')).toBeNull();
    // Clearing matters here too: a request left in the store would be tried again at the next
    // login.
    expect(view.store.getState().deeplink.deeplink).toEqual(NO_REQUEST);
  });
});

describe('a failure after the reply', () => {
  test.each([
    ['the phone’s records cannot be read', () => twins.keyValueStore.failNext('getItem')],
    ['the refresh token cannot be stored', () => twins.secureStore.failNext('setItem')],
  ])('%s: the state stays and nothing is shown', async (_name, breakStore) => {
    knownAccount();
    phoneHolds({ flag: 'done' });
    const view = await app().start();
    // Armed only after the start, so that a read or write made while the app starts can't use up
    // the one failure meant for the login.
    breakStore();

    await app().login();

    // The user stays signed in to Google and the loading flag goes down, so the login can be tried
    // again from the same screen.
    expect(view.user()).toEqual({ userState: 'google-signed-in', email: PLAYER_EMAIL });
    expect(screen.getByTestId('placeholder-Logo')).toBeTruthy();
    expect(app().operations().login.isLoading).toBe(false);
    expect(twins.alert.shown()).toEqual([]);
    expect(twins.toast.texts()).toEqual([]);
  });
});

describe('a login the server refuses', () => {
  test('no account: the toast and the question; "Create" goes on to the sign-up', async () => {
    const view = await app().start();

    await app().login();

    expect(twins.toast.texts()).toEqual([i18n.t('00307')]);
    // The buttons are listed in order, "Cancel" before "Create". The alert stays open until one is
    // pressed, and that press decides the next state.
    expect(twins.alert.openAlerts()).toEqual([
      { title: '', message: i18n.t('00005'), buttons: [i18n.t('00006'), i18n.t('00007')], open: true },
    ]);
    act(() => twins.alert.press(i18n.t('00007')));
    expect(await app().shows('Agreement')).toBeTruthy();
    expect(view.user()).toEqual({ userState: 'not-signed-up', email: PLAYER_EMAIL });
  });

  test('no account, "Cancel": signed out of Google, the record holds only the state, the API session ends', async () => {
    // Another account logs in to the API first, so that there is a session for "Cancel" to end.
    // Without it the checks on the session below would pass even if nothing were cleared.
    api().state.addUser({ email: 'earlier@example.com', address: ADDRESS });
    await api().logInApiClient('earlier@example.com');
    api().state.apps.G7 = 'gameseven';
    const view = await app().start();

    await app().login();
    // Counted after the login, so the slice below holds only what was sent from the press onwards.
    const before = api().requests.length;
    act(() => twins.alert.press(i18n.t('00006')));

    await waitFor(() => expect(view.user()).toEqual({ userState: 'not-google-signed-in' }));
    expect(screen.getByTestId('placeholder-Logo')).toBeTruthy();
    expect(twins.googleSignIn.hasPreviousSignIn()).toBe(false);
    // Only the Google sign-in ends: Firebase still hands out an ID token.
    await expect(twins.firebaseAuth.getIdToken()).resolves.toBe(app().idToken());
    expect(currentSession()).toMatchObject({ accessToken: undefined, address: undefined });
    await expect(getTokens()).rejects.toThrow();
    await getAppName('G7');
    const after = api().requests.slice(before);
    // `getTokens` rejected without reaching the server: of the two calls above, only the app name
    // was requested, and it went out without the access token of the ended session.
    expect(after.map((request) => request.route)).toEqual(['api/app/:gcd']);
    expect(after[0].headers).not.toHaveProperty('auth');
  });

  test('"이더리움 주소가 없습니다": straight on to the phrase, with the toast and no alert', async () => {
    // An account without an address. The server refuses the login, but the user still moves on to
    // "signed-up", where an address can be registered, with no question to answer first.
    api().state.addUser({ email: PLAYER_EMAIL });
    const view = await app().start();

    await app().login();

    expect(await app().shows('SignUpComplete')).toBeTruthy();
    expect(view.user()).toEqual({ userState: 'signed-up', email: PLAYER_EMAIL });
    expect(twins.toast.texts()).toEqual([i18n.t('00308')]);
    expect(twins.alert.shown()).toEqual([]);
  });

  // A port nobody listens on: the request gets no reply at all.
  const deadUrl = () =>
    new Promise<string>((resolve) => {
      // Port 0 lets the system pick a free port. The URL is handed out only once the server has
      // closed, so a connection to it is refused instead of left hanging.
      const server = createServer().listen(0, '127.0.0.1', () => {
        const { port } = server.address() as { port: number };
        server.close(() => resolve(`http://127.0.0.1:${port}`));
      });
    });

  // Columns: name, set-up, toasts, alert text. A text the app knows is translated in the toast
  // while the alert keeps the server's wording; an unknown text appears as it is in both. With no
  // reply there is no text, so there is no toast and the alert's message is empty.
  test.each([
    ['an ID token the server does not accept', async () => undefined, [i18n.t('00306')], '인증 실패'],
    [
      'a text the app does not know',
      async () => api().failNext('auth/googleLogin', '서버 점검 중', 500),
      ['서버 점검 중'],
      '서버 점검 중',
    ],
    ['no reply at all', async () => setApiBaseUrl(await deadUrl()), [], ''],
  ])('%s: an alert with the server’s text and OK', async (_name, arrange, toasts, message) => {
    const view = await app().start();
    // Runs after the start, so the failure or the dead address meets the login and not a request
    // made while the app starts.
    await arrange();

    try {
      await app().login({ idToken: 'not-a-token' });
    } finally {
      // The base URL outlives this test, so it is put back even when the login throws; otherwise
      // later requests would go to the dead port.
      setApiBaseUrl(api().url);
    }

    expect(twins.toast.texts()).toEqual(toasts);
    expect(twins.alert.openAlerts()).toEqual([
      { title: '', message, buttons: [i18n.t('00026')], open: true },
    ]);
    // Unlike a missing account or a missing address, these refusals leave the state alone: OK only
    // closes the alert, and the user can log in again.
    expect(view.user()).toEqual({ userState: 'google-signed-in', email: PLAYER_EMAIL });
  });
});

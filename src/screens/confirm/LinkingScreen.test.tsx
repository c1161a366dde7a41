import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FIRST_SCREEN, renderApp, screenTestId, settle } from '../../../test/renderApp';
import { FIXTURE_ADDRESS, renderScreen } from '../../../test/renderScreen';
import { UserStates, type UserState } from '../../store/userContext';
import { twins } from '../../platform/twins';
import { i18n } from '../../i18n/i18n';
import { whitelistStorage } from '../../store/whitelistStorage';
import { CONTRACT } from '../../constants/constants';
import { untilSettled } from '../../../test/settled';

afterEach(() => {
  jest.restoreAllMocks();
});

const NONE = { cmd: '' };

const LOGIN_LINK = 'kavero://login/g7/mobile/chrome/q-1/dev-9';
const LOGIN = {
  cmd: 'login',
  gcd: 'g7',
  platform: 'mobile',
  browser: 'chrome',
  qid: 'q-1',
  deviceId: 'dev-9',
};
const OTHER_LINK = 'kavero://createWallet';

/** The test id of what the first route of a state shows. */
const FIRST = Object.fromEntries(
  Object.entries(FIRST_SCREEN).map(([state, route]) => [state, screenTestId(route)]),
) as Record<UserState, string>;

/** Starts the app in `userState` on its first screen. */
const startIn = (userState: UserState) =>
  renderScreen(FIRST_SCREEN[userState], undefined, { state: userState });

const linkingShown = () => screen.queryByTestId('linking-screen') !== null;

/** A valid payee of an episode purchase. */
const OWNER = '0x' + 'ab'.repeat(20);

/** The texts the open confirmation sheet shows. */
const sheetTexts = async (): Promise<string[]> => {
  const sheet = await screen.findByTestId('confirm-request');
  return within(sheet)
    .queryAllByText(/.*/)
    .map((node) => [node.props.children].flat().join(''));
};

/** Waits until `Linking` has closed over the first screen of the state, and returns that screen. */
const backOnFirst = async (userState: UserState) => {
  await waitFor(() => expect(linkingShown()).toBe(false));
  const first = screen.getByTestId(FIRST[userState]);
  // Opened without parameters.
  expect(within(first).queryByTestId('placeholder-params')).toBeNull();
  // The first screen, built afresh, has its own replies back.
  await settle();
  return first;
};

describe('a link in each user state', () => {
  const SIGNED_OUT_STATES = Object.values(UserStates).filter((state) => state !== UserStates.USING_WALLET);

  test.each(SIGNED_OUT_STATES)(
    '%s: a login request brings the user back to a fresh first screen and waits',
    async (state) => {
      const app = await startIn(state);
      const before = screen.getByTestId(FIRST[state]);

      app.openLink(LOGIN_LINK);

      const after = await backOnFirst(state);
      // Built afresh: the screen below is not the one that was there.
      expect(after).not.toBe(before);
      expect(app.store.getState().deeplink.deeplink).toEqual(LOGIN);
    },
  );

  test.each(Object.values(UserStates))(
    '%s: another command brings the user back to a fresh first screen',
    async (state) => {
      const app = await startIn(state);
      const before = screen.getByTestId(FIRST[state]);

      app.openLink(OTHER_LINK);

      expect(await backOnFirst(state)).not.toBe(before);
      expect(app.store.getState().deeplink.deeplink).toEqual(NONE);
    },
  );

  test.each([
    ['login', LOGIN_LINK, ['LORVAN', 'LOGIN', 'dev-9', i18n.t('00455')]],
    ['buy-point', 'kavero://buy-point/g7/mobile/chrome/tvg/12.5/t-3', ['LORVAN', 'TVG token', '12.5', 'TVG']],
    ['buy-points', 'kavero://buy-points/g7/web/safari/tvg/1/t-9', ['LORVAN', 'TVG token', '1', 'TVG']],
    [
      'buy-episodes',
      `kavero://buy-episodes/g7/web/safari/KVRT/3/${OWNER}/t-4`,
      ['LORVAN', 'KVRT token', '3', 'KVRT', 'Kx' + 'ab'.repeat(20)],
    ],
  ])('using-wallet: a %s request is shown in the sheet over the tabs', async (_cmd, link, texts) => {
    const app = await startIn(UserStates.USING_WALLET);
    app.server.state.apps.g7 = 'lorvan';

    app.openLink(link);

    const shown = await sheetTexts();
    expect(shown).toEqual(expect.arrayContaining([i18n.t('00212'), i18n.t('00214'), ...texts]));
    // A login has no quantity row; the others have no auto-login row.
    expect(shown.includes(i18n.t('00216'))).toBe(_cmd !== 'login');
    expect(shown.includes(i18n.t('00455'))).toBe(_cmd === 'login');
    // The name came from the server.
    expect(shown).not.toContain(i18n.t('00520'));
    // The tabs stay below the request.
    expect(screen.getByTestId('home-screen', { includeHiddenElements: true })).toBeTruthy();
    await waitFor(() => expect(app.store.getState().deeplink.deeplink).toEqual(NONE));
  });

  test.each([
    ['useToken', 'kavero://useToken'],
    ['nft-minting', 'kavero://nft-minting/g7/mobile/chrome/t-5'],
    ['a lone swap', 'kavero://swap'],
    ['a lone transfer', 'kavero://transfer'],
  ])(
    'using-wallet: %s resets to the tabs alone, dropping every screen that was open',
    async (_name, link) => {
      const app = await startIn(UserStates.USING_WALLET);
      fireEvent.press(screen.getByTestId('tab-WalletStack'));
      await screen.findByTestId('wallet-screen');
      app.openLink('kavero://notification');
      await screen.findByTestId('notification-screen');

      app.openLink(link);

      await backOnFirst(UserStates.USING_WALLET);
      expect(screen.queryByTestId('notification-screen', { includeHiddenElements: true })).toBeNull();
      // The tabs are built afresh and open on Home.
      expect(screen.queryByTestId('wallet-screen', { includeHiddenElements: true })).toBeNull();
    },
  );
});

describe('before any user state is known', () => {
  test('a link that starts the app waits, then resets once the state is set', async () => {
    let answer: (flag: string | null) => void = () => undefined;
    jest
      .spyOn(twins.keyValueStore, 'getItem')
      .mockReturnValueOnce(new Promise<string | null>((resolve) => (answer = resolve)));
    twins.incomingLinks.setInitialURL(OTHER_LINK);
    const app = renderApp();

    expect(await screen.findByTestId('linking-screen')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('linking-screen')).toBeTruthy();
    expect(app.user().userState).toBeUndefined();

    await act(async () => answer('done'));

    await backOnFirst(UserStates.NOT_GOOGLE_SIGNED_IN);
  });

  test('a state outside the table leaves the link where it is', async () => {
    const app = await startIn(UserStates.INTRO);
    app.setUser({ userState: 'lost' as UserState });
    await screen.findByTestId('blank-screen');

    app.openLink(OTHER_LINK);

    expect(await screen.findByTestId('linking-screen')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('linking-screen')).toBeTruthy();
  });
});

describe('acting again', () => {
  test('a new command on the open request resets to the tabs', async () => {
    const app = await startIn(UserStates.USING_WALLET);
    app.openLink(LOGIN_LINK);
    await screen.findByTestId('confirm-request');

    app.openLink(OTHER_LINK);

    await backOnFirst(UserStates.USING_WALLET);
  });

  test('a new request on the open request shows its own record', async () => {
    const app = await startIn(UserStates.USING_WALLET);
    app.server.state.apps.g7 = 'lorvan';
    app.server.state.apps.g8 = 'tessa';
    app.openLink(LOGIN_LINK);
    expect(await sheetTexts()).toContain('LORVAN');

    app.openLink('kavero://login/g8/web/safari/q-2');

    await waitFor(() => expect(screen.queryByText('TESSA')).not.toBeNull());
    expect(screen.queryByText('LORVAN')).toBeNull();
    // No device id: no device line and no auto-login row.
    expect(screen.queryByText('dev-9')).toBeNull();
    expect(screen.queryByText(i18n.t('00455'))).toBeNull();
    await untilSettled();
    await app.user.press(screen.getByText(i18n.t('00291')));
    await waitFor(() =>
      expect(app.server.qrLogins).toEqual([expect.objectContaining({ gcd: 'g8', qid: 'q-2' })]),
    );
  });

  test.each([
    ['signed out', UserStates.NOT_GOOGLE_SIGNED_IN],
    ['sent to restore the wallet', UserStates.RESETTING_WALLET],
  ] as const)('an open request whose user is then %s resets to %s', async (_why, state) => {
    const app = await startIn(UserStates.USING_WALLET);
    app.openLink(LOGIN_LINK);
    await screen.findByTestId('confirm-request');

    app.setUser({ userState: state });

    await backOnFirst(state);
  });
});

/**
 * Starts in "using-wallet" with the notification list open over the tabs (so a second step back
 * would show), then opens `link`. The game g7 is called "lorvan".
 */
async function openOverNotifications(link?: string) {
  const app = await startIn(UserStates.USING_WALLET);
  app.server.state.apps.g7 = 'lorvan';
  app.openLink('kavero://notification');
  await screen.findByTestId('notification-screen');
  if (link !== undefined) {
    app.openLink(link);
    await screen.findByTestId('confirm-request');
    await untilSettled();
  }
  return app;
}

const confirmButton = () => screen.getByText(i18n.t('00291'));

/** Waits until `Linking` has closed, one step back onto the notification list. */
const backOnNotifications = async () => {
  await waitFor(() => expect(linkingShown()).toBe(false));
  expect(screen.getByTestId('notification-screen')).toBeTruthy();
};

describe('the confirmation sheet', () => {
  test.each([
    [
      'a point link',
      'kavero://buy-point/g7/mobile/chrome/tvg/12.5/t-3',
      {
        type: 'buy_qr',
        userAddress: FIXTURE_ADDRESS,
        token: 'tvg',
        amount: '12.5',
        gcd: 'g7',
        tradeId: 't-3',
        browser: 'chrome',
        platform: 'mobile',
      },
    ],
    [
      'an episode link',
      `kavero://buy-episodes/g7/mobileweb/samsung/KVRT/3/${OWNER}/t-4`,
      {
        type: 'buy-episodes-qr',
        userAddress: FIXTURE_ADDRESS,
        token: 'KVRT',
        owner: OWNER,
        amount: '3',
        gcd: 'g7',
        tradeId: 't-4',
        browser: 'samsung',
        platform: 'mobileweb',
      },
    ],
  ])(
    'confirming %s closes the request and opens the PIN confirmation with its record',
    async (_name, link, record) => {
      const app = await openOverNotifications(link);

      await app.user.press(confirmButton());

      await waitFor(() => expect(app.route()).toBe('PinConfirm'));
      expect(app.navigation.getCurrentRoute()?.params).toEqual(record);
      const routes = app.navigation.getRootState()!.routes.map((route) => route.name);
      expect(routes).not.toContain('Linking');
      expect(routes).toContain('Notification');
      expect(app.server.requestsTo('user/qr-login')).toHaveLength(0);
    },
  );

  test('a login with the toggle on is sent, listed and handed back to the game', async () => {
    const app = await openOverNotifications(LOGIN_LINK);

    await app.user.press(screen.getByTestId('auto-login-toggle'));
    await app.user.press(confirmButton());

    await backOnNotifications();
    expect(app.server.qrLogins).toEqual([expect.objectContaining({ gcd: 'g7', qid: 'q-1' })]);
    await waitFor(async () =>
      expect(await whitelistStorage.list(FIXTURE_ADDRESS)).toEqual([
        {
          service: 'LORVAN',
          deviceId: 'dev-9',
          datetime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
        },
      ]),
    );
    expect(twins.linking.openedUrls()).toEqual(['lorvan://gameClient']);
  });

  test.each([
    ['by deep link, it also returns to the game', LOGIN_LINK, ['lorvan://gameClient']],
    ['by QR code, it leaves the user in the wallet', { ...LOGIN, linkingType: 'qr' }, []],
  ])('a listed pair is confirmed with no press: %s', async (_name, request, opened) => {
    await whitelistStorage.add(FIXTURE_ADDRESS, {
      service: 'LORVAN',
      deviceId: 'dev-9',
      datetime: '2026-01-01 00:00:00',
    });
    const app = await openOverNotifications();

    if (typeof request === 'string') app.openLink(request);
    else act(() => app.navigation.navigate('Linking', request));

    await backOnNotifications();
    expect(app.server.qrLogins).toHaveLength(1);
    expect(twins.linking.openedUrls()).toEqual(opened);
    expect(await whitelistStorage.list(FIXTURE_ADDRESS)).toHaveLength(1);
  });

  test('a failed name lookup shows the game code, which the auto-login list is matched on', async () => {
    await whitelistStorage.add(FIXTURE_ADDRESS, {
      service: 'G9',
      deviceId: 'dev-9',
      datetime: '2026-01-01 00:00:00',
    });
    // The list's answers wait until the sheet has been looked at.
    const has = whitelistStorage.has.bind(whitelistStorage);
    let release: () => void = () => undefined;
    const looked = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(whitelistStorage, 'has').mockImplementation(async (address, item) => {
      await looked;
      return has(address, item);
    });
    const app = await openOverNotifications();

    app.openLink('kavero://login/g9/web/chrome/q-5/dev-9');

    expect(await screen.findByText('G9')).toBeTruthy();
    expect(screen.getByText(i18n.t('00520'))).toBeTruthy();
    expect(twins.toast.texts()).toContain(i18n.t('00356'));
    await act(async () => release());
    await backOnNotifications();
    expect(app.server.qrLogins).toEqual([expect.objectContaining({ gcd: 'g9', qid: 'q-5' })]);
  });

  test('a press meeting the automatic confirmation, then another press, send the login once and close once', async () => {
    await whitelistStorage.add(FIXTURE_ADDRESS, {
      service: 'LORVAN',
      deviceId: 'dev-9',
      datetime: '2026-01-01 00:00:00',
    });
    // The list answers only after the player has pressed.
    let answer: (listed: boolean) => void = () => undefined;
    jest
      .spyOn(whitelistStorage, 'has')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const app = await openOverNotifications(LOGIN_LINK);

    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());
    await act(async () => answer(true));

    await backOnNotifications();
    await settle();
    expect(app.server.qrLogins).toHaveLength(1);
    expect(twins.linking.openedUrls()).toEqual(['lorvan://gameClient']);
    expect(screen.getByTestId('notification-screen')).toBeTruthy();
  });

  test('a refused login is not listed, returns nowhere and closes the request', async () => {
    const app = await openOverNotifications(LOGIN_LINK);
    app.server.failNext('user/qr-login', '게임 코드 에러');

    await app.user.press(screen.getByTestId('auto-login-toggle'));
    await app.user.press(confirmButton());

    await backOnNotifications();
    expect(twins.toast.texts()).toContain(i18n.t('00356'));
    expect(await whitelistStorage.list(FIXTURE_ADDRESS)).toEqual([]);
    expect(twins.linking.openedUrls()).toEqual([]);
  });

  test.each([
    ['in capitals is opened', 'LorvanSaga', ['lorvansaga://gameClient'], []],
    ['with digits is opened', 'game7', ['game7://gameClient'], []],
    ['that would run script is refused', 'JavaScript', [], [i18n.t('00439')]],
  ])('after a login, an app name %s', async (_name, appName, opened, alerts) => {
    const app = await openOverNotifications();
    app.server.state.apps.g7 = appName;
    app.openLink(LOGIN_LINK);
    await screen.findByTestId('confirm-request');
    await untilSettled();

    await app.user.press(confirmButton());

    await backOnNotifications();
    await settle();
    expect(twins.linking.openedUrls()).toEqual(opened);
    expect(twins.alert.shown().map((shown) => shown.title)).toEqual(alerts);
  });

  test('a mobile-web game whose browser has no known scheme gets the advice to go back there', async () => {
    const app = await openOverNotifications('kavero://login/g7/mobileweb/netscape/q-1');

    await app.user.press(confirmButton());

    await backOnNotifications();
    expect(app.server.qrLogins).toHaveLength(1);
    expect(twins.alert.shown()).toEqual([
      expect.objectContaining({ title: i18n.t('00439'), message: '', buttons: [i18n.t('00026')] }),
    ]);
  });

  test('closing the sheet goes back once and sends nothing', async () => {
    const app = await openOverNotifications(LOGIN_LINK);

    await app.user.press(screen.getByRole('button', { name: i18n.t('00621') }));

    await backOnNotifications();
    await settle();
    expect(screen.getByTestId('notification-screen')).toBeTruthy();
    expect(app.server.requestsTo('user/qr-login')).toHaveLength(0);
  });
});

describe('hostile requests', () => {
  const LOGIN_FIELDS = { cmd: 'login', gcd: 'g7', platform: 'mobile', browser: 'chrome', qid: 'q-1' };
  const POINTS = {
    cmd: 'buy-points',
    gcd: 'g7',
    platform: 'mobile',
    browser: 'chrome',
    tokenName: 'tvg',
    num: '1',
    tradeId: 't-1',
  };
  const EPISODES = {
    ...POINTS,
    cmd: 'buy-episodes',
    num: undefined,
    amount: '3',
    owner: OWNER,
    linkingType: 'qr',
  };

  test.each([
    ['a number where text belongs', { ...LOGIN_FIELDS, qid: 7 }],
    ['an object where text belongs', { ...POINTS, num: { value: '1' } }],
    ['a null field', { ...EPISODES, owner: null }],
    ['an empty game code', { ...LOGIN_FIELDS, gcd: '' }],
    ['a login without its id', { ...LOGIN_FIELDS, qid: undefined }],
    ['a purchase without a trade id', { ...POINTS, tradeId: undefined }],
    ['a payee that is no address', { ...EPISODES, owner: '0xabc' }],
    ['a payee in display form', { ...EPISODES, owner: 'Kx' + 'ab'.repeat(20) }],
    ['a negative amount', { ...POINTS, num: '-1' }],
    ['a zero amount', { ...EPISODES, amount: '0.000' }],
    ['an exponent amount', { ...POINTS, num: '1e3' }],
    ['an amount with 19 decimals', { ...POINTS, num: '0.0000000000000000001' }],
    ['a token without a contract', { ...POINTS, tokenName: 'WAVAX' }],
    ['no token', { ...POINTS, tokenName: undefined }],
    ['the zero address as payee', { ...EPISODES, owner: '0x' + '0'.repeat(40) }],
    ["the token's own contract as payee", { ...EPISODES, tokenName: 'KVRT', owner: CONTRACT.KVRT }],
    ['the swap router as token', { ...POINTS, tokenName: 'SWAP_ROUTER_02' }],
    ['the alias "KVR" as token', { ...EPISODES, tokenName: 'KVR' }],
    ['a right-to-left game code', { ...POINTS, gcd: '\u202eNAVROL' }],
    ['a game code with a zero-width space', { ...LOGIN_FIELDS, gcd: 'LOR\u200bVAN' }],
    ['a device id with a line break', { ...LOGIN_FIELDS, deviceId: 'dev-9\nLORVAN' }],
  ])(
    '%s is refused: "Invalid request", the request closes, nothing is looked up, signed or sent',
    async (_name, params) => {
      const app = await openOverNotifications();

      act(() => app.navigation.navigate('Linking', params as never));

      await backOnNotifications();
      await settle();
      expect(twins.toast.texts()).toEqual([i18n.t('00303')]);
      expect(screen.queryByTestId('confirm-request')).toBeNull();
      expect(app.server.requests.filter((request) => request.path.includes('app/'))).toEqual([]);
      expect(app.server.requestsTo('user/qr-login')).toHaveLength(0);
      expect(app.server.submissions).toEqual([]);
      expect(app.route()).toBe('Notification');
    },
  );

  test('a game name from the server with a right-to-left override is refused the same way', async () => {
    const app = await openOverNotifications();
    app.server.state.apps.g8 = '\u202eNAVROL';

    app.openLink('kavero://buy-points/g8/mobile/chrome/tvg/1/t-1');

    await backOnNotifications();
    await settle();
    expect(twins.toast.texts()).toEqual([i18n.t('00303')]);
    expect(screen.queryByTestId('confirm-request')).toBeNull();
  });

  test.each([
    ['a bad payee', `kavero://buy-episodes/g7/web/safari/KVRT/3/0xabc/t-4`],
    ['a negative quantity', 'kavero://buy-point/g7/mobile/chrome/tvg/-5/t-3'],
    ['a right-to-left game code', 'kavero://buy-point/%E2%80%AENAVROL/mobile/chrome/tvg/5/t-3'],
  ])('a deep link with %s is refused the same way', async (_name, link) => {
    const app = await openOverNotifications();

    app.openLink(link);

    await backOnNotifications();
    expect(twins.toast.texts()).toEqual([i18n.t('00303')]);
    expect(app.server.requests.filter((request) => request.path.includes('app/'))).toEqual([]);
  });

  test.each([
    ['the PIN confirmation', 'kavero://PinConfirm?type=private_key&userAddress=x'],
    ['the private key page', 'kavero://PrivateKey?privateKey=0x' + '11'.repeat(32)],
  ])('a link naming %s only resets to the tabs', async (_name, link) => {
    const app = await openOverNotifications();

    app.openLink(link);

    await backOnFirst(UserStates.USING_WALLET);
    const routes = app.navigation.getRootState()!.routes.map((route) => route.name);
    expect(routes).toEqual(['MainTab']);
  });

  test('a deep link posing as a scanned code keeps none of its query fields and returns to the game', async () => {
    const app = await openOverNotifications('kavero://login/g7/mobile/chrome/q-1?linkingType=qr');

    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      cmd: 'login',
      gcd: 'g7',
      platform: 'mobile',
      browser: 'chrome',
      qid: 'q-1',
    });
    await app.user.press(confirmButton());

    await backOnNotifications();
    expect(twins.linking.openedUrls()).toEqual(['lorvan://gameClient']);
  });
});

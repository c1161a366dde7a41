// The confirmation sheet a game's link opens over the screen shown: what it says, what its
// buttons do, and the requests it refuses.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { settle } from '../../../test/renderApp';
import { FIXTURE_ADDRESS } from '../../../test/renderScreen';
import { UserStates } from '../../store/userContext';
import { twins } from '../../platform/twins';
import { i18n } from '../../i18n/i18n';
import { toastText } from '../../utils/useToastMessage';
import { whitelistStorage } from '../../store/whitelistStorage';
import { CONTRACT } from '../../constants/constants';
import { untilSettled } from '../../../test/settled';
import {
  LOGIN_LINK,
  LOGIN,
  OWNER,
  backOnFirst,
  openOverNotifications,
  confirmButton,
  backOnNotifications,
} from '../../../test/linkingScreen';

// Two tests below replace `whitelistStorage.has` with a version that waits for a signal. If it
// stayed in place, the sheet in a later test would wait for an answer that nobody gives.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the confirmation sheet', () => {
  // Both links carry the game code, platform, browser, token and amount in that order; the episode
  // link then has the payee before the trade id. The amount stays text, `12.5` and not a number,
  // and the command is renamed to the record type that the PIN screen receives.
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
      // `userAddress` is not in the link: it is the address of the wallet in use. An exact
      // comparison also fails if an extra field of the request slips through to the PIN screen.
      expect(app.navigation.getCurrentRoute()?.params).toEqual(record);
      // The PIN screen takes the place of the request, so going back from it leads to the
      // notifications and not to a request that was already confirmed.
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
    // The pair may be written after the sheet has closed, so the list is read again on each try.
    // The time comes from the running clock, which is why its format alone is checked.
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

  // The same login arrives in two ways. A scanned code comes from a game on another device, so
  // there is no app on this phone to return to and no URL may be opened.
  test.each([
    ['by deep link, it also returns to the game', LOGIN_LINK, ['lorvan://gameClient']],
    ['by QR code, it leaves the user in the wallet', { ...LOGIN, linkingType: 'qr' }, []],
  ])('a listed pair is confirmed with no press: %s', async (_name, request, opened) => {
    // The entry must exist before the request opens, since the sheet then asks the list whether to
    // confirm by itself. It is matched on the displayed name `LORVAN`, not on the game code `g7`.
    await whitelistStorage.add(FIXTURE_ADDRESS, {
      service: 'LORVAN',
      deviceId: 'dev-9',
      datetime: '2026-01-01 00:00:00',
    });
    const app = await openOverNotifications();

    // A text goes through the link parser, whereas a scanned request is passed straight to the
    // screen, as `linkingType` cannot be set from a link's query.
    if (typeof request === 'string') app.openLink(request);
    else act(() => app.navigation.navigate('Linking', request));

    await backOnNotifications();
    expect(app.server.qrLogins).toHaveLength(1);
    expect(twins.linking.openedUrls()).toEqual(opened);
    // Still one entry: an automatic confirmation does not list the pair a second time.
    expect(await whitelistStorage.list(FIXTURE_ADDRESS)).toHaveLength(1);
  });

  test('a failed name lookup shows the game code, which the auto-login list is matched on', async () => {
    // `G9` is the link's code `g9` in capitals, the text the sheet falls back on when it gets no
    // name. The entry therefore matches only if the fallback is also what the list is asked about.
    await whitelistStorage.add(FIXTURE_ADDRESS, {
      service: 'G9',
      deviceId: 'dev-9',
      datetime: '2026-01-01 00:00:00',
    });
    // The list's answers wait until the sheet has been looked at.
    const has = whitelistStorage.has.bind(whitelistStorage);
    // The promise's executor runs at once, so `release` is already the real resolver by the time
    // the spy can be called. The empty function merely satisfies the type until then.
    let release: () => void = () => undefined;
    const looked = new Promise<void>((resolve) => (release = resolve));
    // Holds each answer back and then asks the real list. Without the delay, the automatic
    // confirmation could close the sheet before its texts are read.
    jest.spyOn(whitelistStorage, 'has').mockImplementation(async (address, item) => {
      await looked;
      return has(address, item);
    });
    const app = await openOverNotifications();

    app.openLink('kavero://login/g9/web/chrome/q-5/dev-9');

    expect(await screen.findByText('G9')).toBeTruthy();
    expect(screen.getByText(i18n.t('00520'))).toBeTruthy();
    expect(twins.toast.texts()).toContain(i18n.t('00356'));
    // Letting the list answer sets off the confirmation, so it runs inside `act` to have the
    // resulting state updates applied before the test goes on.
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
    // `answer` becomes the resolver of the latest call, so it does something only after the sheet
    // has asked the list. Nothing is stored for this test; the listed result is simply handed over
    // below.
    jest
      .spyOn(whitelistStorage, 'has')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const app = await openOverNotifications(LOGIN_LINK);

    // Three triggers meet here: two presses, then the list's answer that would confirm without a
    // press. The request has to be taken by the first of them and the other two dropped.
    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());
    await act(async () => answer(true));

    await backOnNotifications();
    // A second send or a second step back would come late, so the checks wait for things to calm
    // down. One step back too many would leave the notification screen, which the last check would
    // notice.
    await settle();
    expect(app.server.qrLogins).toHaveLength(1);
    expect(twins.linking.openedUrls()).toEqual(['lorvan://gameClient']);
    expect(screen.getByTestId('notification-screen')).toBeTruthy();
  });

  test('a refused login is not listed, returns nowhere and closes the request', async () => {
    const app = await openOverNotifications(LOGIN_LINK);
    // The toggle is on in this test, so the empty list below proves that listing depends on the
    // server accepting the login and not on the toggle alone.
    app.server.failNext('user/qr-login', '게임 코드 에러');

    await app.user.press(screen.getByTestId('auto-login-toggle'));
    await app.user.press(confirmButton());

    await backOnNotifications();
    expect(twins.toast.texts()).toContain(i18n.t('00356'));
    expect(await whitelistStorage.list(FIXTURE_ADDRESS)).toEqual([]);
    expect(twins.linking.openedUrls()).toEqual([]);
  });

  // The last two columns are the URLs opened and the titles of the alerts shown. `LorvanSaga` is
  // lowered to form the scheme, and `JavaScript` is refused in spite of its capitals, with the
  // advice to go back by hand taking the place of the link.
  test.each([
    ['in capitals is opened', 'LorvanSaga', ['lorvansaga://gameClient'], []],
    ['with digits is opened', 'game7', ['game7://gameClient'], []],
    ['that would run script is refused', 'JavaScript', [], [i18n.t('00439')]],
  ])('after a login, an app name %s', async (_name, appName, opened, alerts) => {
    // Opened without a link, so that the app name can be changed before the request makes its
    // first lookup.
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
    // `netscape` stands for a browser that the return has no scheme for. The login is sent all the
    // same; what fails is the way back.
    const app = await openOverNotifications('kavero://login/g7/mobileweb/netscape/q-1');

    await app.user.press(confirmButton());

    await backOnNotifications();
    expect(app.server.qrLogins).toHaveLength(1);
    expect(twins.alert.shown()).toEqual([
      expect.objectContaining({ title: i18n.t('00439'), message: '', buttons: [i18n.t('00026')] }),
    ]);
  });

  test('a login whose game app cannot be named is still a login: it is listed, and the player told to go back', async () => {
    const app = await openOverNotifications(LOGIN_LINK);
    // The refusal is set after the sheet has opened, so that it meets the lookup made for the
    // return, after the login.
    app.server.failNext('user/app/:gcd', '게임 코드 에러');

    await app.user.press(screen.getByTestId('auto-login-toggle'));
    await app.user.press(confirmButton());

    await backOnNotifications();
    await settle();
    expect(app.server.qrLogins).toHaveLength(1);
    expect(await whitelistStorage.list(FIXTURE_ADDRESS)).toHaveLength(1);
    expect(twins.linking.openedUrls()).toEqual([]);
    // Not the lookup's refusal in a toast, as if the login had failed.
    expect(twins.toast.texts()).toEqual([]);
    // The server's text ends up in the message of the advice, where it explains why the player has
    // to go back alone.
    expect(twins.alert.shown()).toEqual([
      expect.objectContaining({
        title: i18n.t('00439'),
        message: toastText('게임 코드 에러'),
        buttons: [i18n.t('00026')],
      }),
    ]);
  });

  test('closing the sheet goes back once and sends nothing', async () => {
    const app = await openOverNotifications(LOGIN_LINK);

    await app.user.press(screen.getByRole('button', { name: i18n.t('00621') }));

    await backOnNotifications();
    // Leaves time for a second step back to show itself; it would take the notification screen
    // away too.
    await settle();
    expect(screen.getByTestId('notification-screen')).toBeTruthy();
    expect(app.server.requestsTo('user/qr-login')).toHaveLength(0);
  });
});

describe('hostile requests', () => {
  // The three records below are complete requests. A row of the table spoils one of them, usually
  // in a single field, so a refusal can be put down to that field.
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
  // Points carry their quantity in `num` and episodes in `amount`, so `num` is cleared here. The
  // token and trade id are inherited from the points record.
  const EPISODES = {
    ...POINTS,
    cmd: 'buy-episodes',
    num: undefined,
    amount: '3',
    owner: OWNER,
    linkingType: 'qr',
  };

  // Several rows aim at what the player would read. `NAVROL` after a right-to-left override is
  // displayed as `LORVAN`, a zero-width space makes a different code look identical, and a line
  // break could add a line to the sheet. Amounts are judged by form and value: `1e3` is refused
  // although it is a number, and `0.000` because it equals zero. A payee has to be in the `0x`
  // form, even though the sheet displays the `Kx` form.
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

      // The cast lets through values that the route's type forbids, such as a number or a null, so
      // the check on the running values is what gets tested.
      act(() => app.navigation.navigate('Linking', params as never));

      await backOnNotifications();
      await settle();
      // The exact list means one toast and no more, even if the screen renders several times
      // before it closes.
      expect(twins.toast.texts()).toEqual([i18n.t('00303')]);
      expect(screen.queryByTestId('confirm-request')).toBeNull();
      // Matching on part of the path catches a lookup for whichever game code the row used.
      expect(app.server.requests.filter((request) => request.path.includes('app/'))).toEqual([]);
      expect(app.server.requestsTo('user/qr-login')).toHaveLength(0);
      expect(app.server.submissions).toEqual([]);
      expect(app.route()).toBe('Notification');
    },
  );

  test('a game name from the server with a right-to-left override is refused the same way', async () => {
    const app = await openOverNotifications();
    // The request itself is well formed, so this name can be refused only once the lookup has
    // returned it. The check has to cover the server's answer as well as the link's fields.
    app.server.state.apps.g8 = '\u202eNAVROL';

    app.openLink('kavero://buy-points/g8/mobile/chrome/tvg/1/t-1');

    await backOnNotifications();
    await settle();
    expect(twins.toast.texts()).toEqual([i18n.t('00303')]);
    expect(screen.queryByTestId('confirm-request')).toBeNull();
  });

  // `%E2%80%AE` is the percent-encoded UTF-8 form of the same right-to-left override, so the code
  // must be examined after decoding.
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

  // Both names look like screens of the app, with parameters in the query. A link must neither
  // open such a screen nor hand it values, and the notifications that were open are dropped as
  // well.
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

  // A scanned login leaves the user in the wallet. If the query could set `linkingType`, a link
  // could claim that treatment, so the parameters are compared whole and the return to the game is
  // checked too.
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

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FIRST_SCREEN, placeholderParams, renderApp, screenTestId, settle } from '../../../test/renderApp';
import { renderScreen } from '../../../test/renderScreen';
import { UserStates, type UserState } from '../../store/userContext';
import { twins } from '../../platform/twins';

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

const linkingShown = () =>
  screen.queryByTestId('linking-screen') !== null || screen.queryByTestId('placeholder-Linking') !== null;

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
    ['login', LOGIN_LINK, LOGIN],
    [
      'buy-point',
      'kavero://buy-point/g7/mobile/chrome/tvg/12.5/t-3',
      {
        cmd: 'buy-point',
        gcd: 'g7',
        platform: 'mobile',
        browser: 'chrome',
        tokenName: 'tvg',
        num: '12.5',
        tradeId: 't-3',
      },
    ],
    [
      'buy-points',
      'kavero://buy-points/g7/web/safari/tvg/1/t-9',
      {
        cmd: 'buy-points',
        gcd: 'g7',
        platform: 'web',
        browser: 'safari',
        tokenName: 'tvg',
        num: '1',
        tradeId: 't-9',
      },
    ],
    [
      'buy-episodes',
      'kavero://buy-episodes/g7/web/safari/KVRT/3/0xabc/t-4',
      {
        cmd: 'buy-episodes',
        gcd: 'g7',
        platform: 'web',
        browser: 'safari',
        tokenName: 'KVRT',
        amount: '3',
        owner: '0xabc',
        tradeId: 't-4',
      },
    ],
  ])('using-wallet: a %s request stays open over the tabs with its fields', async (_cmd, link, params) => {
    const app = await startIn(UserStates.USING_WALLET);

    app.openLink(link);

    expect(await screen.findByTestId('placeholder-Linking')).toBeTruthy();
    expect(placeholderParams('Linking')).toEqual(params);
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
    await screen.findByTestId('placeholder-Linking');

    app.openLink(OTHER_LINK);

    await backOnFirst(UserStates.USING_WALLET);
  });

  test('a new request on the open request shows its own fields', async () => {
    const app = await startIn(UserStates.USING_WALLET);
    app.openLink(LOGIN_LINK);
    await screen.findByTestId('placeholder-Linking');

    app.openLink('kavero://login/g8/web/safari/q-2');

    await waitFor(() =>
      expect(placeholderParams('Linking')).toEqual({
        cmd: 'login',
        gcd: 'g8',
        platform: 'web',
        browser: 'safari',
        qid: 'q-2',
      }),
    );
  });

  test.each([
    ['signed out', UserStates.NOT_GOOGLE_SIGNED_IN],
    ['sent to restore the wallet', UserStates.RESETTING_WALLET],
  ] as const)('an open request whose user is then %s resets to %s', async (_why, state) => {
    const app = await startIn(UserStates.USING_WALLET);
    app.openLink(LOGIN_LINK);
    await screen.findByTestId('placeholder-Linking');

    app.setUser({ userState: state });

    await backOnFirst(state);
  });
});

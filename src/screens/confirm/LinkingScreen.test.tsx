/*
 * Follows a link from its arrival to the screen it leads to, in each user state. Depending on the
 * state and the command, the app either shows the confirmation sheet over the tabs or resets to
 * the first screen of that state. A login that arrives before the wallet is usable is kept in the
 * store's deeplink entry, which is empty again once a request is shown. The last groups cover a
 * state that is not known yet and a link or state change that meets an open request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp, settle } from '../../../test/renderApp';
import { UserStates, type UserState } from '../../store/userContext';
import { twins } from '../../platform/twins';
import { i18n } from '../../i18n/i18n';
import { untilSettled } from '../../../test/settled';
import {
  NONE,
  LOGIN_LINK,
  LOGIN,
  OTHER_LINK,
  FIRST,
  startIn,
  OWNER,
  sheetTexts,
  backOnFirst,
} from '../../../test/linkingScreen';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a link in each user state', () => {
  // Taken from the table of states, so a state added there is tested without a change here,
  // provided `FIRST` names its first screen.
  const SIGNED_OUT_STATES = Object.values(UserStates).filter((state) => state !== UserStates.USING_WALLET);

  test.each(SIGNED_OUT_STATES)(
    '%s: a login request brings the user back to a fresh first screen and waits',
    async (state) => {
      const app = await startIn(state);
      // Kept for comparison: finding the same test id again would not tell a rebuilt screen from
      // one that was never reset.
      const before = screen.getByTestId(FIRST[state]);

      app.openLink(LOGIN_LINK);

      const after = await backOnFirst(state);
      // Built afresh: the screen below is not the one that was there.
      expect(after).not.toBe(before);
      // The parsed login stays in the store, where it can be picked up when the wallet is ready.
      // The next test shows that another command leaves nothing behind.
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
    // Stored in lower case, while the sheet is expected to show `LORVAN`: the name is put in
    // capitals for display. The payee changes form as well, from `0x` to `Kx`.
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
    // Once shown, the request is cleared from the store, so it is not left there to be opened
    // again.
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
      // Puts two things in place for the reset to undo: a tab other than Home, and a screen on top
      // of the tabs.
      fireEvent.press(screen.getByTestId('tab-WalletStack'));
      await screen.findByTestId('wallet-screen');
      app.openLink('kavero://notification');
      await screen.findByTestId('notification-screen');

      app.openLink(link);

      await backOnFirst(UserStates.USING_WALLET);
      // A covered screen stays mounted but hidden, and a plain query would miss it. Including
      // hidden elements proves that it is really gone.
      expect(screen.queryByTestId('notification-screen', { includeHiddenElements: true })).toBeNull();
      // The tabs are built afresh and open on Home.
      expect(screen.queryByTestId('wallet-screen', { includeHiddenElements: true })).toBeNull();
    },
  );
});

describe('before any user state is known', () => {
  test('a link that starts the app waits, then resets once the state is set', async () => {
    // Holds back the first read of the key-value store, which keeps the user state undefined;
    // later reads reach the twin as usual.
    let answer: (flag: string | null) => void = () => undefined;
    jest
      .spyOn(twins.keyValueStore, 'getItem')
      .mockReturnValueOnce(new Promise<string | null>((resolve) => (answer = resolve)));
    // Has to be set before the app is rendered, because the initial URL is read at the start.
    twins.incomingLinks.setInitialURL(OTHER_LINK);
    const app = renderApp();

    expect(await screen.findByTestId('linking-screen')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('linking-screen')).toBeTruthy();
    expect(app.user().userState).toBeUndefined();

    // Completes the held read. The start step can now choose a state, and the waiting link resets
    // to the first screen of that state.
    await act(async () => answer('done'));

    await backOnFirst(UserStates.NOT_GOOGLE_SIGNED_IN);
  });

  test('a state outside the table leaves the link where it is', async () => {
    const app = await startIn(UserStates.INTRO);
    // The cast forces in a value that no state has. With no first screen to reset to, the link
    // screen must stay put instead of failing.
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
    // Two names, so that the text on the sheet tells which of the two requests it belongs to.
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
    // The list holds a single login, that of `q-2`: confirming sends the request now shown, and
    // the replaced one is never sent.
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

    // Changes the user while the sheet is open. A request must not outlive the wallet it was
    // opened for, so it gives way to the new state's first screen.
    app.setUser({ userState: state });

    await backOnFirst(state);
  });
});

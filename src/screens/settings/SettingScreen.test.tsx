/*
 * Renders the settings page through the app's test harness and checks its rows, the page each row
 * opens, the test-build banner and logout. The platform twins stand for the phone's alert, toast,
 * Google sign-in and key-value store, so a test can press an alert button or make the next
 * sign-out fail, then read back what was left. The logout tests share one helper that opens the
 * confirmation; each then picks a button and checks the user record, the sign-in state or the
 * session.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { settle } from '../../../test/renderApp';
import { FIXTURE_ADDRESS, FIXTURE_EMAIL, FIXTURE_NICKNAME, renderScreen } from '../../../test/renderScreen';
import { UserStates } from '#/store/userContext';
import { currentSession } from '#/api/apiClient';
import { getTokens } from '#/api/user';
import * as buildConfig from '#/constants/buildConfig';
import { i18n } from '#/i18n/i18n';
import { twins } from '#/platform/twins';

const ADDRESS = FIXTURE_ADDRESS;

// Also puts back the value that replaceProperty changed, so the banner test's build flag does not
// reach later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

const openSettings = () => renderScreen('Setting');

/**
 * The order matters: it is compared with the rows from top to bottom.
 */
const ROW_TITLES = ['00072', '00073', '00078', '00080', '00081', '00453', '00454', '00082'] as const;

test('the eight rows in order, alternating from grey, each with a chevron', async () => {
  await openSettings();
  // Buttons without a chevron are not menu rows and are dropped here.
  const rows = screen.getAllByRole('button').filter((button) => within(button).queryByTestId('chevron'));
  // getByText throws on more than one match, so this also requires a single non-empty text in each
  // row.
  expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual(
    ROW_TITLES.map((key) => i18n.t(key)),
  );
  rows.forEach((row, index) =>
    expect(row).toHaveStyle({ backgroundColor: index % 2 === 0 ? '#fafafa' : '#ffffff' }),
  );
});

// The third column is compared for PinConfirm only; for the other routes it is just a filler.
test.each([
  ['00072', 'Language', undefined],
  ['00073', 'MonetaryUnit', undefined],
  ['00078', 'PinConfirm', { type: 'secret_recovery_phrase', userAddress: ADDRESS }],
  ['00080', 'Biometrics', undefined],
  ['00081', 'ChangePin', undefined],
  ['00453', 'PinConfirm', { type: 'private_key', userAddress: ADDRESS }],
  ['00454', 'WhiteList', undefined],
] as const)('row %s opens %s above the settings', async (title, route, params) => {
  const view = await openSettings();
  fireEvent.press(screen.getByText(i18n.t(title)));
  await waitFor(() => expect(view.route()).toBe(route));
  // The whole stack is compared, so a row that replaced the settings page instead of opening above
  // it would fail.
  expect(view.navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual([
    'MainTab',
    'Setting',
    route,
  ]);
  if (route === 'PinConfirm') {
    expect(screen.getByTestId('pin-confirm-screen')).toBeOnTheScreen();
    expect(view.navigation.getCurrentRoute()?.params).toEqual(params);
  }
});

test.each([
  ['the test build', true, 1],
  ['the production build', false, 0],
])('%s shows the banner under the header: %s', async (_name, testBuild, banners) => {
  // Must come before the page opens, since the screen reads the flag while rendering.
  jest.replaceProperty(buildConfig, '__TEST__', testBuild);
  await openSettings();
  expect(screen.queryAllByText(i18n.t('00458'))).toHaveLength(banners);
});

describe('logout', () => {
  // Leaves the confirmation open and returns the app, so each test goes on by pressing one of its
  // two buttons.
  const askLogout = async () => {
    const app = await openSettings();
    // The spy still calls the real show, so the alert opens in the twin while its button styles
    // can be read from the call.
    const show = jest.spyOn(twins.alert, 'show');
    fireEvent.press(screen.getByText(i18n.t('00082')));
    // Cancel is drawn as the system's cancel button.
    expect(show.mock.calls[0][2]?.map((button) => button.style)).toEqual(['cancel', undefined]);
    expect(twins.alert.openAlerts()).toEqual([
      {
        title: i18n.t('00082'),
        message: i18n.t('00293'),
        buttons: [i18n.t('00006'), i18n.t('00082')],
        open: true,
      },
    ]);
    return app;
  };

  test('confirmed: signed out of Google, the record holds only the state, and the logo shows', async () => {
    const app = await askLogout();
    twins.alert.press(i18n.t('00082'));
    expect(await screen.findByTestId('logo-screen')).toBeTruthy();
    // toEqual takes the whole record: an address, nickname or e-mail left behind would fail it.
    expect(app.userRecord()).toEqual({ userState: UserStates.NOT_GOOGLE_SIGNED_IN });
    expect(twins.googleSignIn.hasPreviousSignIn()).toBe(false);
    // The wallet's records stay on the phone for the next login.
    expect(twins.keyValueStore.snapshot()[`${ADDRESS}-bio-asked`]).toBe('true');
  });

  test('cancelled: nothing changes', async () => {
    const app = await askLogout();
    twins.alert.press(i18n.t('00006'));
    // Lets pending work finish first; otherwise a late logout would go unseen.
    await settle();
    expect(screen.getByTestId('setting-screen')).toBeTruthy();
    expect(app.userRecord()).toMatchObject({
      userState: UserStates.USING_WALLET,
      address: ADDRESS,
      nickname: FIXTURE_NICKNAME,
      email: FIXTURE_EMAIL,
    });
    expect(twins.googleSignIn.hasPreviousSignIn()).toBe(true);
  });

  test('a failed Google sign-out leaves the user signed in on the settings page', async () => {
    const app = await askLogout();
    twins.googleSignIn.failNext('signOut');
    twins.alert.press(i18n.t('00082'));
    await settle();
    expect(screen.getByTestId('setting-screen')).toBeTruthy();
    expect(app.userRecord().userState).toBe(UserStates.USING_WALLET);
  });

  // Both cases confirm the logout, then make a wallet call to see whether the session still serves
  // it.
  test.each([
    ['fails', 'kept, and the player told', true, UserStates.USING_WALLET, [i18n.t('00540')]],
    ['succeeds', 'ended', false, UserStates.NOT_GOOGLE_SIGNED_IN, []],
  ] as const)(
    'the Google sign-out %s: the session is %s, and the calls after it go by that',
    async (_name, _outcome, fails, userState, toasts) => {
      const app = await askLogout();
      // Armed before the confirming press, because that press starts the sign-out.
      if (fails) twins.googleSignIn.failNext('signOut');
      twins.alert.press(i18n.t('00082'));
      // Each of these two waits matters in one case. On failure the user state is right from the
      // start, so the toast is what is waited for; on success the empty toast list matches at once
      // and the user state is.
      await waitFor(() => expect(twins.toast.texts()).toEqual(toasts));
      await waitFor(() => expect(app.userRecord().userState).toBe(userState));
      await settle();

      // Requests made before this point are cut off below, so only those caused by the next call
      // count.
      const callsBefore = app.server.requestsTo('user/tokens').length;
      const call = getTokens();
      if (fails) {
        // Still signed in: the wallet's calls go on carrying the session's token.
        await expect(call).resolves.toMatchObject({ data: expect.any(Array) });
        expect(currentSession()).toMatchObject({ address: ADDRESS, accessToken: expect.any(String) });
        expect(app.server.requestsTo('user/tokens').at(-1)?.headers.auth).toEqual(expect.any(String));
      } else {
        // The call fails on the phone itself: no new request reaches the server.
        await expect(call).rejects.toThrow();
        expect(currentSession()).toMatchObject({ address: undefined, accessToken: undefined });
        expect(app.server.requestsTo('user/tokens').slice(callsBefore)).toEqual([]);
      }
    },
  );
});

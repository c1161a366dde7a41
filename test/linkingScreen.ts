// Links delivered to the app as the system hands them over, in each user state, and reading the
// confirmation sheet they open, for the tests of the linking screen.
import { screen, waitFor, within } from '@testing-library/react-native';
import { FIRST_SCREEN, screenTestId, settle } from './renderApp';
import { renderScreen } from './renderScreen';
import { UserStates, type UserState } from '../src/store/userContext';
import { i18n } from '../src/i18n/i18n';
import { untilSettled } from './settled';

export const NONE = { cmd: '' };

export const LOGIN_LINK = 'kavero://login/g7/mobile/chrome/q-1/dev-9';
export const LOGIN = {
  cmd: 'login',
  gcd: 'g7',
  platform: 'mobile',
  browser: 'chrome',
  qid: 'q-1',
  deviceId: 'dev-9',
};
export const OTHER_LINK = 'kavero://createWallet';

/** The test id of what the first route of a state shows. */
export const FIRST = Object.fromEntries(
  Object.entries(FIRST_SCREEN).map(([state, route]) => [state, screenTestId(route)]),
) as Record<UserState, string>;

/** Starts the app in `userState` on its first screen. */
export const startIn = (userState: UserState) =>
  renderScreen(FIRST_SCREEN[userState], undefined, { state: userState });

export const linkingShown = () => screen.queryByTestId('linking-screen') !== null;

/** A valid payee of an episode purchase. */
export const OWNER = '0x' + 'ab'.repeat(20);

/** The texts the open confirmation sheet shows. */
export const sheetTexts = async (): Promise<string[]> => {
  const sheet = await screen.findByTestId('confirm-request');
  return within(sheet)
    .queryAllByText(/.*/)
    .map((node) => [node.props.children].flat().join(''));
};

/** Waits until `Linking` has closed over the first screen of the state, and returns that screen. */
export const backOnFirst = async (userState: UserState) => {
  await waitFor(() => expect(linkingShown()).toBe(false));
  const first = screen.getByTestId(FIRST[userState]);
  // Opened without parameters.
  expect(within(first).queryByTestId('placeholder-params')).toBeNull();
  // The first screen, built afresh, has its own replies back.
  await settle();
  return first;
};

/**
 * Starts in "using-wallet" with the notification list open over the tabs (so a second step back
 * would show), then opens `link`. The game g7 is called "lorvan".
 */
export async function openOverNotifications(link?: string) {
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

export const confirmButton = () => screen.getByText(i18n.t('00291'));

/** Waits until `Linking` has closed, one step back onto the notification list. */
export const backOnNotifications = async () => {
  await waitFor(() => expect(linkingShown()).toBe(false));
  expect(screen.getByTestId('notification-screen')).toBeTruthy();
};

// The two roads to a wallet on this phone, from the first launch to the main tabs on the real
// screens: a new player who creates the wallet, and a player whose account the server knows and
// whose wallet is restored here from its recovery phrase.
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { i18n } from '../../src/i18n/i18n';
import { twins } from '../../src/platform/twins';
import { UserStates } from '../../src/store/userContext';
import { deriveWallet } from '../../src/wallet/deriveWallet';
import { walletStorage } from '../../src/wallet/walletStorage';
import { FIXTURE_ADDRESS, FIXTURE_PHRASE } from '../fixtureWallet';
import { pressPin } from '../pinPad';
import { renderApp, settleViews } from '../renderApp';
import { consentAndSignUp, passIntro, SLOW } from '../onboardingSteps';
import { withStandInApiServer } from '../withStandInApiServer';

/**
 * The server is reached by calling `server()` inside a test. Both tests use it to read what the
 * app sent or stored there, and the second also puts an account on it first.
 */
const server = withStandInApiServer();

const EMAIL = 'newcomer@example.com';
const PIN = '135790';
const PUSH_TOKEN = 'fcm-newcomer';

/** A first launch on a phone whose Google account is `EMAIL`: through the intro to Google sign-in. */
async function throughIntroAndGoogle(user: ReturnType<typeof userEvent.setup>) {
  // The twins are set before the app is rendered, so the launch and the sign-in already find the
  // account, locale and push token. Nothing marks the intro as done, so the app opens on it.
  twins.googleSignIn.setAccount({ email: EMAIL, idToken: `google-id-token:${EMAIL}` });
  twins.firebaseAuth.setSignInUser({ email: EMAIL });
  twins.localization.setLocales([{ languageCode: 'en', regionCode: 'KR' }]);
  twins.messaging.setToken(PUSH_TOKEN);
  const app = renderApp();
  await passIntro(user);
  await user.press(await screen.findByTestId('google-sign-in', {}, SLOW));
  return app;
}

/**
 * The second entry waits for the text that follows the first. Without that wait its digits could
 * land on the pad while it still handles the first entry.
 */
async function typePinTwice() {
  await screen.findByTestId('pin-create-screen', {}, SLOW);
  act(() => pressPin(PIN));
  await screen.findByText(i18n.t('00054'));
  act(() => pressPin(PIN));
}

test('a new player: intro, Google, sign-up, the phrase and its check, a PIN, then the tabs', async () => {
  const user = userEvent.setup();
  const app = await throughIntroAndGoogle(user);
  // Only this road presses an alert away after Google sign-in. The consent screen is looked for
  // after that.
  await waitFor(() => expect(twins.alert.openAlerts()).toHaveLength(1), SLOW);
  act(() => twins.alert.press(i18n.t('00007')));

  await consentAndSignUp(user, { staffNo: '00007', nickname: 'newcomer7' });
  await user.press(await screen.findByTestId('sign-up-complete-next', {}, SLOW));

  await screen.findByTestId('mnemonic-create-screen');
  // The phrase is new on each run, so the test has to read it off the screen. Index 0 reads
  // `mnemonic-word-1`, which keeps the words in phrase order.
  const words = Array.from(
    { length: 12 },
    (_, index) => screen.getByTestId(`mnemonic-word-${index + 1}`).props.children as string,
  );
  fireEvent.press(screen.getByText(i18n.t('00025')));
  await screen.findByTestId('mnemonic-check-screen');
  // The labels say which words are asked for, so the test doesn't depend on the choice. A label
  // "#7" gives position 7, which is filled with `words[6]`.
  for (const label of screen.getAllByText(/^#\d+$/)) {
    const position = Number(String(label.props.children).slice(1));
    fireEvent.changeText(screen.getByTestId(`mnemonic-check-word-${position}`), words[position - 1]);
  }
  fireEvent.press(screen.getByText(i18n.t('00025')));
  await typePinTwice();

  await screen.findByTestId('wallet-complete-screen', {}, SLOW);
  fireEvent.press(screen.getByText(i18n.t('00026')));
  await waitFor(() => expect(app.route()).toBe('Home'), SLOW);
  await settleViews();

  // The address is derived again from the words that were shown, then compared with the user
  // record and the server. Reading the phrase back with the PIN shows that this same phrase was
  // stored under that address.
  const phrase = words.join(' ');
  const { address } = await deriveWallet(phrase);
  expect(app.user()).toMatchObject({ userState: UserStates.USING_WALLET, address });
  expect(server().state.userByEmail(EMAIL)?.address).toBe(address);
  await expect(walletStorage.getMnemonic({ address, pin: PIN })).resolves.toBe(phrase);
  expect(server().requestsTo('auth/googleLogin').at(-1)?.body).toMatchObject({ fcmToken: PUSH_TOKEN });
});

test('a restoring player: intro, Google, the recovery phrase, a PIN, the logo again, then the tabs', async () => {
  // The account has its wallet on the server; this phone has never held it.
  server().state.addUser({ email: EMAIL, nickname: 'returning', address: FIXTURE_ADDRESS });
  const user = userEvent.setup();
  // The account must be on the server before this sign-in, because the login's answer leads to the
  // phrase entry instead of the consents.
  const app = await throughIntroAndGoogle(user);

  const field = await screen.findByTestId('mnemonic-input-field', {}, SLOW);
  fireEvent.changeText(field, FIXTURE_PHRASE);
  // Next is pressed only once the spinner has gone, so the press doesn't come while the typed
  // phrase is still being worked on.
  await waitFor(() => expect(screen.queryByTestId('mnemonic-input-spinner')).toBeNull());
  fireEvent.press(screen.getByText(i18n.t('00025')));
  await typePinTwice();

  // This state is a passing one: the logo screen moves on to Home and the record ends as
  // `USING_WALLET`. It is therefore awaited before the tabs.
  await waitFor(() => expect(app.user().userState).toBe(UserStates.WALLET_RESTORED), SLOW);
  await screen.findByTestId('logo-screen');
  await waitFor(() => expect(app.route()).toBe('Home'), SLOW);
  await settleViews();
  expect(app.user()).toMatchObject({ userState: UserStates.USING_WALLET, address: FIXTURE_ADDRESS });
  await expect(walletStorage.getMnemonic({ address: FIXTURE_ADDRESS, pin: PIN })).resolves.toBe(
    FIXTURE_PHRASE,
  );
  // The stored value is a JSON list, and the exact match also fails if the address was added
  // twice.
  expect(JSON.parse(twins.keyValueStore.snapshot().address)).toEqual([FIXTURE_ADDRESS]);
});

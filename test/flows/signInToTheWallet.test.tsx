// The roads of the sign-in screens on the real screens, from the app's start: a first launch up to
// the new account, a returning player whose wallet is confirmed on this phone, a wallet just
// created that is confirmed on its complete screen, and a wallet restored on a new phone.
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { getAddress } from 'ethers';
import { i18n } from '../../src/i18n/i18n';
import { twins } from '../../src/platform/twins';
import { UserStates } from '../../src/store/userContext';
import { walletStorage } from '../../src/wallet/walletStorage';
import { pressPin } from '../pinPad';
import { renderApp, settleViews } from '../renderApp';
import { consentAndSignUp, passIntro, SLOW } from '../onboardingSteps';
import { withStandInApiServer } from '../withStandInApiServer';
import { pause } from '../appClock';

const server = withStandInApiServer();

const EMAIL = 'newcomer@example.com';
const ADDRESS = `0x${'5'.repeat(40)}`;
const PIN = '135790';

test('a first launch: the intro, Google, creating the account, the consents and the sign-up form', async () => {
  const user = userEvent.setup();
  twins.googleSignIn.setAccount({ email: EMAIL, idToken: `google-id-token:${EMAIL}` });
  twins.firebaseAuth.setSignInUser({ email: EMAIL });
  twins.localization.setLocales([{ languageCode: 'en', regionCode: 'KR' }]);
  const app = renderApp();

  await passIntro(user);

  await user.press(await screen.findByTestId('google-sign-in', {}, SLOW));
  await waitFor(() => expect(twins.alert.openAlerts()).toHaveLength(1), SLOW);
  expect(twins.alert.openAlerts()[0].message).toBe(i18n.t('00005'));
  act(() => twins.alert.press(i18n.t('00007')));

  await consentAndSignUp(user, { staffNo: '00007', nickname: 'newcomer7' });

  expect(await screen.findByTestId('sign-up-complete-screen', {}, SLOW)).toBeOnTheScreen();
  expect(app.user()).toEqual({ userState: UserStates.SIGNED_UP, email: EMAIL });
  expect(
    server()
      .requestsTo('auth/signup')
      .map((request) => request.body),
  ).toEqual([
    { idToken: `firebase-id-token:${EMAIL}`, nickname: 'newcomer7', staffNo: '00007', country: 'KR' },
  ]);
  expect(server().state.userByEmail(EMAIL)).toMatchObject({ nickname: 'newcomer7', staffNo: '00007' });
  expect(twins.keyValueStore.snapshot().intro).toBe('done');
});

/** A player whose account has the wallet that this phone holds. */
const playerWithWallet = (flag?: 'done') => {
  server().state.addUser({ email: EMAIL, nickname: 'newcomer', address: ADDRESS });
  twins.keyValueStore.seed({
    intro: 'done',
    address: JSON.stringify([ADDRESS]),
    [`${ADDRESS}-bio-asked`]: 'true',
    ...(flag === undefined ? {} : { [`${ADDRESS}-wallet-complete`]: flag }),
  });
  twins.googleSignIn.setSignedIn({ email: EMAIL, idToken: `google-id-token:${EMAIL}` });
  twins.firebaseAuth.setCurrentUser({ email: EMAIL });
};

test('a returning player whose wallet is confirmed on the phone: from the start through the logo to the tabs', async () => {
  playerWithWallet('done');
  const app = renderApp();

  await screen.findByTestId('logo-screen');
  await waitFor(() => expect(app.route()).toBe('Home'), SLOW);
  // The tabs, built afresh, have their replies back.
  await settleViews();
  expect(app.user()).toMatchObject({ userState: UserStates.USING_WALLET, address: ADDRESS, email: EMAIL });
  expect(server().requestsTo('auth/googleLogin')).toHaveLength(1);
});

test('a wallet just created: the login shows its complete screen, and OK opens the tabs', async () => {
  playerWithWallet();
  twins.messaging.setToken('fcm-newcomer');
  const app = renderApp();

  await screen.findByTestId('wallet-complete-screen', {}, SLOW);
  expect(screen.getByText(`Kx${ADDRESS.slice(2)}`)).toBeOnTheScreen();
  fireEvent.press(screen.getByText(i18n.t('00026')));

  await waitFor(() => expect(app.route()).toBe('Home'), SLOW);
  // The tabs, built afresh, have their replies back.
  await settleViews();
  expect(twins.keyValueStore.snapshot()[`${ADDRESS}-wallet-complete`]).toBe('done');
  // The logo's login found the wallet unconfirmed; OK's login, with the same push token, opened it.
  expect(
    server()
      .requestsTo('auth/googleLogin')
      .map((request) => request.body),
  ).toEqual([
    { idToken: `firebase-id-token:${EMAIL}`, fcmToken: 'fcm-newcomer' },
    { idToken: `firebase-id-token:${EMAIL}`, fcmToken: 'fcm-newcomer' },
  ]);
});

const RESTORED_PHRASE = 'test test test test test test test test test test test junk';
const RESTORED_ADDRESS = '0xf39fd6e51aad88f6f4ce6ab8827279cfffb92266';

test.each([
  ['in lower case', RESTORED_ADDRESS],
  ['with the checksum capitals', getAddress(RESTORED_ADDRESS)],
])(
  'a returning player on a new phone, the account’s address written %s by the server: restored from the phrase, then the tabs',
  async (_name, serverForm) => {
    const account = server().state.addUser({ email: EMAIL, nickname: 'newcomer', address: serverForm });
    // The server answers every login with the address in its own form, the registration included.
    Object.defineProperty(account, 'address', { get: () => serverForm, set: () => undefined });
    twins.keyValueStore.seed({ intro: 'done' });
    twins.googleSignIn.setSignedIn({ email: EMAIL, idToken: `google-id-token:${EMAIL}` });
    twins.firebaseAuth.setCurrentUser({ email: EMAIL });
    const app = renderApp();

    await screen.findByTestId('mnemonic-input-screen', {}, SLOW);
    fireEvent.changeText(screen.getByTestId('mnemonic-input-field'), RESTORED_PHRASE);
    await waitFor(() => expect(screen.queryByTestId('mnemonic-input-spinner')).toBeNull());
    fireEvent.press(screen.getByText(i18n.t('00025')));
    await waitFor(() => expect(app.route()).toBe('PinCreate'));
    act(() => pressPin(PIN));
    await pause(150);
    act(() => pressPin(PIN));

    // Registered, logged in as restored, confirmed on the logo screen, and logged in to the wallet.
    await waitFor(() => expect(app.route()).toBe('Home'), SLOW);
    await settleViews();
    expect(app.user()).toMatchObject({ userState: UserStates.USING_WALLET, address: RESTORED_ADDRESS });
    expect(server().requestsTo('auth/googleLogin')).toHaveLength(3);
    const stored = twins.keyValueStore.snapshot();
    expect(JSON.parse(stored.address)).toEqual([RESTORED_ADDRESS]);
    expect(stored[`${RESTORED_ADDRESS}-wallet-complete`]).toBe('done');
    await expect(walletStorage.getMnemonic({ address: RESTORED_ADDRESS, pin: PIN })).resolves.toBe(
      RESTORED_PHRASE,
    );
  },
);

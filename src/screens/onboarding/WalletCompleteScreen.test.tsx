/*
 * Opens the screen for a wallet just created on the phone, with the key-value store seeded to
 * match, and checks how the address is shown and what OK sets off. The main concern is order: the
 * confirmation flag must be stored before any login goes out, and must stay stored when the push
 * token or the login fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import { settleViews } from '../../../test/renderApp';
import { FIXTURE_ADDRESS, FIXTURE_EMAIL, renderScreen } from '../../../test/renderScreen';
import { i18n } from '#/i18n/i18n';
import { twins } from '#/platform/twins';

// Takes the spy off `setItem`, which sits on a twin shared by the tests.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The key is built on the plain address, not on its Kx form.
 */
const FLAG = `${FIXTURE_ADDRESS}-wallet-complete`;

/** A wallet just created on this phone: on the address list, not yet confirmed. */
const openWalletComplete = (address = FIXTURE_ADDRESS) => {
  twins.keyValueStore.seed({
    address: JSON.stringify([FIXTURE_ADDRESS]),
    [`${FIXTURE_ADDRESS}-bio-asked`]: 'true',
  });
  // Only the user record takes the `address` argument. Opened without one, the screen still finds
  // the fixture address on the seeded list.
  return renderScreen('WalletComplete', undefined, { state: 'wallet-created', address });
};

test('the address is shown in its Kx form, and the QR code holds exactly that text', async () => {
  await openWalletComplete();
  // The first two characters of the address give way to Kx; the rest stays as it is.
  const shown = `Kx${FIXTURE_ADDRESS.slice(2)}`;
  expect(screen.getByTestId('wallet-complete-address').props.children).toBe(shown);
  expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(shown);
  expect(screen.getAllByTestId('step-dot-done')).toHaveLength(3);
});

test('without an address: the black square with its indicator, and no address text', async () => {
  await openWalletComplete('');
  expect(screen.getByTestId('wallet-complete-no-address')).toBeOnTheScreen();
  expect(screen.queryByTestId('wallet-complete-address')).toBeNull();
  expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
});

test('OK stores "done" before the login, which carries the push token and opens the wallet', async () => {
  twins.messaging.setToken('fcm-of-this-phone');
  const flagAtLogin: (string | undefined)[] = [];
  const view = await openWalletComplete();
  const logins = () => view.server.requestsTo('auth/googleLogin');
  // Bound before the spy goes in, so the mock can call the real method; looked up later, it would
  // call itself.
  const setItem = twins.keyValueStore.setItem.bind(twins.keyValueStore);
  jest.spyOn(twins.keyValueStore, 'setItem').mockImplementation(async (key, value) => {
    await setItem(key, value);
    // Notes, once the write has finished, how many logins the server had seen by then. Checking
    // the flag and the login only at the end would not show which came first.
    if (key === FLAG) flagAtLogin.push(`${value} with ${logins().length} logins`);
  });

  fireEvent.press(screen.getByText(i18n.t('00026')));
  expect(screen.getByTestId('wallet-complete-loading')).toBeOnTheScreen();

  await waitFor(() => expect(view.route()).toBe('Home'));
  // The tabs, built afresh, have their replies back.
  await settleViews();
  expect(flagAtLogin).toEqual(['done with 0 logins']);
  expect(logins().map((request) => request.body)).toEqual([
    { idToken: `firebase-id-token:${FIXTURE_EMAIL}`, fcmToken: 'fcm-of-this-phone' },
  ]);
  expect(twins.messaging.isRegistered()).toBe(true);
  expect(view.userRecord()).toMatchObject({ userState: 'using-wallet', address: FIXTURE_ADDRESS });
});

// The number is how many logins reach the server: a refused login was sent, so 1, while a missing
// push token stops things before the login, so 0.
test.each([
  [
    'the server refuses the login',
    (view: Awaited<ReturnType<typeof openWalletComplete>>) =>
      view.server.failNext('auth/googleLogin', '서버 점검 중'),
    1,
  ],
  ['the push token cannot be had', () => twins.messaging.failNext('getToken'), 0],
])('%s: the button comes back and the flag stays "done"', async (_name, arrange, logins) => {
  const view = await openWalletComplete();
  arrange(view);

  fireEvent.press(screen.getByText(i18n.t('00026')));

  expect(await screen.findByText(i18n.t('00026'))).toBeOnTheScreen();
  expect(screen.queryByTestId('wallet-complete-loading')).toBeNull();
  expect(view.server.requestsTo('auth/googleLogin')).toHaveLength(logins);
  // The flag is written before either failing step and nothing takes it back, so pressing OK again
  // simply repeats the sequence.
  expect(twins.keyValueStore.snapshot()[FLAG]).toBe('done');
  expect(view.userRecord().userState).toBe('wallet-created');
});

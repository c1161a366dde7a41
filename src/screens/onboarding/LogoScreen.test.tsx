/*
 * Runs the app from a start with the intro already seen, against a local API server and the
 * platform twins, and follows what happens once the logo has glided up. `startOnLogo` prepares the
 * account, the stored wallet flags and the Google sign-in, then waits for the logo. From there a
 * test either lets the login run by itself or presses the Google button. Results are read from the
 * route, the user record and the login requests that reached the server; failures are arranged
 * before the step that meets them.
 */
import { createServer } from 'node:net';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { renderApp, settleViews } from '../../../test/renderApp';
import { withStandInApiServer } from '../../../test/withStandInApiServer';
import { setApiBaseUrl, setRequestTimeout } from '#/api/apiClient';
import { buildConfig } from '#/constants/buildConfig';
import { i18n } from '#/i18n/i18n';
import { twins } from '#/platform/twins';

const server = withStandInApiServer();

const EMAIL = 'player@example.com';
// The glide and the login after it run on real timers; a busy machine may take a while.
const GLIDE_WAIT = { timeout: 10000 };
/**
 * `0x` and 40 digits, the length of a wallet address. The same value goes to the server's user and
 * into the keys stored on the phone, which have to agree.
 */
const ADDRESS = `0x${'4'.repeat(40)}`;

// Some tests spy on the screen dimensions or on the store's `setItem`; left in place, those spies
// would reach into the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
});

interface Start {
  /** A Google account (and its Firebase user) on the phone from before. */
  google?: boolean;
  /** The completion flag of the account's wallet on this phone. */
  flag?: 'done' | 'restored';
}

/** The app's start with the intro seen; the account exists and its wallet is on the phone. */
async function startOnLogo({ google = true, flag = 'done' }: Start = {}) {
  server().state.addUser({ email: EMAIL, nickname: 'player', address: ADDRESS });
  // Stored before the app is rendered, since the start reads these values. The address is kept as
  // a JSON list, and the wallet's own flags carry the address as a prefix.
  twins.keyValueStore.seed({
    intro: 'done',
    address: JSON.stringify([ADDRESS]),
    [`${ADDRESS}-wallet-complete`]: flag,
    [`${ADDRESS}-bio-asked`]: 'true',
  });
  // Without this step neither Google nor Firebase has an account, and the glide ends with the
  // button instead of a login.
  if (google) {
    twins.googleSignIn.setSignedIn({ email: EMAIL, idToken: `google-id-token:${EMAIL}` });
    twins.firebaseAuth.setCurrentUser({ email: EMAIL });
  }
  const app = renderApp();
  await screen.findByTestId('logo-screen');
  return app;
}

const googleButton = () => screen.queryByTestId('google-sign-in');
const logins = () => server().requestsTo('auth/googleLogin');
/**
 * Reanimated keeps the running value outside the plain props, so it is read through its own test
 * helper. Negative values are upwards.
 */
const glideOffset = () => {
  const style = getAnimatedStyle(screen.getByTestId('logo-glide')) as {
    transform?: { translateY: number }[];
  };
  return style.transform?.[0]?.translateY;
};

// A port nobody listens on: a request there gets no reply at all.
const deadUrl = () =>
  new Promise<string>((resolve) => {
    // Port 0 lets the system pick a free port. The address is handed out only after the server has
    // closed, so a connection to it is refused.
    const dead = createServer().listen(0, '127.0.0.1', () => {
      const { port } = dead.address() as { port: number };
      dead.close(() => resolve(`http://127.0.0.1:${port}`));
    });
  });

describe('the glide', () => {
  test('on a 400 × 800 screen the logo starts at 368, rises 120 and rests at 248; the button stands 180 above the foot', async () => {
    // Set before the app renders, which is when the sizes are first read. Screen and window differ
    // by 40 in height; the expected positions are those for the 800 high screen.
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) =>
        dim === 'screen'
          ? { width: 400, height: 800, scale: 2, fontScale: 1 }
          : { width: 400, height: 760, scale: 2, fontScale: 1 },
      );
    await startOnLogo({ google: false });

    expect(StyleSheet.flatten(screen.getByTestId('logo-glide').props.style).top).toBe(368);
    expect(glideOffset()).toBe(0);
    // The button must not be there while the logo is still at its start.
    expect(googleButton()).toBeNull();

    expect(await screen.findByTestId('google-sign-in', {}, GLIDE_WAIT)).toBeOnTheScreen();
    expect(glideOffset()).toBeCloseTo(-120, 5);
    // Start plus offset gives the resting place: 368 - 120 = 248. The comparison is approximate
    // because the offset comes from an animation.
    expect(368 + (glideOffset() ?? 0)).toBeCloseTo(248, 5);
    expect(StyleSheet.flatten(screen.getByTestId('logo-foot').props.style).bottom).toBe(180);
  });

  test('a Google account on the phone: no button, the login, then the main tabs', async () => {
    const app = await startOnLogo();

    await waitFor(() => expect(app.route()).toBe('Home'), GLIDE_WAIT);
    // The tabs, built afresh, have their replies back.
    await settleViews();
    // The server gets the Firebase ID token, not Google's, together with the device token.
    // Comparing the whole list also shows that the login was sent just once.
    expect(logins().map((request) => request.body)).toEqual([
      { idToken: `firebase-id-token:${EMAIL}`, fcmToken: 'twin-fcm-token' },
    ]);
    expect(twins.messaging.isRegistered()).toBe(true);
    expect(app.user()).toMatchObject({ userState: 'using-wallet', address: ADDRESS });
  });
});

describe('the Google button', () => {
  test('signs in and logs in with the account it signed in', async () => {
    const app = await startOnLogo({ google: false });
    fireEvent.press(await screen.findByTestId('google-sign-in', {}, GLIDE_WAIT));

    await waitFor(() => expect(app.route()).toBe('Home'), GLIDE_WAIT);
    // The tabs, built afresh, have their replies back.
    await settleViews();
    expect(logins()).toHaveLength(1);
    // Google's token is used once, to sign in to Firebase; the login then goes out with the token
    // Firebase issues.
    expect(twins.firebaseAuth.googleIdTokensUsed()).toEqual([`google-id-token:${EMAIL}`]);
  });

  test('a cancelled sign-in brings the button back without a message', async () => {
    const app = await startOnLogo({ google: false });
    twins.googleSignIn.cancelNext();
    fireEvent.press(await screen.findByTestId('google-sign-in', {}, GLIDE_WAIT));
    // Checked right after the press, without waiting: the indicator has to take the button's place
    // at once.
    expect(screen.getByTestId('logo-loading')).toBeOnTheScreen();

    expect(await screen.findByTestId('google-sign-in')).toBeOnTheScreen();
    expect(screen.queryByTestId('logo-loading')).toBeNull();
    expect(app.user()).toEqual({ userState: 'not-google-signed-in' });
    // Cancelling is the user's own choice, so neither an alert nor a toast may appear.
    expect(twins.alert.shown()).toEqual([]);
    expect(twins.toast.texts()).toEqual([]);
  });

  test('declining to create an account leaves the screen with the button again, without a new glide', async () => {
    await startOnLogo({ google: false });
    // `startOnLogo` has just added the account; removing it before the press makes the login meet
    // an unknown user, which leads to the question about creating one.
    server().state.users.clear();
    fireEvent.press(await screen.findByTestId('google-sign-in', {}, GLIDE_WAIT));
    await waitFor(() => expect(twins.alert.openAlerts()).toHaveLength(1));
    const logo = screen.getByTestId('logo-glide');

    act(() => twins.alert.press(i18n.t('00006')));

    expect(await screen.findByTestId('google-sign-in')).toBeOnTheScreen();
    // The very same node shows that the screen was not mounted again. A new mount would start the
    // glide from 0, which the next line rules out as well.
    expect(screen.getByTestId('logo-glide')).toBe(logo);
    expect(glideOffset()).not.toBe(0);
  });
});

describe('no dead end: when the login step leaves the state as it was, the button comes back', () => {
  // The last column is the number of logins the server has seen by then: 0 when a token or the
  // registration fails beforehand, 1 when the server itself refuses. The failures are wrapped in
  // functions so that they are arranged inside the test and not while the table is built.
  test.each([
    ['the ID token cannot be had', () => twins.firebaseAuth.failNext('getIdToken'), 0],
    [
      'the device cannot register for push',
      () => twins.messaging.failNext('registerDeviceForRemoteMessages'),
      0,
    ],
    ['the device token cannot be had', () => twins.messaging.failNext('getToken'), 0],
    ['the server refuses the login', () => server().failNext('auth/googleLogin', '서버 점검 중'), 1],
  ])('%s', async (_name, arrange, requests) => {
    // Comes before the start, because with a Google account the login follows the glide without a
    // press.
    arrange();
    const app = await startOnLogo();

    expect(await screen.findByTestId('google-sign-in', {}, GLIDE_WAIT)).toBeOnTheScreen();
    expect(app.user()).toMatchObject({ userState: 'google-signed-in' });
    expect(logins()).toHaveLength(requests);

    // The button signs in again and runs the login once more, though the state stays the same.
    act(() => twins.alert.openAlerts().forEach(() => twins.alert.press(i18n.t('00026'))));
    fireEvent.press(screen.getByTestId('google-sign-in'));
    await waitFor(() => expect(app.route()).toBe('Home'), GLIDE_WAIT);
    // The tabs, built afresh, have their replies back.
    await settleViews();
    // One more than before: 0 becomes 1, and the refused login makes it 2.
    expect(logins()).toHaveLength(requests + 1);
  });

  test('no connection to the server', async () => {
    setApiBaseUrl(await deadUrl());
    try {
      const app = await startOnLogo();
      expect(await screen.findByTestId('google-sign-in', {}, GLIDE_WAIT)).toBeOnTheScreen();
      expect(app.user()).toMatchObject({ userState: 'google-signed-in' });
    } finally {
      // The base URL is shared by all tests, so it is put back even when an expectation fails.
      setApiBaseUrl(server().url);
    }
  });

  test('the server never answers: the indicator while the login waits, then the button', async () => {
    // Short enough for the request to give up well within the 10 seconds that the waits allow.
    setRequestTimeout(1500);
    try {
      server().stallNext('auth/googleLogin', 'no-reply');
      const app = await startOnLogo();
      // The indicator is caught while the request hangs. Only the timeout ends it, after which the
      // button has to be back.
      expect(await screen.findByTestId('logo-loading', {}, GLIDE_WAIT)).toBeOnTheScreen();
      expect(googleButton()).toBeNull();

      expect(await screen.findByTestId('google-sign-in', {}, GLIDE_WAIT)).toBeOnTheScreen();
      expect(screen.queryByTestId('logo-loading')).toBeNull();
      expect(app.user()).toMatchObject({ userState: 'google-signed-in' });
    } finally {
      setRequestTimeout(buildConfig.apiTimeoutMs);
    }
  });

  test('no Firebase user: Google is signed out, the record holds only "not-google-signed-in"', async () => {
    const app = await startOnLogo();
    // `startOnLogo` has set a Firebase user; it is taken away while the logo is still gliding,
    // before the login asks for it.
    twins.firebaseAuth.setCurrentUser(null);

    expect(await screen.findByTestId('google-sign-in', {}, GLIDE_WAIT)).toBeOnTheScreen();
    expect(app.user()).toEqual({ userState: 'not-google-signed-in' });
    expect(await twins.googleSignIn.hasPreviousSignIn()).toBe(false);
    expect(logins()).toHaveLength(0);
  });

  test('no Firebase user and the Google sign-out fails: the button all the same', async () => {
    const app = await startOnLogo();
    twins.firebaseAuth.setCurrentUser(null);
    twins.googleSignIn.failNext('signOut');

    expect(await screen.findByTestId('google-sign-in', {}, GLIDE_WAIT)).toBeOnTheScreen();
    // With the sign-out failed the record keeps its state, in contrast to the test above, and yet
    // the button is offered.
    expect(app.user()).toMatchObject({ userState: 'google-signed-in' });
  });
});

describe('a restored wallet', () => {
  test('"done" is stored before the second login is sent, which opens the wallet', async () => {
    // Holds, for each write of "done", how many logins the server had received by then. `[1]`
    // therefore means a single write, after the first login and before the second.
    const flagWrites: number[] = [];
    // The real method is bound before the spy replaces it; called through the object later, the
    // mock would call itself.
    const setItem = twins.keyValueStore.setItem.bind(twins.keyValueStore);
    // The real write is awaited first, so the count is taken when the value is already stored.
    jest.spyOn(twins.keyValueStore, 'setItem').mockImplementation(async (key, value) => {
      await setItem(key, value);
      if (key === `${ADDRESS}-wallet-complete` && value === 'done') flagWrites.push(logins().length);
    });
    const app = await startOnLogo({ flag: 'restored' });

    await waitFor(() => expect(app.route()).toBe('Home'), GLIDE_WAIT);
    // The tabs, built afresh, have their replies back.
    await settleViews();
    expect(flagWrites).toEqual([1]);
    expect(logins()).toHaveLength(2);
    expect(twins.keyValueStore.snapshot()[`${ADDRESS}-wallet-complete`]).toBe('done');
  });

  test('a failed write of "done" sends no second login and shows the button', async () => {
    const setItem = twins.keyValueStore.setItem.bind(twins.keyValueStore);
    // Only "done" for this wallet fails. Other writes go through, so the start and the first login
    // run as usual.
    jest.spyOn(twins.keyValueStore, 'setItem').mockImplementation(async (key, value) => {
      if (key === `${ADDRESS}-wallet-complete` && value === 'done') throw new Error('disk full');
      await setItem(key, value);
    });
    const app = await startOnLogo({ flag: 'restored' });

    expect(await screen.findByTestId('google-sign-in', {}, GLIDE_WAIT)).toBeOnTheScreen();
    expect(logins()).toHaveLength(1);
    // The state stays at the restored wallet, since the step that would have opened it was not
    // completed.
    expect(app.user().userState).toBe('wallet-restored');
  });
});
